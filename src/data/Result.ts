import { Failure } from '@/data/Failure';
import { hashValue, valuesEqual } from '@/data/ValueObject';

type Side<T> =
  | { readonly kind: 'failure'; readonly failure: Failure }
  | { readonly kind: 'value'; readonly value: T };

/** The outcome of a data-access call: a failure or a value, never both. Immutable. */
export class Result<T> {
  private constructor(private readonly side: Side<T>) {}

  static failure<T = never>(failure: Failure): Result<T> {
    return new Result<T>({ kind: 'failure', failure });
  }

  static value<T>(value: T): Result<T> {
    return new Result<T>({ kind: 'value', value });
  }

  get isFailure(): boolean {
    return this.side.kind === 'failure';
  }

  fold<R>(onFailure: (failure: Failure) => R, onValue: (value: T) => R): R {
    return this.side.kind === 'failure' ? onFailure(this.side.failure) : onValue(this.side.value);
  }

  /** Same side and equal contents (lists element by element, records by value). */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Result)) return false;
    const mine = this.side;
    const theirs = (other as Result<unknown>).side;
    if (mine.kind === 'failure')
      return theirs.kind === 'failure' && mine.failure.equals(theirs.failure);
    return theirs.kind === 'value' && valuesEqual(mine.value, theirs.value);
  }

  hashCode(): number {
    return this.side.kind === 'failure'
      ? hashValue(['failure', this.side.failure.name, this.side.failure.message])
      : hashValue(['value', this.side.value]);
  }

  toString(): string {
    return this.fold(
      (failure) => `Result.failure(${failure.toString()})`,
      (value) => `Result.value(${String(value)})`,
    );
  }
}

/**
 * Waits for a load: its value becomes the value side and a Failure the failure side. Any other
 * error is not ours to handle and passes through unchanged.
 */
export async function resultOf<T>(load: Promise<T>): Promise<Result<T>> {
  try {
    return Result.value(await load);
  } catch (error) {
    if (error instanceof Failure) return Result.failure<T>(error);
    throw error;
  }
}
