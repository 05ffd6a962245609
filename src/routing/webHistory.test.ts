/**
 * Checks the browser-history module against an in-memory tab history. Loading evaluates a fresh
 * copy of the module against a fake window, and starting it hands over the callback that is told
 * of browser moves. The tests then drive it from both sides: app navigations go in as a push mark
 * followed by a location sync, browser moves as index changes that fire popstate. Those events run
 * synchronously, so expectations can follow a move directly. The global window is shared by all
 * tests and is put back after each one.
 */
type WebHistory = typeof import('./webHistory');

interface Entry {
  state: unknown;
  url: string;
}

/** A browser tab's history: entries, the current one, and popstate on every move. */
class FakeBrowser {
  /**
   * `at` must stay a valid index into this array, because the non-null assertions rely on it.
   * Moves are not bounds-checked, so a test must not step past either end.
   */
  entries: Entry[];
  at = 0;
  private listeners: ((event: { state: unknown }) => void)[] = [];

  constructor(url: string) {
    this.entries = [{ state: null, url }];
  }

  private resolve(url: string): string {
    const next = new URL(url, this.entries[this.at]!.url);
    // The History API refuses another origin, as a browser does.
    if (next.origin !== new URL(this.entries[this.at]!.url).origin) {
      throw new Error(`SecurityError: ${url}`);
    }
    // The parsed form is what gets stored, so a backslash in the path comes back as a slash.
    return next.href;
  }

  readonly window = {
    location: {} as { pathname: string; search: string; origin: string; href: string },
    history: {
      pushState: jest.fn((state: unknown, _title: string, url: string) => {
        const href = this.resolve(url);
        // A push drops the entries ahead of the current one: with two entries and `at` 0, the
        // result is the first entry plus the new one, and `at` becomes 1. The address is resolved
        // beforehand, so a refused push changes nothing.
        this.entries = [...this.entries.slice(0, this.at + 1), { state, url: href }];
        this.at += 1;
      }),
      replaceState: jest.fn((state: unknown, _title: string, url: string) => {
        this.entries[this.at] = { state, url: this.resolve(url) };
      }),
      back: jest.fn(() => this.go(-1)),
      state: null as unknown,
    },
    addEventListener: (_type: 'popstate', listener: (event: { state: unknown }) => void) => {
      this.listeners.push(listener);
    },
  };

  /**
   * The index moves before the listeners run, so a listener that reads the window's location sees
   * the entry arrived at. A jump of several entries fires one event.
   */
  go(delta: number): void {
    this.at += delta;
    for (const listener of this.listeners) listener({ state: this.entries[this.at]!.state });
  }

  get url(): string {
    return this.entries[this.at]!.url;
  }
}

// The window's views follow the current entry.
function wire(browser: FakeBrowser) {
  // Parsed again on each read, so the location getters keep up with pushes, replacements and
  // moves.
  const url = () => new URL(browser.url);
  Object.defineProperties(browser.window.location, {
    pathname: { get: () => url().pathname },
    search: { get: () => url().search },
    origin: { get: () => url().origin },
    href: { get: () => url().href },
  });
  Object.defineProperty(browser.window.history, 'state', {
    get: () => browser.entries[browser.at]!.state,
  });
}

const ORIGIN = 'http://localhost:8081';
const realWindow = globalThis.window;

/** A fresh module on the given platform, in a tab opened at `path`. */
function load(path = '/home', os = 'web') {
  const browser = new FakeBrowser(ORIGIN + path);
  wire(browser);
  // The window and the platform mock are in place before the module is evaluated, so that its
  // first read already sees them.
  (globalThis as { window: unknown }).window = browser.window;
  let history!: WebHistory;
  // A separate module registry keeps the index and a pending push of one test from reaching the
  // next. `doMock` is not hoisted, which lets its factory use `os`.
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({ Platform: { OS: os } }));
    history = jest.requireActual<WebHistory>('./webHistory');
  });
  return { browser, history, onMove: jest.fn() };
}

/** Started at `path`, with the app's own moves recorded as pushes. */
function started(path = '/home') {
  const loaded = load(path);
  loaded.history.startWebHistory(loaded.onMove);
  return loaded;
}

/**
 * The mark has to come first: the sync uses it up and would otherwise replace the current entry.
 */
function visit(history: WebHistory, location: string) {
  history.markPush();
  history.syncBrowserLocation(location);
}

afterEach(() => {
  (globalThis as { window: unknown }).window = realWindow;
});

