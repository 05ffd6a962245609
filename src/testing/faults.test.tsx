/*
 * Mounts the home and calendar screens over the app's own registrations and feeds them damaged
 * asset files. A test describes the file contents by kind, `bundleOf` turns that into a fake
 * bundle, and `useBundle` fills a new registry over it. That must be done before rendering,
 * because RouteScope takes its stores from the registry. After `settle` the test looks at the
 * screen and at the mocked error report: a decode failure shows its message, while other errors
 * leave the section loading and are reported.
 */
import { act, screen } from '@testing-library/react-native';

// The later pages' chunk brings the data layer that the registry's builders construct.
import '@/data/registry/loadDataLayer';
import {
  bestDestinationsAsset,
  popularPackagesAsset,
  popularPlacesAsset,
  scheduleAsset,
} from '@/data/AssetBundle';
import { HomeAssetDataSourceImpl } from '@/data/home/HomeAssetDataSource';
import { fillRegistry } from '@/app/registry/fillRegistry';
import { calenderRouteStores, homeRouteStores } from '@/stores/routeStores';
import { ServiceRegistry, type Builder, type TypeToken } from '@/data/registry/ServiceRegistry';
import {
  BestDestinationsStoreType,
  HomeAssetDataSourceType,
  PopularPackagesStoreType,
  PopularPlacesStoreType,
  ScheduleAssetDataSourceType,
  ScheduleStoreType,
} from '@/app/registry/tokens';
import { ScheduleAssetDataSourceImpl } from '@/data/schedule/ScheduleAssetDataSource';
import type { ValueObject } from '@/data/ValueObject';
import { RouteScope } from '@/stores/RouteScope';
import { CalendarScreen } from '@/screens/schedule/CalendarScreen';
import { HomeScreen } from '@/screens/discovery/HomeScreen';
import { EMPTY_PACKAGES_TEXT, EMPTY_PLACES_TEXT } from '@/screens/discovery/HomeSections';
import type { StateStore } from '@/stores/StateStore';

import { FakeAssetBundle } from './fixtures';
import { renderWithApp } from './renderWithApp';

jest.mock('@/lib/useReleaseLaunchHold', () => ({ useReleaseLaunchHold: jest.fn() }));
// Jest lifts mock factories above the imports, so the router mock is required inside the factory
// instead of being imported.
jest.mock('@/lib/navigation', () => jest.requireActual('@/testing/routerMock').routerMock());
jest.mock('@/lib/diagnostics', () => ({
  logDiagnostic: jest.fn(),
  reportUncaughtError: jest.fn(),
}));
// Route scopes read the process-wide registry; each test gets a freshly filled one.
jest.mock('@/data/registry/ServiceRegistry', () => {
  // The rest of the real module stays, since TestRegistry extends its ServiceRegistry. `get` reads
  // `mockRegistry` at each call, so a registry assigned later is the one used.
  const actual = jest.requireActual('@/data/registry/ServiceRegistry');
  return {
    ...actual,
    serviceRegistry: { get: (type: unknown) => mockRegistry.get(type as never) },
  };
});

const reported = jest.requireMock('@/lib/diagnostics').reportUncaughtError as jest.Mock;

/** The app's real registrations, with the asset data sources reading the test bundle. */
class TestRegistry extends ServiceRegistry {
  /**
   * The stores handed out so far, in order of request, so a test can watch them after the screen
   * is gone.
   */
  readonly stores: StateStore<ValueObject, ValueObject>[] = [];
  constructor(private readonly bundle: FakeAssetBundle) {
    super();
  }
  /**
   * Tokens are compared by identity. The two asset data sources get a builder that reads the test
   * bundle, and other registrations pass through unchanged.
   */
  override registerLazySingleton<T>(type: TypeToken<T>, build: Builder<T>): void {
    if (type === HomeAssetDataSourceType)
      build = () => new HomeAssetDataSourceImpl(this.bundle) as T;
    if (type === ScheduleAssetDataSourceType)
      build = () => new ScheduleAssetDataSourceImpl(this.bundle) as T;
    super.registerLazySingleton(type, build);
  }
  /**
   * Notes a store on each request, so asking twice for the same one would list it twice. The
   * counts of 3 and 1 below therefore also show that a screen asks once per store.
   */
  override get<T>(type: TypeToken<T>): T {
    const value = super.get(type);
    const storeTypes: TypeToken<unknown>[] = [
      BestDestinationsStoreType,
      PopularPlacesStoreType,
      PopularPackagesStoreType,
      ScheduleStoreType,
    ];
    if (storeTypes.includes(type)) this.stores.push(value as StateStore<ValueObject, ValueObject>);
    return value;
  }
}

