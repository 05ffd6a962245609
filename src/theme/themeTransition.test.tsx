/*
 * Checks the colour arithmetic on plain values first, then the native hook that applies it over
 * time. The hook tests render with one theme set, rerender with another and advance a fake clock,
 * reading `result.current` as the set drawn at that moment. Each call of `light` or `dark` builds
 * a new object, so identity shows which set came back.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AppearanceMode } from './appearanceMode';

import { DesignScale } from './DesignScale';
import { darkPalette, lightPalette } from './palettes';
import { buildThemeData, type ThemeData } from './themeData';
import { lerpColours, mixColour } from './themeLerp';
import { useThemeTransition } from './themeTransition';

describe('colour mixing', () => {
  // Channels are mixed one by one and rounded: halfway from 0 to 255 is 127.5, which gives 128, or
  // 80 in hex. In the alpha row, red goes from 245 to 61 and alpha from 255 to 51, and both meet
  // at 153, or 99.
  it.each([
    ['#000000', '#FFFFFF', 0, '#000000'],
    ['#000000', '#FFFFFF', 0.5, '#808080'],
    ['#FFFFFF', '#0F1416', 1, '#0F1416'],
    // Alpha moves too; an opaque end keeps the short form.
    ['#F5F3F4', '#3D3D3D33', 0.5, '#99989999'],
    ['#3D3D3D33', '#F5F3F4', 1, '#F5F3F4'],
    // Not a hex colour: no mix, the new value at once.
    ['rgba(0,0,0,0.2)', '#FFFFFF', 0.5, '#FFFFFF'],
  ])('%s to %s at %d is %s', (from, to, t, mixed) => {
    expect(mixColour(from, to, t)).toBe(mixed);
  });

  it('mixes every colour of nested values and takes the rest from the new set', () => {
    const from = { page: '#000000', type: { title: { color: '#FFFFFF', fontSize: 20 } } };
    const to = { page: '#FFFFFF', type: { title: { color: '#000000', fontSize: 24 } } };
    expect(lerpColours(from, to, 0.5)).toEqual({
      page: '#808080',
      type: { title: { color: '#808080', fontSize: 24 } },
    });
  });
});

describe('theme change on native', () => {
  beforeEach(() => {
    DesignScale.init(375, 812);
    // The hook measures progress with `Date.now` and steps on animation frames, so the fake clock
    // has to drive both.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  const light = () => buildThemeData(AppearanceMode.light);
  const dark = () => buildThemeData(AppearanceMode.dark);

  it('moves the colours from the old set to the new one over 200 ms, linearly', () => {
    const { result, rerender } = renderHook((theme: ThemeData) => useThemeTransition(theme), {
      initialProps: light(),
    });
    expect(result.current.pageBackground).toBe(lightPalette.pageBackground);

    rerender(dark());
    // The rerender starts at progress 0 and still draws the old colours, but `dark` is not a
    // colour and comes from the new set at once.
    expect(result.current.pageBackground).toBe(lightPalette.pageBackground);
    expect(result.current.dark).toBe(true);
    act(() => jest.advanceTimersByTime(100));
    const half = result.current;
    expect(half.pageBackground).not.toBe(lightPalette.pageBackground);
    expect(half.pageBackground).not.toBe(darkPalette.pageBackground);
    // Halfway in time is halfway in colour (within a frame): white to 0x0F1416.
    const red = parseInt(half.pageBackground.slice(1, 3), 16);
    // Red runs from 255 to 15, so its midpoint is 135. A 16 ms frame moves it by about 19, which
    // the tolerance of 20 allows for.
    expect(Math.abs(red - (255 + 15) / 2)).toBeLessThan(20);
    expect(half.type.titleMedium.color).not.toBe(lightPalette.textPrimary);

    // Brings the total to 250 ms, leaving room for the last frame after the 200 ms mark.
    act(() => jest.advanceTimersByTime(150));
    expect(result.current.pageBackground).toBe(darkPalette.pageBackground);
    expect(result.current.type.titleMedium.color).toBe(darkPalette.textPrimary);
  });

  it('a change back during the animation starts from the colours drawn', () => {
    const { result, rerender } = renderHook((theme: ThemeData) => useThemeTransition(theme), {
      initialProps: light(),
    });
    rerender(dark());
    act(() => jest.advanceTimersByTime(100));
    const drawn = result.current.pageBackground;
    rerender(light());
    // The half-mixed set becomes the new starting point, so turning back causes no jump.
    expect(result.current.pageBackground).toBe(drawn);
    // The way back takes a full 200 ms again, though only half the distance is left.
    act(() => jest.advanceTimersByTime(250));
    expect(result.current.pageBackground).toBe(lightPalette.pageBackground);
  });

  it('redraws without a brightness change show the new set at once', () => {
    const { result, rerender } = renderHook((theme: ThemeData) => useThemeTransition(theme), {
      initialProps: light(),
    });
    const next = light();
    rerender(next);
    // With no move running, the hook returns the target object itself, not a mixed copy.
    expect(result.current).toBe(next);
  });
});
