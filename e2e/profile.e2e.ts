/*
 * Drives the profile menu and the screens it leads to in a real browser, each test starting from a
 * path opened with `openAt`. Elements are found by role and accessible name or by test id, and
 * results are read from what is on screen, from the address and from the stored theme record. That
 * record links the tests to the theme: one group starts with it set to dark, while others flip the
 * switch and wait for it to follow. Where a click must have no effect, a few frames are let pass
 * before checking, so that a late reaction would still be caught.
 */
import type { Page } from '@playwright/test';

import {
  escapedNonImage,
  expect,
  nextFrames,
  openAt,
  pathOf,
  readThemeRecord,
  test,
} from './harness';
import { waitForRest } from './stable';

/**
 * Exact matching matters here: by default a name matches as a substring in any case, so "Profile"
 * would also find "Edit profile".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const themeSwitch = (page: Page) => page.getByRole('switch', { name: 'Dark theme' });
const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

/**
 * Reads the radios as they are at this moment, without retrying. It returns a list rather than one
 * name, so two reasons checked at once fail the comparison, and a checked radio with no label
 * still shows up as "?".
 */
async function checkedReasons(page: Page): Promise<string[]> {
  const radios = page.getByRole('radio');
  const names: string[] = [];
  for (let i = 0; i < (await radios.count()); i++) {
    const item = radios.nth(i);
    if ((await item.getAttribute('aria-checked')) === 'true') {
      names.push((await item.getAttribute('aria-label')) ?? '?');
    }
  }
  return names;
}

test.describe('profile menu', () => {
  test('shows the sample user, statistics, eight rows and the version', async ({
    page,
    intercepted,
  }) => {
    await openAt(page, '/profile');
    for (const text of [
      'Kevoran',
      'Reward Points',
      '360',
      'Travel Trips',
      '238',
      'Bucket List',
      '473',
    ]) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    // Six of the eight rows are buttons; the theme row and the version row are checked separately
    // below. The account deletion row's accessible name joins its title and its subtitle.
    for (const row of [
      'Profile',
      'Bookmarked',
      'Previous Trips',
      'Settings',
      'Account Deletion, Delete your account',
      'Notification',
    ]) {
      await expect(button(page, row)).toBeVisible();
    }
    await expect(page.getByText('Theme', { exact: true })).toBeVisible();
    await expect(page.getByTestId('version-row')).toContainText('1.0.0+1');
    await expect(page.getByText('Light', { exact: true })).toBeVisible();

    await page.getByTestId('version-row').click();
    await expect(page.getByText('You are up to date')).toBeVisible();
    // A locator matching two elements fails the check, so `last()` narrows it to the match latest
    // in the document, should the row behind the dialog match too.
    await expect(page.getByText('1.0.0+1', { exact: true }).last()).toBeVisible();
    // A point outside the dialog: pressing there closes it, unlike the account deletion alert
    // further down.
    await page.mouse.click(20, 100);
    await expect(page.getByText('You are up to date')).toHaveCount(0);
    expect(escapedNonImage(intercepted)).toEqual([]);
  });

  test('the switch twice returns to the first mode and the record follows', async ({ page }) => {
    await openAt(page, '/profile');
    await expect(themeSwitch(page)).not.toBeChecked();
    await themeSwitch(page).click();
    await expect(page.getByText('Dark', { exact: true })).toBeVisible();
    await expect(themeSwitch(page)).toBeChecked();
    // The record is polled because it may be written after the switch has already redrawn. Mode 2
    // goes with "Dark", and mode 1 with "Light" below.
    await expect.poll(() => readThemeRecord(page)).toEqual({ mode: 2 });

    await themeSwitch(page).click();
    await expect(page.getByText('Light', { exact: true })).toBeVisible();
    await expect(themeSwitch(page)).not.toBeChecked();
    await expect.poll(() => readThemeRecord(page)).toEqual({ mode: 1 });
  });

  test('"Settings" and the "Theme" row outside its switch change nothing', async ({ page }) => {
    await openAt(page, '/profile');
    await button(page, 'Settings').click();
    await page.getByText('Theme', { exact: true }).click();
    // Both checks below already hold before the clicks, so without this wait they could pass
    // before an unwanted change had time to appear.
    await nextFrames(page);
    expect(pathOf(page)).toBe('/profile');
    await expect(themeSwitch(page)).not.toBeChecked();
  });

  test('every row and the edit action open their screen; back returns', async ({ page }) => {
    await openAt(page, '/profile');
    // Row name, path and heading of each screen. "Settings" is absent because it opens nothing, as
    // the test above checks.
    const table = [
      ['Edit profile', '/profile/edit', 'Edit Profile'],
      ['Profile', '/profile/view', 'Profile Info'],
      ['Bookmarked', '/bookmarked', 'Favorite Places'],
      ['Previous Trips', '/previous_trips', 'Previous Trips'],
      ['Account Deletion, Delete your account', '/account_deletion', 'Account Deletion'],
      ['Notification', '/notification', 'Notification'],
    ] as const;
    for (const [row, path, title] of table) {
      await button(page, row).first().click();
      await expect.poll(() => pathOf(page)).toBe(path);
      // Screens underneath can stay mounted with headings of their own, so the one latest in the
      // document is taken.
      await expect(page.getByRole('heading', { name: title }).last()).toBeVisible();
      await page.goBack();
      await expect.poll(() => pathOf(page)).toBe('/profile');
      await expect(page.getByText('Kevoran', { exact: true })).toBeVisible();
    }
  });

  test('"Logout" shows onboarding and back does not return to the profile', async ({ page }) => {
    await openAt(page, '/profile');
    await button(page, 'Logout').click();
    await expect.poll(() => pathOf(page)).toBe('/onboarding');
    await page.goBack();
    await nextFrames(page);
    // Any address but the profile's will do; the count below also shows that the menu is no longer
    // mounted.
    expect(pathOf(page)).not.toBe('/profile');
    await expect(page.getByText('Reward Points')).toHaveCount(0);
  });
});

