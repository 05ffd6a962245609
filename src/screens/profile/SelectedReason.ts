/*
 * Keeps one number outside React and redraws the components that read it: useObservedNumber
 * subscribes to it, and set stores the new value before it wakes the subscribers, so they read the
 * new one.
 */
import { useSyncExternalStore } from 'react';

/** An observable whole number; setting the value it already holds notifies nobody. */
export class ObservableNumber {
  private readonly listeners = new Set<() => void>();

  constructor(private current: number) {}

  get value(): number {
    return this.current;
  }

  set(next: number): void {
    if (next === this.current) return;
    this.current = next;
    // Runs over a copy, so a listener may subscribe or unsubscribe during the round without
    // changing it.
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * An arrow property keeps `this` bound and one identity per instance, so redraws do not
   * resubscribe.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export function useObservedNumber(observable: ObservableNumber): number {
  return useSyncExternalStore(
    observable.subscribe,
    () => observable.value,
    () => observable.value,
  );
}
