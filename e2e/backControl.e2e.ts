/*
 * Checks that pages with a back control keep exactly one through direct opening, reloads and
 * browser history moves, and that it leads to the expected page. `expectBack` is the shared check,
 * run after each arrival, and the path is polled between moves so that one navigation ends before
 * the next begins. The last test counts history entries instead, by leaving the app with a single
 * press.
 */
import type { Page } from '@playwright/test';

import { expect, openAt, pathOf, reload, test, waitForLaunchRelease } from './harness';

const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });

/** The page the app shows has exactly one back control, on screen. */
async function expectBack(page: Page) {
  // Role queries skip elements hidden from the accessibility tree, so a covered page may stay
  // mounted if it is hidden properly. A second exposed control makes the count 2 and fails.
  await expect(back(page)).toHaveCount(1);
  // Being in the document is not enough: a control on a page that a transition left off screen
  // fails here.
  await expect(back(page)).toBeInViewport();
}

test.describe('a pushed page opened by address has its way back', () => {
  // Each page leads to the page it is pushed from in the app.
  const table = [
    ['/notification', '/home'],
    ['/place-details', '/home'],
    ['/conversation', '/message'],
    ['/bookmarked', '/profile'],
    ['/previous_trips', '/profile'],
    ['/account_deletion', '/profile'],
  ] as const;
  for (const [location, from] of table) {
    test(`${location}, also after a reload, goes back to ${from}`, async ({ page }) => {
      await openAt(page, location);
      await expectBack(page);
      // The reload drops all state held in memory, so the way back has to be rebuilt from the
      // address alone.
      await reload(page);
      expect(pathOf(page)).toBe(location);
      await expectBack(page);
      await back(page).click();
      await expect.poll(() => pathOf(page)).toBe(from);
      await expect(page.getByTestId('bottom-bar')).toBeVisible();
      // The page returned to is a tab of the shell and must show no back control, not even one
      // left over from the page just closed.
      await expect(back(page)).toHaveCount(0);
    });
  }
});

test.describe('history moves keep the back control', () => {
  test('edit and view of the profile after back and forward', async ({ page }) => {
    await openAt(page, '/profile');
    const moves = [
      [page.getByRole('button', { name: 'Edit profile' }), '/profile/edit'],
      [page.getByRole('button', { name: 'Profile', exact: true }).first(), '/profile/view'],
    ] as const;
    // Both rounds share one browser page. Each must end on `/profile`, and the second starts with
    // the history the first left behind.
    for (const [control, location] of moves) {
      await control.click();
      await expect.poll(() => pathOf(page)).toBe(location);
      await page.goBack();
      await expect.poll(() => pathOf(page)).toBe('/profile');
      await page.goForward();
      await expect.poll(() => pathOf(page)).toBe(location);
      await expectBack(page);
      await back(page).click();
      await expect.poll(() => pathOf(page)).toBe('/profile');
    }
  });

  for (const location of ['/home/popular-places', '/home/popular-packages']) {
    test(`${location} after Home and back, then forward and back`, async ({ page }) => {
      await openAt(page, location);
      await expectBack(page);
      // The tab press adds a history entry after the list, which gives the moves below their
      // targets: back to the list, forward to `/home`, back to the list again.
      await page.getByRole('tab', { name: 'Home' }).click();
      await expect.poll(() => pathOf(page)).toBe('/home');
      await page.goBack();
      await expect.poll(() => pathOf(page)).toBe(location);
      await expectBack(page);
      await page.goForward();
      await expect.poll(() => pathOf(page)).toBe('/home');
      await page.goBack();
      await expect.poll(() => pathOf(page)).toBe(location);
      await expectBack(page);
    });
  }

  test('a page above the shell, after back and forward', async ({ page }) => {
    await openAt(page, '/profile');
    await page.getByRole('button', { name: 'Bookmarked' }).first().click();
    await expect.poll(() => pathOf(page)).toBe('/bookmarked');
    await page.goBack();
    await expect.poll(() => pathOf(page)).toBe('/profile');
    await page.goForward();
    await expect.poll(() => pathOf(page)).toBe('/bookmarked');
    await expectBack(page);
    await back(page).click();
    await expect.poll(() => pathOf(page)).toBe('/profile');
    await expect(page.getByText('Reward Points')).toBeVisible();
  });
});

// Sign-in, sign-up and sign-in again must collapse into one entry. With the manifest before them,
// a single `goBack` then lands on the manifest; a leftover entry would keep the browser inside the
// app.
test('back after sign-up\'s "Sign in" leaves sign-in at the first press', async ({ page }) => {
  // A page of the site before the app, so that leaving the app has somewhere to go.
  await page.goto('/manifest.webmanifest');
  await page.goto('/signin');
  // `goto` returns on the page's load event, which does not tell that the launch image has gone,
  // hence the separate wait.
  await waitForLaunchRelease(page);
  await page.getByRole('link', { name: 'Sign up' }).click();
  await expect(page.getByText('Sign up now')).toBeVisible();
  await page.getByRole('link', { name: 'Sign in' }).click();
  await expect(page.getByText('Sign in now')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/signin');
  await page.goBack();
  await expect.poll(() => pathOf(page)).toBe('/manifest.webmanifest');
});
