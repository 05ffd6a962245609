import { pageBarArgb } from '@/theme/colors';
import type { PageName } from '@/lib/navigation';

export interface OnboardingItem {
  readonly image: string;
  /** The plain first part of the title, ending with a space. */
  readonly title: string;
  /** The highlighted last word. */
  readonly highlight: string;
  readonly description: string;
}

export const onboardingItems: readonly OnboardingItem[] = [
  {
    image: 'assets/images/data_store/onboarding_1.webp',
    title: 'Life is short and the world is ',
    highlight: 'wide',
    description:
      'At Compass tours and travel, we customize reliable and trustworthy educational tours to destinations all over the world',
  },
  {
    image: 'assets/images/data_store/onboarding_2.webp',
    title: 'It\u2019s a big world out there go ',
    highlight: 'explore',
    description:
      'To get the best of your adventure you just need to leave and go where you like. we are waiting for you',
  },
  {
    image: 'assets/images/data_store/onboarding_3.webp',
    title: 'People don\u2019t take trips, trips take ',
    highlight: 'people',
    description: 'Discover the world with us and let us take you on a journey of a lifetime',
  },
];

export const LAST_PAGE = onboardingItems.length - 1;
export const NEXT_DURATION_MS = 300;
/**
 * A cubic Bézier timing curve from (0, 0) to (1, 1), as CSS's `cubic-bezier()`: the share of the
 * way gone at time `t`. Our own, not React Native's `Easing.bezier`, which would bring the animation
 * library's easing tables into the web's start-up bundle for this one curve.
 */
function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const along = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // With both x control points in [0, 1] the curve's x only grows, so halving finds its s.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 32; i++) {
      const s = (low + high) / 2;
      if (along(x1, x2, s) < t) low = s;
      else high = s;
    }
    return along(y1, y2, (low + high) / 2);
  };
}

export const nextEasing = cubicBezier(0.42, 0, 1, 1);
export const SIGN_IN_ROUTE: PageName = 'SigninPage';

/** The pager's continuous position in pages; 0 before it has a width. */
export function pagePosition(scrollX: number, pageWidth: number): number {
  if (!(pageWidth > 0) || !Number.isFinite(scrollX)) return 0;
  return scrollX / pageWidth;
}

/** The page nearest to a position: it switches once a swipe passes the halfway point. */
export function nearestPage(position: number): number {
  return Math.min(LAST_PAGE, Math.max(0, Math.round(position)));
}

/** Speed (px per ms) above which a released drag turns the page the way it moved. */
const FLING_VELOCITY = 0.3;

/** The page a released drag settles on: the nearest one, or the next one in a fling's direction. */
export function releasedPage(position: number, velocityX: number): number {
  if (velocityX < -FLING_VELOCITY) return nearestPage(Math.ceil(position));
  if (velocityX > FLING_VELOCITY) return nearestPage(Math.floor(position));
  return nearestPage(position);
}

/** Where "Next" glides to: the nearest whole page plus one, never past the last page. */
export function nextPageFrom(position: number): number {
  return Math.min(LAST_PAGE, nearestPage(position) + 1);
}

/** Horizontal alignment of the slide image: −1 is the left edge, 0 centres it. */
export function alignmentFactor(pageOffset: number, currentPage: number): number {
  return -(Math.abs(pageOffset) + currentPage);
}

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The image scaled down to fit the box (never enlarged), centred vertically and placed
 * horizontally by the alignment factor.
 */
export function imageFrame(
  box: { width: number; height: number },
  natural: { width: number; height: number },
  alignment: number,
): Frame {
  const fit =
    natural.width > 0 && natural.height > 0
      ? Math.min(1, box.width / natural.width, box.height / natural.height)
      : 0;
  const width = natural.width * fit;
  const height = natural.height * fit;
  return {
    x: ((box.width - width) / 2) * (1 + alignment),
    y: (box.height - height) / 2,
    width,
    height,
  };
}

/**
 * `imageFrame` of a centred picture (alignment 0) as the browser's own layout: the height in the
 * box's container units, the width from the picture's ratio, the free room split by auto margins.
 * Only exact factors are written (a ratio as such): the pre-rendered markup keeps these as text,
 * and a factor cut to six digits drew a 370 px picture 369.98 px wide.
 */
export function centredImageStyle(natural: { width: number; height: number }) {
  const { width: w, height: h } = natural;
  return {
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    margin: 'auto',
    // Not the picture's own width, which the image element would otherwise take.
    width: 'auto',
    height: `min(${h}px, ${(h * 100) / w}cqw, 100cqh)`,
    aspectRatio: `${w} / ${h}`,
  } as const;
}

interface BarLook {
  /** Design units. */
  width: number;
  /** 0xAARRGGBB; the screen draws these as the theme's `primary` and `pageBarIdle`. */
  color: number;
}

export const ACTIVE_BAR = pageBarArgb.current;
const IDLE_BAR = pageBarArgb.idle;

export function barLook(bar: number, currentPage: number): BarLook {
  if (bar === currentPage) return { width: 35, color: ACTIVE_BAR };
  return { width: bar === 0 ? 13 : 7, color: IDLE_BAR };
}

export function mainButtonLabel(currentPage: number): 'Next' | 'Get Started' {
  return currentPage === LAST_PAGE ? 'Get Started' : 'Next';
}
