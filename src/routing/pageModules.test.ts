/*
 * Checks how page modules are loaded, kept and waited for: which pages a location needs, how one
 * load is shared and retried, in what order moves are shown, and how the run over every page
 * behaves. The route table keeps its real names and paths, but its loaders are mocks that resolve
 * to empty components, so a test can count, delay or fail the load of a single page. What has been
 * loaded outlives a test and is therefore reset before each one.
 */
import { ERROR_ROUTE, SHELL_ROUTE, type PageName } from './navigationState';
import { RETRY_DELAYS_MS } from './loadPageModule';
import {
  loadedPage,
  loadEveryPage,
  loadFailure,
  loadPage,
  pageLoadCount,
  pagesForLocation,
  pagesForPush,
  resetLoadedPages,
  whenPagesLoaded,
} from './pageModules';

// Screens stand in for the real modules (jest cannot run the dynamic imports of the table).
jest.mock('./routes', () => {
  // Only the `screen` of each entry is replaced; names, paths and stacks stay those of the real
  // table.
  const actual = jest.requireActual('./routes');
  const mockLoads: Record<string, jest.Mock> = {};
  const mockAheads: Record<string, jest.Mock> = {};
  const allRoutes = actual.allRoutes.map((entry: { name: string; screen: { ahead?: unknown } }) => {
    const component = Object.assign(() => null, { displayName: entry.name });
    mockLoads[entry.name] = jest.fn(() => Promise.resolve(component));
    // The mock is looked up by name at each call, so the table's loader and the record the tests
    // use reach the same mock.
    const load = (...args: unknown[]) => mockLoads[entry.name]!(...args);
    // Only a screen that really has `ahead` gets a mocked one, so the list of pages that are
    // merely fetched follows the real table.
    if (entry.screen.ahead) mockAheads[entry.name] = jest.fn(() => Promise.resolve());
    const ahead = mockAheads[entry.name];
    return { ...entry, screen: ahead ? Object.assign(load, { ahead }) : load };
  });
  return { ...actual, allRoutes, mockLoads, mockAheads };
});

// The shell and the error page come from the later routes' chunk, which jest cannot import.
jest.mock('./framePages', () => ({
  loadShellPage: async () => Object.assign(() => null, { displayName: 'Shell' }),
  loadErrorPage: async () => Object.assign(() => null, { displayName: 'Error' }),
}));

/**
 * The mocked module carries two records that the real one does not declare, hence the cast.
 */
const { mockLoads, mockAheads } = jest.requireMock('./routes') as {
  mockLoads: Record<string, jest.Mock>;
  mockAheads: Record<string, jest.Mock>;
};
// Pages whose last step is long: loaded ahead, they are only fetched.
const fetchedOnly = Object.keys(mockAheads);

/**
 * The rejection serves one call; after that the mock goes back to resolving with its component.
 */
const failNextLoad = (name: string) =>
  mockLoads[name]!.mockImplementationOnce(() => Promise.reject(new Error('chunk failed')));
const failNextSigninLoad = () => failNextLoad('SigninPage');
const failEveryTry = (name: string) => {
  // One failure more than there are pauses: with two pauses, the first request and both retries
  // fail.
  for (let i = 0; i <= RETRY_DELAYS_MS.length; i++) failNextLoad(name);
};
const failEverySigninTry = () => failEveryTry('SigninPage');

afterEach(() => jest.useRealTimers());

beforeEach(() => {
  resetLoadedPages();
  // This forgets the calls but not the answers queued with mockImplementationOnce, which stay
  // until they are used.
  for (const load of Object.values(mockLoads)) load.mockClear();
});

