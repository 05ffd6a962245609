import { useEffect, type RefObject } from 'react';

/** Room left between a focused element and the bar's top edge. */
const MARGIN = 8;

function scrollerOf(node: HTMLElement | null): HTMLElement | null {
  for (let el = node?.parentElement ?? null; el; el = el.parentElement) {
    const { overflowY } = getComputedStyle(el);
    if (/(auto|scroll)/.test(overflowY) && el.scrollHeight > el.clientHeight) return el;
  }
  return null;
}

/**
 * Keeps what the keyboard focuses on a shell page above the bar laid over the page's lower edge:
 * the browser scrolls a focused element into its scroller's box, which runs on under the bar.
 */
export function useFocusAboveBar(page: RefObject<unknown>, barHeight: number): void {
  useEffect(() => {
    const node = page.current as HTMLElement | null;
    if (!node?.addEventListener) return;
    let frame = 0;
    const onFocus = (event: FocusEvent) => {
      const target = event.target as HTMLElement;
      cancelAnimationFrame(frame);
      // After the browser's own scroll into view.
      frame = requestAnimationFrame(() => {
        const box = target.getBoundingClientRect();
        const barTop = window.innerHeight - barHeight;
        if (box.bottom <= barTop - MARGIN || box.height === 0) return;
        scrollerOf(target)?.scrollBy({ top: box.bottom - barTop + MARGIN });
      });
    };
    node.addEventListener('focusin', onFocus);
    return () => {
      cancelAnimationFrame(frame);
      node.removeEventListener('focusin', onFocus);
    };
  }, [page, barHeight]);
}
