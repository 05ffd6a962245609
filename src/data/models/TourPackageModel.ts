/*
 * Decodes tour package items as place items plus a price, sharing the place field helpers. It
 * calls the field reader and not PlaceModel.fromJson, so a bad place key raises the package
 * failure.
 */
import { errorText, PackageDecodeFailure } from '@/data/Failure';
import { floatJson, type JsonObject } from '@/data/json';
import { TourPackage } from '@/data/records/TourPackage';
import { placeFieldsJson, readPlaceFields } from './PlaceModel';
import { readOptionalFloat } from './readers';

/** The data-layer form of a package item; equal to a TourPackage with the same fields. */
export class TourPackageModel extends TourPackage {
  static fromJson(json: JsonObject): TourPackageModel {
    try {
      const f = readPlaceFields(json);
      // Read last, so a bad place key is reported before a bad price.
      const price = readOptionalFloat(json, 'price', 0.0);
      return new TourPackageModel(f.guid, f.name, f.location, f.star, f.image, f.review_ids, price);
    } catch (error) {
      throw new PackageDecodeFailure(errorText(error));
    }
  }

  toJson(): JsonObject {
    return { ...placeFieldsJson(this), price: floatJson(this.price) };
  }
}
