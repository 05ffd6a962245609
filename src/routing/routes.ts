import type { ComponentType } from 'react';

import type { RouteStoreProvision } from '@/data/registry/routeStores';
import { calenderRouteStores, homeRouteStores } from '@/data/registry/routeStores';

export type PageKind = 'tab' | 'standard';
export type StackName = 'root' | 'shell';

type ScreenLoader = () => Promise<ComponentType>;

interface RouteNode {
  /** Top-level paths begin with "/", child paths do not; the shell route has none. */
  readonly path?: string;
  readonly name?: string;
  readonly kind?: PageKind;
  readonly screen?: ScreenLoader;
  readonly stores?: readonly RouteStoreProvision[];
  readonly children?: readonly RouteNode[];
}

// Screens load lazily so that the start-up chunk holds only what the first screen needs: the
// onboarding screen in a chunk of its own, every later page in one more (routeScreens.ts).
const routeTable = [
  {
    name: 'OnboardingPage',
    path: '/onboarding',
    kind: 'standard',
    screen: () => import('@/screens/access/OnboardingScreen').then((m) => m.OnboardingScreen),
  },
  {
    name: 'SigninPage',
    path: '/signin',
    kind: 'standard',
    screen: () => import('./routeScreens').then((m) => m.SigninScreen()),
    children: [
      {
        name: 'ForgotPassword',
        path: 'forgot-password',
        kind: 'standard',
        screen: () => import('./routeScreens').then((m) => m.ForgotPasswordScreen()),
      },
    ],
  },
  {
    name: 'SignupPage',
    path: '/signup',
    kind: 'standard',
    screen: () => import('./routeScreens').then((m) => m.SignupScreen()),
    children: [
      {
        name: 'VerifyOtpPage',
        path: 'verify-otp',
        kind: 'standard',
        screen: () => import('./routeScreens').then((m) => m.VerifyOtpScreen()),
      },
    ],
  },
  {
    // The shell route: no path; its children share one page stack inside MainShell.
    children: [
      {
        name: 'HomePage',
        path: '/home',
        kind: 'tab',
        stores: homeRouteStores,
        screen: () => import('./routeScreens').then((m) => m.HomeScreen()),
        children: [
          {
            name: 'PopularPlaces',
            path: 'popular-places',
            kind: 'standard',
            screen: () => import('./routeScreens').then((m) => m.PopularPlacesScreen()),
          },
          {
            name: 'PopularPackages',
            path: 'popular-packages',
            kind: 'standard',
            screen: () => import('./routeScreens').then((m) => m.PopularPackagesScreen()),
          },
        ],
      },
      {
        name: 'CalenderPage',
        path: '/calender',
        kind: 'tab',
        stores: calenderRouteStores,
        screen: () => import('./routeScreens').then((m) => m.CalendarScreen()),
      },
      {
        name: 'SearchPage',
        path: '/search',
        kind: 'tab',
        screen: () => import('./routeScreens').then((m) => m.SearchScreen()),
      },
      {
        name: 'MessagePage',
        path: '/message',
        kind: 'tab',
        screen: () => import('./routeScreens').then((m) => m.MessagesScreen()),
      },
      {
        name: 'ProfilePage',
        path: '/profile',
        kind: 'tab',
        screen: () => import('./routeScreens').then((m) => m.ProfileScreen()),
        children: [
          {
            name: 'ProfileEdit',
            path: 'edit',
            kind: 'standard',
            screen: () => import('./routeScreens').then((m) => m.ProfileEditScreen()),
          },
          {
            name: 'ProfileView',
            path: 'view',
            kind: 'standard',
            screen: () => import('./routeScreens').then((m) => m.ProfileViewScreen()),
          },
        ],
      },
    ],
  },
  {
    name: 'PlaceDetailsPage',
    path: '/place-details',
    kind: 'standard',
    screen: () => import('./routeScreens').then((m) => m.PlaceDetailsScreen()),
  },
  {
    name: 'ConversationPage',
    path: '/conversation',
    kind: 'standard',
    screen: () => import('./routeScreens').then((m) => m.ConversationScreen()),
  },
  {
    name: 'Notification',
    path: '/notification',
    kind: 'standard',
    screen: () => import('./routeScreens').then((m) => m.NotificationScreen()),
  },
  {
    name: 'Bookmarked',
    path: '/bookmarked',
    kind: 'standard',
    screen: () => import('./routeScreens').then((m) => m.BookmarkedScreen()),
  },
  {
    name: 'PreviousTrips',
    path: '/previous_trips',
    kind: 'standard',
    screen: () => import('./routeScreens').then((m) => m.PreviousTripsScreen()),
  },
  {
    name: 'AccountDeletion',
    path: '/account_deletion',
    kind: 'standard',
    screen: () => import('./routeScreens').then((m) => m.AccountDeletionScreen()),
  },
] as const satisfies readonly RouteNode[];

