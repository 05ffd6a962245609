/*
 * Reads sizes, positions and computed styles of drawn elements and compares them with tables of
 * wanted values, in two passes. The first pass visits screens at two window sizes, where each
 * wanted value is a function of the scale for that size; the second reads literal values and named
 * colours in light and in dark mode. The tests are generated from the tables while the module
 * loads, so a new row needs no new test code. Both passes collect mismatches in a list and assert
 * once at the end, so that one wrong element does not hide the others.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openAt, test } from './harness';

// Sizes, positions, radii, type and colours of the design, in design units converted through the
// design scale of the window, read back from the DOM. A failure lists each element with the value
// wanted and the value found.

interface Scale {
  /**
   * W and H are the window's real size in CSS pixels. The four functions turn design units into
   * such pixels: w along the width, h along the height, r for corners and squares, sp for font
   * sizes.
   */
  W: number;
  H: number;
  w(x: number): number;
  h(x: number): number;
  r(x: number): number;
  sp(x: number): number;
}

/**
 * The design is drawn for 375 × 812, where all factors are 1. At 412 × 915 the width factor is
 * about 1.0987 and the height factor about 1.1268, so w(335) is 368.05 and h(50) is 56.34.
 */
function scaleFor(W: number, H: number): Scale {
  const wf = W / 375;
  // Windows lower than 700 scale as if they were 700 high: at 600 the factor is 700 / 812, about
  // 0.862. The returned H stays the real height, so edges measured from the bottom of the window
  // are still right.
  const hf = Math.max(H, 700) / 812;
  return {
    W,
    H,
    w: (x) => x * wf,
    h: (x) => x * hf,
    // The smaller factor serves both directions, which keeps squares square. At 412 × 915 that is
    // the width factor, so r(20) is about 21.97.
    r: (x) => x * Math.min(wf, hf),
    sp: (x) => x * wf,
  };
}

/**
 * The last two are not part of Playwright's bounding box; read() derives them from position plus
 * size.
 */
type Box = 'x' | 'y' | 'width' | 'height' | 'right' | 'bottom';
/** A box measure, a computed CSS property, or a reading of its own. */
type Measure = Box | `css:${string}` | ((page: Page) => Promise<number | string>);

/**
 * Both find and want are functions because the tables are built at load time, before there is a
 * page or a scale. The element text serves only to name the row in a failure.
 */
interface Check {
  element: string;
  find: (page: Page) => Locator;
  measure: Measure;
  want: (s: Scale) => number | string;
}

interface Screen {
  location: string;
  /** What to wait for before measuring. */
  ready: (page: Page) => Locator;
  /**
   * All of these are measured in order on a single load of the location, so no measure may change
   * the page.
   */
  checks: Check[];
}

const rgb = {
  primary: 'rgb(36, 186, 236)',
  accent: 'rgb(255, 112, 41)',
  textPrimary: 'rgb(27, 30, 40)',
  textSecondary: 'rgb(125, 132, 141)',
  surface: 'rgb(255, 255, 255)',
  inactiveBar: 'rgb(202, 234, 255)',
};
/**
 * Browsers serialise a computed shadow with the colour first, then offsets, blur and spread, and
 * the comparison is on the exact text. The lengths are fixed pixels, the same at both window
 * sizes.
 */
const cardShadow = 'rgba(0, 0, 0, 0.1) 0px 4px 16px 0px';
// Faces are picked by family name, one family per weight (Android does not pick by weight).
const px = (n: number) => `${Math.round(n * 100) / 100}px`;

/**
 * These finders take the page last, so a table row can name an element before a page exists. Where
 * several elements match, first() settles on one, as reading from an ambiguous locator throws.
 */
const byId = (id: string) => (page: Page) => page.getByTestId(id).first();
const byText = (text: string) => (page: Page) => page.getByText(text, { exact: true }).first();
const byButton = (name: string) => (page: Page) =>
  page.getByRole('button', { name, exact: true }).first();
