import type { ComponentType } from 'react';

import { loadErrorPage, loadShellPage } from './framePages';
import { loadPageModule } from './loadPageModule';
import { matchLocation, resolveStartLocation } from './matcher';
import { ERROR_ROUTE, SHELL_ROUTE, type PageName } from './navigationState';
import { allRoutes, routeByName, type RouteName } from './routes';
import type { ScreenLoader } from './screenLoader';

// Every page the stacks can show: the routes' screens, the shell and the error page.
const loaders = new Map<PageName, ScreenLoader>([
  ...allRoutes.map((entry): [PageName, ScreenLoader] => [entry.name, entry.screen]),
  [SHELL_ROUTE, loadShellPage],
  [ERROR_ROUTE, loadErrorPage],
]);

const loaded = new Map<PageName, ComponentType>();
const promises = new Map<PageName, Promise<ComponentType>>();
// The last failure of a page's load, until it is tried again: a page opened after its load has
// failed shows that failure at once instead of suspending on a promise that has settled.
const failures = new Map<PageName, unknown>();

export function loadFailure(name: PageName): unknown {
  return failures.get(name);
}

export function forgetLoadFailure(name: PageName): void {
  failures.delete(name);
}

// Pages loaded ahead whose last step waits for their first visit (ScreenLoader.ahead).
const fetchedAhead = new Set<PageName>();

/**
 * How many pages are ready ahead of a visit (their modules arrived, or only fetched where their
 * last step waits for the visit), of how many (the browser tests read it).
 */
export function pageLoadCount(): { loaded: number; total: number } {
  const ready = new Set([...loaded.keys(), ...fetchedAhead]);
  return { loaded: ready.size, total: loaders.size };
}

/** The page's component once its module has arrived; a loaded page renders without suspending. */
export function loadedPage(name: PageName): ComponentType | undefined {
  return loaded.get(name);
}

/**
 * Loads a page's module once and hands back the same promise on every call (Suspense's `use`
 * needs that); a failed load is retried a few times, and one that still fails is forgotten, so
 * the next call tries again.
 */
export function loadPage(name: PageName): Promise<ComponentType> {
  const known = promises.get(name);
  if (known) return known;
  const loader = loaders.get(name);
  if (!loader) return Promise.reject(new Error(`no page is named ${JSON.stringify(name)}`));
  failures.delete(name);
  const promise = loadPageModule(loader, name).then(
    (component) => {
      loaded.set(name, component);
      return component;
    },
    (error: unknown) => {
      promises.delete(name);
      failures.set(name, error);
      throw error;
    },
  );
  promises.set(name, promise);
  return promise;
}

/**
 * The pages a location puts on screen: its chain, the shell around shell pages, or the error page;
 * with the pages of the location a pushed page is opened from, which an arrival puts below it.
 */
export function pagesForLocation(location: string): PageName[] {
  const match = matchLocation(resolveStartLocation(location));
  if (!match.matched) return [ERROR_ROUTE];
  const from = match.chain.length === 1 ? match.chain[0]?.openedFrom : undefined;
  const names: PageName[] = from ? pagesForLocation(from) : [];
  for (const entry of match.chain) names.push(entry.name);
  if (match.chain.some((entry) => entry.stack === 'shell') && !names.includes(SHELL_ROUTE)) {
    names.push(SHELL_ROUTE);
  }
  return names;
}

/** The pages a push of the named route needs: the route, and the shell if it lives there. */
export function pagesForPush(name: RouteName): PageName[] {
  return routeByName(name).stack === 'shell' ? [name, SHELL_ROUTE] : [name];
}

export async function loadPages(names: readonly PageName[]): Promise<void> {
  await Promise.all(names.map(loadPage));
}

// The shows still waiting for their pages, in the order asked: pages arrive in any order, and a
// later move must not be undone by an earlier one whose page came last.
let showsWaiting = 0;
let lastShow: Promise<void> = Promise.resolve();

/**
 * Runs `show` at once when every page it needs is loaded and no earlier show waits, else once
 * they are and the earlier ones have run: until then the current page stays on screen instead of
 * an empty one. A failed load still runs it, so the page can report the failure itself.
 */
export function whenPagesLoaded(names: readonly PageName[], show: () => void): void {
  if (showsWaiting === 0 && names.every((name) => loaded.has(name))) {
    show();
    return;
  }
  showsWaiting += 1;
  const pages = loadPages(names).catch(() => undefined);
  lastShow = Promise.all([lastShow, pages]).then(() => {
    showsWaiting -= 1;
    show();
  });
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Fetches and runs every page's module ahead of the first tap, the likeliest next pages first,
 * one page per task so that a tap in between is answered at once. The first page that cannot be
 * loaded ends it. A page with a long last step is only fetched.
 */
export async function loadEveryPage(): Promise<void> {
  const likeliest: PageName[] = ['SigninPage', SHELL_ROUTE, 'HomePage'];
  const order = [...likeliest, ...[...loaders.keys()].filter((name) => !likeliest.includes(name))];
  for (const name of order) {
    await nextTask();
    // The pages share files: while one has failed to load, asking for the others would only
    // fetch them again and again. Each page left is tried when it is opened.
    if (failures.size > 0) break;
    // A page whose last step is long is only fetched: that step waits for its first visit.
    const ahead = loaders.get(name)?.ahead;
    if (ahead) {
      const fetched = await ahead().then(
        () => true,
        () => false,
      );
      if (!fetched) break;
      fetchedAhead.add(name);
      continue;
    }
    const page = await loadPage(name).catch(() => undefined);
    if (!page) break;
  }
}

/** Test hook: forget the loaded modules. */
export function resetLoadedPages(): void {
  loaded.clear();
  promises.clear();
  failures.clear();
  fetchedAhead.clear();
}
