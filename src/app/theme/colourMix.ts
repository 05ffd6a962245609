/** Red, green and blue in 0..255 and alpha in 0..1. */
export type Rgba = readonly [number, number, number, number];

const HEX = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i;
const FUNCTIONAL = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

/** The channels of a colour as the palettes write them (#RRGGBB, #RRGGBBAA, rgb(), rgba()). */
export function colourChannels(colour: string): Rgba | null {
  const hex = HEX.exec(colour);
  if (hex) {
    const rgb = parseInt(hex[1]!, 16);
    const alpha = hex[2] === undefined ? 1 : parseInt(hex[2], 16) / 255;
    return [(rgb >> 16) & 0xff, (rgb >> 8) & 0xff, rgb & 0xff, alpha];
  }
  if (colour === 'transparent') return [0, 0, 0, 0];
  const fn = FUNCTIONAL.exec(colour);
  if (!fn) return null;
  return [Number(fn[1]), Number(fn[2]), Number(fn[3]), fn[4] === undefined ? 1 : Number(fn[4])];
}

/**
 * The colour a share `t` (0..1) of the way from `a` to `b`, mixed the way the browser's colour
 * transitions mix: with premultiplied alpha, so that a colour fading in or out does not pass
 * through the other one's hue at full strength.
 */
export function mixChannels(a: Rgba, b: Rgba, t: number): string {
  const alpha = a[3] + (b[3] - a[3]) * t;
  if (alpha <= 0) return 'rgba(0, 0, 0, 0)';
  const channel = (i: number) =>
    Math.round((a[i]! * a[3] + (b[i]! * b[3] - a[i]! * a[3]) * t) / alpha);
  return `rgba(${channel(0)}, ${channel(1)}, ${channel(2)}, ${Math.round(alpha * 1000) / 1000})`;
}

/** A move between two sets of named colours, read once so that every frame only mixes. */
export function colourMove(
  from: Readonly<Record<string, string>>,
  to: Readonly<Record<string, string>>,
): (t: number) => Readonly<Record<string, string>> {
  const pairs = Object.entries(to).map(([name, end]) => {
    const a = colourChannels(from[name] ?? end);
    const b = colourChannels(end);
    return { name, end, a, b };
  });
  return (t) => {
    if (t >= 1) return to;
    const out: Record<string, string> = {};
    // A colour that cannot be read stays as it was until the end.
    for (const { name, end, a, b } of pairs) {
      out[name] = a && b ? mixChannels(a, b, t) : (from[name] ?? end);
    }
    return out;
  };
}
