/*
 * Gives callers load outcomes as values: each method starts one load on the asset source and
 * passes the pending promise to resultOf. A decode failure therefore arrives in a fulfilled
 * promise. No list is kept here, so every call asks the source again.
 */
import type { Place } from '@/data/records/Place';
import type { TourPackage } from '@/data/records/TourPackage';
import { resultOf, type Result } from '@/data/Result';
import type { HomeAssetDataSource } from './HomeAssetDataSource';

export interface HomeRepository {
  getBestDestinations(): Promise<Result<Place[]>>;
  getPopularPlaces(): Promise<Result<Place[]>>;
  getPopularPackages(): Promise<Result<TourPackage[]>>;
}

/** Wraps the asset lists in Results; errors that are not Failures pass through. */
export class HomeRepositoryImpl implements HomeRepository {
  constructor(private readonly assets: HomeAssetDataSource) {}

  getBestDestinations(): Promise<Result<Place[]>> {
    return resultOf(this.assets.loadBestDestinations());
  }

  getPopularPlaces(): Promise<Result<Place[]>> {
    return resultOf(this.assets.loadPopularPlaces());
  }

  getPopularPackages(): Promise<Result<TourPackage[]>> {
    return resultOf(this.assets.loadPopularPackages());
  }
}
