import { useEffect } from 'react';

import { releaseLaunchHold } from './launchHold';

export const LAUNCH_HOLD_DELAY_MS = 3000;

/** Schedules the launch-hold release once, 3 s after the calling screen is first set up. */
export function useReleaseLaunchHold(): void {
  useEffect(() => {
    // Not cancelled when the screen goes: a hold left in place would hide the app for good.
    setTimeout(releaseLaunchHold, LAUNCH_HOLD_DELAY_MS);
  }, []);
}
