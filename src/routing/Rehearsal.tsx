import type { Theme as NavigationTheme } from '@react-navigation/native';

import type { RehearsalPhase } from '@/lib/rehearsalContext';

// Android and iOS run precompiled bytecode: a page's first drawing costs little more than its
// next ones there, so nothing is drawn ahead.

export function RehearsalHost(_: { theme: NavigationTheme }): null {
  return null;
}

export function rehearseHome(): Promise<void> {
  return Promise.resolve();
}

export function endRehearsal(): void {}

export function rehearsalPhase(): RehearsalPhase {
  return 'skipped';
}
