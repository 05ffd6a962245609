import { Failure } from '@/data/Failure';
import { ServiceRegistry } from '@/data/registry/ServiceRegistry';
import { Result } from '@/data/Result';

import * as best from './BestDestinationsStore';
import { defineListStore, type ListKind, unhandledState } from './ListStore';
import * as packages from './PopularPackagesStore';
import * as places from './PopularPlacesStore';
import * as schedule from './ScheduleStore';

/**
 * What each test store is constructed with: the function its `load` calls, so a test scripts the
 * results itself.
 */
type Answers = () => Promise<Result<readonly number[]>>;

const withoutEmpty = defineListStore({
  name: 'Numbers',
  field: 'numbers',
  hasEmpty: false,
  load: (answer: Answers) => answer(),
});

/**
 * Differs from `withoutEmpty` in its names and in `hasEmpty`, so the two show what that flag
 * changes, in the states reached and in the types.
 */
const withEmpty = defineListStore({
  name: 'Letters',
  field: 'letters',
  hasEmpty: true,
  load: (answer: Answers) => answer(),
});

/**
 * The state unions are taken from the store classes, so the switches below follow whatever the
 * factory infers from `hasEmpty`.
 */
type NumbersState = InstanceType<typeof withoutEmpty.Store>['state'];
type LettersState = InstanceType<typeof withEmpty.Store>['state'];

