/**
 * Work that waits for the first screen. Commit listeners run while the first screen is being
 * committed, so that their style changes reach the same frame that first draws it; paint
 * listeners run once that frame has been painted, so that they neither delay it nor compete
 * with it.
 */
type Listener = () => void;

let committed = false;
let painted = false;
let commitListeners: Listener[] = [];
let listeners: Listener[] = [];

function afterNextPaint(callback: () => void): void {
  // A frame callback runs before the paint; a task queued from it runs after.
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(callback, 0));
  } else {
    setTimeout(callback, 0);
  }
}

function runAll(waiting: Listener[]): void {
  for (const listener of waiting) listener();
}

/** Called by a page while it is first committed (a layout effect); only the first call counts. */
export function firstScreenCommitted(): void {
  if (committed) return;
  committed = true;
  const waiting = commitListeners;
  commitListeners = [];
  runAll(waiting);
  afterNextPaint(() => {
    painted = true;
    const after = listeners;
    listeners = [];
    runAll(after);
  });
}

/** Runs the listener during the first screen's commit (at once if it has been committed). */
export function atFirstScreenCommit(listener: Listener): void {
  if (committed) listener();
  else commitListeners.push(listener);
}

/** Runs the listener once the first screen has been painted (at once if it has). */
export function afterFirstScreenPaint(listener: Listener): void {
  if (painted) listener();
  else listeners.push(listener);
}

/** Test hook. */
export function resetFirstPaint(): void {
  committed = false;
  painted = false;
  commitListeners = [];
  listeners = [];
}
