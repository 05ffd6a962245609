/**
 * An error value handed back by data access. The kind is the class; `name` is an explicit constant
 * because minified builds rename classes.
 */
export class Failure extends Error {
  static readonly typeName: string = 'Failure';
  override readonly name: string = Failure.typeName;

  /** Same kind of failure with the same message. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof Failure &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      other.message === this.message
    );
  }

  override toString(): string {
    return `${this.name}: ${this.message}`;
  }
}

export class PlaceDecodeFailure extends Failure {
  static override readonly typeName = 'PlaceDecodeFailure';
  override readonly name = PlaceDecodeFailure.typeName;
}

export class PackageDecodeFailure extends Failure {
  static override readonly typeName = 'PackageDecodeFailure';
  override readonly name = PackageDecodeFailure.typeName;
}

export class EventDecodeFailure extends Failure {
  static override readonly typeName = 'EventDecodeFailure';
  override readonly name = EventDecodeFailure.typeName;
}

/** The text of a caught error, as a decode failure carries it. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
