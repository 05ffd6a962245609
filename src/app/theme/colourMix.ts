/** Red, green and blue in 0..255 and alpha in 0..1. */
type Rgba = [number, number, number, number];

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
 * The colour a share `t` (0..1) of the way from `from` to `to`, mixed the way the browser's colour
 * transitions mix (with premultiplied alpha, so that a colour fading out does not turn grey on
 * the way). A colour that cannot be read jumps to `to` at the end.
 */
export function mixPremultiplied(from: string, to: string, t: number): string {
  if (t >= 1) return to;
  const a = colourChannels(from);
  const b = colourChannels(to);
  if (!a || !b) return from;
  const alpha = a[3] + (b[3] - a[3]) * t;
  if (alpha <= 0) return 'rgba(0, 0, 0, 0)';
  const channel = (i: number) =>
    Math.round((a[i]! * a[3] + (b[i]! * b[3] - a[i]! * a[3]) * t) / alpha);
  return `rgba(${channel(0)}, ${channel(1)}, ${channel(2)}, ${Math.round(alpha * 1000) / 1000})`;
}
