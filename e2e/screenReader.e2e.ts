/*
 * Checks what assistive technology is given: axe scans the listed routes and dialogs in both
 * themes, and further tests read roles, heading levels, day cells, focus and field attributes
 * directly. A scan opens its location, waits for the page to come to rest, opens the dialog if
 * there is one and waits again before axe runs. The list of scans is plain data, so a state added
 * to it is tested in light and dark alike.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, openAt, routePaths, test, waitForQuietPage } from './harness';
import { waitForRest } from './stable';

// The states scanned: every route, the error page and the three dialogs.
const scans: { name: string; location: string; open?: (page: Page) => Promise<void> }[] = [
  ...[...routePaths, '/nowhere'].map((location) => ({ name: location, location })),
  {
    name: 'Reset Password dialog',
    location: '/signin/forgot-password',
    open: (page) => page.getByRole('button', { name: 'Reset Password' }).click(),
  },
  {
    name: 'Delete Account alert',
    location: '/account_deletion',
    open: (page) => page.getByRole('button', { name: 'Delete Account' }).click(),
  },
  {
    name: 'version dialog',
    location: '/profile',
    open: (page) => page.getByTestId('version-row').click(),
  },
];

/** Every axe finding but the contrast of the fixed colours (docs/accessibility.md lists them). */
async function findings(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    // Off by default in axe: a control's name must contain its visible text.
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  // One string for each offending element, not for each rule, so comparing with an empty list
  // prints them all on failure. The HTML is cut at 160 characters to keep that readable.
  return results.violations
    .filter((violation) => violation.id !== 'color-contrast')
    .flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id}: ${node.html.slice(0, 160)}`),
    );
}

// Runs while the tests are being collected, so each scan becomes two tests, told apart by the
// theme in the group's name.
for (const [theme, record] of [
  ['light', undefined],
  ['dark', '{"mode":2}'],
] as const) {
  test.describe(`axe, ${theme}`, () => {
    // Applies to this group only. The light group sets nothing and keeps the default context.
    if (record) test.use({ contextOptions: { themeRecord: record } });
    for (const scan of scans) {
      test(`${scan.name}: nothing but the fixed colours' contrast`, async ({ page }) => {
        await openAt(page, scan.location);
        await waitForRest(page);
        if (scan.open) {
          await scan.open(page);
          // A dialog may answer to either role. first() is needed because Playwright refuses a
          // locator that matches two elements.
          await expect(page.getByRole('dialog').or(page.getByRole('alert')).first()).toBeVisible();
          // Opening a dialog starts movement of its own, and axe would otherwise judge a state
          // that is still changing.
          await waitForRest(page);
        }
        expect(await findings(page)).toEqual([]);
      });
    }
  });
}

