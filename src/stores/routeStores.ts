import type { TypeToken } from '@/data/registry/ServiceRegistry';
import type { ValueObject } from '@/data/ValueObject';

import { BestDestinationsStore, LoadBestDestinations } from './BestDestinationsStore';
import { LoadPopularPackages, PopularPackagesStore } from './PopularPackagesStore';
import { LoadPopularPlaces, PopularPlacesStore } from './PopularPlacesStore';
import { ScheduleStore } from './ScheduleStore';
import type { StateStore } from './StateStore';

/** A store a route creates from the registry on first read, and the event it then receives. */
export interface RouteStoreProvision<S = StateStore<any, any>> {
  token: TypeToken<S>;
  initialEvent?: () => ValueObject;
}

export const homeRouteStores: readonly RouteStoreProvision[] = [
  { token: PopularPlacesStore.key, initialEvent: () => new LoadPopularPlaces() },
  { token: PopularPackagesStore.key, initialEvent: () => new LoadPopularPackages() },
  { token: BestDestinationsStore.key, initialEvent: () => new LoadBestDestinations() },
];

/** The calendar screen sends LoadSchedule itself when it starts. */
export const calenderRouteStores: readonly RouteStoreProvision[] = [{ token: ScheduleStore.key }];
