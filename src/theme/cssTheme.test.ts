/*
 * Checks that merging the light and dark sets loses nothing: with every reference replaced by one
 * mode's property value, the merged theme must equal that mode's own set. Further tests cover how
 * properties are shared and the error for a difference that is not a colour. Each test builds both
 * sets afresh.
 */
import { AppearanceMode } from './appearanceMode';

import { cssTheme } from './cssTheme';
import { DesignScale } from './DesignScale';
import { buildThemeData, type ThemeData } from './themeData';

/** The set as drawn with the properties of one mode resolved. */
function resolve(value: unknown, properties: Readonly<Record<string, string>>): unknown {
  if (typeof value === 'string') {
    const name = /^var\((--[\w-]+)\)$/.exec(value)?.[1];
    // A reference whose property is missing becomes undefined, so the comparison with the real set
    // fails.
    return name === undefined ? value : properties[name];
  }
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, resolve(v, properties)]));
  }
  return value;
}

describe('cssTheme', () => {
  // The scale is set before each test because the sets are built inside the tests.
  beforeEach(() => DesignScale.init(375, 812));
  afterEach(() => DesignScale.reset());

  const sets = () => ({
    light: buildThemeData(AppearanceMode.light),
    dark: buildThemeData(AppearanceMode.dark),
  });
  // The merged theme leaves out these two fields, so the expected set must too.
  const withoutMode = ({ mode: _mode, dark: _dark, ...rest }: ThemeData) => rest;

  it.each(['light', 'dark'] as const)(
    'draws exactly the %s set once its properties are set',
    (m) => {
      const { light, dark } = sets();
      const both = cssTheme(light, dark);
      expect(resolve(both.theme, both[m])).toEqual(withoutMode(m === 'light' ? light : dark));
    },
  );

  it('keeps what both modes share and names each pair of colours once', () => {
    const { light, dark } = sets();
    const both = cssTheme(light, dark);
    // The same in both modes: left as it is.
    expect(both.theme.primary).toBe(light.primary);
    expect(both.theme.colors.white).toBe(light.colors.white);
    expect(both.theme.type.titleMedium.fontSize).toBe(light.type.titleMedium.fontSize);
    // The palette's and the screens' primary text are one property.
    expect(both.theme.colors.textPrimary).toMatch(/^var\(--theme-\d+\)$/);
    expect(both.theme.palette.textPrimary).toBe(both.theme.colors.textPrimary);
    // Two names holding the same light and dark values would collapse in the Set and make it
    // smaller than the list.
    const pairs = Object.keys(both.light).map((name) => `${both.light[name]}|${both.dark[name]}`);
    expect(new Set(pairs).size).toBe(pairs.length);
  });

  it('refuses sets that differ in more than colours', () => {
    const { light, dark } = sets();
    // Two unequal numbers are neither strings nor objects, so the merge throws with the path it
    // reached.
    const wider = { ...dark, icon: { ...dark.icon, size: dark.icon.size + 1 } };
    expect(() => cssTheme(light, wider)).toThrow('theme.icon.size');
  });
});
