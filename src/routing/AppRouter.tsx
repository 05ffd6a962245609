import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type LinkingOptions,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { useMemo } from 'react';

import type { StyleTheme } from '@/theme/themeData';
// The first screen (onboarding) needs these; in the start-up bundle they spare it the chunk that
// the later screens share (lists, remote images, icon fonts).
import '@/ui/Buttons';
import '@/ui/SvgIcon';
import { useTheme } from '@/theme/ThemeContext';

import {
  ERROR_ROUTE,
  focusedRoutes,
  locationOfState,
  SHELL_ROUTE,
  stateForPath,
  type RootStackParamList,
} from './navigationState';
import { linkPrefixes } from './linkPrefixes';
import { useNavigationDark } from './navigationDark';
import { createPageStack } from './pageStack';
import {
  announceLocationChange,
  ErrorRoutePage,
  optionsFor,
  rootPages,
  ShellRoutePage,
} from './pages';
import { endRehearsal, RehearsalHost } from './Rehearsal';
import { currentLocation, followBrowser, navigationRef } from './router';
import { ShellServicesScope } from './ShellServicesScope';
import {
  initialBrowserLocation,
  startWebHistory,
  syncBrowserLocation,
  webHistoryEnabled,
} from './webHistory';

const RootStack = createPageStack<RootStackParamList>();

function announceLocation() {
  // While the shell's own stack is not up yet the state names no page (it would read as "/");
  // the address bar keeps the opened location until the shell announces its page.
  const leaf = focusedRoutes(navigationRef.getRootState()).at(-1);
  if (leaf?.name !== SHELL_ROUTE) syncBrowserLocation(currentLocation());
  if (navigationRef.getRootState()?.routes.some((route) => route.name === SHELL_ROUTE)) {
    endRehearsal();
  }
  announceLocationChange();
}

function onReady() {
  startWebHistory(followBrowser);
  announceLocation();
}

const initialWebState = webHistoryEnabled ? stateForPath(initialBrowserLocation()) : undefined;

// Deep links on Android and iOS; on web the browser history is kept by webHistory.ts, because
// every navigation must add an entry there and the stock integration replaces on resets.
const linking: LinkingOptions<RootStackParamList> = {
  enabled: !webHistoryEnabled,
  prefixes: linkPrefixes,
  getStateFromPath: stateForPath,
  getPathFromState: locationOfState,
};

function navigationTheme(theme: StyleTheme, dark: boolean): NavigationTheme {
  const base = dark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: theme.colors.primary,
      background: theme.colors.pageBackground,
      card: theme.topBar.background,
      text: theme.colors.textPrimary,
      border: theme.divider.color,
      notification: theme.colors.accent,
    },
  };
}

const documentTitle = { formatter: () => 'Tavelo' };

/** The router: one container for the life of the app; theme changes keep its stacks. */
export function AppRouter() {
  const { theme } = useTheme();
  const dark = useNavigationDark();
  const navTheme = useMemo(() => navigationTheme(theme, dark), [theme, dark]);
  // Built once per drawn set: a change of mode alone reaches the pages through their contexts.
  const navigator = useMemo(() => {
    const plain = {
      headerShown: false,
      contentStyle: { backgroundColor: theme.colors.pageBackground },
    };
    return (
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        {rootPages.map(({ entry, page }) => (
          <RootStack.Screen
            key={entry.name}
            name={entry.name}
            component={page}
            options={optionsFor(entry, theme)}
          />
        ))}
        <RootStack.Screen
          name={SHELL_ROUTE}
          component={ShellRoutePage}
          options={{ ...plain, animation: 'none' }}
        />
        <RootStack.Screen name={ERROR_ROUTE} component={ErrorRoutePage} options={plain} />
      </RootStack.Navigator>
    );
  }, [theme]);
  return (
    <ShellServicesScope>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        theme={navTheme}
        documentTitle={documentTitle}
        initialState={initialWebState}
        onReady={onReady}
        onStateChange={announceLocation}
      >
        {navigator}
      </NavigationContainer>
      <RehearsalHost theme={navTheme} />
    </ShellServicesScope>
  );
}
