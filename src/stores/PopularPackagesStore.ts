/* eslint-disable @typescript-eslint/no-redeclare -- each class comes with its instance type of the same name */
import type { HomeRepository } from '@/data/home/HomeRepository';

import { defineListStore } from './ListStore';

/** PopularPackagesLoaded is never empty: an empty list is PopularPackagesEmpty. */
export const {
  Store: PopularPackagesStore,
  State: PopularPackagesState,
  Initial: PopularPackagesInitial,
  Loading: PopularPackagesLoading,
  Loaded: PopularPackagesLoaded,
  Error: PopularPackagesError,
  Empty: PopularPackagesEmpty,
  Event: PopularPackagesEvent,
  Load: LoadPopularPackages,
} = defineListStore({
  name: 'PopularPackages',
  field: 'packages',
  hasEmpty: true,
  // Runs once per load event. A result of [] makes the store emit loading and then
  // PopularPackagesEmpty, while a list of two packages ends in PopularPackagesLoaded with both
  // under packages.
  load: (repository: HomeRepository) => repository.getPopularPackages(),
});

/**
 * Type and value share one name, so a single import serves both for constructing the store and for
 * annotating a variable with it.
 */
export type PopularPackagesStore = InstanceType<typeof PopularPackagesStore>;
/**
 * Since hasEmpty is true, this union has five kinds, and a switch ending in unhandledState
 * compiles only if it handles 'empty' too.
 */
export type PopularPackagesState = PopularPackagesStore['state'];
export type PopularPackagesInitial = InstanceType<typeof PopularPackagesInitial>;
export type PopularPackagesLoading = InstanceType<typeof PopularPackagesLoading>;
export type PopularPackagesLoaded = InstanceType<typeof PopularPackagesLoaded>;
export type PopularPackagesError = InstanceType<typeof PopularPackagesError>;
export type PopularPackagesEmpty = InstanceType<typeof PopularPackagesEmpty>;
export type PopularPackagesEvent = InstanceType<typeof PopularPackagesEvent>;
export type LoadPopularPackages = InstanceType<typeof LoadPopularPackages>;