/**
 * Without exact, Playwright matches part of the accessible name and ignores case. There is no
 * first() either, so a second tab with a matching name would raise an error instead of being
 * passed over.
 */
const tab = (name: string) => (page: Page) => page.getByRole('tab', { name });
/**
 * The text inside the slot, since the font and colour checks are about the label and not the slot
 * around it.
 */
const tabLabel = (name: string) => (page: Page) =>
  page.getByRole('tab', { name }).getByText(name, { exact: true });

/** Checks of one element: each [measure, wanted] pair. */
function of(
  element: string,
  find: (page: Page) => Locator,
  pairs: [Measure, (s: Scale) => number | string][],
): Check[] {
  // Two pairs for one element become two checks that repeat its name and finder, so each measure
  // is reported by itself.
  return pairs.map(([measure, want]) => ({ element, find, measure, want }));
}

/** How many of the first three tiles share the first tile's row. */
const columns = (prefix: string) => async (page: Page) => {
  const tops = await Promise.all(
    [0, 1, 2].map(async (i) => (await page.getByTestId(`${prefix}${i}`).boundingBox())?.y),
  );
  // Tops of 100, 100 and 300 give 2 columns; 100, 300 and 500 give 1. The first tile always counts
  // itself, and three is the highest answer. The tops are compared exactly, so tiles of one row
  // must start at the same fraction of a pixel.
  return tops.filter((y) => y === tops[0]).length;
};
/**
 * Depends on the real window width, not on scaled units: 375 gives 1, 412 and 600 give 2, and 601
 * gives 3. The two sizes tested cover the first two cases.
 */
const gridColumns = (s: Scale) => (s.W <= 375 ? 1 : s.W <= 600 ? 2 : 3);

/**
 * Each key becomes the name of one test that visits its screens in turn. At 375 × 812 the wanted
 * numbers are the design's own; at the larger size a few need care. The bar height passes through
 * h twice, so 86 becomes 96.91 and then 109.20. The 16 after "Forgot password?" is not scaled, so
 * its right edge is 412 - 21.97 - 16 = 374.03.
 */
