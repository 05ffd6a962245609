import { AppearanceMode } from './appearanceMode';

import { argb, darkPalette, isDark, lightPalette, paletteFor } from './palettes';

describe('palettes', () => {
  it('writes ARGB literals as CSS colours, keeping a partial alpha', () => {
    expect(argb(0xff24baec)).toBe('#24BAEC');
    expect(argb(0x333d3d3d)).toBe('#3D3D3D33');
  });

  // The ten colours of each brightness are read on the elements that draw them, in both modes, by
  // the browser's geometry tables.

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
