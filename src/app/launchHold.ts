import * as SplashScreen from 'expo-splash-screen';

export const LAUNCH_HOLD_DELAY_MS = 3000;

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
