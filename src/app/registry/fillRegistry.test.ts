// The later pages' chunk brings the data layer that the registry's builders construct.
import '@/data/registry/loadDataLayer';
import { MemoryBackend, StateStorage } from '@/stores/StateStorage';

import { fillRegistry } from './fillRegistry';
import { ServiceRegistry, type TypeToken } from '@/data/registry/ServiceRegistry';
import * as tokens from './tokens';
import { HomeRepositoryType, PopularPlacesStoreType } from './tokens';

/**
 * Jest lifts the mock call below above the imports and lets its factory use outer variables only
 * when their names start with mock. The factory calls this one when the connectivity module is
 * first required, so a call count of zero proves nothing has loaded it.
 */
const mockNetInfoLoaded = jest.fn();
jest.mock('@react-native-community/netinfo', () => {
  mockNetInfoLoaded();
  return { configure: jest.fn(), addEventListener: jest.fn(() => () => {}) };
});

/** Records every lookup with its nesting depth, and the types whose lookup produced a new object. */
class RecordingRegistry extends ServiceRegistry {
  /**
   * Depth 0 is the test's own call, depth 1 what that type's builder asks for, depth 2 what those
   * builders ask for in turn. Entries are added before the lookup runs, so the list is in order of
   * request.
   */
  readonly lookups: { name: string; depth: number }[] = [];
  readonly built: string[] = [];
  /**
   * Compared by identity: a singleton handed out again is not counted as built, while a factory's
   * fresh object is.
   */
  private readonly seen = new Set<unknown>();
  private depth = 0;

  /**
   * Nested lookups are recorded only because builders call get on the registry they are given,
   * which has to be this instance.
   */
  override get<T>(type: TypeToken<T>): T {
    this.lookups.push({ name: type.name, depth: this.depth });
    this.depth++;
    try {
      const value = super.get(type);
      // Checked once the nested lookups have returned, so dependencies come before their
      // dependents in the built list.
      if (!this.seen.has(value)) {
        this.seen.add(value);
        this.built.push(type.name);
      }
      return value;
    } finally {
      // In a finally block, so a builder that throws does not leave later lookups recorded too
      // deep.
      this.depth--;
    }
  }
}

async function filled(): Promise<RecordingRegistry> {
  const registry = new RecordingRegistry();
  await fillRegistry(registry);
  return registry;
}

// group, type, lifetime, the lookups its builder makes in order
const table: [number, string, 'factory' | 'lazySingleton', string[]][] = [
  [0, 'ThemeModeStore', 'factory', []],
  [0, 'WebClient', 'lazySingleton', []],
  [0, 'ConnectionChecker', 'lazySingleton', []],
  [0, 'NetworkInfo', 'lazySingleton', ['ConnectionChecker']],
  [
    1,
    'PlaceDetailsRepository',
    'lazySingleton',
    ['NetworkInfo', 'PlaceDetailsRemoteDataSource', 'PlaceDetailsLocalDataSource'],
  ],
  [1, 'PlaceDetailsRemoteDataSource', 'lazySingleton', ['WebClient']],
  [1, 'PlaceDetailsLocalDataSource', 'lazySingleton', []],
  [2, 'MessagesRepository', 'lazySingleton', ['NetworkInfo', 'MessagesRemoteDataSource']],
  [2, 'MessagesRemoteDataSource', 'lazySingleton', ['WebClient']],
  [3, 'ProfileRepository', 'lazySingleton', ['NetworkInfo', 'ProfileRemoteDataSource']],
  [3, 'ProfileRemoteDataSource', 'lazySingleton', ['WebClient']],
  [4, 'SearchRepository', 'lazySingleton', ['NetworkInfo', 'SearchRemoteDataSource']],
  [4, 'SearchRemoteDataSource', 'lazySingleton', ['WebClient']],
  [5, 'ScheduleStore', 'factory', ['GetSchedule']],
  [5, 'GetSchedule', 'lazySingleton', ['ScheduleRepository']],
  [
    5,
    'ScheduleRepository',
    'lazySingleton',
    ['NetworkInfo', 'ScheduleRemoteDataSource', 'ScheduleAssetDataSource'],
  ],
  [5, 'ScheduleRemoteDataSource', 'lazySingleton', ['WebClient']],
  [5, 'ScheduleAssetDataSource', 'lazySingleton', []],
  [6, 'BestDestinationsStore', 'factory', ['HomeRepository']],
  [6, 'PopularPlacesStore', 'factory', ['HomeRepository']],
  [6, 'PopularPackagesStore', 'factory', ['HomeRepository']],
  [6, 'GetBestDestinations', 'factory', ['HomeRepository']],
  [6, 'GetPopularPlaces', 'factory', ['HomeRepository']],
  [6, 'GetPopularPackages', 'factory', ['HomeRepository']],
  [
    6,
    'HomeRepository',
    'lazySingleton',
    ['NetworkInfo', 'HomeRemoteDataSource', 'HomeAssetDataSource'],
  ],
  [6, 'HomeRemoteDataSource', 'lazySingleton', ['WebClient']],
  [6, 'HomeAssetDataSource', 'lazySingleton', []],
  [7, 'SignUpRepository', 'lazySingleton', ['NetworkInfo', 'SignUpRemoteDataSource']],
  [7, 'SignUpRemoteDataSource', 'lazySingleton', ['WebClient']],
  [8, 'SignInRepository', 'lazySingleton', ['NetworkInfo', 'SignInRemoteDataSource']],
  [8, 'SignInRemoteDataSource', 'lazySingleton', ['WebClient']],
  [9, 'OnboardingRepository', 'lazySingleton', ['NetworkInfo', 'OnboardingRemoteDataSource']],
  [9, 'OnboardingRemoteDataSource', 'lazySingleton', ['WebClient']],
];

