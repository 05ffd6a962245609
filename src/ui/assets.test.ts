/*
 * Checks the asset lookups against the real files in the project. Listed pictures and icons must
 * resolve to their own assets, picture paths named in the data files must not fall back to the
 * placeholder, and unknown paths must fall back with a single warning. The files are read from
 * disk as well as looked up, because size limits and svg markup can't be seen through the lookup.
 * A console spy, renewed for each test, counts the warnings.
 */
import * as fs from 'fs';
import * as path from 'path';

import PlaceholderIcon from '../../assets/icons/placeholder.svg';
import placeholderImage from '../../assets/images/placeholder.png';
import { iconAsset, imageAsset, isIconPath } from './assets';

/**
 * Two levels above src/ui, the folder that the asset paths below are relative to.
 */
const ROOT = path.resolve(__dirname, '../..');

const IMAGE_PATHS = [
  'assets/images/data_store/onboarding_1.webp',
  'assets/images/data_store/onboarding_2.webp',
  'assets/images/data_store/onboarding_3.webp',
  'assets/images/data_store/place_1.png',
  'assets/images/data_store/place_2.png',
  ...[1, 2, 3, 4, 5, 6, 7].map((n) => `assets/images/tmp/${n}.webp`),
  ...[1, 2, 3].map((n) => `assets/images/tmp/r${n}.webp`),
  ...['bythewater', 'coldripple', 'darkesthour', 'dune', 'eveningglow']
    .concat(['fallenleaf', 'kite', 'path', 'storm', 'summer_1am'])
    .map((name) => `assets/images/places/${name}.webp`),
];

/**
 * Names must match the file names letter for letter, "calender" included, since each one becomes a
 * path that is also read from disk.
 */
const ICON_PATHS = [
  'home',
  'calender',
  'search',
  'chat',
  'profile',
  'notification',
  'notification_black',
  'location',
  'star',
  'right_arrow',
  'bookmark',
  'bookmark_menu',
  'previous_trip',
  'settings',
  'version',
  'edit',
  'edit_round',
  'text_outline',
  'facebook',
  'instagram',
  'twitter',
  'check_mail',
  'phone',
  'clipper',
  'mic',
  'double_tick',
].map((name) => `assets/icons/${name}.svg`);

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('imageAsset', () => {
  test.each(IMAGE_PATHS)('%s bundles its own picture, small enough to ship', (p) => {
    // Under jest a bundled picture is its file reference, so this also catches a path mapped to the wrong file.
    expect(imageAsset(p)).toEqual({
      testUri: expect.stringMatching(new RegExp(`/${p.replace(/\./g, '\\.')}$`)),
    });
    // The limit is 153,600 bytes, and a file of exactly that size already fails.
    expect(fs.statSync(path.join(ROOT, p)).size).toBeLessThan(150 * 1024);
    expect(warn).not.toHaveBeenCalled();
  });

  // schedule.json names no pictures: its rows draw sample ones.
  test.each(['best_destination.json', 'popular_places.json', 'popular_packages.json'])(
    'every picture %s names is bundled',
    (file) => {
      // A missing file throws here: the check never passes on no data.
      const text = fs.readFileSync(path.join(ROOT, 'assets/data', file), 'utf8');
      // Matching the text finds "image" keys at any depth, whatever the shape of the file's JSON.
      const named = [...text.matchAll(/"image"\s*:\s*"([^"]*)"/g)].map((m) => m[1] ?? '');
      // Without this, a file whose key was renamed would yield no paths and the next check would
      // pass on an empty list.
      expect(named.length).toBeGreaterThan(0);
      // Comparing the leftover paths with an empty list makes a failure print the paths that are
      // not bundled.
      expect(named.filter((p) => imageAsset(p) === placeholderImage)).toEqual([]);
    },
  );

  test('an unknown path gives the placeholder and warns once, without throwing', () => {
    // The sample pictures run from 1 to 7, so 8 is the first number past the end.
    const unknown = 'assets/images/tmp/8.webp';
    expect(imageAsset(unknown)).toBe(placeholderImage);
    expect(imageAsset(unknown)).toBe(placeholderImage);
    // Two lookups, one warning: the lookup remembers paths it has warned about, so a new test
    // should use an unknown path that no other test asks for.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.[0]).toContain(unknown);
  });
});

describe('iconAsset', () => {
  test.each(ICON_PATHS)('%s is a tintable icon of its own', (p) => {
    const { Component, defaultColor } = iconAsset(p);
    expect(Component).not.toBe(PlaceholderIcon);
    expect(defaultColor).toMatch(/^#[0-9A-F]{6}$/);
    expect(warn).not.toHaveBeenCalled();
    // The colour prop only reaches icons that paint with currentColor and let the caller size them.
    const svg = fs.readFileSync(path.join(ROOT, p), 'utf8');
    expect(svg).toContain('currentColor');
    expect(svg).toMatch(/<svg[^>]*viewBox=/);
    // Only the opening svg tag is searched, and the space required before the name lets attributes
    // such as stroke-width pass.
    expect(svg).not.toMatch(/<svg[^>]*\s(width|height)=/);
  });

  test.each([
    ['the first screen', 'assets/icons/text_outline.svg', true],
    ['the later pages', 'assets/icons/double_tick.svg', true],
    ['no table (a near miss)', 'assets/icons/Home.svg', false],
    ['no table (a key every object has)', 'constructor', false],
  ])('isIconPath: a path of %s', (_, p, known) => {
    expect(isIconPath(p)).toBe(known);
  });

  // Plain objects inherit toString, so a bare key lookup would find a function there instead of
  // nothing.
  test.each(['assets/icons/compass.svg', 'toString'])(
    'an unknown path (%s) gives the placeholder and warns once, without throwing',
    (unknown) => {
      expect(iconAsset(unknown).Component).toBe(PlaceholderIcon);
      expect(iconAsset(unknown).Component).toBe(PlaceholderIcon);
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn.mock.calls[0]?.[0]).toContain(unknown);
    },
  );
});