describe('pagesForLocation', () => {
  it.each([
    ['/', ['OnboardingPage']],
    ['/signin/forgot-password', ['SigninPage', 'ForgotPassword']],
    ['/home', ['HomePage', SHELL_ROUTE]],
    ['/profile/view', ['ProfilePage', 'ProfileView', SHELL_ROUTE]],
    ['/nowhere', [ERROR_ROUTE]],
  ])('%s needs %j', (location, pages) => {
    expect(pagesForLocation(location)).toEqual(pages);
  });

  it('a push into the shell needs the shell, one onto the root stack does not', () => {
    expect(pagesForPush('PopularPlaces')).toEqual(['PopularPlaces', SHELL_ROUTE]);
    expect(pagesForPush('Notification')).toEqual(['Notification']);
  });
});

describe('loadPage', () => {
  it('runs a page module once and then has it at hand without waiting', async () => {
    expect(loadedPage('SigninPage')).toBeUndefined();
    // Both requests are made before either settles, so the single call counted below shows that
    // they share one load.
    const [first, second] = await Promise.all([loadPage('SigninPage'), loadPage('SigninPage')]);
    expect(first).toBe(second);
    expect(loadedPage('SigninPage')).toBe(first);
    await loadPage('SigninPage');
    expect(mockLoads.SigninPage).toHaveBeenCalledTimes(1);
  });

  it('retries a failed load after a pause', async () => {
    jest.useFakeTimers();
    failNextSigninLoad();
    const page = loadPage('SigninPage');
    await jest.advanceTimersByTimeAsync(RETRY_DELAYS_MS[0]!);
    await expect(page).resolves.toBeDefined();
    expect(mockLoads.SigninPage).toHaveBeenCalledTimes(2);
  });

  it('forgets a load that failed on every try, so the next request tries again', async () => {
    jest.useFakeTimers();
    failEverySigninTry();
    const page = loadPage('SigninPage');
    // The expectation is attached before the timers run; otherwise the promise would reject with
    // nothing handling it yet.
    const failed = expect(page).rejects.toThrow('chunk failed');
    await jest.runAllTimersAsync();
    await failed;
    expect(loadFailure('SigninPage')).toBeDefined();
    expect(loadedPage('SigninPage')).toBeUndefined();
    // The three queued failures are used up, so this request succeeds, and the success also clears
    // the recorded failure.
    await expect(loadPage('SigninPage')).resolves.toBeDefined();
    expect(loadFailure('SigninPage')).toBeUndefined();
  });

  it('rejects a name that is no page', async () => {
    await expect(loadPage('Nowhere' as PageName)).rejects.toThrow('no page is named "Nowhere"');
  });
});

