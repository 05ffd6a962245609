import { TravelRecord } from './TravelRecord';

/** A best destination or a popular place. */
export class Place extends TravelRecord {
  static readonly typeName: string = 'Place';
  readonly typeName: string = Place.typeName;

  constructor(
    readonly guid: string,
    readonly name: string,
    readonly location: string,
    readonly star: number,
    /** Path of an image asset in the bundle. */
    readonly image: string,
    readonly review_ids: readonly string[],
  ) {
    super();
  }

  get equalityFields(): readonly unknown[] {
    return [this.guid, this.name, this.location, this.star, this.image, this.review_ids];
  }
}