/**
 * Jest lets a mock factory refer to an outside variable only if its name begins with "mock", so
 * the prefix has to stay.
 */
let mockRegistry: TestRegistry;

/**
 * `star` is inserted as JSON text, not as a number. The decoder tells 4.5 from 4 and, for
 * packages, 894.0 from 894, and a number run through JSON.stringify would lose the `.0`.
 */
const place = (star: string) =>
  `{"guid":"g1","name":"Lake Bled","location":"Bled, Slovenia","star":${star},` +
  `"image":"assets/images/tmp/3.webp","review_ids":["1","2"]}`;
const tourPackage = (price: string) =>
  `{"guid":"k1","name":"Oia Tour","location":"Oia, Greece","star":4.5,` +
  `"image":"assets/images/tmp/4.webp","review_ids":[],"price":${price}}`;
const trip = (start: string) =>
  `{"eventName":"Trip","start":"${start}","end":"2024-03-14","guid":"e1"}`;

type Kind = 'place' | 'package' | 'event';
const good: Record<Kind, string> = {
  place: place('4.5'),
  package: tourPackage('894.0'),
  event: trip('2024-03-12'),
};
// Each fails its decoder: an integer star, an integer price, a day-first date.
const bad: Record<Kind, string> = {
  place: place('4'),
  package: tourPackage('894'),
  event: trip('12/3/2024'),
};

/** What the file of each kind holds; null leaves the file out of the bundle. */
type Content = (kind: Kind) => string | null;

/**
 * Both place assets receive the same text, so a bad place shows up in two home sections at once.
 */
function bundleOf(content: Content): FakeAssetBundle {
  const files: [string, Kind][] = [
    [bestDestinationsAsset, 'place'],
    [popularPlacesAsset, 'place'],
    [popularPackagesAsset, 'package'],
    [scheduleAsset, 'event'],
  ];
  const texts: Record<string, string> = {};
  for (const [path, kind] of files) {
    const text = content(kind);
    if (text !== null) texts[path] = text;
  }
  return new FakeAssetBundle(texts);
}

/**
 * A new registry per test keeps lazily built singletons, and the bundle they hold, from passing to
 * the next test.
 */
async function useBundle(bundle: FakeAssetBundle) {
  mockRegistry = new TestRegistry(bundle);
  await fillRegistry(mockRegistry);
}

/**
 * A load crosses several asynchronous steps, so five timer turns are run inside `act`, which
 * applies the resulting React updates. The number is fixed and no condition is awaited, so a
 * longer chain could need more.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

const renderHome = () =>
  renderWithApp(
    <RouteScope provisions={homeRouteStores}>
      <HomeScreen />
    </RouteScope>,
  );
const renderCalendar = () =>
  renderWithApp(
    <RouteScope provisions={calenderRouteStores}>
      <CalendarScreen />
    </RouteScope>,
  );

/** The message the real decoder gives the bad item, read back through a bare data source. */
async function decodeMessage(kind: 'place' | 'package'): Promise<string> {
  // Each file holds just the bad item, and the message comes from the decoder itself, so the tests
  // need not repeat its wording.
  const source = new HomeAssetDataSourceImpl(bundleOf((k) => `{"result":[${bad[k]}]}`));
  const load = kind === 'place' ? source.loadPopularPlaces() : source.loadPopularPackages();
  // Success becomes the word "decoded", which the caller rules out before it looks for the message
  // on the screen.
  return load.then(
    () => 'decoded',
    (error: Error) => error.message,
  );
}

// Errors that are not decode failures leave every store loading and reach the error report.
const stuckCases: [string, Content][] = [
  ['a missing asset', () => null],
  ['text that is not JSON', () => '{"result": ['],
  ['a top level that is an array', (k) => `[${good[k]}]`],
  ['no "result"', (k) => `{"items":[${good[k]}]}`],
  ['a "result" that is an object', (k) => `{"result":${good[k]}}`],
  ['a number among the items', (k) => `{"result":[${good[k]},7]}`],
  ['null among the items', (k) => `{"result":[null,${good[k]}]}`],
];

/**
 * Raised as the last step of a test, so one that fails earlier is not counted.
 */
let checked = 0;
afterAll(() => {
  console.log(`faults: ${checked} bad asset cases checked on the home and calendar screens`);
});

beforeEach(() => reported.mockClear());

