/*
 * Checks that the asset bundle hands out shipped files as their exact text and fails with a clear
 * error otherwise. The first tests use the real file table; the last two pass in a small one, so
 * that loads can be counted and a bad result forced.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import {
  bestDestinationsAsset,
  PlatformAssetBundle,
  platformAssetBundle,
  popularPackagesAsset,
  popularPlacesAsset,
  scheduleAsset,
} from './AssetBundle';

describe('the platform asset bundle', () => {
  it.each([bestDestinationsAsset, popularPlacesAsset, popularPackagesAsset, scheduleAsset])(
    'gives %s as the exact text of the file',
    async (path) => {
      const text = await platformAssetBundle.loadString(path);
      expect(typeof text).toBe('string');
      // Asset paths start at the project root, two folders above this one.
      expect(text).toBe(readFileSync(join(__dirname, '..', '..', path), 'utf8'));
    },
  );

  it('rejects a path it does not ship with an ordinary error', async () => {
    await expect(platformAssetBundle.loadString('assets/data/missing.json')).rejects.toThrow(
      'Unable to load asset: "assets/data/missing.json"',
    );
  });

  it('reads each file once and keeps its text', async () => {
    const load = jest.fn(() => '{"result": []}');
    const bundle = new PlatformAssetBundle(new Map([['a.json', load]]));
    expect(await bundle.loadString('a.json')).toBe('{"result": []}');
    expect(await bundle.loadString('a.json')).toBe('{"result": []}');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('rejects a file that did not load as text', async () => {
    // An object stands for a file that was parsed as JSON on loading instead of being kept as
    // text.
    const bundle = new PlatformAssetBundle(new Map([['a.json', () => ({ result: [] })]]));
    await expect(bundle.loadString('a.json')).rejects.toThrow('did not load as text');
  });
});
