import * as SplashScreen from 'expo-splash-screen';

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

export function isLaunchHeld(): boolean {
  return held;
}
