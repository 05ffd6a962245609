import type { StateStore } from '@/stores/StateStore';
import { LoadBestDestinations } from '@/stores/BestDestinationsStore';
import { LoadPopularPackages } from '@/stores/PopularPackagesStore';
import { LoadPopularPlaces } from '@/stores/PopularPlacesStore';
import type { ValueObject } from '@/data/ValueObject';

import type { TypeToken } from './ServiceRegistry';
import {
  BestDestinationsStoreType,
  PopularPackagesStoreType,
  PopularPlacesStoreType,
  ScheduleStoreType,
} from './tokens';

/** A store a route creates from the registry on first read, and the event it then receives. */
export interface RouteStoreProvision<S = StateStore<any, any>> {
  token: TypeToken<S>;
  initialEvent?: () => ValueObject;
}

export const homeRouteStores: readonly RouteStoreProvision[] = [
  { token: PopularPlacesStoreType, initialEvent: () => new LoadPopularPlaces() },
  { token: PopularPackagesStoreType, initialEvent: () => new LoadPopularPackages() },
  { token: BestDestinationsStoreType, initialEvent: () => new LoadBestDestinations() },
];

/** The calendar screen sends LoadSchedule itself when it starts. */
export const calenderRouteStores: readonly RouteStoreProvision[] = [{ token: ScheduleStoreType }];
