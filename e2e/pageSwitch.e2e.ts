/*
 * Taps through the app and counts the animation frames that show no text in the page area between
 * a tap and the next page's arrival; every count has to be 0. A script placed in the page samples
 * each frame but records only while `window.pageFrames` is an array. Each measured step sets that
 * array, taps, waits, then reads it and sets it back to null. The sampler has to be in place
 * before the page is opened, which is why it is installed before each test.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openAt, test } from './harness';

// Samples every frame in the page: does the page area (above the bottom bar, when there is one)
// show any text? A frame without is an empty page.
async function installFrameSampler(page: Page) {
  // An init script runs in each new document ahead of the page's own scripts, so the frame loop is
  // already turning when the app starts. The root element may not exist yet at that point; the
  // sampler then answers false.
  await page.addInitScript(() => {
    const w = window as unknown as { pageFrames: boolean[] | null };
    w.pageFrames = null;
    const pageShowsText = () => {
      const root = document.getElementById('root');
      if (!root) return false;
      const bar = document.querySelector('[data-testid="bottom-bar"]');
      const barShown = bar !== null && bar.checkVisibility();
      const bottom = barShown ? bar.getBoundingClientRect().top : window.innerHeight;
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) {
        const node = walker.currentNode;
        const el = node.parentElement;
        if (!el || !node.textContent?.trim() || (barShown && bar.contains(el))) continue;
        if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const r = el.getBoundingClientRect();
        // The element's box is tested, not the glyphs. Text that starts at or below the bar's top
        // edge does not count, so the bar cannot hide an empty page.
        if (r.width === 0 || r.bottom <= 0 || r.top >= bottom) continue;
        if (r.right <= 0 || r.left >= window.innerWidth) continue;
        return true;
      }
      return false;
    };
    const tick = () => {
      // While `pageFrames` is null the optional call also skips its argument, so the walk over the
      // text nodes costs nothing between measurements.
      w.pageFrames?.push(pageShowsText());
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/** Taps, waits for the new page's text, and returns how many frames in between showed no page. */
async function blankFramesAfter(page: Page, tap: Locator, arrived: Locator): Promise<number> {
  await page.evaluate(() => {
    (window as unknown as { pageFrames: boolean[] }).pageFrames = [];
  });
  await tap.click();
  await expect(arrived).toBeVisible();
  // A few more frames: a page that drops its content right after it appears counts too.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // The first callback lowers this to 4 and the fifth to 0, so the promise resolves on the
        // fifth frame.
        let left = 5;
        const next = () => (--left === 0 ? resolve() : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
  );
  return page.evaluate(() => {
    const w = window as unknown as { pageFrames: boolean[] | null };
    const frames = w.pageFrames ?? [];
    // Null ends the recording, so frames between two steps are charged to neither.
    w.pageFrames = null;
    return frames.filter((shown) => !shown).length;
  });
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name }).last();
const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

test.describe('no empty page after a tap', () => {
  test.beforeEach(async ({ page }) => installFrameSampler(page));

  test('first and second visits, from onboarding through the shell', async ({ page }) => {
    await openAt(page, '/');
    // Locators look up their elements only when used, so all steps can be listed before the first
    // tap.
    const steps: [string, Locator, Locator][] = [
      ['Skip', button(page, 'Skip'), page.getByText('Sign in now')],
      ['Sign In', button(page, 'Sign In'), page.getByTestId('section-Popular Package')],
      ['Calender tab', tab(page, 'Calender'), heading(page, 'Schedule')],
      ['Search button', tab(page, 'Search'), heading(page, 'Search')],
      ['Message tab', tab(page, 'Message'), heading(page, 'Messages')],
      ['Profile tab', tab(page, 'Profile'), heading(page, 'Profile')],
      ['a profile row', button(page, 'Bookmarked'), heading(page, 'Favorite Places')],
      ['back to the profile', button(page, 'Back'), heading(page, 'Profile')],
      ['Home tab, again', tab(page, 'Home'), page.getByTestId('section-Popular Package')],
      ['the bell', button(page, 'Notifications'), heading(page, 'Notification')],
      ['back home', button(page, 'Back'), page.getByTestId('section-Popular Package')],
      ['Calender tab, again', tab(page, 'Calender'), heading(page, 'Schedule')],
      ['Profile tab, again', tab(page, 'Profile'), heading(page, 'Profile')],
    ];
    const blank: Record<string, number> = {};
    for (const [name, tap, arrived] of steps)
      blank[name] = await blankFramesAfter(page, tap, arrived);
    // The step names are the keys, so they have to differ: a repeated name would overwrite the
    // earlier count. Comparing whole records makes a failure show which tap had blank frames and
    // how many.
    expect(blank).toEqual(Object.fromEntries(steps.map(([name]) => [name, 0])));
  });

  test('a deep link straight into a pushed page, then a tab', async ({ page }) => {
    await openAt(page, '/profile/view');
    expect(await blankFramesAfter(page, tab(page, 'Message'), heading(page, 'Messages'))).toBe(0);
  });
});
