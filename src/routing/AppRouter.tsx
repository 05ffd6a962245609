import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type LinkingOptions,
  type NavigationState,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import * as Linking from 'expo-linking';
import { lazy, Suspense, useSyncExternalStore, type ComponentType } from 'react';
import { View } from 'react-native';

import { useReleaseLaunchHold } from '@/app/useReleaseLaunchHold';
import type { ThemeData } from '@/app/theme/themeData';
import { useTheme } from '@/app/theme/ThemeContext';

import { ErrorPage } from './ErrorPage';
import { MainShell } from './MainShell';
import { ERROR_ROUTE, locationOfState, SHELL_ROUTE, stateForPath } from './navigationState';
import { currentLocation, followBrowser, navigationRef } from './router';
import { nameTable, rootRoutes, shellRoutes, type RouteEntry } from './routes';
import { RouteScope } from './RouteScope';
import {
  initialBrowserLocation,
  startWebHistory,
  syncBrowserLocation,
  webHistoryEnabled,
} from './webHistory';

const RootStack = createNativeStackNavigator();
const ShellStack = createNativeStackNavigator();

function PageFallback() {
  const { theme } = useTheme();
  return <View style={{ flex: 1, backgroundColor: theme.pageBackground }} />;
}

/** One page component per route: its stores' scope around the lazily loaded screen. */
function pageFor(entry: RouteEntry): ComponentType {
  const Screen = lazy(() => entry.screen().then((component) => ({ default: component })));
  function Page() {
    // Whatever page comes first lifts the launch image, not only onboarding and home.
    useReleaseLaunchHold();
    return (
      <RouteScope provisions={entry.stores}>
        <Suspense fallback={<PageFallback />}>
          <Screen />
        </Suspense>
      </RouteScope>
    );
  }
  Page.displayName = `${entry.name}Page`;
  return Page;
}

const pages = new Map<string, ComponentType>(
  [...rootRoutes, ...shellRoutes].map((entry) => [entry.name, pageFor(entry)]),
);

function ErrorRoutePage() {
  useReleaseLaunchHold();
  return <ErrorPage />;
}

function optionsFor(entry: RouteEntry, theme: ThemeData): NativeStackNavigationOptions {
  return {
    headerShown: false,
    animation: entry.kind === 'tab' ? 'none' : 'default',
    contentStyle: { backgroundColor: theme.pageBackground },
  };
}

let locationListeners = new Set<() => void>();
function subscribeLocation(listener: () => void) {
  locationListeners.add(listener);
  return () => {
    locationListeners.delete(listener);
  };
}
function announceLocation() {
  syncBrowserLocation(currentLocation());
  for (const listener of [...locationListeners]) listener();
}

function onReady() {
  startWebHistory(followBrowser);
  announceLocation();
}

const initialWebState = webHistoryEnabled
  ? (stateForPath(initialBrowserLocation()) as unknown as NavigationState)
  : undefined;

/** The current location, redrawing its reader when it changes. */
export function useLocation(): string {
  return useSyncExternalStore(subscribeLocation, currentLocation, currentLocation);
}

function ShellPage() {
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

// Deep links on Android and iOS; on web the browser history is kept by webHistory.ts, because
// every navigation must add an entry there and the stock integration replaces on resets.
const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  enabled: !webHistoryEnabled,
  prefixes: [Linking.createURL('/'), 'tavelo://'],
  getStateFromPath: (path) => stateForPath(path) as never,
  getPathFromState: (state) => locationOfState(state as NavigationState, (name) => nameTable.get(name)),
};

function navigationTheme(theme: ThemeData): NavigationTheme {
  const base = theme.dark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: theme.primary,
      background: theme.pageBackground,
      card: theme.topBar.background,
      text: theme.palette.textPrimary,
      border: theme.divider.color,
      notification: theme.palette.accent,
    },
  };
}

/** The router: one container for the life of the app; theme changes keep its stacks. */
export function AppRouter() {
  const { theme } = useTheme();
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={navigationTheme(theme)}
      documentTitle={{ formatter: () => 'Tavelo' }}
      initialState={initialWebState}
      onReady={onReady}
      onStateChange={announceLocation}
    >
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        {rootRoutes.map((entry) => (
          <RootStack.Screen
            key={entry.name}
            name={entry.name}
            component={pages.get(entry.name)!}
            options={optionsFor(entry, theme)}
          />
        ))}
        <RootStack.Screen
          name={SHELL_ROUTE}
          component={ShellPage}
          options={{ headerShown: false, animation: 'none', contentStyle: { backgroundColor: theme.pageBackground } }}
        />
        <RootStack.Screen
          name={ERROR_ROUTE}
          component={ErrorRoutePage}
          options={{ headerShown: false, contentStyle: { backgroundColor: theme.pageBackground } }}
        />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}

/** Test hook: forget location readers between renders. */
export function resetLocationListeners() {
  locationListeners = new Set();
}
