/*
 * Checks the translation between a location and the nested navigation state, in both directions,
 * and what popping leaves behind. States are built from a location or path, reduced to page names
 * for comparison, and then read back with locationOfState, so the two directions check each other.
 * The popping cases also use hand-written states, for page stacks that stateForLocation does not
 * build from one location.
 */
import {
  ERROR_ROUTE,
  locationOfState,
  poppedState,
  SHELL_ROUTE,
  shellOf,
  stateForLocation,
  stateForPath,
} from './navigationState';
type AnyState = Parameters<typeof poppedState>[0];

describe('stateForLocation', () => {
  it.each([
    ['/signin/forgot-password', [['SigninPage'], ['ForgotPassword']]],
    ['/home', [[SHELL_ROUTE, ['HomePage']]]],
    ['/profile/view', [[SHELL_ROUTE, ['ProfilePage', 'ProfileView']]]],
    ['/place-details', [['PlaceDetailsPage']]],
  ])('%s builds the page stacks of its chain', (location, expected) => {
    const state = stateForLocation(location);
    // A route with a stack of its own becomes [name, inner names], a plain one [name]; keys and
    // parameters drop out of the comparison.
    const routes = state.routes.map((route) =>
      'state' in route ? [route.name, route.state.routes.map((r) => r.name)] : [route.name],
    );
    expect(routes).toEqual(expected);
    expect(state.index).toBe(expected.length - 1);
    expect(locationOfState(state)).toBe(location);
  });

  it('keeps an existing shell by its key', () => {
    const state = stateForLocation('/calender', 'shell-1');
    // The tab is the first page of the shell's own stack, and the depth is that stack's length.
    expect(shellOf(state)).toEqual({ key: 'shell-1', tab: 'CalenderPage', depth: 1 });
  });

  it('sends an unknown location to the error page, which names it', () => {
    const state = stateForLocation('/nowhere');
    expect(state.routes[0]).toMatchObject({
      name: ERROR_ROUTE,
      params: { location: '/nowhere', description: 'no routes for location: /nowhere' },
    });
    // The error page has no path of its own, so the location is read back from its parameters.
    expect(locationOfState(state)).toBe('/nowhere');
  });
});

describe('stateForPath', () => {
  it.each([
    ['/', '/onboarding'],
    ['', '/onboarding'],
    ['home', '/home'],
    ['/HOME', '/home'],
  ])('%j opens at %s', (path, location) => {
    expect(locationOfState(stateForPath(path))).toBe(location);
  });

  // Only a chain of one page gets another put below it: /notification becomes the shell with
  // HomePage, then Notification, whereas /profile/edit already brings ProfilePage along.
  it.each([
    ['/notification', [[SHELL_ROUTE, ['HomePage']], ['Notification']]],
    ['/place-details', [[SHELL_ROUTE, ['HomePage']], ['PlaceDetailsPage']]],
    ['/conversation', [[SHELL_ROUTE, ['MessagePage']], ['ConversationPage']]],
    ['/bookmarked', [[SHELL_ROUTE, ['ProfilePage']], ['Bookmarked']]],
    ['/previous_trips', [[SHELL_ROUTE, ['ProfilePage']], ['PreviousTrips']]],
    ['/account_deletion', [[SHELL_ROUTE, ['ProfilePage']], ['AccountDeletion']]],
    ['/signin', [['SigninPage']]],
    ['/profile/edit', [[SHELL_ROUTE, ['ProfilePage', 'ProfileEdit']]]],
  ])('%s opened by address has the page it is pushed from below it', (path, expected) => {
    const state = stateForPath(path);
    const routes = state.routes.map((route) =>
      'state' in route ? [route.name, route.state.routes.map((r) => r.name)] : [route.name],
    );
    expect(routes).toEqual(expected);
    expect(locationOfState(state)).toBe(path);
  });
});

describe('poppedState', () => {
  // The first case pops inside the shell and the second pops the root stack. /home has one page at
  // both levels, so its state comes back unchanged.
  it.each([
    ['/profile/view', '/profile'],
    ['/signin/forgot-password', '/signin'],
    ['/home', '/home'],
  ])('pops the innermost stack with more than one page: %s → %s', (location, after) => {
    const popped = poppedState(stateForLocation(location));
    expect(locationOfState(popped)).toBe(after);
  });

  it('pops the root stack when the shell holds a single page', () => {
    // The focused page has no inner stack, so the root drops its last route and the index becomes
    // 2 - 2 = 0, the shell.
    const state: AnyState = {
      index: 1,
      routes: [
        { name: SHELL_ROUTE, state: { index: 0, routes: [{ name: 'HomePage' }] } },
        { name: 'PlaceDetailsPage' },
      ],
    };
    expect(locationOfState(poppedState(state))).toBe('/home');
  });

  it('pops the root stack when the focused shell holds a single page', () => {
    // An inner stack is not emptied: with one page in it, the whole shell leaves the root stack.
    const state: AnyState = {
      index: 1,
      routes: [
        { name: 'SigninPage' },
        { name: SHELL_ROUTE, state: { index: 0, routes: [{ name: 'HomePage' }] } },
      ],
    };
    expect(locationOfState(poppedState(state))).toBe('/signin');
  });
});
