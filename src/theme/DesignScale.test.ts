/*
 * Checks the scale against its 375 × 812 canvas through the size that `init` stores for the
 * module, so a reset after each test keeps one test's screen from reaching the next.
 */
import { DesignScale } from './DesignScale';

afterEach(() => DesignScale.reset());

describe('DesignScale', () => {
  it('fails at once before it is initialised', () => {
    expect(() => DesignScale.h(10)).toThrow('DesignScale is used before it was initialised');
  });

  it('returns every argument unchanged on the design canvas', () => {
    DesignScale.init(375, 812);
    // The functions are called detached from the object, so they must not depend on `this`.
    for (const op of [DesignScale.h, DesignScale.w, DesignScale.r, DesignScale.sp]) {
      expect(op(37.5)).toBe(37.5);
    }
    expect(DesignScale.screenWidthPart(1) / 5).toBe(75);
  });

  // At 360 × 640 the height counts as 700, so r(10) takes the smaller factor, 0.862, while sp(16)
  // follows the width: 16 × 0.96 = 15.36.
  it.each([
    // width, height, widthFactor, heightFactor, r(10), sp(16)
    [360, 640, 0.96, 700 / 812, 8.62, 15.36],
    [412, 915, 412 / 375, 915 / 812, 10.99, 17.58],
  ])('on %i × %i', (width, height, wf, hf, r10, sp16) => {
    DesignScale.init(width, height);
    expect(DesignScale.widthFactor).toBeCloseTo(wf, 6);
    expect(DesignScale.heightFactor).toBeCloseTo(hf, 6);
    expect(DesignScale.r(10)).toBeCloseTo(r10, 2);
    expect(DesignScale.sp(16)).toBeCloseTo(sp16, 2);
    expect(DesignScale.screenWidthPart(1)).toBe(width);
  });

  it('follows a new window size', () => {
    DesignScale.init(375, 812);
    DesignScale.init(750, 1624);
    expect(DesignScale.w(10)).toBe(20);
    expect(DesignScale.h(10)).toBe(20);
  });
});
