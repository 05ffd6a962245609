/*
 * Checks that screens still fit at unusual viewport sizes, first by measured geometry and then by
 * screenshots. Each describe block sets the viewport and theme record through contextOptions, so a
 * test only has to open a location. The geometry tests read boxes from the live page and compare
 * them, mostly with half a pixel of slack. The screenshot tests open a steadied page, bring it to
 * the wanted state by an optional step or by page turns, and settle it again before comparing.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openAt, test } from './harness';
import { openSteady, scrollAround, settle } from './stable';

// The tablet (800 × 1280) and the small phone (360 × 640): the design's sizes grow with the width
// factor there, while the room they have does not always. Baselines are
// <screen>-<mode>-<width>x<height>.png.

const tablet = { width: 800, height: 1280 };
const smallPhone = { width: 360, height: 640 };

/**
 * Edges in CSS pixels measured from the viewport, not the document, so two boxes compare only if
 * nothing scrolled between their readings.
 */
interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** The box of an element's text itself (its glyphs' line boxes), not of the element. */
function textBox(locator: Locator): Promise<Box> {
  return locator.evaluate((el) => {
    const range = document.createRange();
    // A range over the contents measures the text even where it runs past its element, which the
    // element's own rectangle would not show.
    range.selectNodeContents(el);
    const { top, bottom, left, right } = range.getBoundingClientRect();
    return { top, bottom, left, right };
  });
}

function box(locator: Locator): Promise<Box> {
  return locator.evaluate((el) => {
    const { top, bottom, left, right } = el.getBoundingClientRect();
    return { top, bottom, left, right };
  });
}

/** Whether an element's text is cut (by an ellipsis or its box). */
const isCut = (locator: Locator) =>
  locator.evaluate(
    (el) => el.scrollWidth > el.clientWidth + 0.5 || el.scrollHeight > el.clientHeight + 1,
  );

/**
 * Half a pixel of slack on each side absorbs fractional layout: with an outer right edge of 800,
 * an inner one of 800.5 passes and 801 fails. `what` names the element in the failure message.
 */
function expectInside(inner: Box, outer: Box, what: string) {
  expect(inner.top, `${what}: top`).toBeGreaterThanOrEqual(outer.top - 0.5);
  expect(inner.bottom, `${what}: bottom`).toBeLessThanOrEqual(outer.bottom + 0.5);
  expect(inner.left, `${what}: left`).toBeGreaterThanOrEqual(outer.left - 0.5);
  expect(inner.right, `${what}: right`).toBeLessThanOrEqual(outer.right + 0.5);
}

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first();

