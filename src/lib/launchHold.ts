import * as SplashScreen from 'expo-splash-screen';

import { atFirstScreenCommit } from './firstPaint';

const LAUNCH_HOLD_DELAY_MS = 3000;
/** How long after the first paint the launch image still takes to leave (the platform draws it). */
export const LAUNCH_IMAGE_EXIT_MS = 0;

let held = false;

/**
 * Keeps the platform's launch image on screen until the first release: at the latest 3 s after
 * the first screen has been set up (not cancelled when that screen goes: a hold left in place
 * would hide the app for good).
 */
export function takeLaunchHold(): void {
  held = true;
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  atFirstScreenCommit(() => setTimeout(releaseLaunchHold, LAUNCH_HOLD_DELAY_MS));
}

/** Only the first call acts. */
export function releaseLaunchHold(): void {
  if (!held) return;
  held = false;
  SplashScreen.hideAsync().catch(() => undefined);
}