test.describe('the accessibility tree', () => {
  test('landmarks: one main, the bar its navigation', async ({ page }) => {
    await openAt(page, '/home');
    await expect(page.getByRole('main')).toHaveCount(1);
    const bar = page.getByRole('navigation');
    await expect(bar).toHaveCount(1);
    await expect(bar.getByRole('tab')).toHaveCount(5);
  });

  test('headings: one first level per page, the rest below it, none empty', async ({ page }) => {
    for (const location of ['/home', '/calender', '/signin/forgot-password', '/place-details']) {
      await openAt(page, location);
      // Headings in hidden pages are left out, as a screen reader would skip them. An explicit
      // aria-level wins; otherwise the digit of the tag counts, so H2 gives 2.
      const levels = await page.evaluate(() =>
        Array.from(document.querySelectorAll('h1,h2,h3,h4,h5,h6,[role="heading"]'))
          .filter((el) => el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"]'))
          .map((el) => ({
            level: Number(el.getAttribute('aria-level') ?? el.tagName.slice(1)),
            text: (el.getAttribute('aria-label') ?? el.textContent ?? '').trim(),
          })),
      );
      expect(
        levels.filter((h) => h.level === 1),
        location,
      ).toHaveLength(1);
      expect(
        levels.filter((h) => h.text === ''),
        location,
      ).toEqual([]);
      // Going deeper may add one level at a time, while coming back up may skip: 1, 2, 3, 1 would
      // pass this step, but 1, 3 fails with a difference of 2.
      for (let i = 1; i < levels.length; i++) {
        expect(levels[i]!.level - levels[i - 1]!.level, location).toBeLessThanOrEqual(1);
      }
    }
  });

  test('calendar days are grid cells with their state; their hidden number is not read', async ({
    page,
  }) => {
    await openAt(page, '/calender');
    const grid = page.getByRole('grid').filter({ visible: true });
    await expect(grid).toHaveCount(1);
    await expect(grid.getByRole('columnheader')).toHaveCount(7);
    // Built in the browser so that its clock and time zone decide the day, in a form like
    // "Tuesday, January 6, 2026".
    const todayName = await page.evaluate(() =>
      new Date().toLocaleDateString('en-US', {
        weekday: 'long',
        year: 'numeric',
        month: 'long',
        day: 'numeric',
      }),
    );
    await expect(grid.getByRole('gridcell', { name: todayName })).toHaveAttribute(
      'aria-current',
      'date',
    );
    // Back to the first month of the range, whose days before the first trip are disabled.
    const previous = page.getByRole('button', { name: 'Previous month' });
    // Stops after 36 months at most, so a button that never becomes disabled cannot hang the test.
    for (let i = 0; i < 36 && (await previous.getAttribute('aria-disabled')) !== 'true'; i++) {
      await previous.click();
      // The loop reads aria-disabled once without waiting, so the page must be quiet before the
      // next look.
      await waitForQuietPage(page);
    }
    const cells = await page
      .getByRole('grid')
      .filter({ visible: true })
      .getByRole('gridcell')
      .evaluateAll((all) =>
        all
          .filter((cell) => cell.getAttribute('aria-label'))
          .map((cell) => ({
            disabled: cell.getAttribute('aria-disabled') === 'true',
            drawnDisabled: cell.querySelector('[data-testid="day-number-disabled"]') !== null,
          })),
      );
    // Both kinds must be present, or the comparison below could pass without ever having met a
    // disabled or an enabled day.
    expect(cells.some((cell) => cell.disabled)).toBe(true);
    expect(cells.some((cell) => !cell.disabled)).toBe(true);
    for (const cell of cells) expect(cell.disabled).toBe(cell.drawnDisabled);
    const snapshot = await grid.ariaSnapshot();
    // Matches a named cell whose first child is a bare number, such as a cell for January 6
    // followed by the text "6", which would be read out twice.
    expect(snapshot).not.toMatch(/gridcell "[^"]+":?\s*\n\s*- text: "?\d+"?/);
  });

  test('the page behind an open dialog is out of the tree', async ({ page }) => {
    await openAt(page, '/profile');
    await page.getByTestId('version-row').click();
    await expect(page.getByText('You are up to date')).toBeVisible();
    // Inert: out of the accessibility tree and of the focus order.
    await expect(page.locator('#root')).toHaveAttribute('inert', '');
    // Several presses, because focus could slip behind the dialog only after passing its last
    // control. Focus on the body counts as outside #root.
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => !!document.activeElement?.closest('#root'))).toBe(false);
    }
    // A click lands in the middle by default, where the dialog may lie, so this one aims at the
    // barrier's corner.
    await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
    await expect(page.getByText('You are up to date')).toHaveCount(0);
    await expect(page.locator('#root')).not.toHaveAttribute('inert', '');
  });

  test('the e-mail and code fields say what they take', async ({ page }) => {
    // Each entry holds the location, the field's accessible name, its autocomplete and its
    // inputmode.
    const fields: [string, string, string, string][] = [
      ['/signin', 'Email', 'email', 'email'],
      ['/signup', 'Email', 'email', 'email'],
      ['/signin/forgot-password', 'Enter your email', 'email', 'email'],
      ['/signup/verify-otp', 'Enter OTP code', 'one-time-code', 'numeric'],
    ];
    for (const [location, name, autocomplete, inputmode] of fields) {
      await openAt(page, location);
      // Without exact, a name matches any part of a longer one and ignores case.
      const field = page.getByRole('textbox', { name, exact: true });
      await expect(field).toHaveAttribute('autocomplete', autocomplete);
      await expect(field).toHaveAttribute('inputmode', inputmode);
    }
  });
});
