import { Platform } from 'react-native';

/**
 * The browser's history on web. Every navigation operation adds an entry, so the browser's back
 * and forward walk the locations the user saw; a back by one entry pops the page stack when the
 * page below is that location, and any other move rebuilds the stacks from the location.
 */

type Pending = 'push' | 'replace';

let index = 0;
let pending: Pending = 'replace';
let started = false;
/** A rewind to the first entry is under way (see `rewindHistory`). */
let rewinding = false;

export const webHistoryEnabled = Platform.OS === 'web' && typeof window !== 'undefined';

/** A field of a history entry's state; entries pushed by other scripts carry anything or nothing. */
function entryField(state: unknown, field: 'tavelo' | 'dialog'): unknown {
  return typeof state === 'object' && state !== null
    ? Object.getOwnPropertyDescriptor(state, field)?.value
    : undefined;
}

function browserLocation(): string {
  return window.location.pathname + window.location.search;
}

/**
 * The address the History API is given for a location: always absolute on this origin, because a
 * path such as "//host" or "/\host" read as a relative address names another origin (and the
 * browser refuses it with a SecurityError).
 */
export function sameOriginAddress(location: string): string {
  const path = location.startsWith('/') ? location : '/' + location;
  return window.location.origin + path;
}

/** The location the page was opened at. */
export function initialBrowserLocation(): string {
  return webHistoryEnabled ? browserLocation() : '/';
}

/** The next state change adds a history entry (navigation operations call this). */
export function markPush(): void {
  pending = 'push';
}

export function historyIndex(): number {
  return index;
}

/** The location the app last announced. */
let shownLocation = '/';

/** Records the location the app now shows, as a new entry or in place of the current one. */
export function syncBrowserLocation(location: string): void {
  if (!webHistoryEnabled) return;
  shownLocation = location;
  const action = pending;
  pending = 'replace';
  if (location === browserLocation() && action === 'replace') return;
  if (action === 'push' && location !== browserLocation()) {
    index += 1;
    window.history.pushState({ tavelo: index }, '', sameOriginAddress(location));
  } else {
    window.history.replaceState({ tavelo: index }, '', sameOriginAddress(location));
  }
}

/** Listens to the browser's back and forward; `onMove` gets the location and the step count. */
export function startWebHistory(onMove: (location: string, delta: number) => void): void {
  if (!webHistoryEnabled || started) return;
  started = true;
  index = 0;
  window.history.replaceState({ tavelo: 0 }, '', sameOriginAddress(browserLocation()));
  window.addEventListener('popstate', (event: PopStateEvent) => {
    if (rewinding) {
      // The app already shows where it went: the first entry now stands for it.
      rewinding = false;
      index = 0;
      window.history.replaceState({ tavelo: 0 }, '', sameOriginAddress(shownLocation));
      return;
    }
    const target = entryField(event.state, 'tavelo');
    const next = typeof target === 'number' ? target : index + 1;
    if (dialogTookMove(event.state, next)) return;
    const delta = next - index;
    index = next;
    pending = 'replace';
    onMove(browserLocation(), delta);
  });
}

/**
 * A move that replaces the whole app (sign-in, logout, sign-up's "Sign in") leaves no way back to
 * what it replaced, as on Android: the app's entries are stepped back over, and the first one then
 * holds the location shown, so the next back leaves the app.
 */
export function rewindHistory(): void {
  if (!webHistoryEnabled || index === 0 || rewinding) return;
  rewinding = true;
  window.history.go(-index);
}

/** Steps the browser back one entry (its popstate then moves the app). */
export function browserBack(): void {
  window.history.back();
}

interface OpenDialog {
  id: number;
  onBack: () => void;
}

let openDialog: OpenDialog | null = null;
let dialogIds = 0;
/** Steps back the app made itself to drop a dialog's entry; their popstate moves nothing. */
let ownBacks = 0;

/**
 * Gives an open dialog its own history entry at the same location, so the browser's back closes
 * the dialog and nothing else. Returns what to call when the dialog closes by other means: it
 * removes the entry again.
 */
export function openDialogEntry(onBack: () => void): () => void {
  if (!webHistoryEnabled) return () => undefined;
  const id = ++dialogIds;
  openDialog = { id, onBack };
  // The full address: a path alone such as "//x" would name another origin.
  window.history.pushState({ tavelo: index, dialog: id }, '', window.location.href);
  return () => {
    if (openDialog?.id !== id) return;
    openDialog = null;
    if (entryField(window.history.state, 'dialog') === id) {
      ownBacks += 1;
      window.history.back();
    }
  };
}

/** Whether a browser move only closed a dialog (or landed on a dialog's stale entry). */
function dialogTookMove(state: unknown, target: number): boolean {
  if (ownBacks > 0) {
    ownBacks -= 1;
    return true;
  }
  const dialog = openDialog;
  if (dialog) {
    openDialog = null;
    dialog.onBack();
    // A back onto the dialog's own page moves nothing else; a longer jump goes on.
    if (target === index) return true;
  }
  return entryField(state, 'dialog') !== undefined && target === index;
}
