import { logDiagnostic } from '@/lib/diagnostics';

/** Written into the export by scripts/build-web.mjs; the development server has none. */
export const SERVICE_WORKER_URL = '/sw.js';
/** The page's launch image (public/index.html); it goes once the first screen is up. */
const LAUNCH_HOLD_ID = 'launch-hold';

/**
 * Registers the offline worker once the first screen shows and has painted and the page is idle,
 * so that its download of the whole build never competes with start-up.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  afterFirstScreen(() => {
    navigator.serviceWorker
      .register(SERVICE_WORKER_URL)
      .catch((error: unknown) => logDiagnostic(`service worker not registered: ${String(error)}`));
  });
}

function afterFirstScreen(run: () => void): void {
  const hold = document.getElementById(LAUNCH_HOLD_ID);
  if (!hold?.parentNode) {
    afterLoadAndPaint(run);
    return;
  }
  const observer = new MutationObserver(() => {
    if (hold.isConnected) return;
    observer.disconnect();
    afterLoadAndPaint(run);
  });
  observer.observe(hold.parentNode, { childList: true });
}

function afterLoadAndPaint(run: () => void): void {
  // A timer set in an animation frame runs after that frame is painted.
  const start = () => requestAnimationFrame(() => setTimeout(() => whenIdle(run), 0));
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 200);
}
