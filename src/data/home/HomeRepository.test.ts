/*
 * Runs the asset source and the repository together over in-memory files, so a case covers the
 * path from JSON text to the side of a Result. Decode failures must arrive on the failure side,
 * while a missing file or malformed JSON must reject the call. The final group reads the real
 * shipped assets instead and fails if their content drifts from what it expects.
 */
import {
  bestDestinationsAsset,
  popularPackagesAsset,
  popularPlacesAsset,
} from '@/data/AssetBundle';
import { PackageDecodeFailure, PlaceDecodeFailure, type Failure } from '@/data/Failure';
import type { Place } from '@/data/records/Place';
import type { Result } from '@/data/Result';
import { FakeAssetBundle } from '@/testing/fixtures';

import { HomeAssetDataSourceImpl } from './HomeAssetDataSource';
import { HomeRepositoryImpl } from './HomeRepository';

/**
 * star is pasted in as raw JSON text, not as a number, so a case can choose between 4 and 4.0,
 * which the decoder treats differently.
 */
const placeItem = (guid: string, star = '4.5') =>
  `{"guid": "${guid}", "name": "N", "location": "L", "star": ${star}, "image": "i.webp", "review_ids": ["1"]}`;

/**
 * Source and repository share one bundle, so a test can compare what each gives for the same file.
 */
function repositoryOver(files: Record<string, string>) {
  const source = new HomeAssetDataSourceImpl(new FakeAssetBundle(files));
  return { source, repository: new HomeRepositoryImpl(source) };
}

/**
 * Turns a Result into a plain object with one key, which toEqual can compare and a test can
 * destructure.
 */
const sideOf = <T>(result: Result<T>) =>
  result.fold<{ failure?: Failure; value?: T }>(
    (failure) => ({ failure }),
    (value) => ({ value }),
  );

describe('home data access over asset files', () => {
  // The replace calls hit the first closing brace, which is the item's own because the item holds
  // no nested object; that appends a price to it. The extra "other" key must be ignored.
  it('loads every list in file order, as equal lists each time', async () => {
    const { source, repository } = repositoryOver({
      [bestDestinationsAsset]: `{"other": 1, "result": [${placeItem('a')}, ${placeItem('b', '4.0')}]}`,
      [popularPlacesAsset]: `{"result": [${placeItem('c')}]}`,
      [popularPackagesAsset]: `{"result": [${placeItem('d').replace('}', ', "price": 894.0}')}]}`,
    });
    const first = await source.loadBestDestinations();
    expect(first.map((p) => [p.guid, p.star])).toEqual([
      ['a', 4.5],
      ['b', 4],
    ]);
    const again = (await repository.getBestDestinations()).fold(
      () => [] as Place[],
      (places) => places,
    );
    // A second load has to build a new array, so equality is checked record by record and not by
    // reference.
    expect(again).not.toBe(first);
    expect(again.every((place, i) => place.equals(first[i]))).toBe(true);
    expect((await source.loadPopularPlaces()).map((p) => p.guid)).toEqual(['c']);
    expect((await source.loadPopularPackages()).map((p) => p.price)).toEqual([894]);
  });

  it('gives an empty list, not a failure, for an empty "result"', async () => {
    const { repository } = repositoryOver({ [popularPlacesAsset]: '{"result": []}' });
    expect(sideOf(await repository.getPopularPlaces())).toEqual({ value: [] });
  });

  // In the first case only the middle item is bad, its star written 4 without a fraction, yet the
  // whole list fails and no partial list is returned.
  it.each([
    [
      'one bad item among good ones',
      `{"result": [${placeItem('a')}, ${placeItem('b', '4')}, ${placeItem('c')}]}`,
    ],
    ['a bad first item', `{"result": [${placeItem('a', 'null')}]}`],
  ])('puts the item failure on the failure side for %s', async (_case, text) => {
    const { repository } = repositoryOver({ [popularPlacesAsset]: text });
    const { failure } = sideOf(await repository.getPopularPlaces()) as {
      failure: PlaceDecodeFailure;
    };
    expect(failure).toBeInstanceOf(PlaceDecodeFailure);
    expect(failure.message).toMatch(/^Expected a number with a fraction or an exponent for "star"/);
  });

  // The price 894 lacks a fraction and fails, whereas 894.0 in the first test decodes to 894.
  it('fails a package list with a package failure', async () => {
    const { repository } = repositoryOver({
      [popularPackagesAsset]: `{"result": [${placeItem('d').replace('}', ', "price": 894}')}]}`,
    });
    const { failure } = sideOf(await repository.getPopularPackages()) as {
      failure: PackageDecodeFailure;
    };
    expect(failure).toBeInstanceOf(PackageDecodeFailure);
  });

  // An undefined text stands for a file absent from the bundle. The last column is either part of
  // the message or the error class, both of which toThrow accepts.
  it.each([
    ['a missing file', undefined, 'Unable to load asset: "assets/data/popular_places.json"'],
    ['text that is not JSON', '{"result": [', SyntaxError],
    ['a top level without "result"', '{"results": []}', '"result" is not an array'],
    ['a "result" that is not an array', '{"result": {}}', '"result" is not an array'],
    ['a top level that is an array', '[]', '"result" is not an array'],
    [
      'a number among the items',
      `{"result": [${placeItem('a')}, 7]}`,
      'item 1 of "result" is not an object',
    ],
    ['null among the items', `{"result": [null]}`, 'item 0 of "result" is not an object'],
  ])('lets %s end the call with an ordinary error', async (_case, text, error) => {
    const { repository } = repositoryOver(text === undefined ? {} : { [popularPlacesAsset]: text });
    const call = repository.getPopularPlaces();
    await expect(call).rejects.toThrow(error);
    // A rejected promise keeps its reason, so the same call can be awaited a second time without
    // loading again.
    await expect(call).rejects.not.toBeInstanceOf(PlaceDecodeFailure);
  });
});

describe('the shipped home assets', () => {
  // No bundle is passed, so the default platform bundle supplies the files.
  it('decode, with every avatar-strip size from 0 to 9 and one package without a price', async () => {
    const source = new HomeAssetDataSourceImpl();
    const places = [
      ...(await source.loadBestDestinations()),
      ...(await source.loadPopularPlaces()),
    ];
    // The set drops repeated sizes, so the check asks that each size occurs at least once and that
    // no larger one does.
    const sizes = new Set(places.map((p) => p.review_ids.length));
    expect([...sizes].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(places.every((p) => p.image.startsWith('assets/images/places/'))).toBe(true);
    const packages = await source.loadPopularPackages();
    // A price of 0 is how the package without a price shows up after decoding.
    expect(packages.filter((p) => p.price === 0)).toHaveLength(1);
  });
});
