import { atFirstScreenCommit } from './firstPaint';

// The web build has no platform launch image: the page itself carries one (#launch-hold in
// public/index.html) that only covers start-up: its fade starts in the frame that first draws the
// first screen.
const ELEMENT_ID = 'launch-hold';
export const LAUNCH_FADE_MS = 100;
/** How long after the first paint the launch image may still be leaving: its fade. */
export const LAUNCH_IMAGE_EXIT_MS = LAUNCH_FADE_MS;

let held = false;

export function takeLaunchHold(): void {
  held = typeof document !== 'undefined' && document.getElementById(ELEMENT_ID) !== null;
  // Released while the first screen is committed: its style change reaches the frame that draws
  // that screen, so the fade and the first paint start together.
  if (held) atFirstScreenCommit(releaseLaunchHold);
}

/** Only the first call acts: the image stops taking taps at once and fades out. */
export function releaseLaunchHold(): void {
  if (!held) return;
  held = false;
  const element = document.getElementById(ELEMENT_ID);
  if (!element) return;
  element.style.pointerEvents = 'none';
  element.style.transition = `opacity ${LAUNCH_FADE_MS}ms ease-out`;
  element.style.opacity = '0';
  setTimeout(() => element.remove(), LAUNCH_FADE_MS);
}
