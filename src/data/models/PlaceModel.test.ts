/*
 * Checks how place and package items turn from JSON text into records and back. Each case starts
 * from one valid item held as raw literals, swaps or drops single keys, and decodes the assembled
 * text, so the difference between 4 and 4.0 survives up to the field readers. Failing cases
 * capture the thrown error and compare its class and exact message. Round-trip cases encode a
 * record, decode the text again and compare with the first record.
 */
import { PackageDecodeFailure, PlaceDecodeFailure } from '@/data/Failure';
import { decodeJson, encodeJson, type JsonObject } from '@/data/json';
import { Place } from '@/data/records/Place';
import { TourPackage } from '@/data/records/TourPackage';

import { PlaceModel } from './PlaceModel';
import { TourPackageModel } from './TourPackageModel';

// Items are written as JSON text so that number literals reach the decoder as written.
const baseItem: Record<string, string> = {
  guid: '"p-1"',
  name: '"Lake Bled"',
  location: '"Bled, Slovenia"',
  star: '4.5',
  image: '"assets/images/places/dune.webp"',
  review_ids: '["3", "14"]',
};

/**
 * Later entries win, so a change replaces the base literal in its original position and a new key
 * such as price lands at the end. A change to undefined drops the key altogether, which is how the
 * missing-key cases are built; the literal null stays in as a present value.
 */
function item(changes: Record<string, string | undefined> = {}, base = baseItem): JsonObject {
  const entries = Object.entries({ ...base, ...changes }).filter(([, v]) => v !== undefined);
  return decodeJson(`{${entries.map(([k, v]) => `"${k}": ${v}`).join(', ')}}`) as JsonObject;
}

/**
 * Hands back whatever the callback throws, so that a test can look at both the class and the
 * message.
 */
function decodeError(decode: () => unknown): unknown {
  try {
    decode();
  } catch (error) {
    return error;
  }
  // Sits outside the try block: thrown inside it, this error would be caught above and returned as
  // if the decoder had failed.
  throw new Error('decoded without an error');
}

/**
 * One missing-key case runs for each key of the base item, so a key added there is covered without
 * further edits.
 */
const placeKeys = Object.keys(baseItem);

describe('PlaceModel.fromJson', () => {
  it('decodes a place item into a record equal to the plain Place', () => {
    const place = PlaceModel.fromJson(item({ extra: '{"ignored": 1}' }));
    expect(
      place.equals(
        new Place('p-1', 'Lake Bled', 'Bled, Slovenia', 4.5, 'assets/images/places/dune.webp', [
          '3',
          '14',
        ]),
      ),
    ).toBe(true);
    expect(place.toString()).toBe('Place');
  });

  it.each(placeKeys)('fails on a missing "%s"', (key) => {
    const error = decodeError(() => PlaceModel.fromJson(item({ [key]: undefined })));
    expect(error).toBeInstanceOf(PlaceDecodeFailure);
    expect((error as PlaceDecodeFailure).message).toBe(`Missing "${key}"`);
  });

  // The last column is the found value as the message words it: numbers appear as written (3.0
  // stays 3.0), strings keep their quotes, arrays and objects are only named. A literal null
  // counts as present but of the wrong kind, so it gives this message and not the missing-key one.
  it.each([
    ['guid', '7', 'a string', '7'],
    ['guid', 'null', 'a string', 'null'],
    ['name', 'true', 'a string', 'true'],
    ['name', '["Bled"]', 'a string', 'an array'],
    ['location', '{"city": "Bled"}', 'a string', 'an object'],
    ['star', '4', 'a number with a fraction or an exponent', '4'],
    ['star', '-3', 'a number with a fraction or an exponent', '-3'],
    ['star', '"4.5"', 'a number with a fraction or an exponent', '"4.5"'],
    ['star', 'null', 'a number with a fraction or an exponent', 'null'],
    ['image', '3.0', 'a string', '3.0'],
    ['review_ids', '"3,14"', 'an array', '"3,14"'],
    ['review_ids', '{"0": "3"}', 'an array', 'an object'],
    ['review_ids', 'null', 'an array', 'null'],
  ])('fails when "%s" is %s', (key, literal, expected, found) => {
    const error = decodeError(() => PlaceModel.fromJson(item({ [key]: literal })));
    expect(error).toBeInstanceOf(PlaceDecodeFailure);
    expect((error as PlaceDecodeFailure).message).toBe(
      `Expected ${expected} for "${key}", found ${found}`,
    );
  });

  // All three changed keys are bad, but name is read second, before star and image, so only its
  // error surfaces.
  it('stops at the first failing key in key order', () => {
    const error = decodeError(() =>
      PlaceModel.fromJson(item({ star: '4', image: '1', name: undefined })),
    );
    expect((error as PlaceDecodeFailure).message).toBe('Missing "name"');
  });

  // An exponent alone makes a literal floating, in either letter case: 8.94e2 has both marks,
  // 45E-1 has no decimal point and still reads as 4.5.
  it.each([
    ['4.0', 4],
    ['4.75', 4.75],
    ['8.94e2', 894],
    ['45E-1', 4.5],
    ['-0.5', -0.5],
  ])('reads star %s as %d', (literal, star) => {
    expect(PlaceModel.fromJson(item({ star: literal })).star).toBe(star);
  });

  // 1e400 passes the literal check because of its exponent, then converts to Infinity, which the
  // finite check in the float reader turns down.
  it('rejects a star beyond the range of a double', () => {
    expect(decodeError(() => PlaceModel.fromJson(item({ star: '1e400' })))).toBeInstanceOf(
      PlaceDecodeFailure,
    );
  });

  // Integer literals go through BigInt, so twenty digits survive without rounding and -0 loses its
  // sign. Floating literals go through a double and always show a fraction: 7.50 becomes 7.5 and
  // 1e2 becomes 100.0. Nested arrays and objects become compact JSON text.
  it.each([
    ['[]', []],
    ['["a", 7, null]', ['a', '7', 'null']],
    ['[true, false, -0, 12345678901234567890]', ['true', 'false', '0', '12345678901234567890']],
    ['[7.50, 1e2, 4.0]', ['7.5', '100.0', '4.0']],
    ['[[1, "x"], {"a": 1}]', ['[1,"x"]', '{"a":1}']],
  ])('turns review_ids %s into texts', (literal, ids) => {
    expect(PlaceModel.fromJson(item({ review_ids: literal })).review_ids).toEqual(ids);
  });

  // The star must leave as 4.0, since a bare 4 would be rejected when the text is decoded again.
  // The numeric id 7 was made a text on reading and is therefore written as "7".
  it('writes its item back with floating-point numbers, keys in order', () => {
    const place = PlaceModel.fromJson(item({ star: '4.0', review_ids: '[7, "8"]' }));
    const text = encodeJson(place.toJson());
    expect(text).toBe(
      '{"guid":"p-1","name":"Lake Bled","location":"Bled, Slovenia","star":4.0,' +
        '"image":"assets/images/places/dune.webp","review_ids":["7","8"]}',
    );
    expect(PlaceModel.fromJson(decodeJson(text) as JsonObject).equals(place)).toBe(true);
  });
});

