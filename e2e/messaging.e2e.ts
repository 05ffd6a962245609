/*
 * Exercises the message list, the conversation and the notifications in a 375 by 812 touch page,
 * mostly checking what must stay unchanged: row counts, scroll position, bubbles and typed text.
 * The lists build rows as they scroll, so the helpers first bring a row into view or wait for the
 * rows below the window, and positions are compared after the row has come to rest. Most tests end
 * by checking that no request other than an image tried to leave localhost.
 */
import type { Locator, Page } from '@playwright/test';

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
import { waitForRest } from './stable';

/**
 * The closing hyphen keeps the list itself, message-previews, out of the match.
 */
const previews = (page: Page) => page.locator('[data-testid^="message-preview-"]');

/** Waits for a row list to settle: the rows just below the window follow its first frame. */
async function rowsBelowWindowBuilt(rows: Locator) {
  // A count taken before these rows exist could grow by itself and spoil a later comparison.
  await expect
    .poll(() =>
      rows.evaluateAll((els) =>
        els.some((el) => el.getBoundingClientRect().top >= window.innerHeight),
      ),
    )
    .toBe(true);
}

/** Scrolls the list under the pointer until the test id shows, or gives up after `steps`. */
async function wheelUntilVisible(page: Page, testId: string, steps = 80) {
  // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
  await page.mouse.move(187, 500);
  for (let i = 0; i < steps; i++) {
    const target = page.getByTestId(testId);
    // The count comes first because boundingBox would wait for a row that is not built yet, and
    // the loop would never scroll to it.
    const box = (await target.count()) > 0 ? await target.boundingBox() : null;
    // The whole row must lie between 0 and 600 of the 812 px height: one at 520 and 70 high ends
    // at 590 and is accepted, one at 540 ends at 610 and scrolls on. When the steps run out the
    // function returns quietly, and the caller's next check on the row fails.
    if (box && box.y >= 0 && box.y + box.height <= 600) return;
    await page.mouse.wheel(0, 300);
    await nextFrames(page);
  }
}

/** A horizontal touch drag across the pager (the pager follows touches, not the wheel). */
async function swipe(page: Page, fromX: number, toX: number, y = 450) {
  const cdp = await page.context().newCDPSession(page);
  // The constant id makes the start and the moves one finger's touch.
  const point = (x: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromX) });
  const steps = 10;
  for (let i = 1; i <= steps; i++) {
    // From 320 to 40 each move covers 28 px: 292 first, 40 last.
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(fromX + ((toX - fromX) * i) / steps),
    });
    // One move a frame, as a finger gives them.
    await nextFrames(page, 1);
  }
  // An empty list means that no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

// Visible only: a page opened by address has the shell's bar hidden below it.
const selectedTab = (page: Page) => page.locator('[role="tab"][aria-selected="true"]:visible');

