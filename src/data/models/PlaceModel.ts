/*
 * Converts place items between decoded JSON and records. The two exported helpers hold the field
 * list for reading and for writing, and the package model uses both, so a key added to one belongs
 * in the other too. Readers throw plain errors; only fromJson wraps them, which lets each record
 * type raise its own failure class.
 */
import { errorText, PlaceDecodeFailure } from '@/data/Failure';
import { floatJson, jsonText, type JsonObject } from '@/data/json';
import { Place } from '@/data/records/Place';
import { readArray, readFloat, readString } from './readers';

interface PlaceFields {
  guid: string;
  name: string;
  location: string;
  star: number;
  image: string;
  review_ids: string[];
}

/** Reads the place keys in their fixed order; the first bad one throws. */
export function readPlaceFields(json: JsonObject): PlaceFields {
  const guid = readString(json, 'guid');
  const name = readString(json, 'name');
  const location = readString(json, 'location');
  const star = readFloat(json, 'star');
  const image = readString(json, 'image');
  // Elements of any JSON kind are accepted and turned into texts, so the number 7 becomes "7".
  const review_ids = readArray(json, 'review_ids').map(jsonText);
  return { guid, name, location, star, image, review_ids };
}

export function placeFieldsJson(place: Place): JsonObject {
  return {
    guid: place.guid,
    name: place.name,
    location: place.location,
    star: floatJson(place.star),
    image: place.image,
    review_ids: [...place.review_ids],
  };
}

/** The data-layer form of a place item; equal to a Place with the same fields. */
export class PlaceModel extends Place {
  static fromJson(json: JsonObject): PlaceModel {
    let f: PlaceFields;
    try {
      f = readPlaceFields(json);
    } catch (error) {
      // Replaces the reader's error with the place failure, built from its text.
      throw new PlaceDecodeFailure(errorText(error));
    }
    return new PlaceModel(f.guid, f.name, f.location, f.star, f.image, f.review_ids);
  }

  toJson(): JsonObject {
    return placeFieldsJson(this);
  }
}
