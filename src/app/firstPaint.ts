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

/** Runs `callback` in a task after the next frame has been painted; answers a cancel. */
export function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(callback, 0);
    return () => clearTimeout(timer);
  }
  // A frame callback runs before the paint; a task queued from it runs after.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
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
