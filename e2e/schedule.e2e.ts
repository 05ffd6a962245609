/*
 * Drives the schedule tab in the browser and compares the drawn calendar with the app's own day
 * model, run here in Node over the same schedule file. Months and days are UTC timestamps in
 * milliseconds; they give both the expected marker counts and the test ids of the day cells, so
 * the two arrays line up by day. Tests for the empty and error sections rewrite the schedule text
 * inside the served script, and must set that up before the page opens.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { DateTime } from '../src/data/DateTime';
import { ScheduleEvent } from '../src/data/records/ScheduleEvent';
import {
  addMonths,
  dayModel,
  monthOf,
  monthTitle,
  scheduleRange,
  todayValue,
  utcDay,
  weeksInMonth,
} from '../src/screens/schedule/scheduleDays';
import {
  escapedNonImage,
  expect,
  nextFrames,
  openAt,
  pathOf,
  screenshot,
  test,
  waitForStill,
} from './harness';

// The shipped schedule, read the way the app reads it (same device zone as the browser).
const shipped = (
  JSON.parse(readFileSync(join(__dirname, '..', 'assets', 'data', 'schedule.json'), 'utf8')) as {
    result: { eventName: string; start: string; end: string; guid: string }[];
  }
).result.map(
  (e) => new ScheduleEvent(e.eventName, DateTime.parse(e.start), DateTime.parse(e.end), e.guid),
);
/**
 * Worked out once from the whole shipped list, then used for the expected markers and for the
 * month where paging has to stop.
 */
const range = scheduleRange(shipped)!;

/** Marker counts the shipped schedule gives each day of a month. */
function expectedMarkers(month: number): number[] {
  const today = todayValue();
  const date = new Date(month);
  // One day back from the first of the next month is the last day of this one: for February 2026,
  // 1 March less 86,400,000 ms is the 28th, so 28 days. UTC has no clock changes, so a day is
  // always that long.
  const days = new Date(addMonths(month, 1) - 86_400_000).getUTCDate();
  // The index starts at 0 and getUTCMonth counts January as 0, while utcDay is given both counted
  // from 1.
  return Array.from(
    { length: days },
    (_, i) =>
      dayModel(utcDay(date.getUTCFullYear(), date.getUTCMonth() + 1, i + 1), {
        events: shipped,
        range,
        today,
      }).markers,
  );
}

/** Marker counts drawn on each day of the month in view. */
async function drawnMarkers(page: Page, month: number): Promise<number[]> {
  const date = new Date(month);
  const y = date.getUTCFullYear();
  const m = date.getUTCMonth() + 1;
  const days = new Date(addMonths(month, 1) - 86_400_000).getUTCDate();
  const counts: number[] = [];
  for (let d = 1; d <= days; d++) {
    // The ids take plain numbers without padding, as in day-2026-1-6. count() does not wait and
    // gives 0 for a cell that is not there, so callers first wait for the month's title.
    counts.push(await page.getByTestId(`day-${y}-${m}-${d}`).getByTestId('day-marker').count());
  }
  return counts;
}

/** A horizontal finger swipe over the month view. */
async function swipe(page: Page, direction: 'left' | 'right') {
  const box = (await page.getByTestId('month-pager').boundingBox())!;
  const y = box.y + box.height / 2;
  // A left swipe starts at 80% of the width and ends at 20%. On a pager 375 wide at x 0 that is
  // from 300 to 75; a right swipe is the reverse.
  const from = direction === 'left' ? box.x + box.width * 0.8 : box.x + box.width * 0.2;
  const to = direction === 'left' ? box.x + box.width * 0.2 : box.x + box.width * 0.8;
  // Playwright's touchscreen can only tap, so the drag is sent as raw touch events over a DevTools
  // session, which only Chromium offers.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  // Eight equal steps, the last landing exactly on the end point. From 300 to 75 each step is
  // 28.125 to the left.
  for (let i = 1; i <= 8; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from + ((to - from) * i) / 8, y }],
    });
    // One move a frame, as a finger gives them.
    await nextFrames(page, 1);
  }
  // The protocol wants an empty list of points at the end of a touch, since no finger is left.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Serves the app with the schedule asset's text rewritten, for the error and empty sections. */
async function withScheduleText(page: Page, rewrite: (bundle: string) => string) {
  // Every script passes through here, because the schedule sits in one of them under a file name
  // that is not fixed. The trip name in the body picks it out; the others go on with their text
  // unchanged, and status and headers come from the real response.
  await page.route(/\.js(\?|$)/, async (route) => {
    // The later pages' chunks are still arriving when a test ends: one on its way as the page
    // closes has no response left to read, and is dropped.
    try {
      const response = await route.fetch();
      const body = await response.text();
      await route.fulfill({
        response,
        body: body.includes('Backpacking Southeast Asia') ? rewrite(body) : body,
      });
    } catch {
      // The abort can fail too once the page has closed. Swallowing that keeps a finished test
      // from ending in an unhandled rejection.
      await route.abort().catch(() => undefined);
    }
  });
}