const groups: Record<string, Screen[]> = {
  'main shell': [
    {
      location: '/home',
      ready: byId('bottom-bar'),
      checks: [
        // No bottom inset in the browser: the bar is h(h(86) + 0) high.
        ...of('bottom bar', byId('bottom-bar'), [
          ['height', (s) => s.h(s.h(86))],
          ['width', (s) => s.W],
          ['bottom', (s) => s.H],
          ['css:border-top-left-radius', (s) => px(s.r(20))],
          ['css:border-top-right-radius', (s) => px(s.r(20))],
          ['css:border-bottom-left-radius', () => '0px'],
        ]),
        ...of('Home slot', tab('Home'), [
          ['x', () => 0],
          ['width', (s) => s.W / 5],
          ['height', (s) => s.h(50)],
        ]),
        ...of('Calender slot', tab('Calender'), [['x', (s) => s.W / 5]]),
        ...of('search button box', byId('search-button-box'), [
          ['x', (s) => (2 * s.W) / 5],
          ['width', (s) => s.W / 5],
          ['height', (s) => s.r(50)],
        ]),
        ...of('Message slot', tab('Message'), [['x', (s) => (3 * s.W) / 5]]),
        ...of('Profile slot', tab('Profile'), [['x', (s) => (4 * s.W) / 5]]),
        ...of('selected label "Home"', tabLabel('Home'), [
          ['css:font-size', (s) => px(s.sp(12))],
          ['css:font-family', () => 'SfUI-500'],
          ['css:color', () => rgb.primary],
        ]),
        ...of('unselected label "Profile"', tabLabel('Profile'), [
          ['css:font-size', (s) => px(s.sp(12))],
          ['css:font-family', () => 'SfUI-400'],
          ['css:color', () => rgb.textSecondary],
        ]),
      ],
    },
  ],
  onboarding: [
    {
      location: '/onboarding',
      ready: byButton('Next'),
      checks: [
        ...of('"Skip"', byButton('Skip'), [
          ['y', (s) => s.h(56)],
          ['right', (s) => s.W - s.w(16)],
        ]),
        ...of('"Next"', byButton('Next'), [
          ['width', (s) => s.w(335)],
          ['height', (s) => s.h(50)],
        ]),
        ...of('active page bar', byId('onboarding-bar-0'), [
          ['width', (s) => s.w(35)],
          ['height', (s) => s.h(7)],
          ['css:background-color', () => rgb.primary],
        ]),
        ...of('inactive page bar', byId('onboarding-bar-1'), [
          ['width', (s) => s.w(7)],
          ['css:background-color', () => rgb.inactiveBar],
        ]),
        ...of('title', byText('Life is short and the world is '), [
          ['css:font-family', () => 'Arvo-700'],
          ['css:font-size', (s) => px(s.sp(30))],
          ['css:color', () => rgb.textPrimary],
        ]),
        ...of('highlight', byText('wide'), [['css:color', () => rgb.accent]]),
      ],
    },
  ],
  'account forms': [
    {
      location: '/signin',
      ready: byButton('Sign In'),
      checks: [
        // The button ends at the column's edge with the text button's own padding of 16.
        ...of('"Forgot password?"', byText('Forgot password?'), [
          ['right', (s) => s.W - s.w(20) - 16],
        ]),
        ...of('"Sign In"', byButton('Sign In'), [
          ['width', (s) => s.w(335)],
          ['height', (s) => s.h(50)],
          ['css:padding-top', () => '0px'],
        ]),
        ...of('"Sign up"', byText('Sign up'), [
          ['css:font-family', () => 'SfUI-500'],
          ['css:color', () => rgb.accent],
        ]),
      ],
    },
    {
      location: '/signup/verify-otp',
      ready: byButton('Verify'),
      checks: [...of('"Resend"', byText('Resend'), [['right', (s) => s.W - s.w(20)]])],
    },
  ],
  discovery: [
    {
      location: '/search',
      ready: byId('search-tile-0'),
      checks: [
        ...of('search grid', byId('search-grid'), [['css:display', () => 'flex']]),
        {
          element: 'search grid columns',
          find: byId('search-grid'),
          measure: columns('search-tile-'),
          want: gridColumns,
        },
        ...of('search tile', byId('search-tile-0'), [
          ['height', (s) => s.h(226)],
          ['css:border-top-left-radius', (s) => px(s.r(16))],
          ['css:background-color', () => rgb.surface],
          ['css:box-shadow', () => cardShadow],
        ]),
        ...of(
          'search tile picture',
          (page) => page.getByTestId('search-tile-0').getByTestId('tile-image'),
          [
            ['height', (s) => s.h(124)],
            ['css:border-top-left-radius', (s) => px(s.r(16))],
          ],
        ),
        ...of(
          'tile name',
          (page) => page.getByTestId('search-tile-0').getByText('Niladri Reservoir'),
          [['css:font-size', (s) => px(s.sp(16))]],
        ),
        ...of('field divider', byId('search-divider'), [
          ['width', (s) => s.w(1)],
          ['height', (s) => s.h(24)],
          ['css:background-color', () => rgb.textSecondary],
        ]),
        ...of('"Clear All"', byText('Clear All'), [['css:color', () => rgb.primary]]),
      ],
    },
    {
      location: '/place-details',
      ready: byId('details-sheet'),
      checks: of('details sheet at rest', byId('details-sheet'), [['height', (s) => 0.4 * s.H]]),
    },
  ],
  schedule: [
    {
      location: '/calender',
      ready: byId('trip-row'),
      checks: [
        ...of('calendar panel', byId('calendar-panel'), [
          ['css:border-top-left-radius', (s) => px(s.r(5))],
          ['css:border-bottom-left-radius', () => '0px'],
          ['css:background-color', () => rgb.surface],
        ]),
        ...of('trip row', byId('trip-row'), [
          ['height', (s) => s.h(110)],
          ['css:border-top-left-radius', (s) => px(s.r(16))],
          ['css:box-shadow', () => cardShadow],
        ]),
        ...of('trip picture', byId('trip-picture'), [
          ['width', (s) => s.r(80)],
          ['height', (s) => s.r(80)],
        ]),
        ...of('today circle', byId('today-circle'), [['css:background-color', () => rgb.primary]]),
      ],
    },
  ],
  messaging: [
    {
      location: '/message',
      ready: byId('message-preview-1'),
      checks: [
        ...of('heading "Messages"', (page) => page.getByText('Messages', { exact: true }).nth(1), [
          ['css:font-size', (s) => px(s.sp(20))],
          ['css:font-family', () => 'SfUI-600'],
          ['css:color', () => rgb.textPrimary],
        ]),
        ...of('preview card', byId('message-preview-1'), [
          ['css:border-top-left-radius', (s) => px(s.r(16))],
        ]),
        ...of('"Super Offer"', byText('Super Offer'), [['css:font-size', (s) => px(s.sp(14))]]),
        ...of('last message', byText('Get 60% off in our first booking'), [
          ['css:font-size', (s) => px(s.sp(11))],
          ['css:color', () => rgb.textSecondary],
        ]),
        ...of('time', byText('Sun,12:40pm'), [['css:font-size', (s) => px(s.sp(9))]]),
      ],
    },
  ],
  profile: [
    {
      location: '/bookmarked',
      ready: byId('saved-place-0'),
      checks: [
        {
          element: 'bookmark grid columns',
          find: byId('saved-places-grid'),
          measure: columns('saved-place-'),
          want: gridColumns,
        },
        ...of('bookmark card', byId('saved-place-0'), [
          ['height', (s) => s.h(210)],
          ['css:border-top-left-radius', (s) => px(s.r(16))],
          ['css:box-shadow', () => cardShadow],
        ]),
      ],
    },
    {
      location: '/account_deletion',
      ready: byButton('Delete Account'),
      checks: [
        ...of('"Select A Reason"', byText('Select A Reason'), [
          ['css:font-size', (s) => px(s.sp(11))],
          ['css:font-family', () => 'SfUI-600'],
          ['css:color', () => rgb.textPrimary],
        ]),
        ...of('"Delete Account"', byButton('Delete Account'), [['height', (s) => s.h(50)]]),
      ],
    },
  ],
};

