import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import type { RouteStoreProvision } from '@/stores/routeStores';
import { serviceRegistry, type TypeToken } from '@/data/registry/ServiceRegistry';

import { RehearsalContext } from '@/lib/rehearsalContext';

interface Closable {
  close(): void;
  add(event: unknown): void;
}

export class RouteStores {
  private readonly created = new Map<TypeToken<unknown>, Closable>();

  constructor(private readonly provisions: readonly RouteStoreProvision[]) {}

  /** Creates the store from the registry on first read and sends its start event. */
  get<S extends Closable>(token: TypeToken<S>): S {
    // The entry under a token is always the store its type names: it was put there below.
    const existing = this.created.get(token) as S | undefined;
    if (existing) return existing;
    const provision = this.provisions.find((p) => Object.is(p.token, token));
    if (!provision) throw new Error(`this route does not provide ${token.name}`);
    const store = serviceRegistry.get(token);
    this.created.set(token, store);
    if (provision.initialEvent) store.add(provision.initialEvent());
    return store;
  }

  /** Every store of the route, created now (a rehearsal's stores load before it draws). */
  openAll(): void {
    for (const { token } of this.provisions) this.get(token as TypeToken<Closable>);
  }

  closeAll(): void {
    for (const store of this.created.values()) store.close();
    this.created.clear();
  }
}

const RouteStoresContext = createContext<RouteStores | null>(null);

/** Owns the stores a route provides; they close when the page leaves its stack. */
export function RouteScope({
  provisions,
  children,
}: {
  provisions: readonly RouteStoreProvision[];
  children: ReactNode;
}) {
  const rehearsal = useContext(RehearsalContext);
  const [stores] = useState(() =>
    rehearsal
      ? rehearsal.scope(provisions, () => new RouteStores(provisions))
      : new RouteStores(provisions),
  );
  useEffect(() => () => stores.closeAll(), [stores]);
  return <RouteStoresContext.Provider value={stores}>{children}</RouteStoresContext.Provider>;
}

/** A store that the current route provides. */
export function useRouteStore<S extends Closable>(token: TypeToken<S>): S {
  const stores = useContext(RouteStoresContext);
  if (!stores) throw new Error('useRouteStore is used outside a route');
  return stores.get(token);
}
