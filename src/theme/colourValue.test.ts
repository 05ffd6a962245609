import { AppearanceMode } from './appearanceMode';

import { colourSet } from './colourMix';
import { colorsFor } from './colors';
import { cssTheme } from './cssTheme';
import { DesignScale } from './DesignScale';
import { lightPalette, withOpacity } from './palettes';
import { buildThemeData } from './themeData';
import { lerpColours, mixColour } from './themeLerp';

// Each `@ts-expect-error` below is checked by `npm run typecheck`: were the line to compile, the
// check would fail. The run shows why it must not: a reference has no channels, and every helper
// hands it back unchanged.
describe('colours as the web draws them', () => {
  DesignScale.init(375, 812);
  const light = buildThemeData(AppearanceMode.light);
  const dark = buildThemeData(AppearanceMode.dark);
  const drawn = cssTheme(light, dark).theme;
  DesignScale.reset();

  it('are references for the colours that differ by mode', () => {
    expect(drawn.colors.surface).toMatch(/^var\(--theme-\d+\)$/);
    expect(drawn.colors.unblurredBarFill).toMatch(/^var\(--theme-\d+\)$/);
  });

  it('cannot be faded, mixed or moved: those lines do not compile', () => {
    const surface = drawn.colors.surface;
    // @ts-expect-error a drawn colour may be a reference: fade it in colorsFor
    expect(withOpacity(surface, 0.5)).toBe(surface);
    // @ts-expect-error
    expect(mixColour(surface, '#FFFFFF', 1)).toBe('#FFFFFF');
    // @ts-expect-error
    expect(lerpColours(drawn, drawn, 0.5)).toBe(drawn);
    // @ts-expect-error
    expect(colourSet(drawn.colors).channels.surface).toBeNull();
  });

  it('are computed from where the palette is resolved', () => {
    expect(withOpacity(lightPalette.surface, 0.85)).toBe('#FFFFFFD9');
    expect(colorsFor(lightPalette, false).unblurredBarFill).toBe('#FFFFFFD9');
    expect(mixColour(light.pageBackground, dark.pageBackground, 1)).toBe(dark.pageBackground);
    expect(lerpColours(light, dark, 1)).toBe(dark);
  });
});
