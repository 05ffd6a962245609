import type { StateStore } from '@/stores/StateStore';
import type { ValueObject } from '@/data/ValueObject';

import { dataLayer } from './lateDataLayer';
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
  { token: PopularPlacesStoreType, initialEvent: () => new (dataLayer().LoadPopularPlaces)() },
  { token: PopularPackagesStoreType, initialEvent: () => new (dataLayer().LoadPopularPackages)() },
  {
    token: BestDestinationsStoreType,
    initialEvent: () => new (dataLayer().LoadBestDestinations)(),
  },
];

/** The calendar screen sends LoadSchedule itself when it starts. */
export const calenderRouteStores: readonly RouteStoreProvision[] = [{ token: ScheduleStoreType }];
