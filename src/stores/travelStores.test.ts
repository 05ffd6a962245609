/*
 * Puts the four list stores through one set of load tests. Each entry in `cases` supplies a way to
 * build its store over a given load function, the event that starts the load, and the states to
 * expect. A test adds the event, lets pending promises run with `settle`, and then compares the
 * store's state by `equals` or the delivered states by their labels. The schedule store has a
 * further group for the line it logs.
 */
import { logDiagnostic, reportUncaughtError } from '@/lib/diagnostics';
import { Failure, PlaceDecodeFailure } from '@/data/Failure';
import type { HomeRepository } from '@/data/home/HomeRepository';
import { DateTime } from '@/data/DateTime';
import { Place } from '@/data/records/Place';
import { ScheduleEvent } from '@/data/records/ScheduleEvent';
import { TourPackage } from '@/data/records/TourPackage';
import { Result } from '@/data/Result';
import { GetSchedule } from '@/data/schedule/GetSchedule';
import type { ValueObject } from '@/data/ValueObject';

import * as best from './BestDestinationsStore';
import * as packages from './PopularPackagesStore';
import * as places from './PopularPlacesStore';
import * as schedule from './ScheduleStore';
import type { StateStore } from './StateStore';

// Both functions become mocks, so the tests can see what was logged or reported as uncaught.
jest.mock('@/lib/diagnostics', () => ({
  logDiagnostic: jest.fn(),
  reportUncaughtError: jest.fn(),
}));

/**
 * An expected failure arrives as a Result; a rejected promise stands for an error the data layer
 * did not foresee. The stores treat the two differently.
 */
type Load = () => Promise<Result<ValueObject[]>>;

/**
 * Everything is typed as ValueObject so that one test body fits all four stores. The states
 * without arguments can be shared between tests because they are compared by value; those that
 * carry data are built on demand.
 */
interface StoreCase {
  name: string;
  make(load: Load): StateStore<ValueObject, ValueObject>;
  event(): ValueObject;
  items: ValueObject[];
  initial: ValueObject;
  loading: ValueObject;
  loaded(items: ValueObject[]): ValueObject;
  error(message: string): ValueObject;
  /** What an empty list gives. */
  empty: ValueObject;
  /** Text forms of initial, loading, loaded, error, empty, the load event and the store. */
  texts: string[];
}

/**
 * Only the guid varies, so two places made here differ in nothing else.
 */
const place = (guid: string) =>
  new Place(guid, 'Lake Bled', 'Bled, Slovenia', 4.5, 'bled.webp', ['1']);
const pkg = (guid: string) =>
  new TourPackage(guid, 'Lake Bled', 'Bled, Slovenia', 4.5, 'bled.webp', [], 894);
const trip = (guid: string) =>
  new ScheduleEvent('Trip', DateTime.utc(2026, 1, 5), DateTime.utc(2026, 1, 8), guid);

/** A HomeRepository whose every operation answers with `load`. */
const homeRepository = (load: Load) =>
  ({
    getBestDestinations: load,
    getPopularPlaces: load,
    getPopularPackages: load,
  }) as unknown as HomeRepository;

/**
 * BestDestinationsStore has no empty state: an empty list ends in BestDestinationsLoaded with no
 * items, which is why that name stands twice in its texts. The other three have a state of their
 * own for it.
 */
