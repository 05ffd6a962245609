import { useSyncExternalStore } from 'react';

/** A value that redraws only the components reading it, not the screen that owns it. */
export class ObservableValue<T> {
  private listeners = new Set<() => void>();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set(next: T): void {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  read = (): T => this.current;
}

export function useObservedValue<T>(source: ObservableValue<T>): T {
  return useSyncExternalStore(source.subscribe, source.read, source.read);
}
