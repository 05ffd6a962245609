import { createContext } from 'react';

/** What a page drawn ahead of its first visit, off the document, answers to. */
export interface Rehearsal {
  /**
   * The stores' scope of a route in the rehearsal: one per route for every render of it (React
   * may throw a time-sliced render away, and stores it created would stay open), made ahead by
   * the rehearsal so that their data is there before the drawing reads it, and closed with it.
   */
  scope<S extends { closeAll(): void }>(provisions: readonly unknown[], create: () => S): S;
}

/**
 * Set inside a rehearsal: its drawing must have no effect a traveller or the log could see. Its
 * effects run (they are half of what it warms up); the hooks that would be seen read this, not the
 * screens: `RouteScope` for the stores, `useDrawnLog` for log lines.
 */
export const RehearsalContext = createContext<Rehearsal | null>(null);

/** Before the rehearsal, while it draws, once it has drawn, or when it was not needed or cut short. */
export type RehearsalPhase = 'waiting' | 'drawing' | 'drawn' | 'skipped';
