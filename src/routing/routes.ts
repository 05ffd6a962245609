import type { RouteStoreProvision } from '@/stores/routeStores';
import { calenderRouteStores, homeRouteStores } from '@/stores/routeStores';
import type { IconPath } from '@/ui/assets';

import { screenLoader, type ScreenLoader } from './screenLoader';

type PageKind = 'tab' | 'standard';
export type StackName = 'root' | 'shell';

/** A tab's place in the shell's bottom bar; the search button's label names it and is not drawn. */
interface BarSlot {
  readonly icon: IconPath;
  readonly label: string;
  readonly look: 'item' | 'button';
}

interface PageRow {
  /** Top-level paths begin with "/", child paths do not. */
  readonly path: string;
  readonly name: string;
  readonly screen: ScreenLoader;
  readonly stores?: readonly RouteStoreProvision[];
}

interface StandardRow extends PageRow {
  readonly kind: 'standard';
  /**
   * A top-level page that the app pushes: the location it is pushed from, put below it when it
   * is opened by address, by a reload or by a history move, so that it has its way back.
   */
  readonly openedFrom?: string;
  readonly children?: readonly StandardRow[];
}

interface TabRow extends PageRow {
  readonly kind: 'tab';
  readonly bar: BarSlot;
  readonly children?: readonly StandardRow[];
}

/** The shell route: no path; its children are the tabs and share one page stack inside MainShell. */
interface ShellRow {
  readonly children: readonly TabRow[];
}

