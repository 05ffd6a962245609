import * as SplashScreen from 'expo-splash-screen';

const LAUNCH_HOLD_DELAY_MS = 3000;
/** How long after the first paint the launch image still takes to leave (the platform draws it). */
export const LAUNCH_IMAGE_EXIT_MS = 0;

let held = false;

/** Keeps the platform's launch image on screen until the first release. */
export function takeLaunchHold(): void {
  held = true;
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Only the first call acts. */
export function releaseLaunchHold(): void {
  if (!held) return;
  held = false;
  SplashScreen.hideAsync().catch(() => undefined);
}

/** A screen has been set up: the platform's launch image goes 3 s later. */
export function scheduleLaunchHoldRelease(): void {
  setTimeout(releaseLaunchHold, LAUNCH_HOLD_DELAY_MS);
}

export function isLaunchHeld(): boolean {
  return held;
}
