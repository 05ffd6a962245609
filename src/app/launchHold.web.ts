// The web build has no native launch image: the page itself carries one (#launch-hold in
// public/index.html) that covers the app until the first release.
const ELEMENT_ID = 'launch-hold';

let held = false;

export function takeLaunchHold(): void {
  held = typeof document !== 'undefined' && document.getElementById(ELEMENT_ID) !== null;
}

export function releaseLaunchHold(): void {
  if (!held) return;
  held = false;
  document.getElementById(ELEMENT_ID)?.remove();
}

export function isLaunchHeld(): boolean {
  return held;
}
