/*
 * Builds real theme sets at two window sizes and compares them with the palettes, then checks the
 * font lookup apart from any theme. The scale is shared module state that `buildThemeData` reads
 * while it runs, so a test sets the window before building. Doubling the window from 375x812 to
 * 750x1624 separates scaled values, which double, from fixed ones, which stay.
 */
import { AppearanceMode } from './appearanceMode';

import { DesignScale } from './DesignScale';
import { fontFamilyFor } from './fonts';
import { darkPalette, lightPalette } from './palettes';
import { buildThemeData } from './themeData';

afterEach(() => DesignScale.reset());

describe('buildThemeData', () => {
  beforeEach(() => DesignScale.init(375, 812));

  it.each([
    [AppearanceMode.light, lightPalette, false],
    [AppearanceMode.system, lightPalette, false],
    [AppearanceMode.dark, darkPalette, true],
  ])('mode %i builds from its palette', (mode, palette, dark) => {
    const theme = buildThemeData(mode);
    expect(theme.dark).toBe(dark);
    expect(theme.pageBackground).toBe(palette.pageBackground);
    // In light mode `surface` and `pageBackground` are both white, so only the dark row (#020202
    // against #0F1416) can tell the two apart.
    expect(theme.canvasColor).toBe(palette.surface);
    expect(theme.input.fill).toBe(palette.fill);
    expect(theme.topBar.background).toBe(palette.appBarBackground);
    expect(theme.iconButton.background).toBe(palette.fill);
    expect(theme.type.bodyMedium.color).toBe(palette.outline);
    expect(theme.type.labelMedium.color).toBe('#7D848D');
  });

  // The sizes, faces and spacings of the roles the screens draw are read on screen by the browser's
  // geometry tables; what holds for every role is checked here.
  it('builds every type role scaled with the window, in a face its family has at its weight', () => {
    const phone = buildThemeData(AppearanceMode.light).type;
    // `phone` keeps its numbers after this call, because sizes are worked out during the build and
    // not when they are read.
    DesignScale.init(750, 1624);
    const wide = buildThemeData(AppearanceMode.light).type;
    const wrong = Object.entries(phone).flatMap(([name, role]) => {
      // A role without a family counts as Roboto. When the wanted weight has no face,
      // `fontFamilyFor` answers with another weight's name and the comparison fails.
      const face = `${role.family ?? 'Roboto'}-${role.fontWeight}`;
      return [
        wide[name as keyof typeof wide].fontSize === 2 * role.fontSize ? [] : [`${name} unscaled`],
        fontFamilyFor(role.family, role.fontWeight) === face ? [] : [`${name} has no ${face}`],
      ].flat();
    });
    // Without this count, an empty scale would pass the next check.
    expect(Object.keys(phone)).toHaveLength(15);
    expect(wrong).toEqual([]);
  });

  it('scales sizes through the design scale but keeps unscaled lengths', () => {
    DesignScale.init(750, 1624);
    const theme = buildThemeData(AppearanceMode.light);
    expect(theme.type.titleMedium.fontSize).toBe(40);
    expect(theme.filledButton.radius).toBe(32);
    expect(theme.input.radius).toBe(28);
    // Compare the button radius above: 16 became 32 through `r`, while this 16 never goes through
    // the scale.
    expect(theme.input.padding).toBe(16);
    expect(theme.icon.size).toBe(20);
    expect(theme.divider.thickness).toBe(0.25);
    expect(theme.input.border).toMatchObject({
      enabled: { width: 0.25 },
      focused: { width: 0.5 },
      error: { width: 0.15, color: lightPalette.error },
      focusedError: { width: 1 },
    });
  });

  it('fails at once when the design scale is not initialised', () => {
    // Undoes the `beforeEach` initialisation.
    DesignScale.reset();
    expect(() => buildThemeData(AppearanceMode.light)).toThrow('DesignScale');
  });
});

describe('fontFamilyFor', () => {
  it.each([
    ['SfUI', 200, 'SfUI-200'],
    ['SfUI', 650, 'SfUI-600'],
    ['Arvo', 700, 'Arvo-700'],
    ['Rubik', 600, 'Rubik-400'],
    [undefined, 500, 'Roboto-500'],
    [undefined, 300, 'Roboto-400'],
  ] as const)('%s %i uses the face %s', (family, weight, face) => {
    expect(fontFamilyFor(family, weight)).toBe(face);
  });
});
