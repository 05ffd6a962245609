import type { ComponentType } from 'react';

// Every page after the first screen is an `import()` of its own module: on the web each is a chunk
// of its own, and what pages share comes in chunks of its own too, fetched with the first page that
// needs them (the export's granular chunking, app.json), never with the start-up chunk. A page's
// module runs when that page is first asked for.

/** What a page draws with besides its module: the later icons, and the data layer behind stores. */
export type PageNeed = 'icons' | 'data';

const needs: Record<PageNeed, () => Promise<unknown>> = {
  icons: () => import('@/ui/screenIcons'),
  data: () => import('@/data/registry/loadDataLayer'),
};

interface ScreenOptions<M> {
  readonly needs: readonly PageNeed[];
  /** Runs once the module is in, before its page is drawn (libraries of its own). */
  readonly ready?: (module: M) => Promise<void>;
}

/**
 * The loader of a route's page: `name` must be an export of the module that is a component, so a
 * renamed export fails to compile.
 */
export function screenLoader<K extends string, M extends Record<K, ComponentType>>(
  load: () => Promise<M>,
  name: K,
  { needs: parts, ready }: ScreenOptions<M>,
): () => Promise<ComponentType> {
  return async () => {
    const [module] = await Promise.all([load(), ...parts.map((part) => needs[part]())]);
    await ready?.(module);
    return module[name];
  };
}