const cases: StoreCase[] = [
  {
    name: 'BestDestinationsStore',
    // The cast goes through `unknown` because the store accepts only its own event type, while the
    // shared tests hand it a plain ValueObject.
    make: (load) =>
      new best.BestDestinationsStore(homeRepository(load)) as unknown as StateStore<
        ValueObject,
        ValueObject
      >,
    event: () => new best.LoadBestDestinations(),
    items: [place('a'), place('b')],
    initial: new best.BestDestinationsInitial(),
    loading: new best.BestDestinationsLoading(),
    loaded: (items) => new best.BestDestinationsLoaded(items as Place[]),
    error: (message) => new best.BestDestinationsError(message),
    empty: new best.BestDestinationsLoaded([]),
    texts: [
      'BestDestinationsInitial',
      'BestDestinationsLoading',
      'BestDestinationsLoaded',
      'BestDestinationsError',
      'BestDestinationsLoaded',
      'LoadBestDestinations',
      'BestDestinationsStore',
    ],
  },
  {
    name: 'PopularPlacesStore',
    make: (load) =>
      new places.PopularPlacesStore(homeRepository(load)) as unknown as StateStore<
        ValueObject,
        ValueObject
      >,
    event: () => new places.LoadPopularPlaces(),
    items: [place('a'), place('b')],
    initial: new places.PopularPlacesInitial(),
    loading: new places.PopularPlacesLoading(),
    loaded: (items) => new places.PopularPlacesLoaded(items as Place[]),
    error: (message) => new places.PopularPlacesError(message),
    empty: new places.PopularPlacesEmpty(),
    texts: [
      'PopularPlacesInitial',
      'PopularPlacesLoading',
      'PopularPlacesLoaded',
      'PopularPlacesError',
      'PopularPlacesEmpty',
      'LoadPopularPlaces',
      'PopularPlacesStore',
    ],
  },
  {
    name: 'PopularPackagesStore',
    make: (load) =>
      new packages.PopularPackagesStore(homeRepository(load)) as unknown as StateStore<
        ValueObject,
        ValueObject
      >,
    event: () => new packages.LoadPopularPackages(),
    items: [pkg('a')],
    initial: new packages.PopularPackagesInitial(),
    loading: new packages.PopularPackagesLoading(),
    loaded: (items) => new packages.PopularPackagesLoaded(items as TourPackage[]),
    error: (message) => new packages.PopularPackagesError(message),
    empty: new packages.PopularPackagesEmpty(),
    texts: [
      'PopularPackagesInitial',
      'PopularPackagesLoading',
      'PopularPackagesLoaded',
      'PopularPackagesError',
      'PopularPackagesEmpty',
      'LoadPopularPackages',
      'PopularPackagesStore',
    ],
  },
  {
    name: 'ScheduleStore',
    // This store takes the GetSchedule use case and not HomeRepository, so the load function is
    // wrapped as the single operation that GetSchedule is given.
    make: (load) =>
      new schedule.ScheduleStore(
        new GetSchedule({ getSchedule: load as () => Promise<Result<ScheduleEvent[]>> }),
      ) as unknown as StateStore<ValueObject, ValueObject>,
    event: () => new schedule.LoadSchedule(),
    items: [trip('a'), trip('b'), trip('c')],
    initial: new schedule.ScheduleInitial(),
    loading: new schedule.ScheduleLoading(),
    loaded: (items) => new schedule.ScheduleLoaded(items as ScheduleEvent[]),
    error: (message) => new schedule.ScheduleError(message),
    empty: new schedule.ScheduleEmpty(),
    texts: [
      'ScheduleInitial',
      'ScheduleLoading',
      'ScheduleLoaded',
      'ScheduleError',
      'ScheduleEmpty',
      'LoadSchedule',
      'ScheduleStore',
    ],
  },
];

/**
 * Node runs setImmediate callbacks after the queued promise callbacks, so chains that wait on
 * promises alone have finished by then. A load held by `pendingLoads` stays open.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** A load the test answers by hand. */
function pendingLoads() {
  // Holds one resolver per call, in call order: the length tells how many loads have started, and
  // `answers[0]` finishes the first.
  const answers: ((result: Result<ValueObject[]>) => void)[] = [];
  const load: Load = () => new Promise((resolve) => answers.push(resolve));
  return { load, answers };
}

/**
 * Returns the live array, which goes on filling as states are delivered. The state the store
 * already has when this is called does not appear in it.
 */
function record(store: StateStore<ValueObject, ValueObject>): string[] {
  const seen: string[] = [];
  store.subscribe((state) => seen.push(label(state)));
  return seen;
}

/**
 * Reduces a state to its type name and first equality field, with a list given as its length: a
 * list of two adds `(2)`, the message "gone" adds `(gone)`, and no field adds nothing. Different
 * lists of equal length get the same label, so tests that care about the items compare with
 * `equals`.
 */
function label(state: ValueObject): string {
  const [field] = state.equalityFields;
  if (Array.isArray(field)) return `${state.typeName}(${field.length})`;
  return field === undefined ? state.typeName : `${state.typeName}(${String(field)})`;
}

// Clears recorded calls but keeps implementations. The tests that expect no log line depend on
// this, since an earlier test may have logged one.
beforeEach(() => jest.clearAllMocks());