describe('bad asset files reach the screens without a crash', () => {
  describe.each(stuckCases)('%s', (_name, content) => {
    test('home keeps its three sections loading', async () => {
      await useBundle(bundleOf(content));
      renderHome();
      await settle();
      expect(screen.getAllByTestId('section-progress')).toHaveLength(3);
      // Each section has its own store and load, so the same fault is reported three times here
      // and once on the calendar.
      expect(reported).toHaveBeenCalledTimes(3);
      checked++;
    });

    test('the calendar keeps loading', async () => {
      await useBundle(bundleOf(content));
      renderCalendar();
      await settle();
      expect(screen.getByTestId('progress')).toBeTruthy();
      expect(screen.getByText('My Schedule')).toBeTruthy();
      expect(reported).toHaveBeenCalledTimes(1);
      checked++;
    });
  });

  test('one bad item among good ones shows the decode message in each home section', async () => {
    // The bad item sits between two good ones: one failure rejects the whole list, and no good
    // item is shown in its place.
    await useBundle(bundleOf((k) => `{"result":[${good[k]},${bad[k]},${good[k]}]}`));
    renderHome();
    await settle();
    const placeMessage = await decodeMessage('place');
    const packageMessage = await decodeMessage('package');
    expect(placeMessage).not.toBe('decoded');
    expect(packageMessage).not.toBe('decoded');
    // Best destinations and popular places both decode places, so the message appears twice; the
    // package message appears once.
    expect(screen.getAllByText(placeMessage)).toHaveLength(2);
    expect(screen.getByText(packageMessage)).toBeTruthy();
    expect(screen.queryByTestId('section-progress')).toBeNull();
    expect(reported).not.toHaveBeenCalled();
    checked++;
  });

  test('one bad event among good ones shows an alert on the calendar', async () => {
    await useBundle(bundleOf((k) => `{"result":[${good[k]},${bad[k]}]}`));
    renderCalendar();
    await settle();
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent('Invalid date format: "12/3/2024"', { exact: true });
    expect(screen.queryByTestId('progress')).toBeNull();
    // The error takes the place of the calendar, so the one good event is not shown either.
    expect(screen.queryByTestId('calendar-panel')).toBeNull();
    expect(reported).not.toHaveBeenCalled();
    checked++;
  });

  test('an empty result gives the empty texts, and no cards for best destinations', async () => {
    await useBundle(bundleOf(() => '{"result":[]}'));
    renderHome();
    await settle();
    // `getByText` fails on more than one match, so this also shows that only one of the two place
    // sections has an empty text.
    expect(screen.getByText(EMPTY_PLACES_TEXT)).toBeTruthy();
    expect(screen.getByText(EMPTY_PACKAGES_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('section-progress')).toBeNull();
    expect(screen.queryAllByRole('button', { name: /Lake Bled/ })).toHaveLength(0);
    checked++;
  });

  test('an empty schedule says so', async () => {
    await useBundle(bundleOf(() => '{"result":[]}'));
    renderCalendar();
    await settle();
    expect(screen.getByText('No events found')).toBeTruthy();
    checked++;
  });
});

describe('a store closed while loading', () => {
  test.each([
    ['home', renderHome, 3],
    ['calendar', renderCalendar, 1],
  ])('%s: leaving the page mid-load delivers nothing more', async (_name, open, count) => {
    const bundle = bundleOf((k) => `{"result":[${good[k]}]}`);
    let release!: () => void;
    // The promise executor runs at once, so `release` is assigned before anything uses it. The
    // loads stay open until it is called.
    bundle.gate = new Promise((r) => (release = r));
    await useBundle(bundle);
    const view = open();
    await settle();
    const stores = mockRegistry.stores;
    expect(stores).toHaveLength(count);
    const heard: string[] = [];
    // Subscribed after the stores reached loading and before the unmount, so anything heard came
    // from leaving the page or from the late answer.
    for (const store of stores) store.subscribe((s) => heard.push(s.typeName));
    const loading = stores.map((s) => s.state.typeName);
    expect(loading.every((name) => name.endsWith('Loading'))).toBe(true);

    view.unmount();
    expect(stores.every((s) => s.isClosed)).toBe(true);
    // The files arrive only now, when the stores are closed. The late result must not be heard,
    // change a state or be reported as an error.
    await act(async () => release());
    await settle();
    expect(heard).toEqual([]);
    expect(stores.map((s) => s.state.typeName)).toEqual(loading);
    expect(reported).not.toHaveBeenCalled();
    checked++;
  });
});
