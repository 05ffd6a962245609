/**
 * Equality by concrete type and an ordered list of field values. The text form is an explicit
 * constant per class because minified builds rename classes.
 */
export abstract class ValueObject {
  abstract readonly typeName: string;
  /**
   * Equality compares these position by position and the hash folds them in the same order, so a
   * field left out here affects neither.
   */
  abstract get equalityFields(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueObject)) return false;
    // Comparing prototypes, beyond instanceof, keeps equality symmetric between a class and its
    // subclass.
    if (Object.getPrototypeOf(this) !== Object.getPrototypeOf(other)) return false;
    return valuesEqual(this.equalityFields, other.equalityFields);
  }

  hashCode(): number {
    return combineHash(hashText(this.typeName), hashValue(this.equalityFields));
  }

  toString(): string {
    return this.typeName;
  }
}

export function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof ValueObject) return a.equals(b);
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => valuesEqual(item, b[index]));
  }
  // Equal numbers have already returned at ===, so NaN with NaN is the one pair that can still
  // match; 1 and 2 end as false.
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  // Reached by objects outside the ValueObject hierarchy that bring their own equals.
  if (isEquatable(a)) return a.equals(b);
  return false;
}

interface Equatable {
  equals(other: unknown): boolean;
}

function isEquatable(value: unknown): value is Equatable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<Equatable>).equals === 'function'
  );
}

/**
 * Wraps to a signed 32-bit integer at each step, so long inputs cannot push the hash out of that
 * range.
 */
function combineHash(seed: number, value: number): number {
  return (Math.imul(seed, 31) + value) | 0;
}

function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = combineHash(hash, text.charCodeAt(i));
  return hash;
}

export function hashValue(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (value instanceof ValueObject) return value.hashCode();
  // Starting from 1 tells an empty list (1) from null (0); ['a'] gives 1 * 31 + 97 = 128.
  if (Array.isArray(value)) return value.reduce<number>((h, v) => combineHash(h, hashValue(v)), 1);
  if (typeof value === 'number') return hashText(Object.is(value, -0) ? '0' : String(value));
  if (
    typeof value === 'object' &&
    typeof (value as { hashCode?: unknown }).hashCode === 'function'
  ) {
    return (value as { hashCode(): number }).hashCode();
  }
  return hashText(String(value));
}
