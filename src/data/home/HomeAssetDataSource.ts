/*
 * Reads the home lists from JSON assets, pairing each asset path with the decoder for its items
 * and leaving the work to loadAssetList. Nothing is cached in the class, so a repeated call loads
 * and decodes again. One bad item rejects the whole promise; callers get a complete list or an
 * error.
 */
import {
  bestDestinationsAsset,
  platformAssetBundle,
  popularPackagesAsset,
  popularPlacesAsset,
  type AssetBundle,
} from '@/data/AssetBundle';
import { loadAssetList } from '@/data/assetList';
import { PlaceModel } from '@/data/models/PlaceModel';
import { TourPackageModel } from '@/data/models/TourPackageModel';
import type { Place } from '@/data/records/Place';
import type { TourPackage } from '@/data/records/TourPackage';

export interface HomeAssetDataSource {
  loadBestDestinations(): Promise<Place[]>;
  loadPopularPlaces(): Promise<Place[]>;
  loadPopularPackages(): Promise<TourPackage[]>;
}

export class HomeAssetDataSourceImpl implements HomeAssetDataSource {
  /**
   * The platform bundle applies when no argument is given; tests pass a fake.
   */
  constructor(private readonly bundle: AssetBundle = platformAssetBundle) {}

  loadBestDestinations(): Promise<Place[]> {
    return loadAssetList(this.bundle, bestDestinationsAsset, (item) => PlaceModel.fromJson(item));
  }

  loadPopularPlaces(): Promise<Place[]> {
    return loadAssetList(this.bundle, popularPlacesAsset, (item) => PlaceModel.fromJson(item));
  }

  loadPopularPackages(): Promise<TourPackage[]> {
    return loadAssetList(this.bundle, popularPackagesAsset, (item) =>
      TourPackageModel.fromJson(item),
    );
  }
}
