import { useLayoutEffect } from 'react';

import { firstScreenCommitted } from './firstPaint';

/**
 * Marks the calling screen's first set-up, which lets the launch hold go (see `takeLaunchHold`).
 * A layout effect: it runs in the commit, before the browser paints, so the web launch image
 * starts leaving in the very frame that first draws the screen rather than a frame or more later.
 */
export function useReleaseLaunchHold(): void {
  useLayoutEffect(() => {
    firstScreenCommitted();
  }, []);
}
