/*
 * Describes each service as a row of data (its token, lifetime, dependencies and build function)
 * and turns the rows into registrations on a registry. Filling only stores closures; a service is
 * constructed when somebody looks it up, and its builder then fetches its dependencies through the
 * same registry, which may build them in turn. Start-up awaits the fill after installing storage
 * and before mounting the view tree. The order of the rows fixes the order of registration, but a
 * row may depend on one further down, since nothing is resolved until a lookup.
 */
import { BestDestinationsStore } from '@/stores/BestDestinationsStore';
import { PopularPackagesStore } from '@/stores/PopularPackagesStore';
import { PopularPlacesStore } from '@/stores/PopularPlacesStore';
import { ScheduleStore } from '@/stores/ScheduleStore';
import { ThemeModeStore } from '@/stores/ThemeModeStore';

import { dataLayer } from '@/data/registry/lateDataLayer';
import {
  serviceRegistry,
  type ServiceRegistry,
  type TypeToken,
} from '@/data/registry/ServiceRegistry';
import * as T from './tokens';

/**
 * A factory's builder runs at each lookup and gives a new object; a lazySingleton's runs at the
 * first lookup, and later ones get the same object.
 */
type Lifetime = 'factory' | 'lazySingleton';

interface Registration {
  readonly type: TypeToken<unknown>;
  readonly lifetime: Lifetime;
  /** Looked up in this order each time the builder runs; the results are the build arguments. */
  readonly lookups: readonly TypeToken<unknown>[];
  /**
   * With never as the parameter type, builders of any signature can share one array. It also means
   * the function can't be called with real arguments without the cast made in register.
   */
  readonly build: (...dependencies: never[]) => unknown;
}

/**
 * Ties the builder's parameters to the lookups at compile time. D is inferred from the token tuple
 * alone, because NoInfer keeps the builder from influencing it: [T.ConnectionCheckerType] makes D
 * a one-element tuple, and the builder's checker argument gets that type. A builder may declare
 * fewer parameters than there are lookups, but reordering the tokens changes what each parameter
 * receives.
 */
function entry<S, D extends unknown[]>(
  type: TypeToken<S>,
  lifetime: Lifetime,
  lookups: [...{ [K in keyof D]: TypeToken<D[K]> }],
  build: (...dependencies: NoInfer<D>) => S,
): Registration {
  // The cast drops the parameter types, so this function is the last place where lookups and
  // builder are checked against each other. A row written as a plain object would skip that check.
  return { type, lifetime, lookups, build: build as Registration['build'] };
}

/**
 * Rows used across the feature groups: WebClient by the remote data sources, NetworkInfo by the
 * repositories. The builders call dataLayer() in their bodies, so neither loading this module nor
 * filling the registry touches the data layer; the first lookup that needs it does.
 */
const core: readonly Registration[] = [
  entry(T.ThemeModeStoreType, 'factory', [], () => new ThemeModeStore()),
  entry(T.WebClientType, 'lazySingleton', [], () => new (dataLayer().FetchWebClient)()),
  entry(T.ConnectionCheckerType, 'lazySingleton', [], () => dataLayer().sharedConnectionChecker()),
  entry(
    T.NetworkInfoType,
    'lazySingleton',
    [T.ConnectionCheckerType],
    (checker) => new (dataLayer().NetworkInfoImpl)(checker),
  ),
];

