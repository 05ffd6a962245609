/*
 * Drives the navigation operations against a real navigation container holding two nested stacks
 * of empty pages. Each test mounts those stacks at a location, runs an operation inside act, then
 * reads the result back from the shared navigationRef as page names, route keys or the current
 * location. The browser history is mocked, so the tests count the calls to it instead of moving
 * real entries. Page loading is mocked to finish at once, except where a test captures the
 * callback and runs it later.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { ERROR_ROUTE, SHELL_ROUTE, stateForLocation } from './navigationState';
import { whenPagesLoaded } from './pageModules';
import {
  currentLocation,
  followBrowser,
  goBack,
  navigateTo,
  navigateToNamed,
  navigationRef,
  openNamed,
} from './router';
import { rootRoutes, shellRoutes, type RouteLocation, type RouteName } from './routes';
import * as webHistory from './webHistory';

/**
 * The state behind the mocked browser history. The mock reads it on each access, so a test can
 * change it after the modules are imported.
 */
const web = { enabled: false, index: 0 };

jest.mock('./webHistory', () => ({
  markPush: jest.fn(),
  rewindHistory: jest.fn(),
  browserBack: jest.fn(),
  historyIndex: jest.fn(() => web.index),
  // A getter, because a plain property would keep the value from when the factory ran and ignore
  // what a test sets later.
  get webHistoryEnabled() {
    return web.enabled;
  },
}));

// Page modules count as loaded unless a test holds them back.
jest.mock('./pageModules', () => ({
  ...jest.requireActual('./pageModules'),
  whenPagesLoaded: jest.fn((_names: readonly string[], show: () => void) => show()),
}));

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();
const Page = () => null;

function Shell() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      {shellRoutes.map((entry) => (
        <Inner.Screen key={entry.name} name={entry.name} component={Page} />
      ))}
    </Inner.Navigator>
  );
}

