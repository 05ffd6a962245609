import { ValueObject, valuesEqual } from '@/data/ValueObject';

/**
 * A travel record. Its data-layer form is the same record with JSON codecs added, so equality
 * goes by the record's type name (which the data-layer form keeps) rather than by prototype.
 */
export abstract class TravelRecord extends ValueObject {
  override equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof TravelRecord &&
      other.typeName === this.typeName &&
      valuesEqual(this.equalityFields, other.equalityFields)
    );
  }
}
