/** The bar's blur, as the standard deviation of a Gaussian, in logical pixels. */
export const BAR_BLUR_SIGMA = 50;

/**
 * The widest blur one layer is drawn with, in device pixels: Chromium draws a backdrop blur wider
 * than about 80 device pixels barely blurred at all.
 */
const WIDEST_LAYER = 75;

/**
 * The blur radii of stacked backdrop layers that together blur by `BAR_BLUR_SIGMA`: blurs in
 * sequence add up as the root of the sum of their squares.
 */
export function barBlurLayers(pixelRatio: number): number[] {
  const count = Math.max(1, Math.ceil(((BAR_BLUR_SIGMA * pixelRatio) / WIDEST_LAYER) ** 2));
  return Array.from({ length: count }, () => BAR_BLUR_SIGMA / Math.sqrt(count));
}
