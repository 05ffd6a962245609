/*
 * Pins the arithmetic of the onboarding pager with tables of inputs and expected results; nothing
 * is rendered. A scroll offset and a page width become a position in pages, and from that position
 * come the nearest page, the target of "Next" and the page a released drag settles on. The current
 * page then decides the bars and the button's label, and together with the offset the image's
 * alignment. The tables assume three pages, so adding or removing one changes expected values in
 * several of them.
 */
import { withOpacity } from '@/theme/palettes';

import {
  alignmentFactor,
  barLook,
  imageFrame,
  mainButtonLabel,
  nearestPage,
  nextEasing,
  nextPageFrom,
  onboardingItems,
  pagePosition,
  releasedPage,
} from './onboardingPager';

describe('pager position', () => {
  // Offsets 187 and 188 bracket the halfway point: 187 / 375 is about 0.499 and rounds to page 0,
  // 188 / 375 is about 0.501 and rounds to page 1. The position itself is not clamped, so
  // overscroll yields −40 / 375 or 2.4, and only the page numbers are held within 0..2.
  it.each([
    // scrollX, width, position, nearest, next
    [0, 375, 0, 0, 1],
    [187, 375, 187 / 375, 0, 1],
    [188, 375, 188 / 375, 1, 2],
    [375, 375, 1, 1, 2],
    [600, 375, 1.6, 2, 2],
    [750, 375, 2, 2, 2],
    [-40, 375, -40 / 375, 0, 1], // overscroll at the start
    [900, 375, 2.4, 2, 2], // overscroll at the end
    [120, 0, 0, 0, 1], // no width yet
    [Number.NaN, 375, 0, 0, 1],
    [Number.POSITIVE_INFINITY, 375, 0, 0, 1],
    [120, -375, 0, 0, 1],
  ])('x=%p on %p-wide pages', (x, width, position, nearest, next) => {
    expect(pagePosition(x, width)).toBeCloseTo(position, 10);
    // `toBe` tells −0 from 0: `Math.round(-40 / 375)` is −0, and the `Math.max(0, …)` in
    // `nearestPage` turns it into a plain 0.
    expect(nearestPage(pagePosition(x, width))).toBe(nearest);
    expect(nextPageFrom(pagePosition(x, width))).toBe(next);
  });

  // A fling rounds the position up or down before it is clamped: 2.1 at speed −1 becomes 3, then
  // 2, and −0.1 at speed 1 becomes −1, then 0.
  it.each([
    // position, velocity (px/ms, negative = towards the next page), settles on
    [0.3, 0, 0],
    [0.6, 0, 1],
    [0.2, -0.5, 1], // a fling turns the page before halfway
    [0.8, 0.5, 0],
    [1.4, -0.2, 1], // too slow for a fling
    [2.1, -1, 2], // never past the last page
    [-0.1, 1, 0],
    [0.2, -0.3, 0], // exactly the fling speed is not yet a fling
    [0.8, 0.3, 1],
  ])('a drag released at %p with speed %p settles on page %p', (position, velocity, page) => {
    expect(releasedPage(position, velocity)).toBe(page);
  });
});

