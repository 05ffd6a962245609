/*
 * Checks that a Result stays on one side, that equality and hashing take the side, the failure
 * class and the contents into account, and that resultOf sorts a settled promise onto the right
 * side. The equality table runs its pairs in both directions and compares hashes as well, so
 * equals and hashCode have to change together. The last group pins the texts that failures,
 * results and caught errors produce.
 */
import {
  errorText,
  EventDecodeFailure,
  Failure,
  PackageDecodeFailure,
  PlaceDecodeFailure,
} from './Failure';
import { Place } from './records/Place';
import { Result, resultOf } from './Result';

/**
 * Only the guid varies, so two places made here differ in that one field or in nothing.
 */
const place = (guid: string) => new Place(guid, 'n', 'l', 4.0, 'i', []);

describe('Result', () => {
  it('folds to the side it is on', () => {
    const onFailure = (failure: Failure) => `failure ${failure.message}`;
    const onValue = (value: number) => `value ${value}`;
    expect(Result.value(3).fold(onFailure, onValue)).toBe('value 3');
    expect(Result.failure<number>(new Failure('gone')).fold(onFailure, onValue)).toBe(
      'failure gone',
    );
  });

  // Message 'x' on two failure classes is unequal because equals compares prototypes. In the last
  // row both sides carry the text 'x', and the side alone tells them apart.
  it.each([
    [Result.value([place('a')]), Result.value([place('a')]), true],
    [Result.value([place('a')]), Result.value([place('b')]), false],
    [Result.value<Place[]>([]), Result.value<Place[]>([]), true],
    [
      Result.failure(new PlaceDecodeFailure('x')),
      Result.failure(new PlaceDecodeFailure('x')),
      true,
    ],
    [
      Result.failure(new PlaceDecodeFailure('x')),
      Result.failure(new PlaceDecodeFailure('y')),
      false,
    ],
    [
      Result.failure(new PlaceDecodeFailure('x')),
      Result.failure(new EventDecodeFailure('x')),
      false,
    ],
    [Result.failure(new Failure('x')), Result.value('x'), false],
  ])('%s equals %s: %s', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    // Unequal neighbours here must not collide, or the hash would ignore the side or a field.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
    else expect(a.hashCode()).not.toBe(b.hashCode());
  });
});

describe('resultOf', () => {
  it('puts a value and a Failure on their sides and lets other errors through', async () => {
    expect((await resultOf(Promise.resolve(1))).equals(Result.value(1))).toBe(true);
    // The check below uses toBe, so resultOf must hand on the caught Failure itself, not an equal
    // copy.
    const failure = new PlaceDecodeFailure('bad star');
    const failed = await resultOf(Promise.reject(failure));
    expect(
      failed.fold(
        (f) => f,
        () => null,
      ),
    ).toBe(failure);
    // SyntaxError does not extend Failure, so resultOf rethrows this very object instead of
    // wrapping it.
    const other = new SyntaxError('not JSON');
    await expect(resultOf(Promise.reject(other))).rejects.toBe(other);
  });
});

describe('text forms', () => {
  it.each([
    [new Failure('gone'), 'Failure: gone'],
    [new PlaceDecodeFailure('bad star'), 'PlaceDecodeFailure: bad star'],
    [new PackageDecodeFailure('bad price'), 'PackageDecodeFailure: bad price'],
    [new EventDecodeFailure('bad date'), 'EventDecodeFailure: bad date'],
  ])('%s reads %j', (failure, text) => {
    expect(failure.toString()).toBe(text);
    expect(failure.equals(failure)).toBe(true);
  });

  // An Error yields its message without the class name in front; other values go through String,
  // so 42 becomes '42'.
  it.each<[unknown, string]>([
    [new TypeError('Missing "name"'), 'Missing "name"'],
    [new PlaceDecodeFailure('bad star'), 'bad star'],
    ['thrown text', 'thrown text'],
    [42, '42'],
  ])('carries the text of the caught %p as %j', (error, text) => {
    expect(errorText(error)).toBe(text);
  });

  it('tells the side, prints it, and is unequal to anything but a Result', () => {
    const failed = Result.failure<number>(new Failure('gone'));
    expect(failed.isFailure).toBe(true);
    expect(Result.value(3).isFailure).toBe(false);
    expect(failed.toString()).toBe('Result.failure(Failure: gone)');
    expect(Result.value(3).toString()).toBe('Result.value(3)');
    // The bare 3 fails the instanceof check before any side is read.
    expect(Result.value(3).equals(3)).toBe(false);
    expect(failed.equals(failed)).toBe(true);
  });
});
