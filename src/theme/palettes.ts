import { AppearanceMode } from './appearanceMode';

import type { Colour, ColourValue, Computable } from './colourValue';

/** What the palette choice reads of the theme mode's state. */
interface ModeChoice {
  readonly mode: AppearanceMode;
}

/** The ten colours of a brightness: written out (`ColourValue`) as built, `Colour` as drawn. */
export interface AppPalette<C extends Colour = Colour> {
  surface: C;
  fill: C;
  outline: C;
  textPrimary: C;
  textSecondary: C;
  accent: C;
  primary: C;
  error: C;
  pageBackground: C;
  appBarBackground: C;
}

/**
 * A "#RRGGBB" or "#RRGGBBAA" colour with its alpha replaced by `opacity` (0..1); other forms come
 * back as they are. A colour a screen draws with may be a reference: fade it in `colorsFor`.
 */
export function withOpacity<S extends string>(
  color: Computable<S>,
  opacity: number,
): S | `#${string}` {
  const rgb = /^#([0-9a-f]{6})(?:[0-9a-f]{2})?$/i.exec(color)?.[1];
  if (!rgb) return color;
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return `#${rgb.toUpperCase()}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}

/** 0xAARRGGBB to a CSS colour string, as both platforms take it. */
export function argb(value: number): `#${string}` {
  const a = (value >>> 24) & 0xff;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
  if (a === 0xff) return `#${rgb}`;
  return `#${rgb}${a.toString(16).padStart(2, '0').toUpperCase()}`;
}

export const lightPalette: Readonly<AppPalette<ColourValue>> = Object.freeze({
  surface: argb(0xffffffff),
  fill: argb(0xfff5f3f4),
  outline: argb(0xfff7f7f9),
  textPrimary: argb(0xff1b1e28),
  textSecondary: argb(0xff7d848d),
  accent: argb(0xffff7029),
  primary: argb(0xff24baec),
  error: argb(0xffe41749),
  pageBackground: argb(0xffffffff),
  appBarBackground: argb(0xffffffff),
});

export const darkPalette: Readonly<AppPalette<ColourValue>> = Object.freeze({
  surface: argb(0xff020202),
  fill: argb(0x333d3d3d),
  outline: argb(0xff2d2926),
  textPrimary: argb(0xffe9ecef),
  textSecondary: argb(0xff7d848d),
  accent: argb(0xffff7029),
  primary: argb(0xff24baec),
  error: argb(0xfffd0054),
  pageBackground: argb(0xff0f1416),
  appBarBackground: argb(0xff0f1416),
});

export function isDark(state: ModeChoice): boolean {
  return state.mode === AppearanceMode.dark;
}

/** A `system` mode draws with the light palette. */
export function paletteFor(state: ModeChoice): Readonly<AppPalette<ColourValue>> {
  return isDark(state) ? darkPalette : lightPalette;
}
