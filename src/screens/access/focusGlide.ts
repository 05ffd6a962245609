/** Where a focused element sits in the pager (web only: Android and iOS do not move focus so). */
export interface FocusGlideOptions {
  /** The scrolling element; null until it is mounted. */
  node: () => unknown;
  pageWidth: number;
  /** An element of this page took the keyboard's focus. */
  onFocusPage: (page: number) => void;
}

export function useFocusGlide(_: FocusGlideOptions): void {}
