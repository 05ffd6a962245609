import { Platform } from 'react-native';

// One flag for the whole session: a reload per failing page would alternate between the pages
// of one stack and never end.
const RELOAD_FLAG = 'tavelo:reloaded-for-update';

/** The pauses before the retries of a failed load: three requests within about two seconds. */
export const RETRY_DELAYS_MS: readonly number[] = [500, 1_500];

/** A page's script file could not be fetched, even after the retries. */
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
 * Reloads the page once per session, to pick up a newer build whose script files replaced the
 * ones this page asks for. Answers whether it did. Without storage to remember the reload by it
 * does nothing, so a file that is simply missing never makes the page reload in a loop.
 */
export function reloadOncePerSession(
  storage: Storage | null = sessionStore(),
  reload: () => void = () => window.location.reload(),
): boolean {
  if (!storage || !mayReload(storage)) return false;
  try {
    storage.setItem(RELOAD_FLAG, '1');
  } catch {
    return false;
  }
  reload();
  return true;
}

/** Whether reloadOncePerSession would reload; reads only. */
export function mayReload(storage: Storage | null = sessionStore()): boolean {
  if (!storage) return false;
  try {
    return storage.getItem(RELOAD_FLAG) === null;
  } catch {
    return false;
  }
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Loads a page's module: a failed load is tried again after each of RETRY_DELAYS_MS, and the last
 * failure ends in a PageLoadError for the page's boundary, which may reload once to look for a
 * newer build. Pages that fail together retry together, and so share each request of their file.
 */
export async function loadPageModule<T>(
  load: () => Promise<T>,
  page: string,
  wait: (ms: number) => Promise<void> = pause,
): Promise<T> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await load();
    } catch (error) {
      const delay = RETRY_DELAYS_MS[attempt];
      if (delay === undefined) throw new PageLoadError(page, error);
      await wait(delay);
    }
  }
}
