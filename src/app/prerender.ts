import type { ComponentType } from 'react';

/** Only the web export carries a pre-rendered first screen. */
export function takePrerenderedScreen(_onboardingFirst: boolean): boolean {
  return false;
}

export function hydratePrerenderedScreen(_root: ComponentType): void {}

export function discardPrerenderedScreen(): void {}