test.describe('messages list', () => {
  test('builds a window of previews and scrolls the 100th above the bar', async ({
    page,
    intercepted,
  }) => {
    await openAt(page, '/message');
    await expect(previews(page).first()).toBeVisible();
    // The list runs to row 100, yet 40 at most may exist at once, here and again at its end.
    expect(await previews(page).count()).toBeLessThanOrEqual(40);
    await expect(page.getByText('Search for chats & messages')).toHaveCount(0);

    await wheelUntilVisible(page, 'message-preview-100');
    // The helper stops as soon as row 100 shows, which may be short of the end; this extra turn
    // takes the list as far down as it goes.
    await page.mouse.wheel(0, 2000);
    const last = page.getByTestId('message-preview-100');
    await expect(last).toBeVisible();
    await waitForStill(page, last);
    expect(await previews(page).count()).toBeLessThanOrEqual(40);
    await expect(page.getByTestId('message-preview-101')).toHaveCount(0);
    const lastBox = await last.boundingBox();
    const barBox = await page.getByTestId('bottom-bar').boundingBox();
    // The row's lower edge may touch the bar's top but not pass below it.
    expect(lastBox && barBox && lastBox.y + lastBox.height).toBeLessThanOrEqual(barBox!.y);
    expect(escapedNonImage(intercepted)).toEqual([]);
  });

  test('once painted, holds the previews a scroll reaches next below the window', async ({
    page,
  }) => {
    await openAt(page, '/message');
    await expect(previews(page).first()).toBeVisible();
    await rowsBelowWindowBuilt(previews(page));
  });

  // The list reports a scroll's end 100 ms after its last move: a tap right after a scroll covers
  // the page before that report comes.
  for (const [tap, justAfterScroll] of [
    ['a preview', false],
    ['a tap just after a scroll on a preview', true],
  ] as const) {
    test(`${tap} opens the conversation and back returns to the list where it was`, async ({
      page,
      intercepted,
    }) => {
      await openAt(page, '/message');
      await wheelUntilVisible(page, 'message-preview-30');
      const tile = page.getByTestId('message-preview-30');
      // Read where it rests, not where a scroll still under way has taken it.
      let { y } = await waitForStill(page, tile);
      if (justAfterScroll) {
        y = await page.getByTestId('message-previews').evaluate(
          (list) =>
            new Promise<number>((resolve) => {
              const row = list.querySelector('[data-testid="message-preview-30"]')!;
              // Reads the position in the scroll event itself, so y already includes the 1 px move
              // and the click can follow without waiting for the list to report the scroll's end.
              list.addEventListener('scroll', () => resolve(row.getBoundingClientRect().y), {
                once: true,
              });
              list.scrollBy(0, 1);
            }),
        );
      }
      await tile.click();
      await expect(page.getByText('Ranvel Oskari')).toBeVisible();
      expect(pathOf(page)).toBe('/conversation');
      await page.getByRole('button', { name: 'Back' }).click();
      await expect.poll(() => pathOf(page)).toBe('/message');
      await expect(tile).toBeVisible();
      // Zero digits allow a difference under 0.5 px, so losing even the 1 px scroll on the way
      // back would fail.
      expect((await waitForStill(page, tile)).y).toBeCloseTo(y, 0);
      expect(escapedNonImage(intercepted)).toEqual([]);
    });
  }

  test('typing a search filters nothing', async ({ page }) => {
    await openAt(page, '/message');
    // The count is compared at the end without polling, so the late rows must be in it from the
    // start.
    await rowsBelowWindowBuilt(previews(page));
    const shown = await previews(page).count();
    await page.getByPlaceholder('Search').click();
    // The label gives way to the hint while the field has focus.
    const field = page.getByPlaceholder('Search for chats & messages');
    await expect(field).toBeVisible();
    await field.fill('nobody');
    await page.getByRole('button', { name: 'More options' }).click();
    await page.getByRole('button', { name: 'New message' }).click();
    expect(await previews(page).count()).toBe(shown);
    expect(pathOf(page)).toBe('/message');
  });
});

