import { drawnLineWidth, strongerLineWidth } from './hairline';

describe('drawnLineWidth', () => {
  it.each([
    // width, device pixels per point, drawn
    [0.25, 3, 1 / 3],
    [0.5, 3, 2 / 3],
    [0.15, 3, 1 / 3],
    [0.25, 2, 1 / 2],
    [0.5, 2, 1 / 2],
    [0.5, 2.625, 1 / 2.625],
    [1, 3, 1],
    [1.5, 3, 1.5],
    [0, 3, 0],
  ])('%d at %d pixels per point draws %d', (width, ratio, drawn) => {
    expect(drawnLineWidth(width, ratio)).toBeCloseTo(drawn, 6);
  });
});

describe('strongerLineWidth', () => {
  it.each([
    // where the two widths round apart, the wider stays; where they round alike, one pixel more
    [0.5, 0.25, 3, 2 / 3],
    [0.5, 0.25, 2.625, 2 / 2.625],
    [0.5, 0.25, 2, 1],
    [0.5, 0.25, 1, 2],
  ])('%d over %d at %d draws %d', (width, than, ratio, drawn) => {
    expect(strongerLineWidth(width, than, ratio)).toBeCloseTo(drawn, 6);
  });
});