/**
 * Gets the value in one of three ways, tried in order: a measure that is a function, a computed
 * style, then the box. Numbers come back for boxes and text for styles, which is why same() has to
 * take both.
 */
async function read(page: Page, locator: Locator, measure: Measure): Promise<number | string> {
  // Such a measure finds its own elements from the page, so the locator of the check goes unused
  // here.
  if (typeof measure === 'function') return measure(page);
  if (measure.startsWith('css:')) {
    const property = measure.slice(4);
    // The callback runs in the browser and cannot see local variables, so the property name is
    // passed as an argument.
    return locator.evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);
  }
  const box = await locator.boundingBox();
  // boundingBox gives null for an element that is not visible. This text never equals a wanted
  // number, so the element lands in the list of mismatches and the remaining checks still run.
  if (!box) return 'not drawn';
  const values: Record<Box, number> = {
    x: box.x,
    y: box.y,
    width: box.width,
    height: box.height,
    right: box.x + box.width,
    bottom: box.y + box.height,
  };
  // The function and css: forms have already returned, so only a box name is left; the cast tells
  // the compiler what it cannot work out from startsWith.
  return values[measure as Box];
}

/** Same within half a pixel for numbers (and for px lengths); exactly the same otherwise. */
function same(found: number | string, wanted: number | string): boolean {
  // Only a text that is a single px length counts as a number: "13.18px" gives 13.18, while a
  // colour, a font name or a shadow gives NaN.
  const number = (v: number | string) =>
    typeof v === 'number' ? v : /^-?[\d.]+px$/.test(v) ? parseFloat(v) : NaN;
  const [a, b] = [number(found), number(wanted)];
  // Both sides must be numeric for the tolerance to apply. At 412 wide a 12 unit font is wanted as
  // "13.18px" and may be found as "13.184px", which passes. In a mixed pair, such as a number and
  // "not drawn", the exact comparison below decides.
  if (!Number.isNaN(a) && !Number.isNaN(b)) return Math.abs(a - b) <= 0.5;
  return found === wanted;
}

