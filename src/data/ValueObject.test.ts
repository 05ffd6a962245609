/*
 * Pins the contract between equals, valuesEqual and hashValue: values that are equal must be so
 * from both directions and share a hash, while unequal ones may still collide. Pair accepts any
 * two field values, so it can push numbers, lists, null and nested objects through the field
 * comparison; Couple changes nothing but the concrete type and its name. Separate tables cover
 * equal pairs, unequal pairs and neighbours whose hashes have to differ.
 */
import { DateTime } from './DateTime';
import { hashValue, ValueObject, valuesEqual } from './ValueObject';

class Pair extends ValueObject {
  readonly typeName: string = 'Pair';
  constructor(
    readonly first: unknown,
    readonly second: unknown,
  ) {
    super();
  }
  /**
   * Order counts: Pair(1, 2) and Pair(2, 1) must differ in equality and in hash.
   */
  get equalityFields(): readonly unknown[] {
    return [this.first, this.second];
  }
}

/** Same fields as Pair, another concrete type. */
class Couple extends Pair {
  override readonly typeName: string = 'Couple';
}

/**
 * A function rather than a constant, so each side of a row makes its own parse call.
 */
const noon = () => DateTime.parse('2026-01-05T12:00:00Z');
const shared = new Pair('a', 1);

describe('value equality', () => {
  // NaN is not equal to itself under ===, so its row relies on the number branch of valuesEqual; 0
  // and -0 pass === but must also hash from the same text, '0'.
  it.each<[string, unknown, unknown]>([
    ['the same object', shared, shared],
    ['the same fields', new Pair('a', 1), new Pair('a', 1)],
    ['NaN fields', new Pair(NaN, 'x'), new Pair(NaN, 'x')],
    ['zero and negative zero', new Pair(0, 'x'), new Pair(-0, 'x')],
    ['nested value objects', new Pair(new Pair('a', 1), 2), new Pair(new Pair('a', 1), 2)],
    ['nested lists', new Pair([['a'], []], 2), new Pair([['a'], []], 2)],
    ['equal date-times', new Pair(noon(), null), new Pair(noon(), null)],
    ['empty lists', [], []],
  ])('holds for %s, both ways, with equal hashes', (_case, a, b) => {
    expect(valuesEqual(a, b)).toBe(true);
    expect(valuesEqual(b, a)).toBe(true);
    expect(hashValue(a)).toBe(hashValue(b));
  });

  // A hash check would not hold for every row: 1 and '1' both hash to 49, null and undefined both
  // to 0.
  it.each<[string, unknown, unknown]>([
    ['another field value', new Pair('a', 1), new Pair('a', 2)],
    ['the fields swapped', new Pair(1, 2), new Pair(2, 1)],
    ['another concrete type', new Pair('a', 1), new Couple('a', 1)],
    ['a plain object with the same fields', new Pair('a', 1), { first: 'a', second: 1 }],
    ['a number and its text', new Pair(1, 0), new Pair('1', 0)],
    ['NaN and a number', new Pair(NaN, 0), new Pair(1, 0)],
    ['null and undefined', new Pair(null, 0), new Pair(undefined, 0)],
    ['a longer list', new Pair(['a'], 0), new Pair(['a', 'a'], 0)],
    ['a list and a text', new Pair(['a'], 0), new Pair('a', 0)],
    ['other nested fields', new Pair(new Pair('a', 1), 0), new Pair(new Pair('a', 2), 0)],
    ['plain objects', new Pair({}, 0), new Pair({}, 0)],
    ['other date-times', new Pair(noon(), 0), new Pair(noon().toLocal(), 0)],
  ])('fails for %s, both ways', (_case, a, b) => {
    expect(valuesEqual(a, b)).toBe(false);
    expect(valuesEqual(b, a)).toBe(false);
  });

  it('is never met by anything but a value object', () => {
    expect(shared.equals('Pair')).toBe(false);
    expect(shared.equals(null)).toBe(false);
    expect(shared.equals(['a', 1])).toBe(false);
  });
});

describe('hash codes', () => {
  // Collisions are allowed in principle; these neighbours must not collide, or the hash would
  // ignore a field, the field order or the type.
  it.each<[string, unknown, unknown]>([
    ['another field value', new Pair('a', 1), new Pair('a', 2)],
    ['the fields swapped', new Pair(1, 2), new Pair(2, 1)],
    ['another concrete type', new Pair('a', 1), new Couple('a', 1)],
    ['texts of reordered letters', 'ab', 'ba'],
    ['texts of one letter', 'a', 'b'],
    ['a text and a longer one', 'a', 'aa'],
    ['a longer list', ['a'], ['a', 'a']],
    ['lists nested otherwise', [['a'], 'b'], ['a', ['b']]],
    ['an empty list and nothing', [], null],
    ['other nested values', new Pair(new Pair('a', 1), 0), new Pair(new Pair('b', 1), 0)],
  ])('differ for %s', (_case, a, b) => {
    // Traced: 'ab' gives 97 * 31 + 98 = 3105 and 'ba' gives 98 * 31 + 97 = 3135; an empty list
    // gives 1 and null gives 0.
    expect(hashValue(a)).not.toBe(hashValue(b));
  });

  it('are whole 32-bit numbers however long the fields', () => {
    const hash = new Pair('x'.repeat(10_000), [1.5, 'y'.repeat(500)]).hashCode();
    expect(Number.isInteger(hash)).toBe(true);
    // `| 0` converts to a signed 32-bit integer, so it leaves the hash unchanged only if it
    // already lies in that range.
    expect(hash | 0).toBe(hash);
  });
});

describe('text form', () => {
  it('is the type name alone', () => {
    expect(new Pair('a', 1).toString()).toBe('Pair');
    expect(String(new Couple('a', 1))).toBe('Couple');
  });
});