describe('slide image placement', () => {
  const box = { width: 375, height: 444 };
  const picture = { width: 750, height: 900 }; // scales down to 370 × 444

  // The picture's fit is 444 / 900, which leaves 5 px of free width, so x is 2.5 × (1 + factor).
  // Offset 0.6 on page 1 gives −(0.6 + 1) = −1.6 and x = 2.5 × −0.6 = −1.5. The last row shows
  // that the offset counts by its absolute value.
  it.each([
    // offset, currentPage, factor, x
    [0, 0, -0, 2.5],
    [0.3, 0, -0.3, 1.75],
    [0.6, 1, -1.6, -1.5],
    [1, 1, -2, -2.5],
    [2, 2, -4, -7.5],
    [-0.2, 0, -0.2, 2],
  ])('offset %p on page %p', (offset, page, factor, x) => {
    const a = alignmentFactor(offset, page);
    expect(a).toBeCloseTo(factor, 10);
    const frame = imageFrame(box, picture, a);
    expect(frame.x).toBeCloseTo(x, 10);
    expect(frame.width).toBeCloseTo(370, 10);
    expect(frame.height).toBeCloseTo(444, 10);
    expect(frame.y).toBeCloseTo(0, 10);
  });

  // The rows with one side missing need the check for both sizes in `imageFrame`: dividing by a
  // width of 0 gives Infinity, the fit would stay 1, and a height of 100 would survive beside a
  // width of 0.
  it.each([
    [
      'never enlarged, centred both ways',
      { width: 100, height: 50 },
      { x: 137.5, y: 197, width: 100, height: 50 },
    ],
    [
      'a wide picture fits the width',
      { width: 1500, height: 300 },
      { x: 0, y: 184.5, width: 375, height: 75 },
    ],
    [
      'an unknown size draws nothing',
      { width: 0, height: 0 },
      { x: 187.5, y: 222, width: 0, height: 0 },
    ],
    [
      'a known height alone draws nothing',
      { width: 0, height: 100 },
      { x: 187.5, y: 222, width: 0, height: 0 },
    ],
    [
      'a known width alone draws nothing',
      { width: 100, height: 0 },
      { x: 187.5, y: 222, width: 0, height: 0 },
    ],
  ])('%s', (_name, natural, expected) => {
    const frame = imageFrame(box, natural, 0);
    for (const key of ['x', 'y', 'width', 'height'] as const) {
      expect(frame[key]).toBeCloseTo(expected[key], 10);
    }
  });
});

describe('indicator bars and main button per page', () => {
  it.each([
    [0, [35, 7, 7], 'Next'],
    [1, [13, 35, 7], 'Next'],
    [2, [13, 7, 35], 'Get Started'],
  ])('page %p', (page, widths, label) => {
    const looks = [0, 1, 2].map((bar) => barLook(bar, page));
    expect(looks.map((look) => look.width)).toEqual(widths);
    expect(looks.map((look) => look.color)).toEqual(
      [0, 1, 2].map((bar) => (bar === page ? 0xff24baec : 0xffcaeaff)),
    );
    expect(mainButtonLabel(page)).toBe(label);
  });
});

describe('content and helpers', () => {
  it('uses typographic apostrophes in the titles of pages 2 and 3', () => {
    expect(onboardingItems.map((item) => item.title + item.highlight)).toEqual([
      'Life is short and the world is wide',
      'It\u2019s a big world out there go explore',
      'People don\u2019t take trips, trips take people',
    ]);
    // The joined strings above would also pass with the space at the start of `highlight`; this
    // fixes it at the end of `title`.
    expect(onboardingItems.every((item) => item.title.endsWith(' '))).toBe(true);
  });

  it('shows each page its own picture and description', () => {
    expect(onboardingItems.map(({ image, description }) => [image, description])).toEqual([
      [
        'assets/images/data_store/onboarding_1.webp',
        'At Compass tours and travel, we customize reliable and trustworthy educational tours to destinations all over the world',
      ],
      [
        'assets/images/data_store/onboarding_2.webp',
        'To get the best of your adventure you just need to leave and go where you like. we are waiting for you',
      ],
      [
        'assets/images/data_store/onboarding_3.webp',
        'Discover the world with us and let us take you on a journey of a lifetime',
      ],
    ]);
  });

  // The ease-in curve, cubic Bézier (0.42, 0, 1, 1); t² or t³ miss these points by far.
  it.each([
    [0, 0],
    [0.25, 0.0935],
    [0.5, 0.3154],
    [0.75, 0.6219],
    [1, 1],
  ])('eases in: at %p the glide has gone %p of the way', (t, travelled) => {
    // Three digits allow a difference below 0.0005, enough for expected values rounded to four
    // decimals.
    expect(nextEasing(t)).toBeCloseTo(travelled, 3);
  });

  // Half of 255 is 127.5, which rounds up to 128, hex 80. An alpha already present is replaced,
  // not multiplied, and a colour that is not in hex form comes back unchanged.
  it.each([
    ['#1B1E28', 0.5, '#1B1E2880'],
    ['#e9ecef', 0.2, '#E9ECEF33'],
    ['#FF702933', 1, '#FF7029FF'],
    ['red', 0.5, 'red'],
  ])('withOpacity(%p, %p)', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });
});