/**
 * Rounds for the message only; the comparison has already been made on the full values.
 */
const show = (v: number | string) =>
  typeof v === 'number' ? String(Math.round(v * 100) / 100) : v;

// At the first size all scale factors are 1, so a row that uses the wrong helper would still pass
// there. At the second the width and height factors differ, which brings such a mix-up out once it
// amounts to more than half a pixel.
for (const [W, H] of [
  [375, 812],
  [412, 915],
] as const) {
  test.describe(`at ${W} × ${H}`, () => {
    // The colours in the table above are those of light mode, so the theme is fixed to it. The
    // size must be the same one given to scaleFor below, or the wanted values would be for another
    // window.
    test.use({ contextOptions: { width: W, height: H, themeRecord: '{"mode":1}' } });
    const s = scaleFor(W, H);
    for (const [group, screens] of Object.entries(groups)) {
      test(group, async ({ page }) => {
        const wrong: string[] = [];
        for (const screen of screens) {
          await openAt(page, screen.location);
          // Boxes and styles are read once without retrying, so the screen has to be there first.
          // Unlike a mismatch, a screen that never gets ready ends the test of its group at once.
          await expect(screen.ready(page)).toBeVisible();
          for (const check of screen.checks) {
            const found = await read(page, check.find(page), check.measure);
            const wanted = check.want(s);
            // A function has no name to print, so rows that use one must say in their element text
            // what is measured, as "search grid columns" does.
            const what = typeof check.measure === 'function' ? '' : ` ${check.measure}`;
            if (!same(found, wanted)) {
              wrong.push(
                `${screen.location} ${check.element}${what}: wanted ${show(wanted)}, found ${show(found)}`,
              );
            }
          }
        }
        expect(wrong).toEqual([]);
      });
    }
  });
}

// The named colours on the elements that draw them, in both modes: fills near white, thin lines
// and small markers change too few pixels for a screenshot to notice.
const named = {
  surface: ['rgb(255, 255, 255)', 'rgb(2, 2, 2)'],
  fill: ['rgb(245, 243, 244)', 'rgba(61, 61, 61, 0.2)'],
  outline: ['rgb(247, 247, 249)', 'rgb(45, 41, 38)'],
  card: ['rgb(255, 255, 255)', 'rgba(61, 61, 61, 0.2)'],
  greetingPill: ['rgb(247, 247, 249)', 'rgba(61, 61, 61, 0.2)'],
  pageBackground: ['rgb(255, 255, 255)', 'rgb(15, 20, 22)'],
  appBarBackground: ['rgb(255, 255, 255)', 'rgb(15, 20, 22)'],
  textPrimary: [rgb.textPrimary, 'rgb(233, 236, 239)'],
  error: ['rgb(228, 23, 73)', 'rgb(253, 0, 84)'],
  textSecondary: ['rgb(125, 132, 141)', 'rgb(125, 132, 141)'],
  primary: [rgb.primary, rgb.primary],
  accent: [rgb.accent, rgb.accent],
  onlineBadge: ['rgb(105, 240, 174)', 'rgb(105, 240, 174)'],
  white: ['rgb(255, 255, 255)', 'rgb(255, 255, 255)'],
  inactiveBar: [rgb.inactiveBar, rgb.inactiveBar],
} as const;

