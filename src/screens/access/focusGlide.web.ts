import { useEffect } from 'react';

import { useLatest } from '@/ui/useLatest';

import type { FocusGlideOptions } from './focusGlide';

/**
 * Reports the page of each element the keyboard focuses in the pager, so that the screen can glide
 * there as "Next" does: the browser would jump the pager to it.
 */
export function useFocusGlide(options: FocusGlideOptions): void {
  const latest = useLatest(options);

  useEffect(() => {
    const node = latest.current.node() as HTMLElement | null;
    if (!node) return;
    const onFocus = (event: FocusEvent) => {
      const box = (event.target as HTMLElement).getBoundingClientRect();
      // Independent of the scroll position, which the browser may have moved already.
      const x = box.left - node.getBoundingClientRect().left + node.scrollLeft;
      latest.current.onFocusPage(Math.floor(x / latest.current.pageWidth));
    };
    node.addEventListener('focusin', onFocus);
    return () => node.removeEventListener('focusin', onFocus);
  }, [latest]);
}
