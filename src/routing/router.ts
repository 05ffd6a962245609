import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { installNavigator } from '@/lib/navigation';

import { matchLocation, resolveStartLocation } from './matcher';
import {
  locationOfState,
  poppedState,
  shellOf,
  stateForArrival,
  stateForLocation,
  SHELL_ROUTE,
  type PageName,
  type RootStackParamList,
  type StateLike,
} from './navigationState';
import { pagesForLocation, pagesForPush, whenPagesLoaded } from './pageModules';
import { routeByName, type RouteLocation, type RouteName } from './routes';
import {
  browserBack,
  historyIndex,
  markPush,
  rewindHistory,
  webHistoryEnabled,
} from './webHistory';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

function keyExists(state: StateLike | undefined, key: string): boolean {
  if (!state) return false;
  return state.routes.some((route) => route.key === key || keyExists(route.state, key));
}

function whenReady(action: () => void): void {
  if (navigationRef.isReady()) action();
  else setTimeout(() => whenReady(action), 16);
}

/** The container is up and the pages are loaded: the current page stays until then. */
function whenShowable(pages: readonly PageName[], action: () => void): void {
  whenReady(() => whenPagesLoaded(pages, action));
}

/** The location the app shows now. */
export function currentLocation(): string {
  if (!navigationRef.isReady()) return '/';
  return locationOfState(navigationRef.getRootState());
}

/** Replaces the page stacks with the chain the location matches ("/" leads to onboarding). */
export function navigateTo(location: RouteLocation): void {
  const target = resolveStartLocation(location);
  whenShowable(pagesForLocation(target), () => {
    // Moves inside the shell (tab switches) get a browser entry; a move that replaces the whole
    // app (sign-in, logout, "View All") leaves no way back, as on Android.
    const match = matchLocation(target);
    const staysInShell =
      shellOf(navigationRef.getRootState()) !== null &&
      match.matched &&
      match.chain.some((entry) => entry.stack === 'shell');
    if (staysInShell) markPush();
    showLocation(target);
    if (!staysInShell) rewindHistory();
  });
}

/** Rebuilds the page stacks for a location, keeping an existing shell alive. */
function showLocation(location: string, arrival = false): void {
  const shellKey = shellOf(navigationRef.getRootState())?.key;
  const build = arrival ? stateForArrival : stateForLocation;
  navigationRef.reset(build(location, shellKey));
}

/** The browser moved through its history: one step back pops when the page below is there. */
export function followBrowser(location: string, delta: number): void {
  const target = resolveStartLocation(location);
  whenShowable(pagesForLocation(target), () => {
    const root = navigationRef.getRootState();
    if (delta === -1 && root && navigationRef.canGoBack()) {
      if (locationOfState(poppedState(root)) === target) {
        navigationRef.goBack();
        return;
      }
    }
    showLocation(target, true);
  });
}

export function navigateToNamed(name: RouteName): void {
  navigateTo(routeByName(name).fullPath);
}

/**
 * Pushes the named route's page on the stack it belongs to and settles when that page is popped.
 */
export function openNamed(name: RouteName): Promise<void> {
  const entry = routeByName(name);
  return new Promise<void>((resolve) => {
    whenShowable(pagesForPush(name), () => {
      const root = navigationRef.getRootState();
      if (!root) {
        resolve();
        return;
      }
      let targetKey: string | undefined = root.key;
      if (entry.stack === 'shell') {
        const shell = shellOf(root);
        if (!shell) {
          // No shell to push into: build the route's chain with the shell around it.
          markPush();
          navigationRef.reset(stateForLocation(entry.fullPath));
          resolve();
          return;
        }
        targetKey = root.routes.find((route) => route.name === SHELL_ROUTE)?.state?.key;
      }
      markPush();
      navigationRef.dispatch({ ...StackActions.push(entry.name), target: targetKey });
      const after = navigationRef.getRootState();
      const pushedKey = after ? topKeyOf(after, targetKey) : undefined;
      if (!pushedKey) {
        resolve();
        return;
      }
      const unsubscribe = navigationRef.addListener('state', () => {
        if (!keyExists(navigationRef.getRootState(), pushedKey)) {
          unsubscribe();
          resolve();
        }
      });
    });
  });
}

function topKeyOf(state: StateLike, stackKey: string | undefined): string | undefined {
  if (state.key === stackKey) return state.routes[state.routes.length - 1]?.key;
  for (const route of state.routes) {
    const key = route.state && topKeyOf(route.state, stackKey);
    if (key) return key;
  }
  return undefined;
}

/** Pops the innermost stack that has more than one page. */
export function goBack(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  // On web the browser's entry goes too, so that browser back and this stay the same thing.
  if (webHistoryEnabled && historyIndex() > 0) browserBack();
  else navigationRef.goBack();
}

installNavigator({ openNamed, navigateToNamed, navigateTo });
