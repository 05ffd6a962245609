import type { NavigatorScreenParams } from '@react-navigation/native';

import { matchLocation, resolveStartLocation } from './matcher';
import {
  routeNamed,
  type RootRouteName,
  type RouteEntry,
  type RouteName,
  type ShellRouteName,
} from './routes';

export const SHELL_ROUTE = 'Shell';
export const ERROR_ROUTE = 'PageNotFound';

interface ErrorParams {
  location: string;
  description: string;
}

/** The shell's own stack: every shell route, none with parameters. */
export type ShellParamList = { [N in ShellRouteName]: undefined };

/** The root stack: the root routes, the shell around its stack, and the error page. */
export type RootStackParamList = { [N in RootRouteName]: undefined } & {
  [SHELL_ROUTE]: NavigatorScreenParams<ShellParamList> | undefined;
  [ERROR_ROUTE]: ErrorParams;
};

/** Every page a stack can show. */
export type PageName = RouteName | typeof SHELL_ROUTE | typeof ERROR_ROUTE;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

interface StackState<R> {
  index: number;
  routes: R[];
}

interface ShellState {
  name: typeof SHELL_ROUTE;
  key?: string;
  state: StackState<{ name: ShellRouteName }>;
}

type RootStackRoute =
  { name: RootRouteName } | ShellState | { name: typeof ERROR_ROUTE; params: ErrorParams };

/** A state for the root stack, as `reset` and the container's initial state take it. */
type AppState = StackState<RootStackRoute>;

/** What reading a state needs: the container's states and the partial ones built here both fit. */
export interface StateLike {
  readonly key?: string;
  readonly index?: number;
  readonly routes: readonly RouteLike[];
}

interface RouteLike {
  readonly name: string;
  readonly key?: string;
  readonly params?: object;
  readonly state?: StateLike;
}

/**
 * The navigation state for a location: root-stack pages of the chain in order, with the shell
 * (and its own stack) standing in for the chain's shell pages. `keepShellKey` keeps an existing
 * shell alive across tab switches.
 */
export function stateForLocation(location: string, keepShellKey?: string): AppState {
  return stateForMatch(location, keepShellKey, false);
}

/**
 * The state for a location the user arrives at without the app's own moves (an address, a reload,
 * a history step): a pushed top-level page gets the page it is pushed from below it.
 */
export function stateForArrival(location: string, keepShellKey?: string): AppState {
  return stateForMatch(location, keepShellKey, true);
}

function stateForMatch(
  location: string,
  keepShellKey: string | undefined,
  arrival: boolean,
): AppState {
  const match = matchLocation(location);
  if (!match.matched) {
    const params: ErrorParams = { location: match.location, description: match.description };
    return { index: 0, routes: [{ name: ERROR_ROUTE, params }] };
  }
  const from = arrival && match.chain.length === 1 ? match.chain[0]?.openedFrom : undefined;
  const below = from ? matchLocation(from) : undefined;
  const chain = below?.matched ? [...below.chain, ...match.chain] : match.chain;
  return stateForChain(chain, keepShellKey);
}

function stateForChain(chain: readonly RouteEntry[], keepShellKey?: string): AppState {
  // A chain passes through the shell at most once, so its shell pages form one run.
  const shellPages = chain.flatMap((entry) =>
    entry.stack === 'shell' ? [{ name: entry.name }] : [],
  );
  const routes: RootStackRoute[] = [];
  for (const entry of chain) {
    if (entry.stack === 'root') routes.push({ name: entry.name });
    else if (!routes.some((route) => route.name === SHELL_ROUTE)) {
      routes.push({
        name: SHELL_ROUTE,
        ...(keepShellKey ? { key: keepShellKey } : {}),
        state: { index: shellPages.length - 1, routes: shellPages },
      });
    }
  }
  return { index: routes.length - 1, routes };
}

/** Where a location typed in, opened by a link or sent by the browser leads. */
export function stateForPath(path: string): AppState {
  const location = path.startsWith('/') ? path : `/${path}`;
  return stateForArrival(resolveStartLocation(path === '' ? '' : location));
}

/** The focused routes from the root down. */
export function focusedRoutes(state: StateLike | undefined): RouteLike[] {
  const chain: RouteLike[] = [];
  let current = state;
  while (current && current.routes.length > 0) {
    const index = current.index ?? current.routes.length - 1;
    const route = current.routes[index];
    if (!route) break;
    chain.push(route);
    current = route.state;
  }
  return chain;
}

function errorLocation(params: object | undefined): string | undefined {
  return params && 'location' in params && typeof params.location === 'string'
    ? params.location
    : undefined;
}

/** The location that the state shows: the full path of its focused page. */
export function locationOfState(state: StateLike | undefined): string {
  const leaf = focusedRoutes(state).at(-1);
  if (!leaf) return '/';
  if (leaf.name === ERROR_ROUTE) return errorLocation(leaf.params) ?? '/';
  return routeNamed(leaf.name)?.fullPath ?? '/';
}

/** The shell route in the root stack and the name of its base (tab) page, if the shell exists. */
export function shellOf(
  state: StateLike | undefined,
): { key?: string; tab?: string; depth: number } | null {
  const shell = state?.routes.find((route) => route.name === SHELL_ROUTE);
  if (!shell) return null;
  const inner = shell.state;
  return { key: shell.key, tab: inner?.routes[0]?.name, depth: inner?.routes.length ?? 1 };
}

function canPop(state: StateLike | undefined): boolean {
  if (!state) return false;
  const focused = state.routes[state.index ?? state.routes.length - 1];
  return state.routes.length > 1 || canPop(focused?.state);
}

/** The state after popping the innermost stack that has more than one page. */
export function poppedState(state: StateLike): StateLike {
  const index = state.index ?? state.routes.length - 1;
  const focused = state.routes[index];
  const inner = focused?.state;
  if (focused && inner && canPop(inner)) {
    const routes = [...state.routes];
    routes[index] = { ...focused, state: poppedState(inner) };
    return { ...state, routes };
  }
  if (state.routes.length <= 1) return state;
  return { ...state, index: state.routes.length - 2, routes: state.routes.slice(0, -1) };
}
