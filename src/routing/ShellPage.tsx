import { useMemo } from 'react';

import { useTheme } from '@/theme/ThemeContext';

import { MainShell } from './MainShell';
import { createPageStack } from './pageStack';
import type { ShellParamList } from './navigationState';
import { optionsFor, shellPages, useLocation } from './pages';

const ShellStack = createPageStack<ShellParamList>();

/** The shell route's page: MainShell around the shell's own page stack. */
export function ShellPage() {
  const { theme } = useTheme();
  const location = useLocation();
  // The same element at every location: a move redraws the bar, and the stack only for its own
  // state change, not a second time when the location is announced after it.
  const navigator = useMemo(
    () => (
      <ShellStack.Navigator screenOptions={{ headerShown: false }}>
        {shellPages.map(({ entry, page }) => (
          <ShellStack.Screen
            key={entry.name}
            name={entry.name}
            component={page}
            options={optionsFor(entry, theme)}
          />
        ))}
      </ShellStack.Navigator>
    ),
    [theme],
  );
  return <MainShell location={location}>{navigator}</MainShell>;
}