describe('sameOriginAddress', () => {
  it.each([
    ['/home', `${ORIGIN}/home`],
    ['home', `${ORIGIN}/home`],
    ['//evil.example/x', `${ORIGIN}//evil.example/x`],
    ['/\\evil.example', `${ORIGIN}/\\evil.example`],
  ])('%s stays on this origin', (location, address) => {
    const { history, browser } = load();
    expect(history.sameOriginAddress(location)).toBe(address);
    // The fake throws for another origin, so this proves that the address also parses to this one,
    // beyond matching as text.
    expect(() => browser.window.history.pushState(null, '', address)).not.toThrow();
  });
});

describe('off the web', () => {
  it('keeps no browser history', () => {
    const { history, browser, onMove } = load('/place-details', 'android');
    expect(history.webHistoryEnabled).toBe(false);
    // The tab was opened at /place-details, so "/" shows that the address is not read on this
    // platform.
    expect(history.initialBrowserLocation()).toBe('/');
    history.startWebHistory(onMove);
    visit(history, '/home');
    history.openDialogEntry(jest.fn())();
    expect(browser.window.history.pushState).not.toHaveBeenCalled();
    expect(browser.window.history.replaceState).not.toHaveBeenCalled();
  });
});

describe('without a window', () => {
  it('is off even on web', () => {
    const { history } = load('/home');
    expect(history.webHistoryEnabled).toBe(true);
    (globalThis as { window: unknown }).window = undefined;
    let bare!: WebHistory;
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({ Platform: { OS: 'web' } }));
      bare = jest.requireActual<WebHistory>('./webHistory');
    });
    expect(bare.webHistoryEnabled).toBe(false);
    expect(bare.initialBrowserLocation()).toBe('/');
  });
});

describe('browser entries', () => {
  it('opens at the path and query of the address', () => {
    const { history } = load('/place-details?id=3');
    expect(history.webHistoryEnabled).toBe(true);
    expect(history.initialBrowserLocation()).toBe('/place-details?id=3');
  });

  it('marks the opening entry as the first, once', () => {
    const { browser, history, onMove } = started('/signin');
    expect(browser.entries).toEqual([{ state: { tavelo: 0 }, url: `${ORIGIN}/signin` }]);
    // The fake keeps every listener it is given, so a second registration would report the single
    // step back below twice.
    history.startWebHistory(onMove);
    visit(history, '/home');
    browser.go(-1);
    expect(onMove).toHaveBeenCalledTimes(1);
  });

  // Without a mark the current entry is rewritten; with one an entry is added, unless the location
  // is the one already shown. The states are numbered by position, so the index can be read back
  // from the entry after a move.
  it.each([
    // pushed, location, entries after, index after
    [true, '/message', [`${ORIGIN}/home`, `${ORIGIN}/message`], 1],
    [true, '/home', [`${ORIGIN}/home`], 0],
    [false, '/message', [`${ORIGIN}/message`], 0],
    [false, '//evil.example', [`${ORIGIN}//evil.example`], 0],
    [true, '/\\evil.example', [`${ORIGIN}/home`, `${ORIGIN}//evil.example`], 1],
  ])('a push %s to %s leaves %j at entry %d', (pushed, location, urls, index) => {
    const { browser, history } = started('/home');
    if (pushed) history.markPush();
    history.syncBrowserLocation(location);
    expect(browser.entries.map((entry) => entry.url)).toEqual(urls);
    expect(browser.entries.map((entry) => entry.state)).toEqual(
      urls.map((_, i) => ({ tavelo: i })),
    );
    expect(history.historyIndex()).toBe(index);
  });

  it('leaves the entry alone when the location has not changed', () => {
    const { browser, history } = started('/home');
    // Starting up has already replaced the opening entry's state, so the earlier calls are cleared
    // to count those of the sync alone.
    browser.window.history.replaceState.mockClear();
    history.syncBrowserLocation('/home');
    expect(browser.window.history.replaceState).not.toHaveBeenCalled();
  });

  it('pushes for one state change only', () => {
    const { browser, history } = started('/home');
    visit(history, '/message');
    // The visit has used up its mark, so this sync rewrites entry 1 from /message to /profile.
    history.syncBrowserLocation('/profile');
    expect(browser.entries.map((entry) => entry.url)).toEqual([
      `${ORIGIN}/home`,
      `${ORIGIN}/profile`,
    ]);
  });
});