/** The app's two stacks with empty pages, opened at a location. */
function mount(location: string) {
  // Every mount hands its container the same navigationRef, so a second mount within one test
  // makes the helpers read the newer tree.
  return render(
    <NavigationContainer ref={navigationRef} initialState={stateForLocation(location)}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        {rootRoutes.map((entry) => (
          <Root.Screen key={entry.name} name={entry.name} component={Page} />
        ))}
        <Root.Screen name={SHELL_ROUTE} component={Shell} />
        <Root.Screen name={ERROR_ROUTE} component={Page} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Just the parts of the navigation state read here; a route has a nested state only when it holds
 * a stack of its own.
 */
type Node = { name: string; key: string; state?: { routes: Node[] } };
const rootRoutesNow = () => (navigationRef.getRootState() as unknown as { routes: Node[] }).routes;
/** The stacks as names, a shell written as [Shell, [its pages]]. */
function stacks(): (string | string[])[] {
  const root = { routes: rootRoutesNow() };
  return root.routes.map((route) =>
    route.state ? [route.name, ...route.state.routes.map((r) => r.name)] : route.name,
  );
}
/**
 * React Navigation gives a route a new key when it is created anew, so an unchanged key shows that
 * the shell was kept and not rebuilt.
 */
const shellKey = () => rootRoutesNow().find((r) => r.name === SHELL_ROUTE)?.key;

const markPush = jest.mocked(webHistory.markPush);

// clearAllMocks drops the recorded calls but keeps the default implementations, so pages still
// count as loaded. The history state is a plain object and has to be reset by hand.
beforeEach(() => {
  jest.clearAllMocks();
  web.enabled = false;
  web.index = 0;
});

describe('currentLocation', () => {
  it('is "/" until the container is up', () => {
    expect(currentLocation()).toBe('/');
  });

  it('names the focused page, or the location an error page stands for', () => {
    mount('/profile/view');
    expect(currentLocation()).toBe('/profile/view');
    mount('/nowhere');
    expect(currentLocation()).toBe('/nowhere');
  });
});

describe('navigateTo', () => {
  // In these rows an entry is pushed only when the move starts and ends inside the shell, as from
  // /home to /message. Entering or leaving the shell, or landing on the error page, rewinds
  // instead.
  it.each([
    // from, to, shown, browser entry pushed (else the earlier entries are rewound)
    ['/home', '/message', '/message', true],
    ['/home', '/profile/edit', '/profile/edit', true],
    ['/signin', '/home', '/home', false],
    ['/home', '/signin', '/signin', false],
    ['/home', '/nowhere', '/nowhere', false],
    ['/signin', '/', '/onboarding', false],
    ['/home', '/place-details', '/place-details', false],
  ])('from %s to %s shows %s (entry pushed: %s)', (from, to, shown, pushed) => {
    mount(from);
    // '/nowhere' stands for what no caller can write but the browser may send.
    act(() => navigateTo(to as RouteLocation));
    expect(currentLocation()).toBe(shown);
    expect(markPush).toHaveBeenCalledTimes(pushed ? 1 : 0);
    // Together with the line above, this requires exactly one of the two history calls for each
    // move.
    expect(webHistory.rewindHistory).toHaveBeenCalledTimes(pushed ? 0 : 1);
  });

  it('puts nothing below a pushed page it is sent to ("View All")', () => {
    mount('/home');
    act(() => navigateTo('/place-details'));
    expect(stacks()).toEqual(['PlaceDetailsPage']);
  });

  it('replaces the stacks and keeps the shell alive across tab switches', () => {
    mount('/home/popular-places');
    const shell = shellKey();
    act(() => navigateTo('/profile/view'));
    expect(stacks()).toEqual([[SHELL_ROUTE, 'ProfilePage', 'ProfileView']]);
    expect(shellKey()).toBe(shell);
  });

  it('keeps the current page until the pages of the location are loaded', () => {
    mount('/home');
    let show: (() => void) | undefined;
    // Applies to the next call only, and keeps the callback so that the test decides when the
    // pages have arrived.
    jest.mocked(whenPagesLoaded).mockImplementationOnce((_names, action) => {
      show = action;
    });
    act(() => navigateTo('/signin/forgot-password'));
    expect(whenPagesLoaded).toHaveBeenCalledWith(['SigninPage', 'ForgotPassword'], show);
    expect(currentLocation()).toBe('/home');
    act(() => show!());
    expect(currentLocation()).toBe('/signin/forgot-password');
  });

  it('waits for the container to come up', async () => {
    jest.useFakeTimers();
    try {
      // Called with nothing mounted, and after the fake timers are in place, so the waiting runs
      // on the clock that the test advances. The request must outlast 50 ms without a container,
      // then take effect within 20 ms of the mount.
      navigateTo('/calender');
      jest.advanceTimersByTime(50);
      mount('/signin');
      expect(currentLocation()).toBe('/signin');
      act(() => jest.advanceTimersByTime(20));
      expect(currentLocation()).toBe('/calender');
    } finally {
      // Restored even when an expectation fails, since later tests would otherwise run on a clock
      // that nobody advances.
      jest.useRealTimers();
    }
  });
});

describe('navigateToNamed', () => {
  it('navigates to the full path of the named route', () => {
    mount('/home');
    act(() => navigateToNamed('ProfileView'));
    expect(currentLocation()).toBe('/profile/view');
  });

  it('refuses a name that no route has', () => {
    expect(() => navigateToNamed('Nobody' as RouteName)).toThrow('no route is named "Nobody"');
  });
});

describe('followBrowser', () => {
  // A pop needs both a step of -1 and a target directly below the current page. From
  // /signin/forgot-password to /signin, -1 pops while -2 rebuilds the stacks, and so does -1 to
  // /home, which is not the page below.
  it.each([
    // start, location, delta, stacks after, popped (the page below kept its key)
    ['/signin/forgot-password', '/signin', -1, ['SigninPage'], true],
    ['/profile/view', '/profile', -1, [[SHELL_ROUTE, 'ProfilePage']], true],
    ['/signin/forgot-password', '/signin', -2, ['SigninPage'], false],
    ['/signin/forgot-password', '/home', -1, [[SHELL_ROUTE, 'HomePage']], false],
    ['/signin', '/signin/forgot-password', 1, ['SigninPage', 'ForgotPassword'], false],
    ['/calender', '/home', -1, [[SHELL_ROUTE, 'HomePage']], false],
    // A pushed top-level page reached by a history move gets the page it is pushed from.
    ['/profile', '/bookmarked', 1, [[SHELL_ROUTE, 'ProfilePage'], 'Bookmarked'], false],
    ['/home', '/conversation', -1, [[SHELL_ROUTE, 'MessagePage'], 'ConversationPage'], false],
  ])('at %s, %s by %d gives %j (popped: %s)', (start, location, delta, after, popped) => {
    mount(start);
    const bottom = rootRoutesNow()[0]!.key;
    // The spy still calls the real goBack, so the pop happens and is counted as well.
    const back = jest.spyOn(navigationRef, 'goBack');
    act(() => followBrowser(location, delta));
    expect(stacks()).toEqual(after);
    expect(back).toHaveBeenCalledTimes(popped ? 1 : 0);
    if (popped) expect(rootRoutesNow()[0]!.key).toBe(bottom);
    back.mockRestore();
  });

  it('sends "/" to onboarding', () => {
    mount('/home');
    act(() => followBrowser('/', -1));
    expect(currentLocation()).toBe('/onboarding');
  });
});

describe('openNamed', () => {
  /** Opens the page and tells whether its promise has settled. */
  function open(name: RouteName) {
    // A promise cannot be asked whether it has settled, so a flag is set when it does.
    const opened = { settled: false, done: Promise.resolve() };
    // The braces keep the callback from returning the promise: act would otherwise wait for a page
    // that is still open.
    act(() => {
      opened.done = openNamed(name).then(() => {
        opened.settled = true;
      });
    });
    return opened;
  }

  it('pushes a root page and settles when that page is popped', async () => {
    mount('/signin');
    const opened = open('ForgotPassword');
    expect(stacks()).toEqual(['SigninPage', 'ForgotPassword']);
    expect(markPush).toHaveBeenCalledTimes(1);
    // Lets pending promise callbacks run first, so a promise that settled too early would be
    // noticed by the next expectation.
    await act(async () => {
      await Promise.resolve();
    });
    expect(opened.settled).toBe(false);
    act(() => navigationRef.goBack());
    await act(() => opened.done);
    expect(opened.settled).toBe(true);
  });

  it('pushes a shell page inside the shell and stays open while other pages come and go', async () => {
    mount('/home');
    const opened = open('PopularPlaces');
    expect(stacks()).toEqual([[SHELL_ROUTE, 'HomePage', 'PopularPlaces']]);
    // A second page opened on top: closing it must settle its own promise and leave the first one
    // pending.
    const other = open('Notification');
    act(() => navigationRef.goBack());
    await act(() => other.done);
    expect(other.settled).toBe(true);
    expect(opened.settled).toBe(false);
    act(() => goBack());
    await act(() => opened.done);
    expect(stacks()).toEqual([[SHELL_ROUTE, 'HomePage']]);
  });

  it.each([
    ['ProfileView', [[SHELL_ROUTE, 'ProfilePage', 'ProfileView']]],
    ['HomePage', [[SHELL_ROUTE, 'HomePage']]],
  ])('without a shell, %s is opened with its tab inside a new shell', async (name, after) => {
    mount('/signin');
    // Awaited directly, as this promise settles without the page being closed, unlike that of a
    // page pushed onto existing stacks.
    await act(() => openNamed(name as RouteName));
    expect(stacks()).toEqual(after);
    expect(markPush).toHaveBeenCalledTimes(1);
  });

  it('waits for the pages it needs', async () => {
    mount('/home');
    let show: (() => void) | undefined;
    jest.mocked(whenPagesLoaded).mockImplementationOnce((_names, action) => {
      show = action;
    });
    act(() => {
      void openNamed('ProfileEdit');
    });
    // The shell is asked for along with the page even though it is already on screen.
    expect(whenPagesLoaded).toHaveBeenCalledWith(['ProfileEdit', SHELL_ROUTE], show);
    expect(stacks()).toEqual([[SHELL_ROUTE, 'HomePage']]);
    act(() => show!());
    expect(stacks()).toEqual([[SHELL_ROUTE, 'HomePage', 'ProfileEdit']]);
  });
});

describe('goBack', () => {
  it('pops the innermost stack that has more than one page', () => {
    // The root stack holds only the shell here, so the page to pop is in the inner stack.
    mount('/profile/view');
    act(() => goBack());
    expect(stacks()).toEqual([[SHELL_ROUTE, 'ProfilePage']]);
  });

  it('does nothing on a single page', () => {
    mount('/signin');
    const back = jest.spyOn(navigationRef, 'goBack');
    act(() => goBack());
    expect(back).not.toHaveBeenCalled();
    expect(stacks()).toEqual(['SigninPage']);
    back.mockRestore();
  });

  // The browser takes the step only on the web and with an earlier entry to return to: index 1
  // qualifies, index 0 does not, and index 3 counts for nothing off the web.
  it.each([
    // web, history index, browser steps back
    [true, 1, true],
    [true, 0, false],
    [false, 3, false],
  ])('on web %s at entry %d leaves it to the browser: %s', (enabled, index, browser) => {
    web.enabled = enabled;
    web.index = index;
    mount('/signin/forgot-password');
    act(() => goBack());
    expect(webHistory.browserBack).toHaveBeenCalledTimes(browser ? 1 : 0);
    // browserBack is an empty mock, so the stacks stay as they were when the step is left to the
    // browser.
    expect(stacks()).toEqual(browser ? ['SigninPage', 'ForgotPassword'] : ['SigninPage']);
  });
});
