/*
 * Pins down how one set of colours turns into another: a move between two sets gives a step
 * function, which takes the progress `t` and returns the set to draw. The cases cover the mixing
 * itself, the exact end, turning back mid-way and colours that cannot be read. The last one runs
 * over the real themes, so a new colour in an unreadable notation fails here.
 */
import { AppearanceMode } from './appearanceMode';

import { colourChannels, colourMove, colourSet } from './colourMix';
import { cssTheme } from './cssTheme';
import { DesignScale } from './DesignScale';
import { buildThemeData } from './themeData';

describe('colour moves', () => {
  const move = (from: string, to: string, t: number) =>
    colourMove(colourSet({ c: from }), colourSet({ c: to }))(t).values.c;

  // Channels are weighted by alpha before mixing. In the first row alpha is 1 − 0.8 / 3 = 0.733
  // and each channel (255 × 2/3 + 61 × 0.2 × 1/3) / 0.733, about 237.
  it.each([
    // The browser's own colour transitions give these values (premultiplied alpha).
    ['#FFFFFF', 'rgba(61,61,61,0.2)', 1 / 3, 'rgba(237, 237, 237, 0.733)'],
    ['#FFFFFF', 'rgba(61,61,61,0.2)', 2 / 3, 'rgba(200, 200, 200, 0.467)'],
    ['#000000', '#FFFFFF', 0.5, 'rgba(128, 128, 128, 1)'],
    // Fading in from nothing keeps the hue of the colour it fades to.
    ['transparent', '#FF000080', 0.5, 'rgba(255, 0, 0, 0.251)'],
    ['#0D6EFD', '#0D6EFD', 0.4, 'rgba(13, 110, 253, 1)'],
    ['rgb(10, 20, 30)', '#0A141E00', 0, 'rgba(10, 20, 30, 1)'],
  ])('%s to %s at %d is %s', (from, to, t, mixed) => {
    expect(move(from, to, t)).toBe(mixed);
  });

  it('ends on exactly the values it moves to, whatever it started from', () => {
    const to = colourSet({ a: '#0F1416', b: 'rgba(0,0,0,0.7)' });
    const from = colourSet({ a: '#FFFFFF', b: 'rgba(1, 2, 3, 0.5)' });
    // `toBe` asks for the target set itself, not an equal copy, also past the end and from a set
    // lacking its names.
    expect(colourMove(from, to)(1)).toBe(to);
    expect(colourMove(colourSet({}), to)(1.5)).toBe(to);
  });

  it('a move started mid-way goes on from the colours drawn, without a jump', () => {
    const light = colourSet({ card: '#FFFFFF' });
    const dark = colourSet({ card: 'rgba(61,61,61,0.2)' });
    const halfway = colourMove(light, dark)(0.5);
    const back = colourMove(halfway, light);
    expect(back(0).values).toEqual(halfway.values);
    // Half of the way back from 0.5 is 0.25 of the way out, with alpha 0.8 on both sides.
    expect(back(0.5).values.card).toBe(colourMove(light, dark)(0.25).values.card);
    expect(back(1)).toBe(light);
  });

  it('keeps a colour it cannot read until the end', () => {
    const step = colourMove(colourSet({ c: 'hsl(0 0% 0%)' }), colourSet({ c: '#FFFFFF' }));
    expect(step(0.9).values.c).toBe('hsl(0 0% 0%)');
    expect(step(1).values.c).toBe('#FFFFFF');
  });

  it('can read every colour that differs between the light and the dark settings', () => {
    DesignScale.init(375, 812);
    const both = cssTheme(
      buildThemeData(AppearanceMode.light),
      buildThemeData(AppearanceMode.dark),
    );
    DesignScale.reset();
    // Collecting the failures, instead of asserting one by one, makes a failed run list the
    // colours at fault.
    const unreadable = [...Object.values(both.light), ...Object.values(both.dark)].filter(
      (colour) => colourChannels(colour) === null,
    );
    expect(unreadable).toEqual([]);
  });
});
