import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { lazy, Suspense, useSyncExternalStore, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';

import type { ThemeData } from '@/app/theme/themeData';
import { useTheme } from '@/app/theme/ThemeContext';
import { useReleaseLaunchHold } from '@/app/useReleaseLaunchHold';

import { loadPageModule } from './loadPageModule';
import { PageBoundary } from './PageBoundary';
import { currentLocation } from './router';
import { rootRoutes, shellRoutes, type RouteEntry } from './routes';
import { RouteScope } from './RouteScope';

function PageFallback() {
  const { theme } = useTheme();
  return <View style={{ flex: 1, backgroundColor: theme.pageBackground }} />;
}

/** A lazily loaded page that lifts the launch image 3 s after it is first set up. */
export function lazyPage(
  load: () => Promise<ComponentType>,
  name: string,
  wrap?: (child: ReactElement) => ReactElement,
): ComponentType {
  const Screen = lazy(() =>
    loadPageModule(load, name).then((component) => ({ default: component })),
  );
  function Page() {
    // Whatever page comes first lifts the launch image, not only onboarding and home.
    useReleaseLaunchHold();
    const content = (
      <Suspense fallback={<PageFallback />}>
        <Screen />
      </Suspense>
    );
    return <PageBoundary>{wrap ? wrap(content) : content}</PageBoundary>;
  }
  Page.displayName = `${name}Page`;
  return Page;
}

/** One page component per route: its stores' scope around the lazily loaded screen. */
export const pages = new Map<string, ComponentType>(
  [...rootRoutes, ...shellRoutes].map((entry: RouteEntry) => [
    entry.name,
    lazyPage(entry.screen, entry.name, (child) => (
      <RouteScope provisions={entry.stores}>{child}</RouteScope>
    )),
  ]),
);

export function optionsFor(entry: RouteEntry, theme: ThemeData): NativeStackNavigationOptions {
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

/** Tells the readers of useLocation that the location may have changed. */
export function announceLocationChange() {
  for (const listener of [...locationListeners]) listener();
}

/** The current location, redrawing its reader when it changes. */
export function useLocation(): string {
  return useSyncExternalStore(subscribeLocation, currentLocation, currentLocation);
}

/** Test hook: forget location readers between renders. */
export function resetLocationListeners() {
  locationListeners = new Set();
}
