/*
 * Checks which pages a location or push needs, and how their modules are loaded, shared, retried
 * and forgotten. The route table is mocked so that each screen loader is a jest mock, which a test
 * can make fail or record its turn. The loading code keeps its results in module-level maps, so
 * they are emptied before each test; otherwise a page loaded by one test would count as loaded in
 * the next.
 */
import { ERROR_ROUTE, SHELL_ROUTE, type PageName } from './navigationState';
import {
  loadedPage,
  loadEveryPage,
  loadPage,
  pagesForLocation,
  pagesForPush,
  resetLoadedPages,
  whenPagesLoaded,
} from './pageModules';

// Screens stand in for the real modules (jest cannot run the dynamic imports of the table).
jest.mock('./routes', () => {
  // Only the loaders are swapped: names, paths and stacks come from the real table, so the
  // location and push expectations below still test the real routes.
  const actual = jest.requireActual('./routes');
  const mockLoads: Record<string, jest.Mock> = {};
  const allRoutes = actual.allRoutes.map((entry: { name: string }) => {
    const component = Object.assign(() => null, { displayName: entry.name });
    mockLoads[entry.name] = jest.fn(() => Promise.resolve(component));
    return { ...entry, screen: (...args: unknown[]) => mockLoads[entry.name]!(...args) };
  });
  return { ...actual, allRoutes, mockLoads };
});

/**
 * The same mocked module instance that pageModules imports, so an implementation queued here is
 * the one its loader runs.
 */
const { mockLoads } = jest.requireMock('./routes') as { mockLoads: Record<string, jest.Mock> };

/**
 * Fails exactly one call. A page load makes up to two attempts, so one call leaves the retry to
 * succeed and two calls make the whole load fail.
 */
const failNextSigninLoad = () =>
  mockLoads.SigninPage!.mockImplementationOnce(() => Promise.reject(new Error('chunk failed')));

beforeEach(() => {
  resetLoadedPages();
  // mockClear drops the recorded calls but keeps the default implementation and anything still
  // queued with mockImplementationOnce.
  for (const load of Object.values(mockLoads)) load.mockClear();
});

describe('pagesForLocation', () => {
  // The shell comes last and only once, however many pages of the chain live in it:
  // '/profile/view' has two shell pages and one shell entry.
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
    // Both calls are made before the load settles, so the second must join the pending promise
    // rather than find a finished component.
    const [first, second] = await Promise.all([loadPage('SigninPage'), loadPage('SigninPage')]);
    expect(first).toBe(second);
    expect(loadedPage('SigninPage')).toBe(first);
    await loadPage('SigninPage');
    expect(mockLoads.SigninPage).toHaveBeenCalledTimes(1);
  });

  it('retries a failed load once at once', async () => {
    failNextSigninLoad();
    await expect(loadPage('SigninPage')).resolves.toBeDefined();
    expect(mockLoads.SigninPage).toHaveBeenCalledTimes(2);
  });

  it('forgets a load that failed twice, so the next request tries again', async () => {
    failNextSigninLoad();
    failNextSigninLoad();
    await expect(loadPage('SigninPage')).rejects.toThrow('chunk failed');
    expect(loadedPage('SigninPage')).toBeUndefined();
    // Both queued failures are used up, so this call reaches the default loader, but only if the
    // rejected promise was dropped; a kept one would reject again.
    await expect(loadPage('SigninPage')).resolves.toBeDefined();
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
    // Nothing is awaited before the check, so show has to run synchronously; a promise callback
    // would come too late.
    whenPagesLoaded(['ProfilePage', 'ProfileView'], show);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('otherwise keeps the current page until the modules are there', async () => {
    const show = jest.fn(() => expect(loadedPage('ProfileView')).toBeDefined());
    whenPagesLoaded(['ProfilePage', 'ProfileView'], show);
    expect(show).not.toHaveBeenCalled();
    // A timer task runs after the pending promise callbacks, so the loads have settled by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('still shows after a failed load, so that the page can report it', async () => {
    failNextSigninLoad();
    const show = jest.fn();
    whenPagesLoaded(['SigninPage'], show);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(show).toHaveBeenCalledTimes(1);
  });
});

describe('loadEveryPage', () => {
  it('runs every page module, one per task, sign-in and home ahead of the rest', async () => {
    const order: string[] = [];
    // A page whose load fails twice does not stop the rest.
    failNextSigninLoad();
    failNextSigninLoad();
    for (const [name, load] of Object.entries(mockLoads)) {
      // For SigninPage this queues behind the two failures, and its load gives up after those, so
      // the page never enters the order.
      load.mockImplementationOnce(() => {
        order.push(name);
        return Promise.resolve(Object.assign(() => null, { displayName: name }));
      });
    }
    await loadEveryPage();
    // Sign-in and the shell are asked for earlier but leave no trace here: sign-in fails twice and
    // the shell has no mock in the table. Home is therefore the first recorded.
    expect(order[0]).toBe('HomePage');
    expect(new Set(order)).toEqual(
      new Set(Object.keys(mockLoads).filter((n) => n !== 'SigninPage')),
    );
    for (const name of Object.keys(mockLoads).filter((n) => n !== 'SigninPage')) {
      expect(loadedPage(name as PageName)).toBeDefined();
    }
    expect(mockLoads.SigninPage).toHaveBeenCalledTimes(2);
  });

  it('runs a page’s warm-up once, after every page module has run', async () => {
    const steps: string[] = [];
    const warmUp = jest.fn(() => steps.push('warm-up'));
    mockLoads.CalenderPage!.mockImplementationOnce(() => {
      steps.push('calendar');
      return Promise.resolve(Object.assign(() => null, { warmUp }));
    });
    mockLoads.SearchPage!.mockImplementationOnce(() => {
      steps.push('search');
      return Promise.resolve(() => null);
    });
    await loadEveryPage();
    expect(warmUp).toHaveBeenCalledTimes(1);
    // The calendar module hands over its warm-up before search has loaded, yet the warm-up comes
    // last because it is held until the loading loop ends.
    expect(steps).toEqual(['calendar', 'search', 'warm-up']);
  });
});