/**
 * `setImmediate` fires after the queued promise callbacks have run, so a load whose answer is
 * already resolved has finished by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('defineListStore', () => {
  it('without an empty state never yields one: an empty list is loaded, whatever came before', async () => {
    const results = [
      Result.value<readonly number[]>([]),
      Result.value<readonly number[]>([1, 2]),
      Result.failure<readonly number[]>(new Failure('gone')),
      Result.value<readonly number[]>([]),
    ];
    // Each load takes the next result off the front, so the number of loads must not exceed the
    // number of results.
    const store = new withoutEmpty.Store(async () => results.shift()!);
    const kinds: ListKind[] = [];
    // The expected list opens with 'loading', so subscribing must not deliver the initial state.
    store.subscribe((state) => kinds.push(state.kind));
    for (let i = 0; i < 4; i++) {
      store.add(new withoutEmpty.Load());
      // Waiting inside the loop keeps the loads apart, so their states arrive in pairs: 'loading',
      // then the outcome.
      await settle();
    }
    expect(kinds).toEqual([
      'loading',
      'loaded',
      'loading',
      'loaded',
      'loading',
      'error',
      'loading',
      'loaded',
    ]);
    // The two states hold different arrays, so this passes only if `equals` compares the list's
    // contents.
    expect(store.state.equals(new withoutEmpty.Loaded([]))).toBe(true);
    // The class has to be missing as a key at run time, not merely present with the value
    // undefined.
    expect('Empty' in withoutEmpty).toBe(false);
    // @ts-expect-error a family without an empty state has no Empty class
    expect(withoutEmpty.Empty).toBeUndefined();
  });

  it('with an empty state yields it for an empty list only', async () => {
    const results = [Result.value<readonly number[]>([]), Result.value<readonly number[]>([7])];
    const store = new withEmpty.Store(async () => results.shift()!);
    store.add(new withEmpty.Load());
    await settle();
    expect(store.state).toBeInstanceOf(withEmpty.Empty);
    // A second load on the same store shows that the empty state is not final.
    store.add(new withEmpty.Load());
    await settle();
    expect(store.state.equals(new withEmpty.Loaded([7]))).toBe(true);
  });

  it('carries a registry key named after the store', () => {
    expect([withoutEmpty.Store.key.name, withoutEmpty.Store.typeName]).toEqual([
      'NumbersStore',
      'NumbersStore',
    ]);
    // Each family finds only its own store under its key.
    const registry = new ServiceRegistry();
    // Only the numbers store is registered. Looking up the letters key must therefore fail, which
    // it would not if the two families shared a key.
    registry.registerFactory(
      withoutEmpty.Store.key,
      () => new withoutEmpty.Store(async () => Result.value([])),
    );
    expect(registry.get(withoutEmpty.Store.key)).toBeInstanceOf(withoutEmpty.Store);
    expect(() => registry.get(withEmpty.Store.key)).toThrow('is not registered');
  });
});

describe('a switch over the kinds', () => {
  // Each function compiles only because every kind of its family has a case.
  function numbersText(state: NumbersState): string {
    switch (state.kind) {
      case 'initial':
      case 'loading':
        return state.kind;
      case 'loaded':
        return `loaded ${state.numbers.length}`;
      case 'error':
        return `error ${state.message}`;
      // @ts-expect-error this family has no empty state, so there is no such case
      case 'empty':
        return 'empty';
      default:
        // With the family's four kinds handled, `state` has narrowed to `never` here, which is
        // what `unhandledState` accepts.
        return unhandledState(state);
    }
  }

  // Leaves 'empty' out on purpose: the type checker must object, and a later test uses the gap to
  // reach `unhandledState` at run time.
  function lettersTextMissingEmpty(state: LettersState): string {
    switch (state.kind) {
      case 'initial':
      case 'loading':
      case 'loaded':
      case 'error':
        return state.kind;
      default:
        // @ts-expect-error the empty kind has no case: the state is not `never` here
        return unhandledState(state);
    }
  }

  it('maps every state of the family', () => {
    expect(
      [
        new withoutEmpty.Initial(),
        new withoutEmpty.Loading(),
        new withoutEmpty.Loaded([1, 2]),
        new withoutEmpty.Error('gone'),
      ].map(numbersText),
    ).toEqual(['initial', 'loading', 'loaded 2', 'error gone']);
  });

  // 'LettersEmpty' joins the family's `name` to the state's own, so the message tells which family
  // lacks the case.
  it('throws, naming the state, when a kind is left out and a state of it arrives', () => {
    expect(() => lettersTextMissingEmpty(new withEmpty.Empty())).toThrow(
      'no case for LettersEmpty',
    );
  });
});

describe('the four families', () => {
  // `abstract new` admits abstract classes as well as concrete ones, and `never[]` lets
  // constructors with differing parameters fit.
  type Base = abstract new (...args: never[]) => unknown;
  type Named = { typeName: string; constructor: { name: string } };
  // The record is partial because the best-destinations family has no empty state.
  const families: [Base, Partial<Record<ListKind, Named>>][] = [
    [
      best.BestDestinationsState,
      {
        initial: new best.BestDestinationsInitial(),
        loading: new best.BestDestinationsLoading(),
        loaded: new best.BestDestinationsLoaded([]),
        error: new best.BestDestinationsError('x'),
      },
    ],
    [
      places.PopularPlacesState,
      {
        initial: new places.PopularPlacesInitial(),
        loading: new places.PopularPlacesLoading(),
        loaded: new places.PopularPlacesLoaded([]),
        error: new places.PopularPlacesError('x'),
        empty: new places.PopularPlacesEmpty(),
      },
    ],
    [
      packages.PopularPackagesState,
      {
        initial: new packages.PopularPackagesInitial(),
        loading: new packages.PopularPackagesLoading(),
        loaded: new packages.PopularPackagesLoaded([]),
        error: new packages.PopularPackagesError('x'),
        empty: new packages.PopularPackagesEmpty(),
      },
    ],
    [
      schedule.ScheduleState,
      {
        initial: new schedule.ScheduleInitial(),
        loading: new schedule.ScheduleLoading(),
        loaded: new schedule.ScheduleLoaded([]),
        error: new schedule.ScheduleError('x'),
        empty: new schedule.ScheduleEmpty(),
      },
    ],
  ];
  const bases = families.map(([base]) => base);
  // One row per state: 4 for best destinations and 5 for each of the other three, 19 in all.
  const table = families.flatMap(([base, states]) =>
    Object.entries(states).map(([kind, state]) => ({ base, kind, state })),
  );

  it.each(table)(
    '$state.typeName belongs to its own family only, as $kind',
    ({ state, base, kind }) => {
      // Tests the state against all four bases, so a base shared between families would show up as
      // a second match.
      expect(bases.filter((b) => state instanceof b)).toEqual([base]);
      expect(state).toMatchObject({ kind });
      // Readable class names in test output and the debugger.
      expect(state.constructor.name).toBe(state.typeName);
    },
  );

  it('tells equal-looking states of two families apart', () => {
    // Both states are 'loaded' with an empty list, so only their classes can tell them apart.
    expect(new places.PopularPlacesLoaded([]).equals(new best.BestDestinationsLoaded([]))).toBe(
      false,
    );
    expect(new places.PopularPlacesEmpty().equals(new packages.PopularPackagesEmpty())).toBe(false);
    // Two separate instances of one class are equal, so equality does not rest on object identity.
    expect(new schedule.ScheduleEmpty().equals(new schedule.ScheduleEmpty())).toBe(true);
  });

  it('keeps the list under its named field, read by equality', () => {
    const loaded = new packages.PopularPackagesLoaded([]);
    expect(loaded.packages).toEqual([]);
    // The list must be the one equality field; otherwise two loaded states with different packages
    // could compare as equal.
    expect(loaded.equalityFields).toEqual([loaded.packages]);
    // An own, listed property: object dumps and test diffs show the list.
    expect(Object.keys(loaded)).toContain('packages');
  });

  // Covers event bases as well as state bases. The schedule's event base is called
  // `ScheduleStoreEvent`, unlike the `PopularPlacesEvent` pattern.
  it.each([
    [places.PopularPlacesState, 'PopularPlacesState'],
    [places.PopularPlacesEvent, 'PopularPlacesEvent'],
    [schedule.ScheduleState, 'ScheduleState'],
    [schedule.ScheduleStoreEvent, 'ScheduleStoreEvent'],
  ])('names the family base %#: %s', (base, name) => {
    expect(base.name).toBe(name);
  });
});
