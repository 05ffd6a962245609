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
    expect(theme.canvasColor).toBe(palette.surface);
    expect(theme.input.fill).toBe(palette.fill);
    expect(theme.topBar.background).toBe(palette.appBarBackground);
    expect(theme.iconButton.background).toBe(palette.fill);
    expect(theme.type.bodyMedium.color).toBe(palette.outline);
    expect(theme.type.labelMedium.color).toBe('#7D848D');
  });

  it('holds the fifteen type roles with their sizes, weights and families', () => {
    const { type } = buildThemeData(AppearanceMode.light);
    const table = Object.fromEntries(
      Object.entries(type).map(([name, role]) => [
        name,
        [role.fontSize, role.fontWeight, role.family ?? '-', role.letterSpacing],
      ]),
    );
    expect(table).toEqual({
      displayLarge: [96, 400, '-', -1.5],
      displayMedium: [60, 400, '-', -0.5],
      displaySmall: [48, 400, '-', 0],
      headlineLarge: [48, 500, '-', 0.25],
      headlineMedium: [34, 500, '-', 0.25],
      headlineSmall: [24, 500, 'SfUI', 0],
      titleLarge: [26, 600, 'SfUI', 0.15],
      titleMedium: [20, 600, 'SfUI', 0.15],
      titleSmall: [14, 500, '-', 0.1],
      bodyLarge: [16, 400, '-', 0.5],
      bodyMedium: [14, 400, '-', 0.25],
      bodySmall: [12, 400, '-', 0.4],
      labelLarge: [16, 400, 'SfUI', 1.25],
      labelMedium: [14, 400, 'SfUI', 1.5],
      labelSmall: [11, 500, '-', 1.5],
    });
  });

  it('scales sizes through the design scale but keeps unscaled lengths', () => {
    DesignScale.init(750, 1624);
    const theme = buildThemeData(AppearanceMode.light);
    expect(theme.type.titleMedium.fontSize).toBe(40);
    expect(theme.filledButton.radius).toBe(32);
    expect(theme.input.radius).toBe(28);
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
