/* eslint-disable @typescript-eslint/no-redeclare -- each class comes with its instance type of the same name */
import type { HomeRepository } from '@/data/home/HomeRepository';

import { defineListStore } from './ListStore';

/** PopularPlacesLoaded is never empty: an empty list is PopularPlacesEmpty. */
export const {
  Store: PopularPlacesStore,
  State: PopularPlacesState,
  Initial: PopularPlacesInitial,
  Loading: PopularPlacesLoading,
  Loaded: PopularPlacesLoaded,
  Error: PopularPlacesError,
  Empty: PopularPlacesEmpty,
  Event: PopularPlacesEvent,
  Load: LoadPopularPlaces,
} = defineListStore({
  name: 'PopularPlaces',
  field: 'places',
  hasEmpty: true,
  // Nothing is caught or reshaped here, so a failure in getPopularPlaces reaches the code that
  // defineListStore puts around this call.
  load: (repository: HomeRepository) => repository.getPopularPlaces(),
});

/**
 * Destructuring a const creates values but no types, so each class needs an alias under the same
 * name before it can stand in an annotation.
 */
export type PopularPlacesStore = InstanceType<typeof PopularPlacesStore>;
/**
 * Read from the store's own state property, so it follows whatever that property is declared to
 * hold.
 */
export type PopularPlacesState = PopularPlacesStore['state'];
export type PopularPlacesInitial = InstanceType<typeof PopularPlacesInitial>;
export type PopularPlacesLoading = InstanceType<typeof PopularPlacesLoading>;
export type PopularPlacesLoaded = InstanceType<typeof PopularPlacesLoaded>;
export type PopularPlacesError = InstanceType<typeof PopularPlacesError>;
export type PopularPlacesEmpty = InstanceType<typeof PopularPlacesEmpty>;
export type PopularPlacesEvent = InstanceType<typeof PopularPlacesEvent>;
export type LoadPopularPlaces = InstanceType<typeof LoadPopularPlaces>;