/** The schedule's items move under a key the decoder ignores, leaving "result" empty. */
const emptyResult = (bundle: string) =>
  bundle.replace(
    /\\"result\\": \[(\\n\s*\{\\"eventName\\")/,
    '\\"result\\": [], \\"unused\\": [$1',
  );

/**
 * Read once when the tests load, and used by them as the month the tab should open on.
 */
const thisMonth = monthOf(todayValue());

test.describe('schedule tab', () => {
  test('opens on today’s month with the shipped trips marked, swipes, and the bell goes and comes back', async ({
    page,
    intercepted,
  }) => {
    await openAt(page, '/calender');
    await expect(page.getByText('My Schedule')).toBeVisible();
    await expect(page.getByTestId('month-title')).toHaveText(monthTitle(thisMonth));
    await expect(page.getByTestId('weekday-row').first()).toBeVisible();
    expect(await drawnMarkers(page, thisMonth)).toEqual(expectedMarkers(thisMonth));
    await screenshot(page, 'schedule-calendar-light');

    // Only the rows near the viewport exist.
    expect(await page.getByTestId('trip-row').count()).toBeLessThan(20);

    const next = addMonths(thisMonth, 1);
    await swipe(page, 'left');
    await expect(page.getByTestId('month-title')).toHaveText(monthTitle(next));
    expect(await drawnMarkers(page, next)).toEqual(expectedMarkers(next));
    const pagerHeight = (await page.getByTestId('month-pager').boundingBox())!.height;
    // 16 plus 52 for each week row: 276 for a month of five weeks, 328 for six. The precision of 0
    // allows a difference below half a pixel.
    expect(pagerHeight).toBeCloseTo(16 + 52 * weeksInMonth(next), 0);
    await swipe(page, 'right');
    await expect(page.getByTestId('month-title')).toHaveText(monthTitle(thisMonth));

    await page.getByRole('button', { name: 'Next month' }).click();
    await expect(page.getByTestId('month-title')).toHaveText(monthTitle(next));
    await page.getByRole('button', { name: 'Previous month' }).click();
    await expect(page.getByTestId('month-title')).toHaveText(monthTitle(thisMonth));

    await page.getByRole('button', { name: 'Notifications' }).click();
    await expect.poll(() => pathOf(page)).toBe('/notification');
    // A single step back must reach the schedule, so the bell has to add one history entry and not
    // replace the current one.
    await page.goBack();
    await expect.poll(() => pathOf(page)).toBe('/calender');
    await expect(page.getByTestId('month-title')).toBeVisible();
    expect(escapedNonImage(intercepted)).toEqual([]);
  });

  test('scrolls the last trip clear of the bottom bar', async ({ page }) => {
    await openAt(page, '/calender');
    await expect(page.getByTestId('month-title')).toBeVisible();
    const list = page.getByTestId('trip-list');
    // A scroll past the end simply stops there, so too many steps do no harm. Repeating it lets
    // the list grow as further rows are created.
    for (let i = 0; i < 10; i++) await list.evaluate((el) => el.scrollBy(0, 2000));
    const rows = page.getByTestId('trip-row');
    const last = await waitForStill(page, rows.last());
    const bar = (await page.getByTestId('bottom-bar').boundingBox())!;
    // y grows downwards, so the row's lower edge must not lie below the bar's upper edge.
    expect(last.y + last.height).toBeLessThanOrEqual(bar.y);
    await screenshot(page, 'schedule-trips-end-light');
  });

  test('has a trip under the middle of the view at every step of a scroll, down to the last', async ({
    page,
  }) => {
    await openAt(page, '/calender');
    await expect(page.getByTestId('month-title')).toBeVisible();
    const list = page.getByTestId('trip-list');
    const rowUnderMiddle = () =>
      page.evaluate(() =>
        // Two points further apart than the gap between rows.
        [376, 436].some((y) =>
          document.elementFromPoint(187, y)?.closest('[data-testid="trip-row"]'),
        )
          ? 'row'
          : 'none',
      );
    // scrollTop can be fractional while the other two are whole numbers. Rounding up lets 1000.4 +
    // 700 count as the end of a list 1701 high.
    const atEnd = () =>
      list.evaluate((el) => Math.ceil(el.scrollTop + el.clientHeight) >= el.scrollHeight);
    // Past the calendar first; then a finger's worth at a time, as a reader would.
    await list.evaluate((el) => el.scrollBy(0, 500));
    // The limit of 40 steps, 6,000 pixels in all, keeps a list that never ends from looping
    // forever. Running out of steps then fails the check after the loop.
    for (let step = 0; step < 40 && !(await atEnd()); step++) {
      // Polled, because rows are created as they come near the view and may appear slightly after
      // the scroll.
      await expect.poll(rowUnderMiddle).toBe('row');
      await list.evaluate((el) => el.scrollBy(0, 150));
    }
    expect(await atEnd()).toBe(true);
    await expect.poll(rowUnderMiddle).toBe('row');
    // The lowest row ends the row gap and the list's own margin above the bar: no empty room.
    const bottoms = await page
      .getByTestId('trip-row')
      .evaluateAll((rows) => rows.map((row) => row.getBoundingClientRect().bottom));
    const bar = (await page.getByTestId('bottom-bar').boundingBox())!;
    // Takes the largest lower edge, so the result does not depend on the order of the rows in the
    // document. The gap expected is 32 pixels.
    expect(bar.y - Math.max(...bottoms)).toBeCloseTo(16 + 16, 0);
  });

  test.describe('dark', () => {
    test.use({ contextOptions: { themeRecord: '{"mode":2}' } });
    test('draws the calendar on the dark palette', async ({ page }) => {
      await openAt(page, '/calender');
      await expect(page.getByTestId('month-title')).toHaveText(monthTitle(thisMonth));
      expect(await drawnMarkers(page, thisMonth)).toEqual(expectedMarkers(thisMonth));
      await screenshot(page, 'schedule-calendar-dark');

      // Paging stops at the first event's month, whose days before its start are disabled.
      const first = monthOf(range.firstDay);
      const previous = page.getByRole('button', { name: 'Previous month' });
      // m is the month shown before each click. From March with a first month of January it clicks
      // twice, expecting February and then January. Waiting for each title keeps clicks from
      // running ahead of the paging.
      for (let m = thisMonth; m > first; m = addMonths(m, -1)) {
        await previous.click();
        await expect(page.getByTestId('month-title')).toHaveText(monthTitle(addMonths(m, -1)));
      }
      await expect(previous).toBeDisabled();
      const before = new Date(range.firstDay - 86_400_000);
      // With a first trip on 10 January, the 9th is in view and must be drawn disabled. With one
      // on the 1st, the day before belongs to an earlier month that cannot be reached, so the
      // colour check is skipped.
      if (monthOf(before.getTime()) === first) {
        const id = `day-${before.getUTCFullYear()}-${before.getUTCMonth() + 1}-${before.getUTCDate()}`;
        await expect(page.getByTestId(id).getByTestId('day-number-disabled')).toHaveCSS(
          'color',
          'rgb(191, 191, 191)',
        );
      }
      expect(await drawnMarkers(page, first)).toEqual(expectedMarkers(first));
      await screenshot(page, 'schedule-first-month-dark');
    });

    test('shows “No events found” legibly', async ({ page }) => {
      await withScheduleText(page, emptyResult);
      await openAt(page, '/calender');
      const text = page.getByText('No events found');
      await expect(text).toBeVisible();
      // Legible: its colour against what it is drawn on has a contrast of 4.5 or more.
      const contrast = await text.evaluate((el) => {
        // Pulls the numbers out of a computed colour: "rgb(…)" gives three and "rgba(…)" four, the
        // last being the alpha.
        const channels = (css: string) => css.match(/[\d.]+/g)!.map(Number);
        // Relative luminance as WCAG defines it, from 0 for black to 1 for white.
        const luminance = (css: string) => {
          const [r, g, b] = channels(css).map((v) => {
            const c = v / 255;
            return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
          });
          return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
        };
        let node: Element | null = el;
        let background = 'rgb(255, 255, 255)';
        // Climbs from the text to the nearest fully opaque background. A missing alpha counts as
        // 1, transparent and half-transparent layers are passed over, and white stands if none is
        // opaque.
        for (; node; node = node.parentElement) {
          const colour = getComputedStyle(node).backgroundColor;
          if ((channels(colour)[3] ?? 1) === 1) {
            background = colour;
            break;
          }
        }
        const [a, b] = [luminance(getComputedStyle(el).color), luminance(background)];
        // The lighter colour goes on top, so the order of the two does not matter. Black on white
        // gives 1.05 / 0.05, which is 21.
        return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
      });
      expect(contrast).toBeGreaterThanOrEqual(4.5);
      await screenshot(page, 'schedule-empty-dark');
    });
  });

  test('shows a decode failure in place of the calendar', async ({ page }) => {
    // replace with a plain string changes only the first match, so a single date becomes
    // unreadable while the rest of the schedule stays as shipped.
    await withScheduleText(page, (bundle) =>
      bundle.replace('2026-01-06T07:30:00+07:00', '06/01/2026'),
    );
    await openAt(page, '/calender');
    // The message has to quote the text that could not be read, which also proves that the rewrite
    // reached the page.
    await expect(page.getByText(/06\/01\/2026/)).toBeVisible();
    await expect(page.getByTestId('calendar-panel')).toHaveCount(0);
    await expect(page.getByText('Niladri Reservoir').first()).toBeVisible();
    await screenshot(page, 'schedule-error-light');
  });

  test('shows “No events found” for a schedule without events', async ({ page }) => {
    // If the pattern matched nothing, the script would be served unchanged with its trips, and the
    // message below would not appear.
    await withScheduleText(page, emptyResult);
    await openAt(page, '/calender');
    await expect(page.getByText('No events found')).toBeVisible();
    await screenshot(page, 'schedule-empty-light');
  });
});