// Screens load lazily so that the start-up chunk holds only what the first screen needs: the
// onboarding screen is part of it (startUp.tsx imports it, so this import asks for no chunk),
// every later page is a chunk of its own (screenLoader.ts). The account pages draw no data.
const ACCESS_PAGE = { needs: ['accessIcons', 'accessFaces'] } as const;
const LATER_PAGE = { needs: ['icons', 'data'] } as const;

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
    screen: screenLoader(
      () => import('@/screens/access/SigninScreen'),
      'SigninScreen',
      ACCESS_PAGE,
    ),
    children: [
      {
        name: 'ForgotPassword',
        path: 'forgot-password',
        kind: 'standard',
        screen: screenLoader(
          () => import('@/screens/access/ForgotPasswordScreen'),
          'ForgotPasswordScreen',
          ACCESS_PAGE,
        ),
      },
    ],
  },
  {
    name: 'SignupPage',
    path: '/signup',
    kind: 'standard',
    screen: screenLoader(
      () => import('@/screens/access/SignupScreen'),
      'SignupScreen',
      ACCESS_PAGE,
    ),
    children: [
      {
        name: 'VerifyOtpPage',
        path: 'verify-otp',
        kind: 'standard',
        screen: screenLoader(
          () => import('@/screens/access/VerifyOtpScreen'),
          'VerifyOtpScreen',
          ACCESS_PAGE,
        ),
      },
    ],
  },
  {
    children: [
      {
        name: 'HomePage',
        path: '/home',
        kind: 'tab',
        bar: { icon: 'assets/icons/home.svg', label: 'Home', look: 'item' },
        stores: homeRouteStores,
        screen: screenLoader(
          () => import('@/screens/discovery/HomeScreen'),
          'HomeScreen',
          LATER_PAGE,
        ),
        children: [
          {
            name: 'PopularPlaces',
            path: 'popular-places',
            kind: 'standard',
            screen: screenLoader(
              () => import('@/screens/discovery/PopularPlacesScreen'),
              'PopularPlacesScreen',
              LATER_PAGE,
            ),
          },
          {
            name: 'PopularPackages',
            path: 'popular-packages',
            kind: 'standard',
            screen: screenLoader(
              () => import('@/screens/discovery/PopularPackagesScreen'),
              'PopularPackagesScreen',
              LATER_PAGE,
            ),
          },
        ],
      },
      {
        name: 'CalenderPage',
        path: '/calender',
        kind: 'tab',
        bar: { icon: 'assets/icons/calender.svg', label: 'Calender', look: 'item' },
        stores: calenderRouteStores,
        screen: screenLoader(
          () => import('@/screens/schedule/CalendarScreen'),
          'CalendarScreen',
          LATER_PAGE,
        ),
      },
      {
        name: 'SearchPage',
        path: '/search',
        kind: 'tab',
        bar: { icon: 'assets/icons/search.svg', label: 'Search', look: 'button' },
        screen: screenLoader(
          () => import('@/screens/discovery/SearchScreen'),
          'SearchScreen',
          LATER_PAGE,
        ),
      },
      {
        name: 'MessagePage',
        path: '/message',
        kind: 'tab',
        bar: { icon: 'assets/icons/chat.svg', label: 'Message', look: 'item' },
        screen: screenLoader(
          () => import('@/screens/messaging/MessagesScreen'),
          'MessagesScreen',
          LATER_PAGE,
        ),
      },
      {
        name: 'ProfilePage',
        path: '/profile',
        kind: 'tab',
        bar: { icon: 'assets/icons/profile.svg', label: 'Profile', look: 'item' },
        screen: screenLoader(
          () => import('@/screens/profile/ProfileScreen'),
          'ProfileScreen',
          LATER_PAGE,
        ),
        children: [
          {
            name: 'ProfileEdit',
            path: 'edit',
            kind: 'standard',
            screen: screenLoader(
              () => import('@/screens/profile/ProfileEditScreen'),
              'ProfileEditScreen',
              LATER_PAGE,
            ),
          },
          {
            name: 'ProfileView',
            path: 'view',
            kind: 'standard',
            screen: screenLoader(
              () => import('@/screens/profile/ProfileViewScreen'),
              'ProfileViewScreen',
              LATER_PAGE,
            ),
          },
        ],
      },
    ],
  },
  {
    name: 'PlaceDetailsPage',
    path: '/place-details',
    kind: 'standard',
    openedFrom: '/home',
    // The details sheet's libraries are a chunk of their own, which only this page waits for.
    screen: screenLoader(
      () => import('@/screens/discovery/PlaceDetailsScreen'),
      'PlaceDetailsScreen',
      {
        ...LATER_PAGE,
        ready: (page) => page.loadPlaceDetailsLibraries(),
        fetchAhead: (page) => page.fetchPlaceDetailsLibraries(),
      },
    ),
  },
  {
    name: 'ConversationPage',
    path: '/conversation',
    kind: 'standard',
    openedFrom: '/message',
    screen: screenLoader(
      () => import('@/screens/messaging/ConversationScreen'),
      'ConversationScreen',
      LATER_PAGE,
    ),
  },
  {
    name: 'Notification',
    path: '/notification',
    kind: 'standard',
    openedFrom: '/home',
    screen: screenLoader(
      () => import('@/screens/messaging/NotificationScreen'),
      'NotificationScreen',
      LATER_PAGE,
    ),
  },
  {
    name: 'Bookmarked',
    path: '/bookmarked',
    kind: 'standard',
    openedFrom: '/profile',
    screen: screenLoader(
      () => import('@/screens/profile/BookmarkedScreen'),
      'BookmarkedScreen',
      LATER_PAGE,
    ),
  },
  {
    name: 'PreviousTrips',
    path: '/previous_trips',
    kind: 'standard',
    openedFrom: '/profile',
    screen: screenLoader(
      () => import('@/screens/profile/PreviousTripsScreen'),
      'PreviousTripsScreen',
      LATER_PAGE,
    ),
  },
  {
    name: 'AccountDeletion',
    path: '/account_deletion',
    kind: 'standard',
    openedFrom: '/profile',
    screen: screenLoader(
      () => import('@/screens/profile/AccountDeletionScreen'),
      'AccountDeletionScreen',
      LATER_PAGE,
    ),
  },
] as const satisfies readonly (StandardRow | ShellRow)[];

type TableRow = (typeof routeTable)[number];
type ShellTableRow = Exclude<TableRow, { readonly path: string }>;
type TabTableRow = ShellTableRow['children'][number];

type FullPath<P extends string, Parent extends string> = P extends `/${string}`
  ? P
  : `${Parent}/${P}`;

/** Every named row below and including T, as its name and full path. */
type RowsOf<T, Parent extends string = ''> = T extends {
  readonly name: infer N extends string;
  readonly path: infer P extends string;
}
  ? | { readonly name: N; readonly path: FullPath<P, Parent> }
    | (T extends { readonly children: readonly (infer C)[] }
        ? RowsOf<C, FullPath<P, Parent>>
        : never)
  : never;

