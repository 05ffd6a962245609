import type { ComponentType } from 'react';

import { loadAccountPageFonts } from '@/theme/fonts';

// Every page after the first screen is an `import()` of its own module: on the web each is a chunk
// of its own, and what pages share comes in chunks of its own too, fetched with the first page that
// needs them (the export's granular chunking, app.json), never with the start-up chunk. A page's
// module runs when that page is first asked for.

/**
 * What a page draws with besides its module: the account pages' icons and faces, every later
 * icon, and the data layer behind stores.
 */
export type PageNeed = 'accessIcons' | 'accessFaces' | 'icons' | 'data';

const needs: Record<PageNeed, () => Promise<unknown>> = {
  accessIcons: () => import('@/ui/accessIcons'),
  accessFaces: loadAccountPageFonts,
  icons: () => import('@/ui/screenIcons'),
  data: () => import('@/data/registry/loadDataLayer'),
};

export interface ScreenLoader {
  (): Promise<ComponentType>;
  /**
   * Loading the page ahead of its first visit, where its own step (`ready`) would be a long task:
   * the module and its needs, and what that step would run fetched but not run.
   */
  readonly ahead?: () => Promise<void>;
}

interface ScreenOptions<M> {
  readonly needs: readonly PageNeed[];
  /** Runs once the module is in, before its page is drawn (libraries of its own). */
  readonly ready?: (module: M) => Promise<void>;
  /** In place of `ready` when the page is loaded ahead: fetches what `ready` runs. */
  readonly fetchAhead?: (module: M) => void;
}

/**
 * The loader of a route's page: `name` must be an export of the module that is a component, so a
 * renamed export fails to compile.
 */
export function screenLoader<K extends string, M extends Record<K, ComponentType>>(
  load: () => Promise<M>,
  name: K,
  { needs: parts, ready, fetchAhead }: ScreenOptions<M>,
): ScreenLoader {
  const loadWithNeeds = async () =>
    (await Promise.all([load(), ...parts.map((part) => needs[part]())]))[0];
  const loader = async () => {
    const module = await loadWithNeeds();
    await ready?.(module);
    return module[name];
  };
  if (!fetchAhead) return loader;
  return Object.assign(loader, {
    ahead: async () => fetchAhead(await loadWithNeeds()),
  });
}
