import type { ComponentType } from 'react';
import { flushSync } from 'react-dom';
import { AppRegistry } from 'react-native';

import { atFirstScreenCommit } from '@/lib/firstPaint';

// The export's page may carry the first screen as the build rendered it (scripts/prerender.mjs),
// with a gate in its head (web/prerender-gate.js) that has already decided whether it fits.
const ATTRIBUTE = 'data-prerender';
/** Set while the page's rules draw the markup's pictures. */
const PICTURES_ATTRIBUTE = 'data-prerender-pictures';
/** Defined only in the build's own browser, which copies the page at the first commit. */
const CAPTURE_GLOBAL = '__tavelo_capture_first_screen';

function rootElement(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById('root');
}

/**
 * Whether the page holds a fitting pre-rendered first screen for the app to hydrate; markup the gate
 * turned down is removed, so the app renders afresh as without it.
 */
export function takePrerenderedScreen(onboardingFirst: boolean): boolean {
  const root = rootElement();
  const html = typeof document === 'undefined' ? null : document.documentElement;
  const state = html?.getAttribute(ATTRIBUTE);
  const kept = !!root?.firstChild && onboardingFirst && (state === 'wait' || state === 'inert');
  if (!kept) discardPrerenderedScreen();
  const capture = (globalThis as Record<string, unknown>)[CAPTURE_GLOBAL];
  atFirstScreenCommit(() => {
    if (typeof capture === 'function') capture();
    // Hydrated: the markup is live (and shown, should its faces have come late to the gate).
    html?.removeAttribute(ATTRIBUTE);
  });
  return kept;
}

// react-native-web's registry: the root tag is the element itself, and it can hydrate.
const webRegistry = AppRegistry as unknown as {
  runApplication(name: string, params: { rootTag: HTMLElement | null; hydrate: boolean }): void;
};

/**
 * Mounts the root over the pre-rendered markup. Its first render must draw what the build drew:
 * start-up calls this once everything the first screen reads is in place.
 */
export function hydratePrerenderedScreen(root: ComponentType): void {
  AppRegistry.registerComponent('main', () => root);
  // At once, in this task: scheduled, it waited behind a frame and the page's load event, both
  // of which only draw or report what the markup already shows.
  flushSync(() => webRegistry.runApplication('main', { rootTag: rootElement(), hydrate: true }));
}

/** Drops the markup (and the gate's mark), so that the app renders afresh. */
export function discardPrerenderedScreen(): void {
  rootElement()?.replaceChildren();
  if (typeof document === 'undefined') return;
  document.documentElement.removeAttribute(ATTRIBUTE);
  document.documentElement.removeAttribute(PICTURES_ATTRIBUTE);
}
