interface GlideOptions {
  from: number;
  to: number;
  durationMs: number;
  easing: (t: number) => number;
  /** Called once per frame with the eased value; the last call is exactly `to`. */
  step: (value: number) => void;
  done?: () => void;
}

/**
 * Drives a value frame by frame, so the pager's scroll follows our own duration and curve
 * instead of the platform's animated scroll. Returns a cancel function.
 */
export function glide({ from, to, durationMs, easing, step, done }: GlideOptions): () => void {
  let frame: number | null = null;
  let start: number | null = null;
  const tick = (now: number) => {
    start ??= now;
    const t = durationMs > 0 ? Math.min(1, (now - start) / durationMs) : 1;
    step(t >= 1 ? to : from + (to - from) * easing(t));
    if (t >= 1) {
      frame = null;
      done?.();
      return;
    }
    frame = requestAnimationFrame(tick);
  };
  frame = requestAnimationFrame(tick);
  return () => {
    if (frame !== null) cancelAnimationFrame(frame);
    frame = null;
  };
}