/** Groups 1 to 9, in registration order. Builders that ignore a lookup still make it. */
const features: readonly (readonly Registration[])[] = [
  // 1 place details
  [
    entry(
      T.PlaceDetailsRepositoryType,
      'lazySingleton',
      [T.NetworkInfoType, T.PlaceDetailsRemoteDataSourceType, T.PlaceDetailsLocalDataSourceType],
      () => new (dataLayer().PlaceDetailsRepositoryImpl)(),
    ),
    entry(
      T.PlaceDetailsRemoteDataSourceType,
      'lazySingleton',
      [T.WebClientType],
      () => new (dataLayer().PlaceDetailsRemoteDataSourceImpl)(),
    ),
    entry(
      T.PlaceDetailsLocalDataSourceType,
      'lazySingleton',
      [],
      () => new (dataLayer().PlaceDetailsLocalDataSourceImpl)(),
    ),
  ],
  // 2 messages
  [
    entry(
      T.MessagesRepositoryType,
      'lazySingleton',
      [T.NetworkInfoType, T.MessagesRemoteDataSourceType],
      () => new (dataLayer().MessagesRepositoryImpl)(),
    ),
    entry(
      T.MessagesRemoteDataSourceType,
      'lazySingleton',
      [T.WebClientType],
      () => new (dataLayer().MessagesRemoteDataSourceImpl)(),
    ),
  ],
  // 3 profile
  [
    entry(
      T.ProfileRepositoryType,
      'lazySingleton',
      [T.NetworkInfoType, T.ProfileRemoteDataSourceType],
      () => new (dataLayer().ProfileRepositoryImpl)(),
    ),
    entry(
      T.ProfileRemoteDataSourceType,
      'lazySingleton',
      [T.WebClientType],
      () => new (dataLayer().ProfileRemoteDataSourceImpl)(),
    ),
  ],
  // 4 search
  [
    entry(
      T.SearchRepositoryType,
      'lazySingleton',
      [T.NetworkInfoType, T.SearchRemoteDataSourceType],
      () => new (dataLayer().SearchRepositoryImpl)(),
    ),
    entry(
      T.SearchRemoteDataSourceType,
      'lazySingleton',
      [T.WebClientType],
      () => new (dataLayer().SearchRemoteDataSourceImpl)(),
    ),
  ],
  // 5 schedule
  [
    entry(
      T.ScheduleStoreType,
      'factory',
      [T.GetScheduleType],
      (getSchedule) => new ScheduleStore(getSchedule),
    ),
    entry(
      T.GetScheduleType,
      'lazySingleton',
      [T.ScheduleRepositoryType],
      (repository) => new (dataLayer().GetSchedule)(repository),
    ),
    entry(
      T.ScheduleRepositoryType,
      'lazySingleton',
      [T.NetworkInfoType, T.ScheduleRemoteDataSourceType, T.ScheduleAssetDataSourceType],
      (_networkInfo, _remote, assets) => new (dataLayer().ScheduleRepositoryImpl)(assets),
    ),
    entry(
      T.ScheduleRemoteDataSourceType,
      'lazySingleton',
      [T.WebClientType],
      () => new (dataLayer().ScheduleRemoteDataSourceImpl)(),
    ),
    entry(
      T.ScheduleAssetDataSourceType,
      'lazySingleton',
      [],
      () => new (dataLayer().ScheduleAssetDataSourceImpl)(),
    ),
  ],
  // 6 home
  [
    entry(
      T.BestDestinationsStoreType,
      'factory',
      [T.HomeRepositoryType],
      (repository) => new BestDestinationsStore(repository),
    ),
    entry(
      T.PopularPlacesStoreType,
      'factory',
      [T.HomeRepositoryType],
      (repository) => new PopularPlacesStore(repository),
    ),
    entry(
      T.PopularPackagesStoreType,
      'factory',
      [T.HomeRepositoryType],
      (repository) => new PopularPackagesStore(repository),
    ),
    entry(
      T.GetBestDestinationsType,
      'factory',
      [T.HomeRepositoryType],
      () => new (dataLayer().GetBestDestinations)(),
    ),
    entry(
      T.GetPopularPlacesType,
      'factory',
      [T.HomeRepositoryType],
      () => new (dataLayer().GetPopularPlaces)(),
    ),
    entry(
      T.GetPopularPackagesType,
      'factory',
      [T.HomeRepositoryType],
      () => new (dataLayer().GetPopularPackages)(),
    ),
    entry(
      T.HomeRepositoryType,
      'lazySingleton',
      [T.NetworkInfoType, T.HomeRemoteDataSourceType, T.HomeAssetDataSourceType],
      (_networkInfo, _remote, assets) => new (dataLayer().HomeRepositoryImpl)(assets),
    ),
    entry(
      T.HomeRemoteDataSourceType,
      'lazySingleton',
      [T.WebClientType],
      () => new (dataLayer().HomeRemoteDataSourceImpl)(),
    ),
    entry(
      T.HomeAssetDataSourceType,
      'lazySingleton',
      [],
      () => new (dataLayer().HomeAssetDataSourceImpl)(),
    ),
  ],
  // 7 sign-up
  [
    entry(
      T.SignUpRepositoryType,
      'lazySingleton',
      [T.NetworkInfoType, T.SignUpRemoteDataSourceType],
      () => new (dataLayer().SignUpRepositoryImpl)(),
    ),
    entry(
      T.SignUpRemoteDataSourceType,
      'lazySingleton',
      [T.WebClientType],
      () => new (dataLayer().SignUpRemoteDataSourceImpl)(),
    ),
  ],
  // 8 sign-in
  [
    entry(
      T.SignInRepositoryType,
      'lazySingleton',
      [T.NetworkInfoType, T.SignInRemoteDataSourceType],
      () => new (dataLayer().SignInRepositoryImpl)(),
    ),
    entry(
      T.SignInRemoteDataSourceType,
      'lazySingleton',
      [T.WebClientType],
      () => new (dataLayer().SignInRemoteDataSourceImpl)(),
    ),
  ],
  // 9 onboarding
  [
    entry(
      T.OnboardingRepositoryType,
      'lazySingleton',
      [T.NetworkInfoType, T.OnboardingRemoteDataSourceType],
      () => new (dataLayer().OnboardingRepositoryImpl)(),
    ),
    entry(
      T.OnboardingRemoteDataSourceType,
      'lazySingleton',
      [T.WebClientType],
      () => new (dataLayer().OnboardingRemoteDataSourceImpl)(),
    ),
  ],
];