/** A computed value in both modes: a named colour, or the same text in each. */
type Value = [
  element: string,
  /** A test id, or a selector (`[…]`, `text=…`) where the element has none. */
  testId: string,
  property: string,
  wanted:
    | keyof typeof named
    | `${string}px`
    | `${'SfUI' | 'Roboto'}-${number}`
    | 'normal'
    | 'visible'
    | '1',
  inside?: string,
];
/**
 * Each row reads one property, so an element with several has several rows. The sizes are plain
 * pixels and must match exactly, without the half pixel allowed above. No window size is set for
 * these tests, so the rows depend on the harness opening the page 375 wide. The optional last
 * entry moves the reading to a descendant, such as the svg inside the bell button.
 */
const values: Record<string, Value[]> = {
  '/home': [
    ['greeting pill', 'greeting-pill', 'background-color', 'greetingPill'],
    ['greeting pill corner', 'greeting-pill', 'border-top-left-radius', '22px'],
    ['bell button', 'bell', 'background-color', 'fill'],
    ['bell button corner', 'bell', 'border-bottom-right-radius', '22px'],
    ['bell icon', 'bell', 'visibility', 'visible', 'svg'],
    ['bell icon', 'bell', 'opacity', '1', 'svg'],
  ],
  '/message': [
    ['top bar', 'top-bar', 'background-color', 'appBarBackground'],
    ['top bar title', 'top-bar', 'color', 'textPrimary', '[role="heading"]'],
    // The type roles the screens draw, at 375 wide where a scaled size is the design's.
    ['title-medium heading', '[role="heading"][aria-level="2"]', 'font-size', '20px'],
    ['title-medium heading', '[role="heading"][aria-level="2"]', 'font-family', 'SfUI-600'],
    ['title-medium heading', '[role="heading"][aria-level="2"]', 'letter-spacing', '0.15px'],
    ['preview card', 'message-preview-1', 'background-color', 'card'],
    ['preview card corner', 'message-preview-1', 'border-top-left-radius', '16px'],
    ['preview card corner', 'message-preview-1', 'border-bottom-right-radius', '16px'],
    ['online badge', 'online-badge', 'background-color', 'onlineBadge'],
    ['online badge ring', 'online-badge', 'border-top-color', 'white'],
  ],
  '/calender': [
    ['calendar panel', 'calendar-panel', 'background-color', 'surface'],
    // The web draws a line under a point as a shadow's spread: its colour leads the value.
    ['calendar panel edge', 'calendar-panel', 'box-shadow', 'outline'],
    ['calendar panel corner', 'calendar-panel', 'border-top-right-radius', '5px'],
    ['today circle', 'today-circle', 'background-color', 'primary'],
    ['day marker', 'day-marker', 'background-color', 'accent'],
    ['trip row', 'trip-row', 'background-color', 'card'],
    ['trip row corner', 'trip-row', 'border-bottom-left-radius', '16px'],
  ],
  '/place-details': [
    ['details sheet', 'details-sheet', 'background-color', 'pageBackground'],
    ['details sheet corner', 'details-sheet', 'border-top-left-radius', '32px'],
    ['drag handle', 'drag-handle', 'background-color', 'textSecondary'],
  ],
  '/search': [
    ['search tile', 'search-tile-0', 'background-color', 'card'],
    ['search tile corner', 'search-tile-0', 'border-bottom-right-radius', '16px'],
    ['field divider', 'search-divider', 'background-color', 'textSecondary'],
  ],
  '/signin': [
    ['title-large heading', '[role="heading"]', 'font-size', '26px'],
    ['title-large heading', '[role="heading"]', 'font-family', 'SfUI-600'],
    ['title-large heading', '[role="heading"]', 'letter-spacing', '0.15px'],
    ['label-large subtitle', '[role="heading"] + *', 'font-size', '16px'],
    ['label-large subtitle', '[role="heading"] + *', 'font-family', 'SfUI-400'],
    ['label-large subtitle', '[role="heading"] + *', 'letter-spacing', '1.25px'],
  ],
  '/profile': [
    ['headline-small name', 'text="Kevoran"', 'font-size', '24px'],
    ['headline-small name', 'text="Kevoran"', 'font-family', 'SfUI-500'],
    ['headline-small name', 'text="Kevoran"', 'letter-spacing', 'normal'],
    ['label-medium address', 'text="kevoran.maltessa@tavelo.app"', 'font-size', '14px'],
    ['label-medium address', 'text="kevoran.maltessa@tavelo.app"', 'font-family', 'SfUI-400'],
    ['label-medium address', 'text="kevoran.maltessa@tavelo.app"', 'letter-spacing', '1.5px'],
    ['menu card', 'profile-menu-card', 'background-color', 'card'],
    ['menu card corner', 'profile-menu-card', 'border-top-left-radius', '16px'],
    ['row glyph', 'theme-row', 'color', 'textSecondary', '[aria-hidden="true"] > *'],
    ['"Logout"', '[role="button"][aria-label="Logout"]', 'background-color', 'error'],
  ],
  '/onboarding': [['inactive page bar', 'onboarding-bar-1', 'background-color', 'inactiveBar']],
};