describe('browser moves', () => {
  // The entries are /home, /message and /profile at 0, 1 and 2. Each step is measured from the
  // last known index: after -2 the index is 0, so moving on to /message reports 1, not -1.
  it.each([
    // moves, location, delta
    [[-1], '/message', -1],
    [[-2], '/home', -2],
    [[-2, 1], '/message', 1],
  ])('%j ends at %s with a step of %d', (moves, location, delta) => {
    const { browser, history, onMove } = started('/home');
    visit(history, '/message');
    visit(history, '/profile');
    for (const move of moves) browser.go(move);
    expect(onMove).toHaveBeenLastCalledWith(location, delta);
    expect(history.historyIndex()).toBe(browser.at);
  });

  it('reads an entry the app did not make as one step forward', () => {
    const { browser, history, onMove } = started('/home');
    // Pushed behind the module's back with a null state, so the entry carries no index. Arriving
    // there from index 0 counts as 0 + 1 = 1.
    browser.window.history.pushState(null, '', '/search');
    browser.go(-1);
    browser.go(1);
    expect(onMove).toHaveBeenLastCalledWith('/search', 1);
    expect(history.historyIndex()).toBe(1);
  });

  it('records the location a move led to in place of its entry', () => {
    const { browser, history } = started('/home');
    visit(history, '/message');
    // This mark is still pending when the browser moves. The move cancels it: a push from entry 0
    // would cut off /message, which has to stay reachable by going forward.
    history.markPush();
    browser.go(-1);
    history.syncBrowserLocation('/home/popular-places');
    expect(browser.entries.map((entry) => entry.url)).toEqual([
      `${ORIGIN}/home/popular-places`,
      `${ORIGIN}/message`,
    ]);
  });

  it('steps back through the browser', () => {
    const { history, onMove } = started('/home');
    visit(history, '/message');
    history.browserBack();
    expect(onMove).toHaveBeenCalledWith('/home', -1);
  });
});

describe('dialog entries', () => {
  it('gives a dialog its own entry at the same address, closed by the browser back', () => {
    const { browser, history, onMove } = started('/home');
    visit(history, '/profile');
    const onBack = jest.fn();
    const close = history.openDialogEntry(onBack);
    // The dialog entry repeats the page's index 1 although it is the third entry. Leaving it
    // therefore changes no index, and the app is not told to move.
    expect(browser.entries.at(-1)).toEqual({
      state: { tavelo: 1, dialog: 1 },
      url: `${ORIGIN}/profile`,
    });
    browser.go(-1);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onMove).not.toHaveBeenCalled();
    // The browser has already left the dialog's entry, so closing now must not step back a second
    // time.
    close();
    expect(browser.at).toBe(1);
    expect(history.historyIndex()).toBe(1);
  });

  it('drops its entry when closed by other means, moving nothing', () => {
    const { browser, history, onMove } = started('/home');
    visit(history, '/profile');
    const onBack = jest.fn();
    const close = history.openDialogEntry(onBack);
    close();
    // A repeated close does nothing; another step back would leave /profile for entry 0.
    close();
    expect(browser.at).toBe(1);
    expect(onBack).not.toHaveBeenCalled();
    expect(onMove).not.toHaveBeenCalled();
    browser.go(-1);
    expect(onMove).toHaveBeenCalledWith('/home', -1);
  });

  it('closes the dialog and goes on when the browser jumps further back', () => {
    const { browser, history, onMove } = started('/home');
    visit(history, '/profile');
    const onBack = jest.fn();
    history.openDialogEntry(onBack);
    // The browser passes two entries, but the dialog's shares index 1 with /profile, so the app
    // sees 0 - 1 = -1.
    browser.go(-2);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onMove).toHaveBeenCalledWith('/home', -1);
  });

  it('moves nothing when the browser comes forward onto a closed dialog entry', () => {
    const { browser, history, onMove } = started('/home');
    history.openDialogEntry(jest.fn());
    browser.go(-1);
    browser.go(1);
    expect(onMove).not.toHaveBeenCalled();
    expect(history.historyIndex()).toBe(0);
  });

  it('moves the app when the browser steps back onto a dialog entry a navigation left behind', () => {
    const { browser, history, onMove } = started('/home');
    const close = history.openDialogEntry(jest.fn());
    // The entries are now /home, its dialog entry and /message, with indexes 0, 0 and 1. Closing
    // must not go back, since that would take the user off /message.
    visit(history, '/message');
    close();
    expect(browser.window.history.back).not.toHaveBeenCalled();
    browser.go(-1);
    expect(onMove).toHaveBeenCalledWith('/home', -1);
  });

  it('leaves a later dialog open when an earlier one closes late', () => {
    const { browser, history, onMove } = started('/home');
    const closeFirst = history.openDialogEntry(jest.fn());
    const onBack = jest.fn();
    history.openDialogEntry(onBack);
    const at = browser.at;
    // The second dialog's entry is on top, so stepping back here would close that dialog instead
    // of the first.
    closeFirst();
    expect(browser.at).toBe(at);
    browser.go(-1);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onMove).not.toHaveBeenCalled();
  });
});