describe.each(cases)('$name', (c) => {
  it('names its states, event and itself, and tells states apart by their fields', () => {
    const store = c.make(async () => Result.value([]));
    // The order must follow `texts`, where the store's own name comes last.
    const named = [c.initial, c.loading, c.loaded(c.items), c.error('gone'), c.empty, c.event()];
    expect([
      ...named.map(String),
      (store.constructor as unknown as { typeName: string }).typeName,
    ]).toEqual(c.texts);
    // Dropping the first item leaves a shorter list; for packages, which have one item, it leaves
    // an empty one.
    expect(c.loaded(c.items).equals(c.loaded(c.items.slice(1)))).toBe(false);
    expect(c.error('gone').equals(c.error('lost'))).toBe(false);
    expect(c.initial.equals(c.loading)).toBe(false);
  });

  // Makes a new mock each time, so the call count starts at zero in each test.
  const loadWith = (result: Result<ValueObject[]>) =>
    jest.fn<ReturnType<Load>, []>(async () => result);

  it('goes from initial through loading to loaded, delivering each once', async () => {
    const load = loadWith(Result.value(c.items));
    const store = c.make(load);
    expect(store.state.equals(c.initial)).toBe(true);
    const seen = record(store);
    store.add(c.event());
    // Adding an event delivers nothing in the same turn, so a caller cannot expect the new state
    // right after `add`.
    expect(seen).toEqual([]);
    await settle();
    expect(seen).toEqual([label(c.loading), label(c.loaded(c.items))]);
    expect(store.state.equals(c.loaded(c.items))).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty list', () => Result.value<ValueObject[]>([]), () => c.empty],
    [
      'a failure',
      () => Result.failure<ValueObject[]>(new PlaceDecodeFailure('bad star')),
      () => c.error('bad star'),
    ],
  ])('ends on %s in its matching state', async (_case, result, expected) => {
    // The failure is a PlaceDecodeFailure even for packages and schedules, because only its
    // message reaches the error state.
    const store = c.make(loadWith(result()));
    store.add(c.event());
    await settle();
    expect(store.state.equals(expected())).toBe(true);
  });

  it('stays loading when the data layer throws something that is not a Failure', async () => {
    const error = new SyntaxError('not JSON');
    // An async function that throws gives a rejected promise, not a failed Result. No error state
    // follows, so the last one emitted, loading, stays and the error goes to the report.
    const store = c.make(async () => {
      throw error;
    });
    store.add(c.event());
    await settle();
    expect(store.state.equals(c.loading)).toBe(true);
    expect(reportUncaughtError).toHaveBeenCalledWith(error);
  });

  it('runs a second load while the first waits, delivering loading and loaded once', async () => {
    const { load, answers } = pendingLoads();
    const store = c.make(load);
    const seen = record(store);
    store.add(c.event());
    store.add(c.event());
    await settle();
    // Both loads have started although neither is answered: the second event neither waits for the
    // first nor is dropped.
    expect(answers).toHaveLength(2);
    // Each load gets its own copy of the list, so the second loaded state is a different object
    // with equal content. It is still delivered only once, as is the second loading state.
    answers.forEach((answer) => answer(Result.value([...c.items])));
    await settle();
    expect(seen).toEqual([label(c.loading), label(c.loaded(c.items))]);
  });

  it('reloads from loaded and from error, back through loading', async () => {
    const results = [
      Result.value(c.items),
      Result.failure<ValueObject[]>(new Failure('gone')),
      Result.value(c.items),
    ];
    const store = c.make(async () => results.shift()!);
    const seen = record(store);
    // Waiting inside the loop keeps the loads apart. Added together, they would overlap and the
    // repeated loading states would collapse into one.
    for (let i = 0; i < 3; i++) {
      store.add(c.event());
      await settle();
    }
    const loading = label(c.loading);
    const loaded = label(c.loaded(c.items));
    expect(seen).toEqual([loading, loaded, loading, label(c.error('gone')), loading, loaded]);
  });

  it('delivers nothing after it is closed during a load', async () => {
    const { load, answers } = pendingLoads();
    const store = c.make(load);
    const seen = record(store);
    store.add(c.event());
    await settle();
    store.close();
    // The answer comes after `close`, so the handler resumes on a closed store; its result must
    // change neither the listeners' record nor the state.
    answers[0]!(Result.value(c.items));
    await settle();
    expect(seen).toEqual([label(c.loading)]);
    expect(store.state.equals(c.loading)).toBe(true);
  });
});

describe('ScheduleStore log line', () => {
  const storeAnswering = (result: Result<ScheduleEvent[]>) =>
    new schedule.ScheduleStore(new GetSchedule({ getSchedule: async () => result }));

  it('writes "schedules: " and the count just before it emits ScheduleLoaded', async () => {
    const order: string[] = [];
    // Log lines and states go into the same array, which is what makes their relative order
    // visible.
    jest.mocked(logDiagnostic).mockImplementation((line) => order.push(line));
    const store = storeAnswering(Result.value([trip('a'), trip('b'), trip('c')]));
    store.subscribe((state) => order.push(state.typeName));
    store.add(new schedule.LoadSchedule());
    await settle();
    expect(order).toEqual(['ScheduleLoading', 'schedules: 3', 'ScheduleLoaded']);
  });

  it.each([
    ['empty', Result.value<ScheduleEvent[]>([])],
    ['failed', Result.failure<ScheduleEvent[]>(new Failure('gone'))],
  ])('writes nothing when the load ends %s', async (_case, result) => {
    const store = storeAnswering(result);
    store.add(new schedule.LoadSchedule());
    await settle();
    expect(logDiagnostic).not.toHaveBeenCalled();
  });
});
