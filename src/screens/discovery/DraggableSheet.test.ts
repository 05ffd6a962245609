/*
 * Checks `dragSheet` as a pure function, without gestures or rendering: a position and a finger
 * movement go in, the next position comes out.
 */
import { dragSheet, type SheetLimits } from './DraggableSheet';

/**
 * At a height of 1000, 100 pixels of drag equal 0.1 of the fraction.
 */
const limits: SheetLimits = { min: 0.4, max: 0.7, height: 1000, maxOffset: 300 };

describe('dragSheet', () => {
  // A drag is split between sheet and content. Up 250 from 0.6 spends 100 reaching 0.7 and scrolls
  // 150; down 150 from offset 50 scrolls back 50 and shrinks by 100.
  test.each([
    [
      'up inside the range grows the sheet',
      { fraction: 0.4, offset: 0 },
      -100,
      { fraction: 0.5, offset: 0 },
    ],
    [
      'up past the top stops at 70 % and scrolls the rest',
      { fraction: 0.6, offset: 0 },
      -250,
      { fraction: 0.7, offset: 150 },
    ],
    [
      'scrolling stops at the end of the content',
      { fraction: 0.7, offset: 250 },
      -200,
      { fraction: 0.7, offset: 300 },
    ],
    [
      'down first scrolls back to the top, then shrinks',
      { fraction: 0.7, offset: 50 },
      150,
      { fraction: 0.6, offset: 0 },
    ],
    [
      'down past the bottom stops at 40 %',
      { fraction: 0.5, offset: 0 },
      400,
      { fraction: 0.4, offset: 0 },
    ],
    [
      'no movement changes nothing',
      { fraction: 0.55, offset: 0 },
      0,
      { fraction: 0.55, offset: 0 },
    ],
  ])('%s', (_, from, dy, to) => {
    const next = dragSheet(from, dy, limits);
    expect(next.fraction).toBeCloseTo(to.fraction, 10);
    expect(next.offset).toBeCloseTo(to.offset, 10);
  });

  test('stays where the drag leaves it: many small steps add up without snapping', () => {
    let position = { fraction: 0.4, offset: 0 };
    // 37 steps of 3 are 111 pixels, so 0.4 grows to 0.511.
    for (let i = 0; i < 37; i++) position = dragSheet(position, -3, limits);
    expect(position.fraction).toBeCloseTo(0.511, 10);
  });

  test('content shorter than the sheet never scrolls', () => {
    // The sheet is already at its maximum, so all 200 pixels are left for scrolling and are
    // clamped away.
    const next = dragSheet({ fraction: 0.7, offset: 0 }, -200, { ...limits, maxOffset: 0 });
    expect(next).toEqual({ fraction: 0.7, offset: 0 });
  });
});
