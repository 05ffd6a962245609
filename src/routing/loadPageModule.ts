import { Platform } from 'react-native';

const RELOAD_FLAG = 'tavelo:reloaded-for-page';

/** A page's script file could not be fetched, even after a retry. */
export class PageLoadError extends Error {
  constructor(
    readonly page: string,
    reason: unknown,
  ) {
    super(`the ${page} page could not be loaded: ${String(reason)}`);
    this.name = 'PageLoadError';
  }
}

function sessionStore(): Storage | null {
  if (Platform.OS !== 'web') return null;
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

/**
 * Reloads the page once per session and page, to pick up a newer build whose script files
 * replaced the ones this page asks for. Answers whether it did. Without storage to remember the
 * reload by it does nothing, so a file that is simply missing never makes the page reload in a loop.
 */
export function reloadOncePerSession(
  page: string,
  storage: Storage | null = sessionStore(),
  reload: () => void = () => window.location.reload(),
): boolean {
  if (!storage || !mayReloadFor(page, storage)) return false;
  try {
    storage.setItem(RELOAD_FLAG, page);
  } catch {
    return false;
  }
  reload();
  return true;
}

/** Whether reloadOncePerSession would reload for the page; reads only. */
export function mayReloadFor(page: string, storage: Storage | null = sessionStore()): boolean {
  if (!storage) return false;
  try {
    return storage.getItem(RELOAD_FLAG) !== page;
  } catch {
    return false;
  }
}

/** The page that a reload was for has loaded: a later failure (after another update) may reload. */
function forgetReload(page: string, storage: Storage | null): void {
  try {
    if (storage?.getItem(RELOAD_FLAG) === page) storage.removeItem(RELOAD_FLAG);
  } catch {
    // Nothing was remembered then.
  }
}

/**
 * Loads a page's module: a failed load is tried once more, and a second failure ends in a
 * PageLoadError for the page's boundary, which may reload once to look for a newer build.
 */
export async function loadPageModule<T>(load: () => Promise<T>, page: string): Promise<T> {
  let module: T;
  try {
    module = await load();
  } catch {
    try {
      module = await load();
    } catch (error) {
      throw new PageLoadError(page, error);
    }
  }
  forgetReload(page, sessionStore());
  return module;
}
