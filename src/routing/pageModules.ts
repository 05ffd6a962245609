import type { ComponentType } from 'react';

import { matchLocation, resolveStartLocation } from './matcher';
import { ERROR_ROUTE, SHELL_ROUTE } from './navigationState';
import { allRoutes, routesByName } from './routes';

type PageLoader = () => Promise<ComponentType>;

// Every page the stacks can show: the routes' screens, the shell and the error page.
const loaders = new Map<string, PageLoader>([
  ...allRoutes.map((entry): [string, PageLoader] => [entry.name, entry.screen]),
  [SHELL_ROUTE, () => import('./laterPages').then((m) => m.ShellPage())],
  [ERROR_ROUTE, () => import('./laterPages').then((m) => m.ErrorPage())],
]);

const loaded = new Map<string, ComponentType>();
const promises = new Map<string, Promise<ComponentType>>();

/** The page's component once its module has arrived; a loaded page renders without suspending. */
export function loadedPage(name: string): ComponentType | undefined {
  return loaded.get(name);
}

/**
 * Loads a page's module once and hands back the same promise on every call (Suspense's `use`
 * needs that); a failed load is forgotten, so the next call tries again.
 */
export function loadPage(name: string): Promise<ComponentType> {
  const known = promises.get(name);
  if (known) return known;
  const loader = loaders.get(name);
  if (!loader) return Promise.reject(new Error(`no page is named ${JSON.stringify(name)}`));
  const promise = loader().then(
    (component) => {
      loaded.set(name, component);
      return component;
    },
    (error: unknown) => {
      promises.delete(name);
      throw error;
    },
  );
  promises.set(name, promise);
  return promise;
}

/** The pages a location puts on screen: its chain, the shell around shell pages, or the error page. */
export function pagesForLocation(location: string): string[] {
  const match = matchLocation(resolveStartLocation(location));
  if (!match.matched) return [ERROR_ROUTE];
  const names: string[] = match.chain.map((entry) => entry.name);
  if (match.chain.some((entry) => entry.stack === 'shell')) names.push(SHELL_ROUTE);
  return names;
}

/** The pages a push of the named route needs: the route, and the shell if it lives there. */
export function pagesForPush(name: string): string[] {
  return routesByName.get(name)?.stack === 'shell' ? [name, SHELL_ROUTE] : [name];
}

export async function loadPages(names: readonly string[]): Promise<void> {
  await Promise.all(names.map(loadPage));
}

/**
 * Runs `show` at once when every page it needs is loaded, else once they are: until then the
 * current page stays on screen instead of an empty one. A failed load still runs it, so the page
 * can report the failure itself.
 */
export function whenPagesLoaded(names: readonly string[], show: () => void): void {
  if (names.every((name) => loaded.has(name))) {
    show();
    return;
  }
  loadPages(names).then(show, show);
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Fetches and runs every page's module ahead of the first tap, the likeliest next pages first,
 * one page per task so that a tap in between is answered at once.
 */
export async function loadEveryPage(): Promise<void> {
  const likeliest = ['SigninPage', SHELL_ROUTE, 'HomePage'];
  const order = [...likeliest, ...[...loaders.keys()].filter((name) => !likeliest.includes(name))];
  for (const name of order) {
    await nextTask();
    await loadPage(name).catch(() => undefined);
  }
}

/** Test hook: forget the loaded modules. */
export function resetLoadedPages(): void {
  loaded.clear();
  promises.clear();
}
