import { createContext, useContext, useRef, type ReactNode } from 'react';

import { ThemeModeStoreType } from '@/data/registry/tokens';
import { serviceRegistry, type ServiceRegistry } from '@/data/registry/ServiceRegistry';

import type { ThemeModeStore } from './ThemeModeStore';

type Lazy = () => ThemeModeStore;

const ThemeModeContext = createContext<Lazy | null>(null);

/**
 * Owns the single ThemeModeStore. The store is obtained from the registry the first time anything
 * reads it (the root's first build) and kept for the life of the app.
 */
export function ThemeModeScope({
  children,
  registry = serviceRegistry,
}: {
  children: ReactNode;
  registry?: ServiceRegistry;
}) {
  const store = useRef<ThemeModeStore | null>(null);
  const read = useRef<Lazy>(() => {
    store.current ??= registry.get(ThemeModeStoreType);
    return store.current;
  });
  return <ThemeModeContext.Provider value={read.current}>{children}</ThemeModeContext.Provider>;
}

export function useThemeModeStore(): ThemeModeStore {
  const read = useContext(ThemeModeContext);
  if (!read) throw new Error('useThemeModeStore is used outside ThemeModeScope');
  return read();
}
