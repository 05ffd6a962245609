import { Platform } from 'react-native';

import {
  loadPageModule,
  mayReloadFor,
  PageLoadError,
  reloadOncePerSession,
} from './loadPageModule';

const chunkError = new Error('Loading module /_expo/static/js/web/routeScreens.js failed.');

/** A loader that fails the given number of times, then answers. */
function flaky(failures: number) {
  let calls = 0;
  const load = jest.fn(async () => {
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
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
}

describe('loadPageModule', () => {
  it.each([
    ['loads at once', 0, 1],
    ['retries a failed load once', 1, 2],
  ])('%s', async (_case, failures, calls) => {
    const load = flaky(failures);
    await expect(loadPageModule(load, 'Signin')).resolves.toBe('Screen');
    expect(load).toHaveBeenCalledTimes(calls);
  });

  it('fails with a PageLoadError naming the page after two failures', async () => {
    const load = flaky(2);
    const result = loadPageModule(load, 'Signin');
    await expect(result).rejects.toBeInstanceOf(PageLoadError);
    await expect(result).rejects.toMatchObject({ page: 'Signin' });
    await expect(result).rejects.toThrow('the Signin page could not be loaded');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('reloadOncePerSession', () => {
  it('reloads once for a page, then never again for it in the session', () => {
    const storage = new MemoryStorage() as unknown as Storage;
    const reload = jest.fn();
    expect(reloadOncePerSession('Signin', storage, reload)).toBe(true);
    expect(reloadOncePerSession('Signin', storage, reload)).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['there is no session storage', null],
    [
      'the session storage refuses writes',
      {
        getItem: () => null,
        setItem: () => {
          throw new Error('QuotaExceededError');
        },
      },
    ],
  ])('never reloads when %s', (_case, storage) => {
    const reload = jest.fn();
    expect(reloadOncePerSession('Signin', storage as unknown as Storage | null, reload)).toBe(
      false,
    );
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('the reload flag in the session storage', () => {
  const storage = new MemoryStorage();
  const global = globalThis as { sessionStorage?: unknown };
  beforeEach(() => {
    storage.items.clear();
    global.sessionStorage = storage;
  });
  afterEach(() => {
    delete global.sessionStorage;
    jest.restoreAllMocks();
  });

  it('on the web: one entry for the page reloaded for, cleared when that page loads', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(reloadOncePerSession('Signin', undefined, jest.fn())).toBe(true);
    expect([...storage.items]).toEqual([['tavelo:reloaded-for-page', 'Signin']]);
    await loadPageModule(async () => 'Screen', 'HomePage');
    expect(storage.items.size).toBe(1);
    await loadPageModule(async () => 'Screen', 'Signin');
    expect(storage.items.size).toBe(0);
  });

  it('on a phone: never used, even where a session storage exists', () => {
    const reload = jest.fn();
    expect(reloadOncePerSession('Signin', undefined, reload)).toBe(false);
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
    expect(mayReloadFor('Signin', store as unknown as Storage | null)).toBe(false);
  });

  it('reports its name, the page and the reason it failed', () => {
    expect(String(new PageLoadError('Signin', new Error('gone')))).toBe(
      'PageLoadError: the Signin page could not be loaded: Error: gone',
    );
  });
});