describe('whenPagesLoaded', () => {
  it('shows at once when every page is loaded', async () => {
    await loadPage('ProfilePage');
    await loadPage('ProfileView');
    const show = jest.fn();
    whenPagesLoaded(['ProfilePage', 'ProfileView'], show);
    // Nothing is awaited between the request and this check, so `show` must have run within the
    // call itself.
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('otherwise keeps the current page until the modules are there', async () => {
    const show = jest.fn(() => expect(loadedPage('ProfileView')).toBeDefined());
    whenPagesLoaded(['ProfilePage', 'ProfileView'], show);
    expect(show).not.toHaveBeenCalled();
    // A zero timeout fires after the pending promise callbacks, by which time loads that resolve
    // at once are finished.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('shows in the order asked, whichever page arrives first', async () => {
    let arrive: () => void = () => undefined;
    // Holds the page back until the test calls `arrive`, which is set only once the loader has
    // been called.
    mockLoads.ProfileView!.mockImplementationOnce(
      () => new Promise((resolve) => (arrive = () => resolve(() => null))),
    );
    const shown: string[] = [];
    whenPagesLoaded(['ProfileView'], () => shown.push('view'));
    whenPagesLoaded(['CalenderPage'], () => shown.push('calendar'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The calendar's page is in, but the move asked before it waits for its own.
    expect(shown).toEqual([]);
    arrive();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shown).toEqual(['view', 'calendar']);
    // With nothing waiting, a loaded page shows at once again.
    whenPagesLoaded(['CalenderPage'], () => shown.push('again'));
    expect(shown).toEqual(['view', 'calendar', 'again']);
  });

  it('still shows after a failed load, so that the page can report it', async () => {
    jest.useFakeTimers();
    failEverySigninTry();
    const show = jest.fn();
    whenPagesLoaded(['SigninPage'], show);
    await jest.runAllTimersAsync();
    // The move goes through once all three tries have failed, although the page's module is still
    // missing.
    expect(show).toHaveBeenCalledTimes(1);
    expect(loadedPage('SigninPage')).toBeUndefined();
  });
});

describe('loadEveryPage', () => {
  it('runs every page module, one per task, sign-in and home ahead of the rest', async () => {
    const order: string[] = [];
    for (const [name, load] of Object.entries(mockLoads)) {
      load.mockImplementationOnce(() => {
        order.push(name);
        return Promise.resolve(Object.assign(() => null, { displayName: name }));
      });
    }
    await loadEveryPage();
    expect(order.slice(0, 2)).toEqual(['SigninPage', 'HomePage']);
    const ran = Object.keys(mockLoads).filter((name) => !fetchedOnly.includes(name));
    // Sets compare which pages ran and leave their order open; only the first two places are fixed
    // above.
    expect(new Set(order)).toEqual(new Set(ran));
    for (const name of ran) expect(loadedPage(name as PageName)).toBeDefined();
  });

  it('only fetches a page whose last step is long, which then runs at its first visit', async () => {
    // A further page with `ahead` in the route table makes this line fail, and the checks below
    // would then have to cover it too.
    expect(fetchedOnly).toEqual(['PlaceDetailsPage']);
    // The setup before each test clears only `mockLoads`, so calls to `ahead` from an earlier run
    // would be counted here.
    mockAheads.PlaceDetailsPage!.mockClear();
    mockLoads.PlaceDetailsPage!.mockClear();
    await loadEveryPage();
    expect(mockAheads.PlaceDetailsPage).toHaveBeenCalledTimes(1);
    expect(mockLoads.PlaceDetailsPage).not.toHaveBeenCalled();
    // Fetched but not run: no component is at hand yet, although the count below already takes the
    // page as ready.
    expect(loadedPage('PlaceDetailsPage')).toBeUndefined();
    // Every page is ready ahead of a visit.
    const { loaded, total } = pageLoadCount();
    expect(loaded).toBe(total);
    await loadPage('PlaceDetailsPage');
    expect(mockLoads.PlaceDetailsPage).toHaveBeenCalledTimes(1);
  });

  // The later pages share files: asking for each in turn would fetch them again and again.
  it('ends at a page that cannot be loaded, or does not start while a load has failed', async () => {
    jest.useFakeTimers();
    // HomePage comes second in the run, so SigninPage is loaded by then and the pages after it are
    // not yet asked for.
    failEveryTry('HomePage');
    const run = loadEveryPage();
    await jest.runAllTimersAsync();
    await run;
    expect(mockLoads.HomePage).toHaveBeenCalledTimes(RETRY_DELAYS_MS.length + 1);
    const others = Object.entries(mockLoads).filter(
      ([n]) => !['SigninPage', 'HomePage'].includes(n),
    );
    for (const [, load] of others) expect(load).not.toHaveBeenCalled();
    expect(loadedPage('SigninPage')).toBeDefined();

    // The second half starts afresh and has a failure on record before the run begins.
    resetLoadedPages();
    failEveryTry('ProfileView');
    // The rejection is expected here; swallowing it lets the test go on to the run that follows.
    const first = loadPage('ProfileView').catch(() => undefined);
    await jest.runAllTimersAsync();
    await first;
    // Drops the three failed tries of ProfileView from the counts, so that the zero below speaks
    // for loadEveryPage alone.
    for (const load of Object.values(mockLoads)) load.mockClear();
    const again = loadEveryPage();
    await jest.runAllTimersAsync();
    await again;
    for (const load of Object.values(mockLoads)) expect(load).not.toHaveBeenCalled();
  });
});
