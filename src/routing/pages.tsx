import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import {
  createElement,
  memo,
  Suspense,
  use,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactElement,
} from 'react';
import { View } from 'react-native';

import type { StyleTheme } from '@/theme/themeData';
import { makeStyles } from '@/theme/useStyles';
import { useReleaseLaunchHold } from '@/lib/useReleaseLaunchHold';

import { ERROR_ROUTE, SHELL_ROUTE, type PageName } from './navigationState';
import { PageBoundary } from './PageBoundary';
import { forgetLoadFailure, loadedPage, loadFailure, loadPage } from './pageModules';
import { currentLocation } from './router';
import {
  rootRoutes,
  shellRoutes,
  type RouteEntry,
  type RouteEntryOn,
  type StackName,
} from './routes';
import { RouteScope } from '@/stores/RouteScope';

const usePageStyles = makeStyles((_, c) => ({
  fallback: { flex: 1, backgroundColor: c.pageBackground },
}));

function PageFallback() {
  const styles = usePageStyles();
  return <View style={styles.fallback} />;
}

function ArrivingScreen({ name }: { name: PageName }) {
  const failure = loadFailure(name);
  if (failure !== undefined) throw failure;
  // The same component every time: loadPage hands back one promise per page.
  return createElement(use(loadPage(name)));
}

/**
 * A page that lifts the launch image once it is first set up. A page whose module has arrived
 * renders it in the same commit: React holds back the reveal of a suspended boundary for a while
 * even when its content is ready, so Suspense is only the path of a page opened before its module
 * (the navigation operations wait for the module, so that is a deep link at most).
 */
export function routePage(
  name: PageName,
  wrap?: (child: ReactElement) => ReactElement,
): ComponentType {
  function Page() {
    // Whatever page comes first lifts the launch image, not only onboarding and home.
    useReleaseLaunchHold();
    // Decided once per page instance: switching paths later would rebuild the screen.
    const [Ready] = useState(() => loadedPage(name));
    const content = Ready ? (
      <Ready />
    ) : (
      <Suspense fallback={<PageFallback />}>
        <ArrivingScreen name={name} />
      </Suspense>
    );
    return (
      <PageBoundary onReset={() => forgetLoadFailure(name)}>
        {wrap ? wrap(content) : content}
      </PageBoundary>
    );
  }
  Page.displayName = `${name}Page`;
  // A page redraws for its own route's changes only: a theme switch or a move elsewhere in the
  // stacks reaches just the parts that read what changed.
  return memo(Page);
}

interface RoutePage<S extends StackName> {
  readonly entry: RouteEntryOn<S>;
  readonly page: ComponentType;
}

function scopedPage<S extends StackName>(entry: RouteEntryOn<S>): RoutePage<S> {
  const page = routePage(entry.name, (child) => (
    <RouteScope provisions={entry.stores}>{child}</RouteScope>
  ));
  return { entry, page };
}

/** One page component per route, its stores' scope around the screen, in table order. */
export const rootPages = rootRoutes.map(scopedPage);
export const shellPages = shellRoutes.map(scopedPage);
export const ShellRoutePage = routePage(SHELL_ROUTE);
export const ErrorRoutePage = routePage(ERROR_ROUTE);

export function optionsFor(entry: RouteEntry, theme: StyleTheme): NativeStackNavigationOptions {
  return {
    headerShown: false,
    animation: entry.kind === 'tab' ? 'none' : 'default',
    contentStyle: { backgroundColor: theme.colors.pageBackground },
  };
}

const locationListeners = new Set<() => void>();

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