test.describe('dark profile screens', () => {
  test.use({ contextOptions: { themeRecord: '{"mode":2}' } });

  test('menu, version dialog, view and edit in dark', async ({ page }) => {
    await openAt(page, '/profile');
    await expect(themeSwitch(page)).toBeChecked();
    await expect(page.getByText('Dark', { exact: true })).toBeVisible();
    await page.getByTestId('version-row').click();
    await expect(page.getByText('You are up to date')).toBeVisible();
    // Escape reaches the dialog once it has finished appearing.
    await waitForRest(page);
    await page.keyboard.press('Escape');
    await expect(page.getByText('You are up to date')).toHaveCount(0);
    await openAt(page, '/profile/view');
    await expect(page.getByText('Kevoran Maltessa')).toBeVisible();
    await openAt(page, '/profile/edit');
    // `fill` waits for the field to be visible and editable, so it also shows that the form is
    // usable in dark.
    await page.getByLabel('First Name', { exact: true }).fill('Ada');
  });

  test('grids and account deletion in dark', async ({ page }) => {
    await openAt(page, '/bookmarked');
    await expect(page.getByTestId('saved-place-0')).toBeVisible();
    await openAt(page, '/previous_trips');
    await expect(page.getByTestId('saved-place-0')).toBeVisible();
    await openAt(page, '/account_deletion');
    await button(page, 'Delete Account').click();
    await expect(page.getByText('Delete Your Account?')).toBeVisible();
  });
});

test.describe('profile view and edit', () => {
  test('view shows the three details', async ({ page }) => {
    await openAt(page, '/profile/view');
    for (const text of [
      'Kevoran Maltessa',
      'Full name',
      'Sylhet Bangladesh',
      'Location',
      '01234-567890',
      'Contact',
    ]) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    await button(page, 'Edit profile').click();
    await expect.poll(() => pathOf(page)).toBe('/profile/edit');
  });

  test('the form keeps typed text across a theme toggle; Next moves on', async ({ page }) => {
    await openAt(page, '/profile');
    await button(page, 'Edit profile').click();
    await expect.poll(() => pathOf(page)).toBe('/profile/edit');
    const first = page.getByLabel('First Name', { exact: true });
    await first.fill('Ada');
    // Enter in the first field has to move the focus to the next one.
    await first.press('Enter');
    await expect(page.getByLabel('Last Name', { exact: true })).toBeFocused();
    await page.getByLabel('Last Name', { exact: true }).fill(' ');
    await button(page, 'Done').click();
    await expect(page.getByText('Please enter your first name')).toHaveCount(0);

    // The menu stays mounted under the form: flip its switch without leaving the form.
    const background = async () =>
      page.evaluate(
        () =>
          getComputedStyle(
            document
              .querySelector('input[aria-label="First Name"]')!
              .closest('[data-testid="profile-edit"]')!,
          ).backgroundColor,
      );
    const before = await background();
    // The form covers the menu, so an ordinary click would fail the check that the target receives
    // it. Dispatching the event reaches the switch directly and leaves the form open.
    await page.locator('input[aria-label="Dark theme"]').dispatchEvent('click');
    await expect.poll(() => readThemeRecord(page)).toEqual({ mode: 2 });
    await expect.poll(background).not.toBe(before);
    expect(pathOf(page)).toBe('/profile/edit');
    // The text typed before the toggle is still there, so the change of colours did not reset the
    // form.
    await expect(page.getByLabel('First Name', { exact: true })).toHaveValue('Ada');
  });
});

