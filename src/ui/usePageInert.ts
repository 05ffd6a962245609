/** Android and iOS: a modal window already hides the page below from the screen reader. */
export function usePageInert(open: boolean): void {
  void open;
}
