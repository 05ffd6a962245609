/*
 * Exercises StateStore through a small store whose state is a number. Adding a SetValue makes the
 * handler emit each listed number in turn, optionally waiting on a promise before each one, while
 * a Boom throws. Handlers start only after add has returned, so the tests add events, wait for
 * settle and then look at the state, the listeners or the reported errors. Gates made by deferred
 * hold a run open, so that overlapping runs and closing mid-run can be checked.
 */
import { ValueObject } from '@/data/ValueObject';

import { StateStore, storeStats } from './StateStore';

class Counted extends ValueObject {
  readonly typeName = 'Counted';
  constructor(readonly value: number) {
    super();
  }
  get equalityFields() {
    return [this.value];
  }
}

class SetValue extends ValueObject {
  readonly typeName = 'SetValue';
  constructor(
    readonly values: readonly number[],
    readonly wait?: Promise<void>,
  ) {
    super();
  }
  get equalityFields() {
    return [this.values];
  }
}

class Boom extends ValueObject {
  readonly typeName = 'Boom';
  get equalityFields() {
    return [];
  }
}

class TestStore extends StateStore<ValueObject, Counted> {
  /**
   * Holds the emit function of the latest run so that a test can call it after that run has ended;
   * null means that no SetValue handler has started.
   */
  lateEmit: ((s: Counted) => void) | null = null;
  constructor() {
    super(new Counted(0));
    this.on(SetValue, async (event, emit) => {
      this.lateEmit = emit;
      for (const value of event.values) {
        // Awaited before each emission, so a run given a gate emits nothing until the gate is
        // released.
        if (event.wait) await event.wait;
        emit(new Counted(value));
      }
    });
    // Throws synchronously rather than returning a rejected promise; the store calls the handler
    // inside its try block, so both end up reported.
    this.on(Boom, () => {
      throw new Error('not a failure');
    });
  }
}