test.describe('on a tablet, 800 × 1280', () => {
  test.use({ contextOptions: { themeRecord: '{"mode":1}', ...tablet } });

  test('the calendar shows its weekday labels whole', async ({ page }) => {
    await openAt(page, '/calender');
    const pager = await box(page.getByTestId('month-pager'));
    // The month in view: the pager keeps the months either side beside it, out of sight.
    const rows = await page.getByTestId('weekday-row').all();
    // Picks the row whose left edge lies within 2 px of the pager's. A neighbouring month sits
    // about a page width away, near -800 or 800 when the pager starts at 0, and so does not match.
    let inView = rows[0]!;
    for (const row of rows) if (Math.abs((await box(row)).left - pager.left) < 2) inView = row;
    const labels = inView.locator('div[dir]');
    // Without this count, a selector that matched nothing would let the loop below pass without
    // checking a label.
    expect(await labels.count()).toBe(7);
    for (const label of await labels.all()) {
      expectInside(await textBox(label), pager, 'weekday label');
    }
  });

  test('the conversation bar holds the name and "Active now"', async ({ page }) => {
    await openAt(page, '/conversation');
    // The expected bar is written out, not measured: the top 56 px across the tablet's full width.
    const bar = { top: 0, bottom: 56, left: 0, right: 800 };
    expectInside(await textBox(page.getByText('Ranvel Oskari')), bar, 'name');
    expectInside(await textBox(page.getByText('Active now')), bar, 'presence');
  });

  test('the 100th message preview scrolls clear of the bar', async ({ page }) => {
    await openAt(page, '/message');
    // The distance is far beyond the list's length, so the browser stops at the end. It starts
    // from row 1 because scrollAround throws when its selector matches nothing, and row 100 is
    // only awaited afterwards.
    await scrollAround(page, '[data-testid="message-preview-1"]', 0, 100_000);
    const last = page.getByTestId('message-preview-100');
    await expect(last).toBeVisible();
    // Scrolls again from the last row, which reaches the true end if the content grew after the
    // first scroll.
    await scrollAround(page, '[data-testid="message-preview-100"]', 0, 100_000);
    const bar = await box(page.getByTestId('bottom-bar'));
    expect((await box(last)).bottom).toBeLessThanOrEqual(bar.top + 0.5);
  });

  for (const [location, tile] of [
    ['/home/popular-places', 'place-tile-0'],
    ['/search', 'search-tile-0'],
  ] as const) {
    test(`${location}: a tile's texts fit it, uncut`, async ({ page }) => {
      await openAt(page, location);
      const card = page.getByTestId(tile);
      const frame = await box(card);
      const texts = card.locator('div[dir="auto"]');
      expect(await texts.count()).toBeGreaterThanOrEqual(3);
      for (const text of await texts.all()) {
        const name = (await text.textContent()) ?? '';
        // The two checks catch different failures: isCut finds text clipped within its own
        // element, expectInside finds unclipped text that leaves the tile.
        expect(await isCut(text), `${name} is cut`).toBe(false);
        expectInside(await textBox(text), frame, name);
      }
    });
  }

  test('bookmarks draw the place name in full; previous trips may cut it', async ({ page }) => {
    const nameOf = (card: string) => page.getByTestId(card).getByText('Niladri Reservoir');
    const overflow = (card: string) =>
      nameOf(card).evaluate((el) => getComputedStyle(el).textOverflow);
    await openAt(page, '/bookmarked');
    expect(await overflow('saved-place-0')).not.toBe('ellipsis');
    expect(await isCut(nameOf('saved-place-0'))).toBe(false);
    await openAt(page, '/previous_trips');
    // Only the permission to shorten is checked here: the ellipsis style must be set, whether or
    // not the name is long enough to need it.
    expect(await overflow('saved-place-0')).toBe('ellipsis');
  });

  test('the reviewer badge reads its count whole', async ({ page }) => {
    await openAt(page, '/home');
    const badge = visible(page, 'reviewer-badge');
    await expect(badge).toBeVisible();
    const text = badge.locator('div[dir]').first();
    // Waits for digits followed by a plus, so "50+" passes and "50" does not; the measurements
    // below then never run on an empty badge.
    await expect(text).toHaveText(/^\d+\+$/);
    expect(await isCut(text)).toBe(false);
    expectInside(await textBox(text), await box(badge), 'badge text');
  });
});

/** One press of "Next" on onboarding page `from`, waiting for the glide to end on the next. */
async function nextOnboardingPage(page: Page, from: number, pageWidth: number) {
  const pager = page.getByTestId('onboarding-pager');
  // The pages out of view are hidden from the accessibility tree: one "Next" is there.
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  // Scroll offsets are compared exactly, so boxes are not read mid-glide. At a width of 360,
  // leaving page 0 must end at 360 and leaving page 1 at 720.
  await expect.poll(() => pager.evaluate((el) => el.scrollLeft)).toBe(pageWidth * (from + 1));
}

/**
 * Goes through the pages one press at a time; a target of 0 presses nothing.
 */
async function turnOnboardingPage(page: Page, to: number, pageWidth: number) {
  for (let from = 0; from < to; from++) await nextOnboardingPage(page, from, pageWidth);
}

