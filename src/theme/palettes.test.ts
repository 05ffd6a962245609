import { AppearanceMode } from './appearanceMode';

import { argb, darkPalette, isDark, lightPalette, paletteFor } from './palettes';

describe('palettes', () => {
  it('writes ARGB literals as CSS colours, keeping a partial alpha', () => {
    expect(argb(0xff24baec)).toBe('#24BAEC');
    expect(argb(0x333d3d3d)).toBe('#3D3D3D33');
  });

  it('holds the ten colours of each brightness', () => {
    expect(lightPalette).toEqual({
      surface: '#FFFFFF',
      fill: '#F5F3F4',
      outline: '#F7F7F9',
      textPrimary: '#1B1E28',
      textSecondary: '#7D848D',
      accent: '#FF7029',
      primary: '#24BAEC',
      error: '#E41749',
      pageBackground: '#FFFFFF',
      appBarBackground: '#FFFFFF',
    });
    expect(darkPalette).toEqual({
      surface: '#020202',
      fill: '#3D3D3D33',
      outline: '#2D2926',
      textPrimary: '#E9ECEF',
      textSecondary: '#7D848D',
      accent: '#FF7029',
      primary: '#24BAEC',
      error: '#FD0054',
      pageBackground: '#0F1416',
      appBarBackground: '#0F1416',
    });
  });

  it.each([
    [AppearanceMode.system, false, lightPalette],
    [AppearanceMode.light, false, lightPalette],
    [AppearanceMode.dark, true, darkPalette],
  ])('mode %i: dark %s', (mode, dark, palette) => {
    const state = { mode };
    expect(isDark(state)).toBe(dark);
    expect(paletteFor(state)).toBe(palette);
  });
});
