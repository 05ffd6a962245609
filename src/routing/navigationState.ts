import type { NavigationState, PartialState } from '@react-navigation/native';

import { matchLocation, resolveStartLocation } from './matcher';
import type { RouteEntry } from './routes';

export const SHELL_ROUTE = 'Shell';
export const ERROR_ROUTE = 'PageNotFound';

export interface ErrorParams {
  location: string;
  description: string;
}

type AnyState = NavigationState | PartialState<NavigationState>;
type StateRoute = AnyState['routes'][number];

/**
 * The navigation state for a location: root-stack pages of the chain in order, with the shell
 * (and its own stack) standing in for the chain's shell pages. `keepShellKey` keeps an existing
 * shell alive across tab switches.
 */
export function stateForLocation(
  location: string,
  keepShellKey?: string,
): PartialState<NavigationState> {
  const match = matchLocation(location);
  if (!match.matched) {
    const params: ErrorParams = { location: match.location, description: match.description };
    return { index: 0, routes: [{ name: ERROR_ROUTE, params }] } as PartialState<NavigationState>;
  }
  return stateForChain(match.chain, keepShellKey);
}

export function stateForChain(
  chain: readonly RouteEntry[],
  keepShellKey?: string,
): PartialState<NavigationState> {
  const routes: StateRoute[] = [];
  let shellPages: { name: string }[] | null = null;
  for (const entry of chain) {
    if (entry.stack === 'shell') {
      if (!shellPages) {
        shellPages = [];
        const shell: Record<string, unknown> = {
          name: SHELL_ROUTE,
          state: { index: 0, routes: shellPages },
        };
        if (keepShellKey) shell.key = keepShellKey;
        routes.push(shell as unknown as StateRoute);
      }
      shellPages.push({ name: entry.name });
    } else {
      routes.push({ name: entry.name } as StateRoute);
    }
  }
  if (shellPages) {
    const shell = routes.find((route) => route.name === SHELL_ROUTE) as {
      state: { index: number };
    };
    shell.state.index = shellPages.length - 1;
  }
  return { index: routes.length - 1, routes } as PartialState<NavigationState>;
}

/** Where a location typed in, opened by a link or sent by the browser leads. */
export function stateForPath(path: string): PartialState<NavigationState> {
  const location = path.startsWith('/') ? path : `/${path}`;
  return stateForLocation(resolveStartLocation(path === '' ? '' : location));
}

/** The focused routes from the root down. */
export function focusedRoutes(state: AnyState | undefined): StateRoute[] {
  const chain: StateRoute[] = [];
  let current: AnyState | undefined = state;
  while (current && current.routes.length > 0) {
    const index = current.index ?? current.routes.length - 1;
    const route = current.routes[index];
    if (!route) break;
    chain.push(route);
    current = route.state as AnyState | undefined;
  }
  return chain;
}

/** The location that the state shows: the full path of its focused page. */
export function locationOfState(
  state: AnyState | undefined,
  fullPathOf: (name: string) => string | undefined,
): string {
  const focused = focusedRoutes(state);
  const leaf = focused[focused.length - 1];
  if (!leaf) return '/';
  if (leaf.name === ERROR_ROUTE) return (leaf.params as ErrorParams | undefined)?.location ?? '/';
  return fullPathOf(leaf.name) ?? '/';
}

/** The shell route in the root stack and the name of its base (tab) page, if the shell exists. */
export function shellOf(
  state: AnyState | undefined,
): { key?: string; tab?: string; depth: number } | null {
  const shell = state?.routes.find((route) => route.name === SHELL_ROUTE);
  if (!shell) return null;
  const inner = shell.state as AnyState | undefined;
  return { key: shell.key, tab: inner?.routes[0]?.name, depth: inner?.routes.length ?? 1 };
}

function canPop(state: AnyState | undefined): boolean {
  if (!state) return false;
  const focused = state.routes[state.index ?? state.routes.length - 1];
  return state.routes.length > 1 || canPop(focused?.state as AnyState | undefined);
}

/** The state after popping the innermost stack that has more than one page. */
export function poppedState(state: AnyState): AnyState {
  const index = state.index ?? state.routes.length - 1;
  const focused = state.routes[index];
  const inner = focused?.state as AnyState | undefined;
  if (focused && inner && canPop(inner)) {
    const routes = [...state.routes];
    routes[index] = { ...focused, state: poppedState(inner) } as StateRoute;
    return { ...state, routes } as AnyState;
  }
  if (state.routes.length <= 1) return state;
  return {
    ...state,
    index: state.routes.length - 2,
    routes: state.routes.slice(0, -1),
  } as AnyState;
}
