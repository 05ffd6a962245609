// The page moves a screen asks for. Screens sit below the router (whose route table loads them),
// so they reach it through this port; the router installs itself when its module loads.

/**
 * Filled in by the route table through declaration merging (`name` and `location`), so the names
 * and paths a screen passes stay checked although this module knows no routes.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface NavigationTargets {}

type Target<K extends string> = NavigationTargets extends Record<K, infer T> ? T : string;
/** A route's name, e.g. "HomePage". */
export type PageName = Target<'name'>;
/** A route's full path or "/" (the start). */
export type PageLocation = Target<'location'>;

export interface Navigator {
  /** Pushes the named page on its stack; settles when that page is popped. */
  openNamed(name: PageName): Promise<void>;
  /** Replaces the whole app with the named page (sign-in, logout, "View All"). */
  navigateToNamed(name: PageName): void;
  navigateTo(location: PageLocation): void;
}

let installed: Navigator | null = null;

export function installNavigator(navigator: Navigator): void {
  installed = navigator;
}

function navigator(): Navigator {
  if (!installed) throw new Error('A page move was asked for before the router was loaded.');
  return installed;
}

export function openNamed(name: PageName): Promise<void> {
  return navigator().openNamed(name);
}

export function navigateToNamed(name: PageName): void {
  navigator().navigateToNamed(name);
}

export function navigateTo(location: PageLocation): void {
  navigator().navigateTo(location);
}
