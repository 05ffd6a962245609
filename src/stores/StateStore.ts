import { useSyncExternalStore } from 'react';

import { reportUncaughtError } from '@/lib/diagnostics';
import type { ValueObject } from '@/data/ValueObject';

type Emit<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emit<S>) => void | Promise<void>;
type Listener<S> = (state: S) => void;

type EventClass<E> = abstract new (...args: any[]) => E;

const stats = { openStores: 0, listeners: 0 };

/** Open stores and their listeners across the app, to find stores that pages leave behind. */
export function storeStats(): { openStores: number; listeners: number } {
  return { ...stats };
}

/**
 * Event-driven store. Every added event starts its own handler run on the event loop; an emitted
 * state is delivered only when it differs from the current one (the first emission always is).
 */
export class StateStore<E extends ValueObject, S extends ValueObject> {
  private current: S;
  private hasEmitted = false;
  private closed = false;
  private readonly listeners = new Set<Listener<S>>();
  private readonly handlers = new Map<unknown, Handler<E, S>>();

  constructor(initialState: S) {
    this.current = initialState;
    stats.openStores += 1;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  protected on<T extends E>(eventType: EventClass<T>, handler: Handler<T, S>): void {
    this.handlers.set(eventType, handler as Handler<E, S>);
  }

  /** Hands an event over; the handler starts shortly after, never within this call. */
  add(event: E): void {
    if (this.closed) return;
    const handler = this.handlers.get(event.constructor);
    if (!handler) {
      reportUncaughtError(new Error(`${event.typeName} has no handler in this store`));
      return;
    }
    void Promise.resolve().then(() => this.run(handler, event));
  }

  private async run(handler: Handler<E, S>, event: E): Promise<void> {
    let finished = false;
    const emit: Emit<S> = (state) => {
      if (!finished) this.emit(state);
    };
    try {
      await handler(event, emit);
    } catch (error) {
      reportUncaughtError(error);
    } finally {
      finished = true;
    }
  }

  /** Sets the state a store starts from (a restore), without counting as an emission. */
  protected setRestoredState(state: S): void {
    this.current = state;
  }

  /** Subclasses that emit outside handler runs (restores) use this too. */
  protected emit(state: S): void {
    if (this.closed) return;
    if (this.hasEmitted && state.equals(this.current)) return;
    this.hasEmitted = true;
    this.current = state;
    this.onChange(state);
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Called after a state became current, before listeners hear of it. */
  protected onChange(_state: S): void {}

  subscribe = (listener: Listener<S>): (() => void) => {
    if (!this.listeners.has(listener)) stats.listeners += 1;
    this.listeners.add(listener);
    return () => {
      if (this.listeners.delete(listener)) stats.listeners -= 1;
    };
  };

  close(): void {
    if (this.closed) return;
    this.closed = true;
    stats.openStores -= 1;
    stats.listeners -= this.listeners.size;
    this.listeners.clear();
  }
}

/** Binds a component to a store so that only it redraws when the store emits. */
export function useStoreState<E extends ValueObject, S extends ValueObject>(
  store: StateStore<E, S>,
): S {
  return useSyncExternalStore(
    store.subscribe,
    () => store.state,
    () => store.state,
  );
}
