import { Platform } from 'react-native';

const RELOAD_FLAG = 'tavelo:reloaded-for-page';

/** A page's script file could not be fetched, even after a retry. */
export class PageLoadError extends Error {
  constructor(page: string, reason: unknown) {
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
  if (!storage) return false;
  try {
    if (storage.getItem(RELOAD_FLAG) !== null) return false;
    storage.setItem(RELOAD_FLAG, '1');
  } catch {
    return false;
  }
  reload();
  return true;
}

let reloadMayBeRemembered = true;

/** A page loaded: a later failure (after another update) may reload again. */
function forgetReload(storage: Storage | null): void {
  if (!reloadMayBeRemembered) return;
  reloadMayBeRemembered = false;
  try {
    storage?.removeItem(RELOAD_FLAG);
  } catch {
    // Nothing was remembered then.
  }
}

/**
 * Loads a page's module: a failed load is tried once more; a second failure reloads the page once
 * (on the web), and otherwise ends in a PageLoadError for the page's boundary to show.
 */
export async function loadPageModule<T>(
  load: () => Promise<T>,
  page: string,
  reloadOnce: () => boolean = reloadOncePerSession,
): Promise<T> {
  let module: T;
  try {
    module = await load();
  } catch {
    try {
      module = await load();
    } catch (error) {
      // The page is going away: answer nothing rather than a failure that would flash up.
      if (reloadOnce()) return new Promise<T>(() => undefined);
      throw new PageLoadError(page, error);
    }
  }
  forgetReload(sessionStore());
  return module;
}
