/*
 * Renders the home screen with its stores on top of a repository whose three answers each test
 * holds back and settles by hand. A resolved result travels from the repository through a store
 * into that store's section, so a test decides when a section leaves its loading state and whether
 * it gets cards, a failure or an empty list. Navigation is mocked, and presses are judged by the
 * calls it records. The pending answers, the console spy and the recorded calls are shared by the
 * tests and renewed before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

// The later pages' chunk brings the data layer that the registry's builders construct.
import '@/data/registry/loadDataLayer';
import { lightPalette, darkPalette } from '@/theme/palettes';
import { Failure } from '@/data/Failure';
import type { HomeRepository } from '@/data/home/HomeRepository';
import { Place } from '@/data/records/Place';
import { TourPackage } from '@/data/records/TourPackage';
import { homeRouteStores } from '@/stores/routeStores';
import { serviceRegistry } from '@/data/registry/ServiceRegistry';
import { Result } from '@/data/Result';
import { RouteScope } from '@/stores/RouteScope';
import { BestDestinationsStore } from '@/stores/BestDestinationsStore';
import { PopularPackagesStore } from '@/stores/PopularPackagesStore';
import { PopularPlacesStore } from '@/stores/PopularPlacesStore';
import { AppearanceMode } from '@/theme/appearanceMode';
import { renderWithApp, settleLists } from '@/testing/renderWithApp';

import { EMPTY_PACKAGES_TEXT, EMPTY_PLACES_TEXT } from './HomeSections';
import { HomeScreen } from './HomeScreen';

jest.mock('@/lib/useReleaseLaunchHold', () => ({ useReleaseLaunchHold: jest.fn() }));
// Jest hoists this call above the imports, so the factory loads its helper itself with
// `requireActual` instead of using an imported binding.
jest.mock('@/lib/navigation', () => jest.requireActual('@/testing/routerMock').routerMock());
/**
 * The same module object the screen receives, so calls made by the screen show up on these mocks.
 */
const router = jest.requireMock('@/lib/navigation') as Record<string, jest.Mock>;

/**
 * A rating of 4.0 is the plain number 4 at run time, so the "4.0" expected on the card has to come
 * from formatting; the tour's price of 894.0 works the same way.
 */
const bali = new Place('p1', 'Bali Beach', 'Bali, Indonesia', 4.0, 'assets/images/tmp/3.webp', [
  '1',
  '2',
]);
const tour = new TourPackage(
  'k1',
  'Santorini Tour',
  'Oia, Greece',
  4.5,
  'assets/images/tmp/4.webp',
  [],
  894.0,
);

type Answer<T> = { resolve: (r: Result<T>) => void; promise: Promise<Result<T>> };
function deferred<T>(): Answer<T> {
  // The Promise constructor runs its callback synchronously, so `resolve` is set before it is
  // returned; the `!` tells the type checker so.
  let resolve!: (r: Result<T>) => void;
  const promise = new Promise<Result<T>>((r) => (resolve = r));
  return { resolve, promise };
}

let best = deferred<Place[]>();
let places = deferred<Place[]>();
let packages = deferred<TourPackage[]>();
/**
 * Each method reads its variable when called, not when this object is built. That lets
 * `beforeEach` swap in new answers while the factories below keep this one repository.
 */
const repository: HomeRepository = {
  getBestDestinations: () => best.promise,
  getPopularPlaces: () => places.promise,
  getPopularPackages: () => packages.promise,
};
serviceRegistry.registerFactory(
  BestDestinationsStore.key,
  () => new BestDestinationsStore(repository),
);
serviceRegistry.registerFactory(PopularPlacesStore.key, () => new PopularPlacesStore(repository));
serviceRegistry.registerFactory(
  PopularPackagesStore.key,
  () => new PopularPackagesStore(repository),
);

function renderHome(mode = AppearanceMode.light) {
  return renderWithApp(
    <RouteScope provisions={homeRouteStores}>
      <HomeScreen />
    </RouteScope>,
    { mode },
  );
}

/**
 * A zero timeout fires only after the pending promise callbacks have run, and `act` applies the
 * React updates they cause. It needs real timers: with fake ones the wait would not end by itself.
 */
async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

function sectionOf(label: string) {
  return screen.getByTestId(`section-${label}`);
}

let log: jest.SpyInstance;
beforeEach(() => {
  // A promise settles only once, so an answer kept from an earlier test would arrive already
  // resolved and skip the loading state.
  best = deferred();
  places = deferred();
  packages = deferred();
  // Keeps the output quiet and records the state lines that the first test reads.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Clears the recorded calls but keeps the mocks' implementations. Each export of the router mock
  // must be a mock function, or `mockClear` would throw here.
  Object.values(router).forEach((mock) => mock.mockClear());
});
// The rows' lists lay out their cells on timers of their own, after the test's last step.
afterEach(async () => {
  await settleLists();
  // Restored last, so that anything logged while the lists settle is still swallowed.
  log.mockRestore();
});