describe('TourPackageModel.fromJson', () => {
  // Unlike the place keys, price may be absent or null, and both give 0.
  it.each([
    ['absent', undefined, 0],
    ['null', 'null', 0],
    ['894.0', '894.0', 894],
    ['8.94e2', '8.94e2', 894],
    ['420.5', '420.5', 420.5],
  ])('reads a price that is %s', (_case, price, expected) => {
    const pkg = TourPackageModel.fromJson(item({ price }));
    expect(pkg.price).toBe(expected);
    expect(
      pkg.equals(
        new TourPackage(
          'p-1',
          'Lake Bled',
          'Bled, Slovenia',
          4.5,
          'assets/images/places/dune.webp',
          ['3', '14'],
          expected,
        ),
      ),
    ).toBe(true);
  });

  // Being optional does not loosen the kind check: a price that is present and not null must be a
  // floating literal, so 894 fails where 894.0 passes.
  it.each([
    ['894', 'Expected a number with a fraction or an exponent for "price", found 894'],
    ['"894.0"', 'Expected a number with a fraction or an exponent for "price", found "894.0"'],
    ['false', 'Expected a number with a fraction or an exponent for "price", found false'],
  ])('fails on price %s', (price, message) => {
    const error = decodeError(() => TourPackageModel.fromJson(item({ price })));
    expect(error).toBeInstanceOf(PackageDecodeFailure);
    expect((error as PackageDecodeFailure).message).toBe(message);
  });

  // The price is made bad as well, so the expected message shows that the place keys are read
  // first, and the class shows that their errors surface as package failures.
  it.each([
    ['star', '4', 'Expected a number with a fraction or an exponent for "star", found 4'],
    ['review_ids', undefined, 'Missing "review_ids"'],
    ['guid', '1', 'Expected a string for "guid", found 1'],
  ])('fails with a package failure when the place key "%s" is bad', (key, literal, message) => {
    const error = decodeError(() =>
      TourPackageModel.fromJson(item({ [key]: literal, price: '894' })),
    );
    expect(error).toBeInstanceOf(PackageDecodeFailure);
    expect((error as PackageDecodeFailure).message).toBe(message);
  });

  // The fallback 0 is written out as 0.0, a form the optional reader accepts, so the record
  // survives the round trip although its item has gained a key.
  it('writes the price as a floating-point number, also when it was absent', () => {
    const pkg = TourPackageModel.fromJson(item());
    const text = encodeJson(pkg.toJson());
    expect(text).toMatch(/"review_ids":\["3","14"\],"price":0\.0}$/);
    expect(TourPackageModel.fromJson(decodeJson(text) as JsonObject).equals(pkg)).toBe(true);
  });
});
