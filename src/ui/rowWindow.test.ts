/*
 * Checks the row range worked out for a scroll position, first against exact ranges at the edges,
 * then against bounds for a realistic list.
 */
import { rowWindow } from './rowWindow';

describe('rowWindow', () => {
  // Rows of 100 in a viewport of 300, built 50 beyond each edge.
  test.each([
    ['at the top: the viewport and the margin below it', 0, 100, { first: 0, last: 3 }],
    ['a header still in view pushes the rows down', -120, 100, { first: 0, last: 2 }],
    ['scrolled: the margin above counts too', 1000, 100, { first: 9, last: 13 }],
    ['a row that only touches the margin is left out', 1050, 100, { first: 10, last: 13 }],
    ['at the end: clamped to the last row', 9800, 100, { first: 97, last: 99 }],
    ['past the rows (a footer in view): nothing', 10400, 100, { first: 0, last: -1 }],
    ['no rows: nothing', 0, 0, { first: 0, last: -1 }],
  ])('%s', (_, offset, count, expected) => {
    expect(rowWindow(offset, 300, 100, count, 50)).toEqual(expected);
  });

  test('a hundred rows of a phone-sized list build far fewer than forty', () => {
    // With the default margin of 250 the widened span is 3750 to 5062, which gives rows 45 to 61,
    // so 17 rows. The bounds below check both limits: few rows, yet no gap at either edge.
    const { first, last } = rowWindow(4000, 812, 82, 100);
    expect(last - first + 1).toBeLessThanOrEqual(20);
    expect(first * 82).toBeLessThanOrEqual(4000 - 250);
    expect((last + 1) * 82).toBeGreaterThanOrEqual(4000 + 812 + 250);
  });
});
