export interface MouseDragOptions {
  /** The scrolling element; null until it is mounted. */
  node: () => unknown;
  onStart: () => void;
  /**
   * The drag ended with this horizontal speed (px per ms, positive to the right); `settled` is to
   * be called once the pager has reached its page.
   */
  onRelease: (velocityX: number, settled: () => void) => void;
}

/** Touch and the platform's own gestures page natively; only the web's mouse needs help. */
export function useMouseDrag(_: MouseDragOptions): void {}
