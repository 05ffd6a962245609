import { useEffect } from 'react';

import { firstScreenCommitted } from './firstPaint';
import { scheduleLaunchHoldRelease } from './launchHold';

/** Schedules the launch-hold release once the calling screen is first set up. */
export function useReleaseLaunchHold(): void {
  useEffect(() => {
    firstScreenCommitted();
    // Not cancelled when the screen goes: a hold left in place would hide the app for good.
    scheduleLaunchHoldRelease();
  }, []);
}