/**
 * The spy only watches: with no replacement implementation, a call would still reach the real
 * fetch.
 */
const fetchSpy = jest.spyOn(globalThis, 'fetch');

beforeAll(async () => {
  // The theme mode store restores itself from storage when built.
  StateStorage.install(await StateStorage.open(new MemoryBackend()));
});
afterAll(() => StateStorage.install(null));

afterEach(() => {
  // Building anything must never send a request or wake the connectivity module.
  expect(fetchSpy).not.toHaveBeenCalled();
  expect(mockNetInfoLoaded).not.toHaveBeenCalled();
});

describe('fillRegistry', () => {
  it('registers the 33 types in table order and builds none of them', async () => {
    const registry = await filled();
    expect(registry.registeredNames).toEqual(table.map(([, name]) => name));
    expect(registry.lookups).toEqual([]);
  });

  it('lands the core group before the others even while they start together', async () => {
    const registry = new RecordingRegistry();
    // Deliberately not awaited yet. An async function runs synchronously up to its first await, so
    // the four core types are already registered when the promise comes back.
    const fill = fillRegistry(registry);
    expect(registry.registeredNames).toEqual(
      table.filter(([group]) => group === 0).map(([, name]) => name),
    );
    await fill;
    expect(registry.registeredNames).toHaveLength(33);
  });

  it.each(table)(
    'group %i: %s (%s) looks up %j when built',
    async (_group, name, lifetime, lookups) => {
      const registry = await filled();
      // A row whose name matches no token yields undefined here, and the lookup below then throws
      // on reading its name.
      const token: TypeToken<unknown> = Object.values(tokens).find((t) => t.name === name)!;
      const first = registry.get(token);
      // Read before the second lookup, which would add a factory's dependencies again. For
      // HomeRepository, depth 1 holds NetworkInfo and the two home data sources; ConnectionChecker
      // and WebClient sit at depth 2 and are left out.
      expect(registry.lookups.filter((l) => l.depth === 1).map((l) => l.name)).toEqual(lookups);
      const second = registry.get(token);
      expect(second === first).toBe(lifetime === 'lazySingleton');
      // Objects without operations are told apart by the type name they carry.
      const named = first as { typeName?: unknown; constructor: { typeName?: unknown } };
      const typeName = named.typeName ?? named.constructor.typeName;
      if (typeName !== undefined) expect(typeName).toBe(name);
    },
  );

  it('builds the home chain in order on the first PopularPlacesStore lookup, and only a store after', async () => {
    const registry = await filled();
    const first = registry.get(PopularPlacesStoreType);
    // The store asks for HomeRepository, which asks for NetworkInfo, the remote source and the
    // asset source in that order. Each is noted when finished, so ConnectionChecker precedes
    // NetworkInfo and WebClient precedes HomeRemoteDataSource.
    expect(registry.built).toEqual([
      'ConnectionChecker',
      'NetworkInfo',
      'WebClient',
      'HomeRemoteDataSource',
      'HomeAssetDataSource',
      'HomeRepository',
      'PopularPlacesStore',
    ]);
    const second = registry.get(PopularPlacesStoreType);
    expect(second).not.toBe(first);
    // The first seven entries belong to the first lookup; the eighth is the new store, built on
    // the HomeRepository already there.
    expect(registry.built.slice(7)).toEqual(['PopularPlacesStore']);
    expect(registry.get(HomeRepositoryType)).toBe(registry.get(HomeRepositoryType));
  });

  it('rejects a second registration of HomeRepository, naming it', async () => {
    const registry = await filled();
    // The builder is never run, as the registration itself throws, so an empty object is enough.
    expect(() => registry.registerLazySingleton(HomeRepositoryType, () => ({}) as never)).toThrow(
      'HomeRepository is already registered',
    );
  });
});
