/**
 * Work that waits for the first screen: it runs once that screen has been painted, so that it
 * neither delays the first frame nor competes with it.
 */
type Listener = () => void;

let committed = false;
let painted = false;
let listeners: Listener[] = [];

function afterNextPaint(callback: () => void): void {
  // A frame callback runs before the paint; a task queued from it runs after.
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(callback, 0));
  } else {
    setTimeout(callback, 0);
  }
}

/** Called by a page once it is set up; only the first call counts. */
export function firstScreenCommitted(): void {
  if (committed) return;
  committed = true;
  afterNextPaint(() => {
    painted = true;
    const waiting = listeners;
    listeners = [];
    for (const listener of waiting) listener();
  });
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
  listeners = [];
}
