import type { Computable } from './colourValue';

/** Red, green and blue in 0..255 and alpha in 0..1. */
export type Rgba = readonly [number, number, number, number];

const HEX = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i;
const FUNCTIONAL = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

/** Red, green, blue and alpha of #RRGGBB or #RRGGBBAA, each in 0..255; null for other forms. */
export function hexChannels(colour: string): [number, number, number, number] | null {
  const hex = HEX.exec(colour);
  if (!hex) return null;
  const rgb = parseInt(hex[1]!, 16);
  const alpha = hex[2] === undefined ? 255 : parseInt(hex[2], 16);
  return [(rgb >> 16) & 0xff, (rgb >> 8) & 0xff, rgb & 0xff, alpha];
}

/** The channels of a colour as the palettes write them (#RRGGBB, #RRGGBBAA, rgb(), rgba()). */
export function colourChannels(colour: string): Rgba | null {
  const hex = hexChannels(colour);
  if (hex) return [hex[0], hex[1], hex[2], hex[3] / 255];
  if (colour === 'transparent') return [0, 0, 0, 0];
  const fn = FUNCTIONAL.exec(colour);
  if (!fn) return null;
  return [Number(fn[1]), Number(fn[2]), Number(fn[3]), fn[4] === undefined ? 1 : Number(fn[4])];
}

/** A set of named colours, with each one's channels read once (null where they cannot be). */
export interface ColourSet {
  values: Readonly<Record<string, string>>;
  channels: Readonly<Record<string, Rgba | null>>;
}

export function colourSet<V extends string>(
  values: Readonly<Record<string, Computable<V>>>,
): ColourSet {
  const channels: Record<string, Rgba | null> = {};
  for (const [name, value] of Object.entries(values)) channels[name] = colourChannels(value);
  return { values, channels };
}

/**
 * The channels a share `t` (0..1) of the way from `a` to `b`, mixed the way the browser's colour
 * transitions mix: with premultiplied alpha, so that a colour fading in or out does not pass
 * through the other one's hue at full strength.
 */
function mixChannels(a: Rgba, b: Rgba, t: number): Rgba {
  const alpha = a[3] + (b[3] - a[3]) * t;
  if (alpha <= 0) return [0, 0, 0, 0];
  const channel = (i: number) => (a[i]! * a[3] + (b[i]! * b[3] - a[i]! * a[3]) * t) / alpha;
  return [channel(0), channel(1), channel(2), alpha];
}

const css = ([r, g, b, a]: Rgba) =>
  `rgba(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)}, ${Math.round(a * 1000) / 1000})`;

/**
 * A move from one set of named colours to another: the set drawn at a share `t` of the way, and
 * exactly `to` at the end. Nothing is parsed on the way, so starting a move costs next to nothing.
 */
export function colourMove(from: ColourSet, to: ColourSet): (t: number) => ColourSet {
  const pairs = Object.keys(to.values).map((name) => ({
    name,
    a: from.channels[name] ?? null,
    b: to.channels[name] ?? null,
    // A colour that cannot be read stays as it was until the end.
    still: from.values[name] ?? to.values[name]!,
  }));
  return (t) => {
    if (t >= 1) return to;
    const values: Record<string, string> = {};
    const channels: Record<string, Rgba | null> = {};
    for (const { name, a, b, still } of pairs) {
      const mixed = a && b ? mixChannels(a, b, t) : null;
      values[name] = mixed ? css(mixed) : still;
      channels[name] = mixed;
    }
    return { values, channels };
  };
}