test.describe('onboarding keeps its button on screen', () => {
  const sizes = [smallPhone, { width: 375, height: 667 }, { width: 375, height: 812 }, tablet];
  for (const size of sizes) {
    test.describe(`at ${size.width} × ${size.height}`, () => {
      test.use({ contextOptions: { themeRecord: '{"mode":1}', ...size } });

      test('on every page, in the design order, without scrolling', async ({ page }) => {
        await openAt(page, '/onboarding');
        for (const index of [0, 1, 2]) {
          if (index > 0) await nextOnboardingPage(page, index - 1, size.width);
          const column = page.getByTestId('onboarding-column').nth(index);
          // An unscrolled column means the positions below are those a user sees on arrival, not
          // ones reached by scrolling.
          expect(await column.evaluate((el) => el.scrollTop)).toBe(0);
          const inColumn = (locator: Locator) => box(locator);
          const picture = await inColumn(column.locator('img').first());
          const title = await textBox(column.getByRole('heading'));
          // Only texts with a run of at least 40 characters qualify, which passes over short ones
          // such as the button's label. The last match is the innermost when such elements are
          // nested.
          const description = await textBox(
            column.locator('div[dir="auto"]').filter({ hasText: /.{40}/ }).last(),
          );
          const bars = await inColumn(column.getByRole('img', { name: /^Page \d of 3$/ }));
          const button = await inColumn(
            column.getByRole('button', { name: /^(Next|Get Started)$/ }),
          );
          expect(picture.top).toBeLessThan(title.top);
          expect(title.bottom).toBeLessThanOrEqual(description.top);
          // The dots keep a gap to the description and the button sits below them, whole.
          expect(bars.top - description.bottom).toBeGreaterThanOrEqual(8);
          expect(bars.bottom).toBeLessThan(button.top);
          // The side limits also prove that the page was turned: at 360 wide, a column still
          // waiting to the right would start at 360 and put its button outside.
          expect(button.bottom).toBeLessThanOrEqual(size.height);
          expect(button.left).toBeGreaterThanOrEqual(0);
          expect(button.right).toBeLessThanOrEqual(size.width);
        }
      });
    });
  }
});

// Baselines of the screens the two sizes change, in both modes.
const modes = [
  { mode: 'light', record: '{"mode":1}' },
  { mode: 'dark', record: '{"mode":2}' },
] as const;

/**
 * `name` becomes the start of the baseline's file name, so renaming an entry detaches it from its
 * picture. `prepare` runs after the page opens and before the final settle.
 */
const tabletShots: { name: string; location: string; prepare?: (page: Page) => Promise<void> }[] = [
  { name: 'calender', location: '/calender' },
  { name: 'conversation', location: '/conversation' },
  {
    name: 'message-end',
    location: '/message',
    prepare: async (page) => {
      await scrollAround(page, '[data-testid="message-preview-1"]', 0, 100_000);
      await expect(page.getByTestId('message-preview-100')).toBeVisible();
      await scrollAround(page, '[data-testid="message-preview-100"]', 0, 100_000);
    },
  },
  { name: 'home-popular-places', location: '/home/popular-places' },
  { name: 'search', location: '/search' },
  { name: 'bookmarked', location: '/bookmarked' },
  {
    name: 'home',
    location: '/home',
    // Waits for a rating to be drawn, so the picture is not taken before the cards have their
    // content.
    prepare: (page) => expect(page.getByText('⭐ 4.5').first()).toBeVisible(),
  },
];

for (const { mode, record } of modes) {
  test.describe(`${mode} baselines at 800 × 1280`, () => {
    test.use({ contextOptions: { themeRecord: record, ...tablet } });
    for (const shot of tabletShots) {
      test(shot.name, async ({ page }) => {
        // openSteady fixes the clock and seeds Math.random before navigating; plain openAt would
        // let the pictures vary between runs.
        await openSteady(page, shot.location);
        await shot.prepare?.(page);
        // Settling again matters after `prepare`: settle looks only at pictures inside the window,
        // and scrolling may have brought in new ones.
        await settle(page);
        await expect(page).toHaveScreenshot(`${shot.name}-${mode}-800x1280.png`);
      });
    }
  });

  test.describe(`${mode} baselines at 360 × 640`, () => {
    test.use({ contextOptions: { themeRecord: record, ...smallPhone } });
    for (const index of [0, 1, 2]) {
      // Page numbers in names count from 1 and the first page has none: index 1 in dark mode gives
      // onboarding-page-2-dark-360x640.png.
      const name = index === 0 ? 'onboarding' : `onboarding-page-${index + 1}`;
      test(name, async ({ page }) => {
        await openSteady(page, '/onboarding');
        await turnOnboardingPage(page, index, smallPhone.width);
        await settle(page);
        await expect(page).toHaveScreenshot(`${name}-${mode}-360x640.png`);
      });
    }
  });
}
