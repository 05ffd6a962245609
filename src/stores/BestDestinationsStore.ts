/* eslint-disable @typescript-eslint/no-redeclare -- each class comes with its instance type of the same name */
import type { HomeRepository } from '@/data/home/HomeRepository';

import { defineListStore } from './ListStore';

/** No empty state: an empty list is a BestDestinationsLoaded with no places. */
export const {
  Store: BestDestinationsStore,
  State: BestDestinationsState,
  Initial: BestDestinationsInitial,
  Loading: BestDestinationsLoading,
  Loaded: BestDestinationsLoaded,
  Error: BestDestinationsError,
  Event: BestDestinationsEvent,
  Load: LoadBestDestinations,
} = defineListStore({
  name: 'BestDestinations',
  field: 'places',
  hasEmpty: false,
  // Called anew for each load event, with the repository given to the store's constructor. The
  // element type of places is inferred from the Result this promise resolves to.
  load: (repository: HomeRepository) => repository.getBestDestinations(),
});

/**
 * The destructured constants are values only, so each needs a type alias of the same name before
 * it can stand in an annotation.
 */
export type BestDestinationsStore = InstanceType<typeof BestDestinationsStore>;
/**
 * Read off the store's state property, this is the union of initial, loading, loaded and error, so
 * a switch on kind has no empty case to handle.
 */
export type BestDestinationsState = BestDestinationsStore['state'];
export type BestDestinationsInitial = InstanceType<typeof BestDestinationsInitial>;
export type BestDestinationsLoading = InstanceType<typeof BestDestinationsLoading>;
export type BestDestinationsLoaded = InstanceType<typeof BestDestinationsLoaded>;
export type BestDestinationsError = InstanceType<typeof BestDestinationsError>;
export type BestDestinationsEvent = InstanceType<typeof BestDestinationsEvent>;
export type LoadBestDestinations = InstanceType<typeof LoadBestDestinations>;
