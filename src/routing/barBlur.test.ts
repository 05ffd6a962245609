/*
 * Checks that the stacked radii combine to the full sigma with no layer above 75 device pixels;
 * ratio 3 needs (50 * 3 / 75)² = 4 layers of 25.
 */
import { BAR_BLUR_SIGMA, barBlurLayers } from './barBlur';

describe('the web bar blur layers', () => {
  it.each([
    [1, 1],
    [2, 2],
    [3, 4],
    [3.5, 6],
  ])('at pixel ratio %p: %p layers that add up to sigma 50', (ratio, count) => {
    const layers = barBlurLayers(ratio);
    expect(layers).toHaveLength(count);
    const total = Math.sqrt(layers.reduce((sum, r) => sum + r * r, 0));
    expect(total).toBeCloseTo(BAR_BLUR_SIGMA, 10);
    for (const radius of layers) expect(radius * ratio).toBeLessThanOrEqual(75);
  });
});
