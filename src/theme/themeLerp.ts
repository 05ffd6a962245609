import { hexChannels } from './colourMix';
import type { Computable, WithoutRefs } from './colourValue';

/** Length of a theme change, on a linear curve. */
export const THEME_CHANGE_MS = 200;

/** The colour a share `t` (0..1) of the way from `from` to `to`; non-hex colours jump to `to`. */
export function mixColour<A extends string, B extends string>(
  from: Computable<A>,
  to: Computable<B>,
  t: number,
): B | `#${string}` {
  const a = hexChannels(from);
  const b = hexChannels(to);
  if (!a || !b || t >= 1) return to;
  const [r, g, bl, al] = a.map((value, i) => Math.round(value + (b[i]! - value) * t)) as [
    number,
    number,
    number,
    number,
  ];
  const hex = (value: number) => value.toString(16).padStart(2, '0').toUpperCase();
  return `#${hex(r)}${hex(g)}${hex(bl)}${al === 255 ? '' : hex(al)}`;
}

/**
 * A set of values (theme data, a palette) a share `t` of the way from `from` to `to`: colours are
 * mixed, everything else is taken from `to`. Sets that may hold colour references do not compile.
 */
export function lerpColours<T>(from: T & WithoutRefs<T>, to: T & WithoutRefs<T>, t: number): T {
  if (t >= 1 || from === to) return to;
  if (typeof from === 'string' && typeof to === 'string') {
    return mixColour<string, string>(from, to, t) as T;
  }
  if (from && to && typeof from === 'object' && typeof to === 'object' && !Array.isArray(to)) {
    const out: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(to)) {
      out[key] = lerpColours<unknown>((from as Record<string, unknown>)[key], value, t);
    }
    return out as T;
  }
  return to;
}
