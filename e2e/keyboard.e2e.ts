/*
 * Drives the app by keyboard alone once a page is open, then checks which element holds the focus
 * and which path the address bar shows. The first group covers the links between the two sign
 * forms, the second the bottom bar as a tab list with a single tab stop. Key presses return before
 * the app has finished navigating, so path checks poll, while focus is read straight after a
 * press.
 */
import type { Page } from '@playwright/test';

import { expect, openAt, pathOf, test } from './harness';

/** The accessible name (aria-label or text) of the focused element. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // An aria-label wins over the text, even an empty one, since ?? passes on only null and
    // undefined. With nothing focused the active element is the body, so the answer is the page's
    // whole text, not null.
    return el?.getAttribute('aria-label') ?? el?.textContent ?? null;
  });

test.describe('text links', () => {
  test('"Sign up" and "Sign in" open their forms on Enter', async ({ page }) => {
    await openAt(page, '/signin');
    const signUp = page.getByRole('link', { name: 'Sign up', exact: true });
    await signUp.focus();
    await expect(signUp).toBeFocused();
    await page.keyboard.press('Enter');
    await expect.poll(() => pathOf(page)).toBe('/signup');
    const signIn = page.getByRole('link', { name: 'Sign in', exact: true });
    await signIn.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => pathOf(page)).toBe('/signin');
    await expect(page.getByText('Sign in now')).toBeVisible();
  });

  test('a link is reached with Tab', async ({ page }) => {
    await openAt(page, '/signin');
    const names: (string | null)[] = [];
    // Stops at the link or after 12 presses; the names passed on the way show up in the failure
    // message.
    for (let i = 0; i < 12 && !names.includes('Sign up'); i++) {
      await page.keyboard.press('Tab');
      names.push(await focused(page));
    }
    expect(names).toContain('Sign up');
  });
});

test.describe('the bottom bar as tabs', () => {
  const order = ['Home', 'Calender', 'Search', 'Message', 'Profile'];

  test('the tabs stand in the order the screen shows them, the search button in its place', async ({
    page,
  }) => {
    await openAt(page, '/home');
    const tabs = page.getByRole('tablist').getByRole('tab');
    // This waits for the bar to be built; tabs.all() below takes whatever is there at that moment.
    await expect(tabs).toHaveCount(5);
    const names: string[] = [];
    const lefts: number[] = [];
    for (const tab of await tabs.all()) {
      names.push((await tab.getAttribute('aria-label')) ?? '');
      lefts.push((await tab.boundingBox())!.x);
    }
    expect(names).toEqual(order);
    // The copy matters: sort works in place, so sorting lefts itself would compare the array with
    // itself. The comparator matters too, as the default order is by text and puts 300 before 75.
    expect(lefts).toEqual([...lefts].sort((a, b) => a - b));
    // One tab stop: only the selected tab takes the focus from Tab.
    const stops = await tabs.evaluateAll((els) => els.map((el) => el.getAttribute('tabindex')));
    expect(stops).toEqual(['0', '-1', '-1', '-1', '-1']);
  });

  test('arrows, Home and End move the focus; Space and Enter open', async ({ page }) => {
    await openAt(page, '/home');
    await page.getByRole('tab', { name: 'Home' }).focus();
    const seen: (string | null)[] = [];
    // Five presses over five tabs: the fifth wraps from Profile back to Home, and ArrowLeft then
    // wraps the other way.
    for (const key of ['ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowRight']) {
      await page.keyboard.press(key);
      seen.push(await focused(page));
    }
    expect(seen).toEqual(['Calender', 'Search', 'Message', 'Profile', 'Home']);
    await page.keyboard.press('ArrowLeft');
    expect(await focused(page)).toBe('Profile');
    await page.keyboard.press('Home');
    expect(await focused(page)).toBe('Home');
    await page.keyboard.press('End');
    expect(await focused(page)).toBe('Profile');
    // Moving the focus opens nothing.
    expect(pathOf(page)).toBe('/home');

    // Home comes last because the test starts on /home: as the first entry it would pass without
    // opening anything.
    const opens: [string, string, string][] = [
      ['Calender', ' ', '/calender'],
      ['Search', ' ', '/search'],
      ['Message', 'Enter', '/message'],
      ['Profile', ' ', '/profile'],
      ['Home', 'Enter', '/home'],
    ];
    for (const [name, key, path] of opens) {
      const tab = page.getByRole('tab', { name, exact: true });
      await tab.focus();
      await page.keyboard.press(key === ' ' ? 'Space' : key);
      await expect.poll(() => pathOf(page)).toBe(path);
      await expect(tab).toHaveAttribute('aria-selected', 'true');
      await expect(tab).toHaveAttribute('tabindex', '0');
    }
    // Space opened the tab without scrolling the page behind the bar.
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  });
});
