import { useLayoutEffect } from 'react';

import { firstScreenCommitted } from './firstPaint';
import { scheduleLaunchHoldRelease } from './launchHold';

/**
 * Schedules the launch-hold release once the calling screen is first set up. A layout effect:
 * it runs in the commit, before the browser paints, so the web launch image starts leaving in
 * the very frame that first draws the screen rather than a frame or more later.
 */
export function useReleaseLaunchHold(): void {
  useLayoutEffect(() => {
    firstScreenCommitted();
    // Not cancelled when the screen goes: a hold left in place would hide the app for good.
    scheduleLaunchHoldRelease();
  }, []);
}