test.describe('bookmarks and previous trips', () => {
  for (const [width, columns] of [
    [360, 1],
    [412, 2],
    [800, 3],
  ] as const) {
    test.describe(`at ${width} wide`, () => {
      test.use({ contextOptions: { width, height: 812 } });
      test(`shows ${columns} column(s)`, async ({ page }) => {
        await openAt(page, '/bookmarked');
        await expect(page.getByTestId('saved-place-0')).toBeVisible();
        const lefts = new Set<number>();
        // Columns are counted as distinct left edges, looking at one card more than a row should
        // hold. At 412 wide, cards 0 and 1 give two edges and card 2 wraps back to the first,
        // leaving two. Without the extra card, a grid with too many columns would pass.
        for (let i = 0; i < columns + 1; i++) {
          const box = await page.getByTestId(`saved-place-${i}`).boundingBox();
          if (box) lefts.add(Math.round(box.x));
        }
        expect(lefts.size).toBe(columns);
      });
    });
  }

  test('builds lazily, ends after the 200th card and cards do nothing', async ({ page }) => {
    await openAt(page, '/previous_trips');
    await expect(page.getByTestId('saved-place-0')).toBeVisible();
    expect(await page.locator('[data-testid^="saved-place-"][data-testid$="]"]').count()).toBe(0);
    // The pictures' test ids share the cards' prefix, so they are left out of the count.
    const built = await page
      .locator('[data-testid^="saved-place-"]:not([data-testid*="picture"])')
      .count();
    expect(built).toBeLessThan(40);
    // The number is the part after the last dash: "saved-place-picture-3" gives 3. An ending that
    // is not a number becomes NaN and fails the range check.
    const pictures = await page
      .locator('[data-testid^="saved-place-picture-"]')
      .evaluateAll((els) =>
        els.map((el) => Number(el.getAttribute('data-testid')?.split('-').pop())),
      );
    expect(pictures.every((n) => n >= 1 && n <= 7)).toBe(true);

    await page.getByTestId('saved-place-0').click();
    await nextFrames(page);
    expect(pathOf(page)).toBe('/previous_trips');

    const grid = page.getByTestId('saved-places-grid');
    // Each round jumps to the current end, which moves further down as more cards are built, hence
    // the repetition. The loop stops early once the 200th card, index 199, exists.
    for (let i = 0; i < 30; i++) {
      await grid.evaluate((el) => {
        // Both the inner element with an inline overflow style and the grid itself are scrolled;
        // setting the position on one that cannot scroll does nothing.
        const scroller = (el.querySelector('[style*="overflow"]') as HTMLElement | null) ?? el;
        scroller.scrollTop = scroller.scrollHeight;
        el.scrollTop = el.scrollHeight;
      });
      if (await page.getByTestId('saved-place-199').count()) break;
      // Gives the list time to build more cards before its height is measured again.
      await nextFrames(page);
    }
    await expect(page.getByTestId('saved-place-199')).toBeVisible();
    await expect(page.getByTestId('saved-place-200')).toHaveCount(0);
  });

  test('bookmarks in light', async ({ page }) => {
    await openAt(page, '/bookmarked');
    await expect(page.getByText('Favorite Places')).toBeVisible();
  });
});

test.describe('account deletion', () => {
  test('reasons select by row and by radio; the alert stays modal', async ({
    page,
    intercepted,
  }) => {
    await openAt(page, '/profile');
    await button(page, 'Account Deletion, Delete your account').click();
    await expect.poll(() => pathOf(page)).toBe('/account_deletion');
    await expect(page.getByText('Select A Reason')).toBeVisible();
    expect(await checkedReasons(page)).toEqual(['Other']);

    await page.getByText('Privacy concerns', { exact: true }).click();
    expect(await checkedReasons(page)).toEqual(['Privacy concerns']);
    // Pressing a reason that is already checked must leave it checked.
    await radio(page, 'Privacy concerns').click();
    expect(await checkedReasons(page)).toEqual(['Privacy concerns']);
    await radio(page, 'Personal reasons').click();
    expect(await checkedReasons(page)).toEqual(['Personal reasons']);
    await radio(page, 'Privacy concerns').click();
    expect(await checkedReasons(page)).toEqual(['Privacy concerns']);

    // Both buttons have the same outcome here: the alert closes, the screen stays and the chosen
    // reason is kept. The second round also shows that the alert can be opened again.
    for (const action of ['Confirm & Delete', 'Cancel & Keep']) {
      await button(page, 'Delete Account').click();
      await expect(page.getByText('Delete Your Account?')).toBeVisible();
      await expect(
        page.getByText(
          'This will completely erase all your data. You won\u2019t be able to recover your account once it has been deleted',
        ),
      ).toBeVisible();
      // A press outside the alert must not close it; the frames that follow give a wrong closing
      // time to show.
      await page.mouse.click(20, 120);
      await nextFrames(page);
      await expect(page.getByText('Delete Your Account?')).toBeVisible();
      await button(page, action).click();
      await expect(page.getByText('Delete Your Account?')).toHaveCount(0);
      expect(pathOf(page)).toBe('/account_deletion');
      expect(await checkedReasons(page)).toEqual(['Privacy concerns']);
    }
    expect(escapedNonImage(intercepted)).toEqual([]);
  });
});