type NamesOf<T> = T extends { readonly name: infer N extends string }
  ? | N
    | (T extends { readonly children: infer C extends readonly unknown[] }
        ? NamesOf<C[number]>
        : never)
  : T extends { readonly children: infer C extends readonly unknown[] }
    ? NamesOf<C[number]>
    : never;

export type RouteName = NamesOf<(typeof routeTable)[number]>;

export interface RouteEntry {
  readonly name: RouteName;
  readonly fullPath: string;
  readonly kind: PageKind;
  readonly stack: StackName;
  readonly screen: ScreenLoader;
  readonly stores: readonly RouteStoreProvision[];
  /** The declared path's segments. */
  readonly segments: readonly string[];
  readonly children: readonly RouteEntry[];
}

interface ShellNode {
  readonly shell: true;
  readonly children: readonly RouteEntry[];
}

type TopNode = RouteEntry | ShellNode;

function splitPath(path: string): string[] {
  return path.replace(/^\//, '').split('/');
}

function buildEntry(node: RouteNode, parentPath: string, stack: StackName): RouteEntry {
  if (!node.name || !node.path || !node.screen || !node.kind) {
    throw new Error('a route needs a name, a path, a page kind and a screen');
  }
  const fullPath = node.path.startsWith('/') ? node.path : `${parentPath}/${node.path}`;
  return {
    name: node.name as RouteName,
    fullPath,
    kind: node.kind,
    stack,
    screen: node.screen,
    stores: node.stores ?? [],
    segments: splitPath(node.path),
    children: (node.children ?? []).map((child) => buildEntry(child, fullPath, stack)),
  };
}

/** The table in matching order, with full paths and stacks resolved. */
export const routeTree: readonly TopNode[] = (routeTable as readonly RouteNode[]).map(
  (node): TopNode =>
    node.path === undefined
      ? { shell: true, children: (node.children ?? []).map((c) => buildEntry(c, '', 'shell')) }
      : buildEntry(node, '', 'root'),
);

function walk(nodes: readonly TopNode[], visit: (entry: RouteEntry) => void): void {
  for (const node of nodes) {
    if ('shell' in node) walk(node.children, visit);
    else {
      visit(node);
      walk(node.children, visit);
    }
  }
}

/** Every named route, depth-first. */
export const allRoutes: readonly RouteEntry[] = (() => {
  const list: RouteEntry[] = [];
  walk(routeTree, (entry) => list.push(entry));
  return list;
})();

/** Route name to full path; names are case-sensitive. */
export const nameTable: ReadonlyMap<string, string> = new Map(
  allRoutes.map((entry) => [entry.name, entry.fullPath]),
);

export const routesByName: ReadonlyMap<string, RouteEntry> = new Map(
  allRoutes.map((entry) => [entry.name, entry]),
);

export const shellRoutes = allRoutes.filter((entry) => entry.stack === 'shell');
export const rootRoutes = allRoutes.filter((entry) => entry.stack === 'root');

/** The tab routes of the shell, in bar order. */
export const tabRoutes: readonly RouteEntry[] = routeTree.flatMap((node) =>
  'shell' in node ? node.children : [],
);

export function routeByName(name: string): RouteEntry {
  const entry = routesByName.get(name);
  if (!entry) throw new Error(`no route is named ${JSON.stringify(name)}`);
  return entry;
}