test.describe('conversation', () => {
  test('typing in the composer and pressing its controls changes nothing', async ({
    page,
    intercepted,
  }) => {
    await openAt(page, '/conversation');
    const bubbles = page.locator('[data-testid^="bubble-"]');
    await expect(bubbles).toHaveCount(6);
    const texts = await bubbles.allInnerTexts();
    const field = page.getByPlaceholder('Type you message');
    await field.fill('See you at 01:45');
    await field.press('Enter');
    for (const name of ['Attach', 'Voice message', 'Call'])
      await page.getByRole('button', { name }).click();
    await expect(bubbles).toHaveCount(6);
    expect(await bubbles.allInnerTexts()).toEqual(texts);
    // The text still standing here shows that Enter neither sent nor cleared it.
    await expect(field).toHaveValue('See you at 01:45');
    expect(pathOf(page)).toBe('/conversation');
    expect(escapedNonImage(intercepted)).toEqual([]);
  });

  test('own messages sit on the right, the contact’s on the left', async ({ page }) => {
    await openAt(page, '/conversation');
    for (const [index, side] of [
      [0, 'right'],
      [1, 'right'],
      [2, 'left'],
      [3, 'left'],
      [4, 'left'],
      [5, 'right'],
    ] as const) {
      // With a width of 375 a fifth is 75. Allowing 1 px for rounding, a right bubble starts at 90
      // or beyond and a left one ends at 285 or before.
      const box = (await page.getByTestId(`bubble-${index}`).boundingBox())!;
      // A fifth of the width stays free on the far side; bubbles take the rest.
      if (side === 'right') expect(box.x).toBeGreaterThanOrEqual(75 + 16 - 1);
      else expect(box.x + box.width).toBeLessThanOrEqual(375 - 75 - 16 + 1);
    }
  });
});

test.describe('notifications', () => {
  test('tabs switch by tap and by swipe; "Clear All" clears nothing', async ({
    page,
    intercepted,
  }) => {
    await openAt(page, '/notification');
    await expect(selectedTab(page)).toHaveAccessibleName('Recent');
    const recent = page.locator('[data-testid^="notification-recent-"]');
    await expect(recent.first()).toBeVisible();
    await rowsBelowWindowBuilt(recent);
    const count = await recent.count();
    expect(count).toBeLessThanOrEqual(40);

    await page.getByRole('button', { name: 'Clear All' }).click();
    await expect(recent).toHaveCount(count);

    await page.getByRole('tab', { name: 'Achieved' }).click();
    await expect(selectedTab(page)).toHaveAccessibleName('Achieved');
    // Being in the viewport is asked for, as a pager's neighbouring page can exist and count as
    // visible while it lies off to the side.
    await expect(page.locator('[data-testid^="notification-achieved-"]').first()).toBeInViewport();

    // The pages run Recent, Earlier, Achieved. A drag to the left goes to the next one, so on the
    // last it changes nothing; a drag to the right goes back one.
    await swipe(page, 320, 40);
    await expect(selectedTab(page)).toHaveAccessibleName('Achieved');
    await swipe(page, 40, 320);
    await expect(selectedTab(page)).toHaveAccessibleName('Earlier');
    await expect(page.locator('[data-testid^="notification-earlier-"]').first()).toBeInViewport();
    await swipe(page, 40, 320);
    await expect(selectedTab(page)).toHaveAccessibleName('Recent');
    await swipe(page, 320, 40);
    await expect(selectedTab(page)).toHaveAccessibleName('Earlier');
    expect(escapedNonImage(intercepted)).toEqual([]);
  });
});

for (const [mode, record] of [
  ['light', '{"mode":1}'],
  ['dark', '{"mode":2}'],
] as const) {
  test.describe(`screens in ${mode}`, () => {
    // Placed inside the describe so that each mode keeps its own record; the harness writes it to
    // local storage before the app first starts.
    test.use({ contextOptions: { themeRecord: record } });
    test('look as designed', async ({ page, intercepted }) => {
      await openAt(page, '/message');
      await expect(previews(page).first()).toBeVisible();
      await waitForRest(page);
      // This saves a picture without comparing it to another; the mode in the name keeps the two
      // runs from overwriting each other.
      await screenshot(page, `messaging-messages-${mode}`);
      await previews(page).first().click();
      await expect(page.getByText('Ranvel Oskari')).toBeVisible();
      await waitForRest(page);
      await screenshot(page, `messaging-conversation-${mode}`);
      await openAt(page, '/notification');
      await expect(page.locator('[data-testid^="notification-recent-"]').first()).toBeVisible();
      await waitForRest(page);
      await screenshot(page, `messaging-notifications-${mode}`);
      expect(escapedNonImage(intercepted)).toEqual([]);
    });
  });
}
