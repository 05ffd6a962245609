/*
 * Counts how often a style sheet is really built while two components share it across redraws, a
 * mode switch and a resize, then checks the named colours each mode yields. `build` is a counting
 * mock, and `Probe` records the style object it receives on each render. The steps of the first
 * test depend on their order, since the cache and the call count carry over from one to the next.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppearanceMode } from './appearanceMode';

import { colorsFor, type AppColors } from './colors';
import { DesignScale } from './DesignScale';
import { darkPalette, lightPalette } from './palettes';
import { buildThemeData } from './themeData';
import { ThemeProvider } from './ThemeContext';
import { makeStyles } from './useStyles';

afterEach(() => DesignScale.reset());

describe('makeStyles', () => {
  const build = jest.fn((s: typeof DesignScale, c: AppColors) => ({
    title: { marginTop: s.h(8), color: c.textPrimary },
  }));
  const useStyles = makeStyles(build);
  // Gains one entry per `Probe` render, so a pass over the tree adds two.
  const seen: { marginTop: number; color: string }[] = [];
  function Probe() {
    const styles = useStyles();
    seen.push(styles.title as { marginTop: number; color: string });
    return <Text>x</Text>;
  }
  const tree = (mode: AppearanceMode) => (
    <ThemeProvider theme={buildThemeData(mode)}>
      <Probe />
      <Probe />
    </ThemeProvider>
  );

  it('builds once per size and colour set, shared by every instance', () => {
    DesignScale.init(375, 812);
    // Held in a constant so that both renders pass the same colours object, which the cache
    // compares by identity.
    const light = buildThemeData(AppearanceMode.light);
    const view = render(
      <ThemeProvider theme={light}>
        <Probe />
        <Probe />
      </ThemeProvider>,
    );
    view.rerender(
      <ThemeProvider theme={light}>
        <Probe />
        <Probe />
      </ThemeProvider>,
    );
    expect(build).toHaveBeenCalledTimes(1);
    // The first probe of the first render and the second probe of the next one hold the very same
    // object, not just equal values.
    expect(seen[0]).toBe(seen[3]);

    view.rerender(tree(AppearanceMode.dark));
    // One more build, not two: the second probe finds the sheet the first has just made.
    expect(build).toHaveBeenCalledTimes(2);
    expect(seen.at(-1)).toEqual({ marginTop: 8, color: darkPalette.textPrimary });

    // Only the height doubles, and `s.h(8)` follows it from 8 to 16.
    DesignScale.init(375, 1624);
    view.rerender(tree(AppearanceMode.dark));
    expect(seen.at(-1)?.marginTop).toBe(16);
  });
});

describe('colorsFor', () => {
  // The wanted colours are written out: read back from the palette passed in, a palette entry
  // drawn from the wrong mode would go unnoticed.
  it.each([
    ['light', lightPalette, false, '#FFFFFF', '#E0E0E0'],
    ['dark', darkPalette, true, '#3D3D3D33', '#2D2926'],
  ])('%s: palette, named colours and the mode pairs', (_, palette, dark, card, placeholder) => {
    const colors = colorsFor(palette, dark);
    expect(colors).toMatchObject(palette);
    expect(colors).toMatchObject({ card, imagePlaceholder: placeholder, white: '#FFFFFF' });
  });

  it('gives both modes the same names', () => {
    // Sorted because key order follows insertion, which may differ between the modes.
    expect(Object.keys(colorsFor(darkPalette, true)).sort()).toEqual(
      Object.keys(colorsFor(lightPalette, false)).sort(),
    );
  });
});
