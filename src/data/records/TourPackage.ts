import { Place } from './Place';

/** A popular tour package: a place with a price (0.0 when the asset gives none). */
export class TourPackage extends Place {
  static override readonly typeName: string = 'TourPackage';
  override readonly typeName: string = TourPackage.typeName;

  constructor(
    guid: string,
    name: string,
    location: string,
    star: number,
    image: string,
    review_ids: readonly string[],
    readonly price: number,
  ) {
    super(guid, name, location, star, image, review_ids);
  }

  override get equalityFields(): readonly unknown[] {
    return [...super.equalityFields, this.price];
  }
}