/**
 * A zero timeout fires only after the queued promise callbacks have run, so handlers that wait on
 * nothing but settled promises are finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function deferred() {
  let release!: () => void;
  // The promise executor runs synchronously, so release is already assigned when the function
  // returns it.
  const promise = new Promise<void>((resolve) => (release = resolve));
  return { promise, release };
}

describe('StateStore', () => {
  it('returns from add at once and runs the handler shortly after', async () => {
    const store = new TestStore();
    store.add(new SetValue([1]));
    expect(store.state.value).toBe(0);
    await settle();
    expect(store.state.value).toBe(1);
  });

  it('delivers only states that differ from the current one, in emission order', async () => {
    const store = new TestStore();
    const seen: number[] = [];
    store.subscribe((s) => seen.push(s.value));
    // From 0, the first 1 is delivered and the second dropped, then 2 is delivered and its repeat
    // dropped; the last 1 counts again because it is compared with the current 2, not with earlier
    // states.
    store.add(new SetValue([1, 1, 2, 2, 1]));
    await settle();
    expect(seen).toEqual([1, 2, 1]);
  });

  it('always delivers the first emission, even when it equals the initial state', async () => {
    const store = new TestStore();
    const seen: number[] = [];
    store.subscribe((s) => seen.push(s.value));
    // The first 0 passes because nothing has been emitted yet; the second equals the current state
    // and is dropped.
    store.add(new SetValue([0, 0]));
    await settle();
    expect(seen).toEqual([0]);
  });

  it('starts every event without waiting for runs in progress', async () => {
    const store = new TestStore();
    const gate = deferred();
    const seen: number[] = [];
    store.subscribe((s) => seen.push(s.value));
    store.add(new SetValue([5], gate.promise));
    // This run has no gate, so its 7 arrives while the earlier run is still waiting; the 5 follows
    // on release and becomes the final state.
    store.add(new SetValue([7]));
    await settle();
    expect(seen).toEqual([7]);
    gate.release();
    await settle();
    expect(seen).toEqual([7, 5]);
  });

  it('drops emissions after close and from runs that have finished', async () => {
    const store = new TestStore();
    const gate = deferred();
    const seen: number[] = [];
    store.subscribe((s) => seen.push(s.value));
    store.add(new SetValue([3]));
    await settle();
    // The run that emitted 3 has ended, which switches off its emit function although the store is
    // still open.
    store.lateEmit?.(new Counted(9));
    expect(store.state.value).toBe(3);

    // Here the run is still waiting when the store closes, so its 4 is stopped by the closed check
    // and not by the end of the run.
    store.add(new SetValue([4], gate.promise));
    await settle();
    store.close();
    gate.release();
    await settle();
    expect(seen).toEqual([3]);
    expect(store.state.value).toBe(3);
  });

  it('reports an error that is not a Failure and keeps the state', async () => {
    const handler = jest.fn();
    const previous = (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
    // The store reports through the platform's global error handler, so the test swaps in its own
    // and expects the error with false as the second argument.
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = { getGlobalHandler: () => handler };
    try {
      const store = new TestStore();
      store.add(new Boom());
      await settle();
      expect(handler).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'not a failure' }),
        false,
      );
      expect(store.state.value).toBe(0);
    } finally {
      (globalThis as { ErrorUtils?: unknown }).ErrorUtils = previous;
    }
  });

  it('stops calling a listener once it unsubscribes', async () => {
    const store = new TestStore();
    const listener = jest.fn();
    const unsubscribe = store.subscribe(listener);
    unsubscribe();
    store.add(new SetValue([1]));
    await settle();
    expect(listener).not.toHaveBeenCalled();
    expect(store.listenerCount).toBe(0);
  });
});

describe('open stores and listeners', () => {
  it('start from none', () => {
    // The counters live at module level; an isolated module registry gives a new copy, untouched
    // by stores that other tests opened.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('./StateStore')>('./StateStore');
      expect(fresh.storeStats()).toEqual({ openStores: 0, listeners: 0 });
    });
  });

  it('count each store once, each listener once, and drop both when closed', () => {
    // Earlier tests leave stores open, so the counts are compared with this starting point instead
    // of zero.
    const before = storeStats();
    const store = new TestStore();
    const listener = jest.fn();
    const unsubscribe = store.subscribe(listener);
    // Listeners are kept in a set, so adding the same function again changes nothing: three
    // subscribe calls count as two listeners.
    store.subscribe(listener);
    store.subscribe(jest.fn());
    expect(storeStats()).toEqual({
      openStores: before.openStores + 1,
      listeners: before.listeners + 2,
    });
    unsubscribe();
    // The second call finds nothing to delete and must not lower the count again.
    unsubscribe();
    expect(storeStats().listeners).toBe(before.listeners + 1);
    expect(store.isClosed).toBe(false);
    // Closing takes off the one listener still subscribed; the repeated close returns early,
    // otherwise the store would be subtracted twice.
    store.close();
    store.close();
    expect(store.isClosed).toBe(true);
    expect(storeStats()).toEqual(before);
  });

  it('ignore events once closed: no handler runs', async () => {
    const store = new TestStore();
    const listener = jest.fn();
    store.subscribe(listener);
    store.close();
    store.add(new SetValue([1]));
    await settle();
    // Still null, which shows that the handler never started, not merely that its emission was
    // dropped.
    expect(store.lateEmit).toBeNull();
    expect(listener).not.toHaveBeenCalled();
    expect(store.state.value).toBe(0);
  });

  it('report an event without a handler by its name', async () => {
    const handler = jest.fn();
    const previous = (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = { getGlobalHandler: () => handler };
    try {
      // Counted fits the event type but was never registered, and handlers are looked up by the
      // event's exact constructor.
      new TestStore().add(new Counted(1));
      await settle();
      expect(handler).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Counted has no handler in this store' }),
        false,
      );
    } finally {
      (globalThis as { ErrorUtils?: unknown }).ErrorUtils = previous;
    }
  });
});
