import { createContext, useContext, useState, type ReactNode } from 'react';

import { serviceRegistry, type ServiceRegistry } from '@/data/registry/ServiceRegistry';

import { ThemeModeStore } from './ThemeModeStore';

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
  const [read] = useState<Lazy>(() => {
    let store: ThemeModeStore | null = null;
    return () => (store ??= registry.get(ThemeModeStore.key));
  });
  return <ThemeModeContext.Provider value={read}>{children}</ThemeModeContext.Provider>;
}

export function useThemeModeStore(): ThemeModeStore {
  const read = useContext(ThemeModeContext);
  if (!read) throw new Error('useThemeModeStore is used outside ThemeModeScope');
  return read();
}
