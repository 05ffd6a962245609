import { PixelRatio, Platform, type ViewStyle } from 'react-native';

/**
 * The width a line thinner than a point is drawn with: whole device pixels, at least one, the
 * finest line the screen can show. Wider lines stay as given.
 */
export function drawnLineWidth(width: number, ratio: number = PixelRatio.get()): number {
  if (width <= 0) return 0;
  if (width >= 1) return width;
  return Math.max(1, Math.round(width * ratio)) / ratio;
}

/** A hairline: one device pixel. */
export function finestLine(ratio: number = PixelRatio.get()): number {
  return 1 / ratio;
}

/** One device pixel more than `width` would draw, when both would draw alike (a state change). */
export function strongerLineWidth(
  width: number,
  than: number,
  ratio: number = PixelRatio.get(),
): number {
  return Math.max(drawnLineWidth(width, ratio), drawnLineWidth(than, ratio) + 1 / ratio);
}

export interface DrawnLine {
  style: ViewStyle;
  /** What the line takes from the box's inner size on each side. */
  room: number;
}

/**
 * A line around a box. Browsers draw every border under one point a whole point wide, so there
 * the line is a shadow's spread just outside the box's edge (crisp device pixels, taking no room);
 * elsewhere it is the box's border.
 */
export function lineAround(width: number, color: string): DrawnLine {
  const drawn = drawnLineWidth(width);
  if (Platform.OS === 'web') {
    return {
      style: { borderWidth: 0, boxShadow: drawn > 0 ? `0 0 0 ${drawn}px ${color}` : 'none' },
      room: 0,
    };
  }
  return { style: { borderWidth: drawn, borderColor: color }, room: drawn };
}

/** A line under a box, drawn as `lineAround` draws its lines. */
export function lineBelow(width: number, color: string): ViewStyle {
  const drawn = drawnLineWidth(width);
  return Platform.OS === 'web'
    ? { borderBottomWidth: 0, boxShadow: `0 ${drawn}px 0 0 ${color}` }
    : { borderBottomWidth: drawn, borderBottomColor: color };
}