/**
 * The closure resolves the lookups from left to right and passes the results by position. For
 * ScheduleRepository that means NetworkInfo, the remote source and the asset source are all
 * obtained, though its builder uses only the third. With no lookups, the build function is called
 * without arguments.
 */
function register(
  registry: ServiceRegistry,
  { type, lifetime, lookups, build }: Registration,
): void {
  // The lookups happen when the builder runs, never while registering.
  const builder = (r: ServiceRegistry) =>
    (build as (...d: unknown[]) => unknown)(...lookups.map((t) => r.get(t)));
  // Both calls take the same builder; only the lifetime decides how often it runs. Registering a
  // type twice throws an error that names it.
  if (lifetime === 'factory') registry.registerFactory(type, builder);
  else registry.registerLazySingleton(type, builder);
}

/**
 * Being async turns a throw from a registration into a rejected promise. There is no await in the
 * body, so a call finishes its whole group before returning; adding one would let the feature
 * groups interleave and break the table order.
 */
async function registerGroup(
  registry: ServiceRegistry,
  group: readonly Registration[],
): Promise<void> {
  // If a registration throws, the rows before it stay registered and the rest of the group is
  // skipped.
  for (const registration of group) register(registry, registration);
}

/**
 * Registers every service: the core group first, then groups 1 to 9 started in order and awaited
 * together. No group suspends, so the registrations land in table order.
 */
export async function fillRegistry(registry: ServiceRegistry = serviceRegistry): Promise<void> {
  // The core rows are in the registry before this await suspends, so a caller that has not yet
  // awaited the fill already finds these four, and only these.
  await registerGroup(registry, core);
  // The map call runs the groups one after another, each complete before the next begins. A
  // failing group does not stop the others from registering; its rejection reaches the caller, and
  // in start-up that leads to the failure page.
  await Promise.all(features.map((group) => registerGroup(registry, group)));
}