type RootRows = RowsOf<Exclude<TableRow, ShellTableRow>>;
type ShellRows = RowsOf<TabTableRow>;

export type RootRouteName = RootRows['name'];
export type ShellRouteName = ShellRows['name'];
export type RouteName = RootRouteName | ShellRouteName;
type TabRouteName = TabTableRow['name'];
/** The full path of every route, e.g. "/home" | "/profile/view" | … */
export type RoutePath = (RootRows | ShellRows)['path'];
/** What a caller that knows where it goes may navigate to: a route's path or "/" (the start). */
export type RouteLocation = RoutePath | '/';

declare module '@/lib/navigation' {
  interface NavigationTargets {
    name: RouteName;
    location: RouteLocation;
  }
}

interface StackNames {
  root: RootRouteName;
  shell: ShellRouteName;
}

export interface RouteEntryOn<S extends StackName> {
  readonly name: StackNames[S];
  readonly fullPath: RoutePath;
  readonly kind: PageKind;
  readonly stack: S;
  readonly screen: ScreenLoader;
  readonly stores: readonly RouteStoreProvision[];
  /** Where a tab sits in the bottom bar; tabs only. */
  readonly bar?: BarSlot;
  /** The location a top-level page is pushed from (see the table's rows). */
  readonly openedFrom?: string;
  /** The declared path's segments. */
  readonly segments: readonly string[];
  readonly children: readonly RouteEntryOn<S>[];
}

export type RouteEntry = RouteEntryOn<'root'> | RouteEntryOn<'shell'>;
export type TabEntry = RouteEntryOn<'shell'> & {
  readonly name: TabRouteName;
  readonly bar: BarSlot;
};

interface ShellNode {
  readonly shell: true;
  readonly children: readonly RouteEntryOn<'shell'>[];
}

type TopNode = RouteEntry | ShellNode;

function splitPath(path: string): string[] {
  return path.replace(/^\//, '').split('/');
}

function buildEntry<S extends StackName>(
  row: StandardRow | TabRow,
  parentPath: string,
  stack: S,
): RouteEntryOn<S> {
  const fullPath = row.path.startsWith('/') ? row.path : `${parentPath}/${row.path}`;
  return {
    // The table's type fixes the names and the full paths (RowsOf); read as rows they are strings.
    name: row.name as StackNames[S],
    fullPath: fullPath as RoutePath,
    kind: row.kind,
    stack,
    screen: row.screen,
    stores: row.stores ?? [],
    bar: row.kind === 'tab' ? row.bar : undefined,
    openedFrom: row.kind === 'standard' ? row.openedFrom : undefined,
    segments: splitPath(row.path),
    children: (row.children ?? []).map((child) => buildEntry(child, fullPath, stack)),
  };
}

// The walk reads the table by its row shapes; its literal types live on in RowsOf.
const rows: readonly (StandardRow | ShellRow)[] = routeTable;

/** The table in matching order, with full paths and stacks resolved. */
export const routeTree: readonly TopNode[] = rows.map((row): TopNode =>
  'path' in row
    ? buildEntry(row, '', 'root')
    : { shell: true, children: row.children.map((c) => buildEntry(c, '', 'shell')) },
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

export const shellRoutes = allRoutes.filter(
  (entry): entry is RouteEntryOn<'shell'> => entry.stack === 'shell',
);
export const rootRoutes = allRoutes.filter(
  (entry): entry is RouteEntryOn<'root'> => entry.stack === 'root',
);

/** The tab routes of the shell, in bar order. */
export const tabRoutes: readonly TabEntry[] = routeTree.flatMap((node) =>
  'shell' in node
    ? node.children.filter((entry): entry is TabEntry => entry.bar !== undefined)
    : [],
);

/** Route name to entry; names are case-sensitive. */
const routesByName: ReadonlyMap<string, RouteEntry> = new Map(
  allRoutes.map((entry) => [entry.name, entry]),
);

/** The route of a name; a name that no route has is a programming error and throws. */
export function routeByName(name: RouteName): RouteEntry {
  const entry = routesByName.get(name);
  if (!entry) throw new Error(`no route is named ${JSON.stringify(name)}`);
  return entry;
}

/** The route a name from the navigation state stands for, if any. */
export function routeNamed(name: string): RouteEntry | undefined {
  return routesByName.get(name);
}
