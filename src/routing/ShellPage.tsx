import { useTheme } from '@/app/theme/ThemeContext';

import { MainShell } from './MainShell';
import { createPageStack } from './pageStack';
import { optionsFor, pages, useLocation } from './pages';
import { shellRoutes } from './routes';

const ShellStack = createPageStack();

/** The shell route's page: MainShell around the shell's own page stack. */
export function ShellPage() {
  const { theme } = useTheme();
  const location = useLocation();
  return (
    <MainShell location={location}>
      <ShellStack.Navigator screenOptions={{ headerShown: false }}>
        {shellRoutes.map((entry) => (
          <ShellStack.Screen
            key={entry.name}
            name={entry.name}
            component={pages.get(entry.name)!}
            options={optionsFor(entry, theme)}
          />
        ))}
      </ShellStack.Navigator>
    </MainShell>
  );
}
