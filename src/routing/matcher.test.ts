/*
 * Checks the route table and the matcher that walks it. The first group pins the table's names,
 * order, paths and stacks, so adding or moving a route means editing these lists. The second
 * compares chains of names, outermost page first, for locations that match, and the described
 * failure for those that don't. The last covers the rewriting of an empty or root start location,
 * which the matcher itself rejects.
 */
import { matchLocation, resolveStartLocation } from './matcher';
import { allRoutes, rootRoutes, routeByName, shellRoutes, type RouteName } from './routes';

/**
 * Answering null for no match keeps a failure apart from every chain, which holds at least one
 * name.
 */
const chainOf = (location: string) => {
  const result = matchLocation(location);
  return result.matched ? result.chain.map((entry) => entry.name) : null;
};

describe('route table', () => {
  it('names every route once, depth-first, with its full path', () => {
    expect(allRoutes.map((entry) => [entry.name, entry.fullPath])).toEqual([
      ['OnboardingPage', '/onboarding'],
      ['SigninPage', '/signin'],
      ['ForgotPassword', '/signin/forgot-password'],
      ['SignupPage', '/signup'],
      ['VerifyOtpPage', '/signup/verify-otp'],
      ['HomePage', '/home'],
      ['PopularPlaces', '/home/popular-places'],
      ['PopularPackages', '/home/popular-packages'],
      ['CalenderPage', '/calender'],
      ['SearchPage', '/search'],
      ['MessagePage', '/message'],
      ['ProfilePage', '/profile'],
      ['ProfileEdit', '/profile/edit'],
      ['ProfileView', '/profile/view'],
      ['PlaceDetailsPage', '/place-details'],
      ['ConversationPage', '/conversation'],
      ['Notification', '/notification'],
      ['Bookmarked', '/bookmarked'],
      ['PreviousTrips', '/previous_trips'],
      ['AccountDeletion', '/account_deletion'],
    ]);
  });

  it('puts tab pages and their children on the shell stack, the rest on the root stack', () => {
    const shell: string[] = shellRoutes.map((r) => r.name);
    expect(shell).toEqual([
      'HomePage',
      'PopularPlaces',
      'PopularPackages',
      'CalenderPage',
      'SearchPage',
      'MessagePage',
      'ProfilePage',
      'ProfileEdit',
      'ProfileView',
    ]);
    // Filtering keeps the depth-first order, so this checks the order as well as that no route is
    // on both stacks or on neither.
    expect(rootRoutes.map((r) => r.name)).toEqual(
      allRoutes.map((r) => r.name).filter((name) => !shell.includes(name)),
    );
    expect(rootRoutes.map((r) => r.name)).toContain('PlaceDetailsPage');
    const tabs = allRoutes.filter((r) => r.kind === 'tab').map((r) => r.name);
    expect(tabs).toEqual(['HomePage', 'CalenderPage', 'SearchPage', 'MessagePage', 'ProfilePage']);
  });

  it('treats names case-sensitively and fails at once on an unknown name', () => {
    expect(routeByName('HomePage').fullPath).toBe('/home');
    expect(() => routeByName('homepage' as RouteName)).toThrow('no route is named "homepage"');
  });
});

describe('matchLocation', () => {
  // Table order matters to the matcher, so each full path is tried to prove that no earlier route
  // takes it.
  it.each(allRoutes.map((route) => [route.fullPath, route.name]))('%s ends in %s', (path, name) => {
    expect(chainOf(path)?.at(-1)).toBe(name);
  });

  it.each([
    ['/HOME', ['HomePage']],
    ['/Profile/VIEW', ['ProfilePage', 'ProfileView']],
    ['/signin/forgot-password', ['SigninPage', 'ForgotPassword']],
    ['/home/', ['HomePage']],
    ['/home?ref=mail', ['HomePage']],
    ['/home#top', ['HomePage']],
    ['/signup/verify-otp', ['SignupPage', 'VerifyOtpPage']],
  ])('%s matches %j', (location, chain) => {
    expect(chainOf(location)).toEqual(chain);
  });

  // Segments are compared whole and undecoded, so /homes and /%68ome fail; //home starts with an
  // empty segment, /home/nothing leaves one over, and / has none to match.
  it.each([
    '/nowhere',
    '/',
    '',
    '/homes',
    '/home/nothing',
    '/forgot-password',
    '//home',
    'home',
    '/%68ome',
    '/<script>alert(1)</script>',
  ])('%j matches nothing and names the location', (location) => {
    const result = matchLocation(location);
    expect(result.matched).toBe(false);
    // The condition narrows the union for TypeScript; the line above already fails the test if the
    // location matched.
    if (!result.matched) expect(result.description).toBe(`no routes for location: ${location}`);
  });
});

describe('resolveStartLocation', () => {
  it.each([
    ['/', '/onboarding'],
    ['', '/onboarding'],
    ['?utm=1', '/?utm=1'],
    ['/home', '/home'],
    ['/nowhere', '/nowhere'],
  ])('%j gives %j', (location, expected) => {
    // Only a bare root becomes onboarding: ?utm=1 gains its slash but keeps the query, so it stays
    // /?utm=1.
    expect(resolveStartLocation(location)).toBe(expected);
  });
});
