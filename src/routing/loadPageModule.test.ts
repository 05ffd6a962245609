/*
 * Checks the retry loop around a page's import and the stored flag that limits reloads to one per
 * session. The loader, the pause, the storage and the reload function go in as arguments, so a
 * case can script a failure and read back what was asked for. Where the defaults themselves are
 * under test, fake timers and a `sessionStorage` put on the global object take their place.
 */
import { Platform } from 'react-native';

import {
  loadPageModule,
  mayReload,
  PageLoadError,
  reloadOncePerSession,
  RETRY_DELAYS_MS,
} from './loadPageModule';

const chunkError = new Error(
  'Loading module /_expo/static/js/web/SigninScreen-0123abcd.js failed.',
);

/** A loader that fails the given number of times, then answers. */
function flaky(failures: number) {
  let calls = 0;
  const load = jest.fn(async () => {
    // The count is compared before it goes up: flaky(2) throws on calls 0 and 1 and answers on the
    // third, while flaky(Infinity) never answers.
    if (calls++ < failures) throw chunkError;
    return 'Screen';
  });
  return load;
}

class MemoryStorage {
  readonly items = new Map<string, string>();
  removeItem(key: string) {
    this.items.delete(key);
  }
  getItem(key: string) {
    // A missing key must read as null: mayReload compares with `=== null`, so undefined would
    // count as already reloaded.
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
}

describe('loadPageModule', () => {
  const waits: number[] = [];
  // Notes the pause and resolves at once, so the retries run without real time passing.
  const wait = async (ms: number) => void waits.push(ms);
  beforeEach(() => (waits.length = 0));

  it.each([
    ['loads at once', 0],
    ['retries a failed load after a pause', 1],
    ['retries again after a longer pause', 2],
  ])('%s', async (_case, failures) => {
    const load = flaky(failures);
    await expect(loadPageModule(load, 'Signin', wait)).resolves.toBe('Screen');
    expect(load).toHaveBeenCalledTimes(failures + 1);
    // No failure leaves no pause, one leaves [500] and two leave [500, 1500].
    expect(waits).toEqual(RETRY_DELAYS_MS.slice(0, failures));
  });

  it('fails with a PageLoadError naming the page once every retry has failed', async () => {
    const load = flaky(Infinity);
    const result = loadPageModule(load, 'Signin', wait);
    await expect(result).rejects.toBeInstanceOf(PageLoadError);
    await expect(result).rejects.toMatchObject({ page: 'Signin' });
    await expect(result).rejects.toThrow('the Signin page could not be loaded');
    // A handful of requests, spaced out, whatever the failure.
    expect(load).toHaveBeenCalledTimes(3);
    expect(waits).toEqual([500, 1_500]);
  });

  it('waits on real timers by default', async () => {
    jest.useFakeTimers();
    const load = flaky(1);
    const result = loadPageModule(load, 'Signin');
    // One millisecond short of the 500 ms pause there is still a single request; the next
    // millisecond lets the retry go.
    await jest.advanceTimersByTimeAsync(RETRY_DELAYS_MS[0]! - 1);
    expect(load).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe('Screen');
    jest.useRealTimers();
  });
});

describe('reloadOncePerSession', () => {
  it('reloads once, then never again in the session, whichever page asks', () => {
    const storage = new MemoryStorage() as unknown as Storage;
    const reload = jest.fn();
    expect(mayReload(storage)).toBe(true);
    expect(reloadOncePerSession(storage, reload)).toBe(true);
    expect(mayReload(storage)).toBe(false);
    expect(reloadOncePerSession(storage, reload)).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['there is no session storage', null],
    [
      'the session storage refuses writes',
      {
        // Reading finds no flag, so the refusal comes from the write. The flag has to be stored
        // before the reload, otherwise the next page load would not know of it.
        getItem: () => null,
        setItem: () => {
          throw new Error('QuotaExceededError');
        },
      },
    ],
  ])('never reloads when %s', (_case, storage) => {
    const reload = jest.fn();
    expect(reloadOncePerSession(storage as unknown as Storage | null, reload)).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('the reload flag in the session storage', () => {
  const storage = new MemoryStorage();
  const global = globalThis as { sessionStorage?: unknown };
  beforeEach(() => {
    storage.items.clear();
    // The default storage is looked up at each call, so setting it here is early enough although
    // the module is already imported.
    global.sessionStorage = storage;
  });
  afterEach(() => {
    delete global.sessionStorage;
    jest.restoreAllMocks();
  });

  it('on the web: one entry for the session, kept when pages load later', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // Passing undefined selects the default storage; null would mean that there is none.
    expect(reloadOncePerSession(undefined, jest.fn())).toBe(true);
    expect([...storage.items]).toEqual([['tavelo:reloaded-for-update', '1']]);
    // A page that loads well must leave the flag alone, or a later failure could reload again.
    await loadPageModule(async () => 'Screen', 'HomePage');
    expect(mayReload()).toBe(false);
  });

  it('on a phone: never used, even where a session storage exists', () => {
    const reload = jest.fn();
    expect(reloadOncePerSession(undefined, reload)).toBe(false);
    expect(reload).not.toHaveBeenCalled();
    expect(storage.items.size).toBe(0);
  });

  it.each([
    ['no storage', null],
    [
      'a storage that cannot be read',
      {
        getItem: () => {
          throw new Error('SecurityError');
        },
      },
    ],
  ])('may not reload with %s', (_case, store) => {
    expect(mayReload(store as unknown as Storage | null)).toBe(false);
  });

  it('reports its name, the page and the reason it failed', () => {
    expect(String(new PageLoadError('Signin', new Error('gone')))).toBe(
      'PageLoadError: the Signin page could not be loaded: Error: gone',
    );
  });
});