describe('HomeScreen sections', () => {
  test('show three progress indicators, then the cards of each store', async () => {
    renderHome();
    await settle();
    expect(screen.getAllByTestId('section-progress')).toHaveLength(3);

    await act(async () => {
      best.resolve(Result.value([bali]));
      places.resolve(Result.value([bali, bali]));
      packages.resolve(Result.value([tour]));
    });
    await settle();
    expect(screen.queryByTestId('section-progress')).toBeNull();
    // Exactly one button means that "View All" lies outside the element with the section's test
    // id; moving it inside would break these counts.
    expect(within(sectionOf('Best Destination')).getAllByRole('button')).toHaveLength(1);
    // The same place is passed twice, and both copies must appear: entries with equal ids are not
    // merged.
    expect(within(sectionOf('Popular Places')).getAllByRole('button')).toHaveLength(2);
    const pkg = within(sectionOf('Popular Package'));
    expect(pkg.getByText('⭐4.5')).toBeTruthy();
    expect(pkg.getByText(/^\$894\.0/)).toBeTruthy();
    expect(pkg.getByText('/Person', { exact: false })).toBeTruthy();
    expect(within(sectionOf('Best Destination')).getByText('⭐ 4.0')).toBeTruthy();
    const lines = log.mock.calls.map((c) => c[0]);
    // `arrayContaining` ignores order and extra lines, so this proves that both states were
    // logged, not which came first.
    expect(lines).toEqual(
      expect.arrayContaining(['state: BestDestinationsLoading', 'state: BestDestinationsLoaded']),
    );
    expect(jest.requireMock('@/lib/useReleaseLaunchHold').useReleaseLaunchHold).toHaveBeenCalled();
  });

  test('an error shows its message in its own section only', async () => {
    renderHome();
    // Resolving right after the render is fine even if a store has not asked yet, because a
    // promise keeps its result for later readers.
    await act(async () => {
      best.resolve(Result.value([bali]));
      places.resolve(Result.failure(new Failure('places could not be read')));
      packages.resolve(Result.value([tour]));
    });
    await settle();
    expect(within(sectionOf('Popular Places')).getByText('places could not be read')).toBeTruthy();
    expect(within(sectionOf('Best Destination')).getAllByRole('button')).toHaveLength(1);
    expect(within(sectionOf('Popular Package')).getAllByRole('button')).toHaveLength(1);
  });

  test('empty lists show a short text, not an endless indicator', async () => {
    renderHome();
    await act(async () => {
      best.resolve(Result.value([]));
      places.resolve(Result.value([]));
      packages.resolve(Result.value([]));
    });
    await settle();
    expect(screen.queryByTestId('section-progress')).toBeNull();
    // `getByText` throws on a second match, so this text must appear just once although the best
    // destinations are empty too.
    expect(screen.getByText(EMPTY_PLACES_TEXT)).toBeTruthy();
    expect(screen.getByText(EMPTY_PACKAGES_TEXT)).toBeTruthy();
  });
});

describe('HomeScreen controls', () => {
  // The elements are looked up through functions because the table is built before anything is
  // rendered. `as const` keeps the operation and target names as literal types.
  test.each([
    [
      'a card',
      () => screen.getByRole('button', { name: /^Bali Beach/ }),
      'openNamed',
      'PlaceDetailsPage',
    ],
    [
      'the bell',
      () => screen.getByRole('button', { name: 'Notifications' }),
      'openNamed',
      'Notification',
    ],
    [
      'View All beside Popular Places',
      () => screen.getByRole('button', { name: 'View All Popular Places' }),
      'navigateToNamed',
      'PlaceDetailsPage',
    ],
  ] as const)('%s navigates', async (_, find, operation, target) => {
    renderHome();
    // Only the best destinations are answered, so a single card matches /^Bali Beach/; the same
    // place in a second section would make the lookup ambiguous.
    await act(async () => best.resolve(Result.value([bali])));
    await settle();
    fireEvent.press(find());
    expect(router[operation]).toHaveBeenCalledWith(target);
  });

  test('the other two View All buttons act on nothing', async () => {
    renderHome();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'View All Best Destination' }));
    fireEvent.press(screen.getByRole('button', { name: 'View All Popular Package' }));
    expect(Object.values(router).every((mock) => mock.mock.calls.length === 0)).toBe(true);
  });
});

describe('HomeScreen theme', () => {
  function bellColour() {
    const bell = screen.getByTestId('bell');
    // Takes the first component, not a host element, that has a `color` prop. If none is found,
    // both themes give undefined and the `not.toBe` check below fails instead of passing
    // unnoticed.
    return bell.findAll(
      (node) => node.props.color !== undefined && typeof node.type !== 'string',
    )[0]?.props.color;
  }
  const background = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

  test('swaps the pill, the cards and the bell picture', async () => {
    const view = renderHome(AppearanceMode.light);
    await act(async () => best.resolve(Result.value([bali])));
    await settle();
    // Queries the card again on each call, so the style read after a switch belongs to the current
    // theme.
    const card = () =>
      StyleSheet.flatten(screen.getByRole('button', { name: /^Bali Beach/ }).props.style)
        .backgroundColor;
    const looks = () => ({ pill: background('greeting-pill'), card: card(), bell: bellColour() });

    const light = looks();
    expect(light.pill).toBe(lightPalette.outline);
    expect(light.card).toBe(lightPalette.surface);
    // The looks are read with no wait in between, so `setMode` must have redrawn the screen by the
    // time it returns.
    view.setMode(AppearanceMode.dark);
    const dark = looks();
    // Pill and card share one palette entry in the dark theme but use two different ones in the
    // light theme, so each is checked against its own.
    expect(dark.pill).toBe(darkPalette.fill);
    expect(dark.card).toBe(darkPalette.fill);
    expect(dark.bell).not.toBe(light.bell);
    view.setMode(AppearanceMode.light);
    expect(looks()).toEqual(light);
  });
});
