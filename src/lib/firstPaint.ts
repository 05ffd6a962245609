/**
 * Work that waits for the first screen. Commit listeners run while the first screen is being
 * committed, so that their style changes reach the same frame that first draws it; paint
 * listeners run once that frame has been painted, so that they neither delay it nor compete
 * with it.
 */
import { afterNextPaint } from './afterNextPaint';

type Listener = () => void;

let committed = false;
let painted = false;
let commitListeners: Listener[] = [];
let listeners: Listener[] = [];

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