// The index has two uses: it picks the light or dark entry of a named pair, and index + 1 is the
// stored mode, so 0 gives mode 1 and 1 gives mode 2. The order within the named pairs must
// therefore stay light first.
for (const [mode, index] of [
  ['light', 0],
  ['dark', 1],
] as const) {
  test.describe(`named colours, corners, icons and type roles in ${mode}`, () => {
    test.use({ contextOptions: { themeRecord: `{"mode":${index + 1}}` } });
    test('on the elements that draw them', async ({ page }) => {
      const wrong: string[] = [];
      for (const [location, checks] of Object.entries(values)) {
        await openAt(page, location);
        // The fourth entry is called colour here, yet it can equally be a size, a font family or
        // another literal.
        for (const [element, testId, property, colour, inside] of checks) {
          // An entry that starts with "[" or "text=" goes to Playwright as a selector; anything
          // else is a test id. So '[role="heading"] + *' is the element right after the heading,
          // and "bell" is looked up by id.
          const outer = (
            /^\[|^text=/.test(testId) ? page.locator(testId) : page.getByTestId(testId)
          ).first();
          const target = inside ? outer.locator(inside).first() : outer;
          // This is the only wait after opening a location. It asks for presence in the document
          // and not for visibility, because visibility and opacity are among the values checked
          // and should be reported as mismatches.
          await expect(target).toBeAttached();
          const found = await target.evaluate(
            (el, p) => getComputedStyle(el).getPropertyValue(p),
            property,
          );
          // A name found in the table is replaced by its colour for the mode, so "card" in dark
          // becomes "rgba(61, 61, 61, 0.2)". Anything else, such as "16px", is wanted as written
          // in both modes.
          const wanted = colour in named ? named[colour as keyof typeof named][index] : colour;
          // For a shadow only the leading colour is checked: "outline" in light passes when the
          // value starts with "rgb(247, 247, 249) ", whatever lengths follow. Other properties
          // must match in full.
          const drawn =
            property === 'box-shadow' ? found.startsWith(`${wanted} `) : found === wanted;
          if (!drawn) {
            wrong.push(
              `${location} ${element} ${property} (${colour}): wanted ${wanted}, found ${found}`,
            );
          }
        }
      }
      expect(wrong).toEqual([]);
    });
  });
}
