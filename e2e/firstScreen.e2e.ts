import type { Page } from '@playwright/test';

import { expect, pathOf, test } from './harness';
import { holdScripts, prerenderState, withoutGate } from './prerenderedPage';

const TITLE = 'Life is short and the world is';
const PHONES = [
  { width: 360, height: 800 },
  { width: 375, height: 812 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
];
/**
 * A small phone, a tablet and Lighthouse's phone (low for its width): there the onboarding
 * picture gives way to the room left under the texts, which the browser's layout fits it into.
 */
const OTHER_WINDOWS = [
  { width: 360, height: 640 },
  { width: 800, height: 1280 },
  { width: 412, height: 823 },
];
/**
 * Every box of the first slide (its place, size and type size), in document order; `mark` tags
 * them, so that the same elements can be measured again.
 */
const slideGeometry = (page: Page, { mark = false, marked = false } = {}) =>
  page.evaluate(
    ({ mark, marked }) => {
      const slide = document.querySelector('[data-testid="onboarding-column"]');
      if (!slide) return [];
      const elements = marked
        ? Array.from(document.querySelectorAll('[data-box]'))
        : [slide, ...Array.from(slide.querySelectorAll('*'))];
      return elements.map((e, i) => {
        if (mark) e.setAttribute('data-box', String(i));
        const r = e.getBoundingClientRect();
        const round = (x: number) => Math.round(x * 10) / 10;
        const box = [round(r.left), round(r.top), round(r.width), round(r.height)];
        return `${box.join(' ')} ${getComputedStyle(e).fontSize}`;
      });
    },
    { mark, marked },
  );

const skip = (page: Page) => page.getByRole('button', { name: 'Skip', exact: true });

/** Counts the clicks the app is handed: any made while it is live, and those replayed. */
const countClicks = (page: Page) =>
  page.addInitScript(() => {
    const w = window as { __clicks?: number };
    w.__clicks = 0;
    addEventListener(
      'click',
      (event) => {
        if (!event.isTrusted || !document.documentElement.hasAttribute('data-prerender'))
          w.__clicks! += 1;
      },
      true,
    );
  });

/** The kept tap reaches sign-in, handed to the app once. */
async function expectSignInOnce(page: Page) {
  await expect(page.getByText('Sign in now')).toBeVisible({ timeout: 15_000 });
  expect(pathOf(page)).toBe('/signin');
  expect(await page.evaluate(() => (window as { __clicks?: number }).__clicks)).toBe(1);
}

for (const size of [...PHONES, ...OTHER_WINDOWS]) {
  test.describe(`at ${size.width} × ${size.height}`, () => {
    test.use({ contextOptions: size });

    test('the HTML draws the first screen where the app draws it, and keeps it', async ({
      page,
    }) => {
      const release = await holdScripts(page);
      await page.goto('/', { waitUntil: 'commit' });
      await expect.poll(() => prerenderState(page)).toBe('inert');
      await expect(page.getByText(TITLE)).toBeVisible();
      const drawnByHtml = await slideGeometry(page, { mark: true });
      expect(drawnByHtml.length).toBeGreaterThan(10);
      release();
      await expect.poll(() => prerenderState(page)).toBeNull();
      // The hand-over keeps the elements and moves none of them.
      expect(await slideGeometry(page, { marked: true })).toEqual(drawnByHtml);

      // The app's own first drawing, on a page without the markup.
      await page.unrouteAll({ behavior: 'wait' });
      await withoutGate(page);
      await page.addInitScript(() => {
        const w = window as { __tavelo_capture_first_screen?: () => void; __boxes?: string[] };
        w.__tavelo_capture_first_screen = () => {
          const slide = document.querySelector('[data-testid="onboarding-column"]')!;
          w.__boxes = [slide, ...Array.from(slide.querySelectorAll('*'))].map((e) => {
            const r = e.getBoundingClientRect();
            const round = (x: number) => Math.round(x * 10) / 10;
            const box = [round(r.left), round(r.top), round(r.width), round(r.height)];
            return `${box.join(' ')} ${getComputedStyle(e).fontSize}`;
          });
        };
      });
      await page.goto('/');
      const drawnByApp = await page.waitForFunction(
        () => (window as { __boxes?: string[] }).__boxes,
      );
      expect(await drawnByApp.jsonValue()).toEqual(drawnByHtml);
    });
  });
}

for (const size of PHONES) {
  test.describe(`at ${size.width} × ${size.height}`, () => {
    test.use({ contextOptions: size });

    test('a tap on "Skip" 50 ms after the screen is shown reaches sign-in', async ({ page }) => {
      await countClicks(page);
      await page.goto('/', { waitUntil: 'commit' });
      await page.waitForFunction(
        () => document.documentElement.getAttribute('data-prerender') === 'inert',
        null,
        { polling: 'raf' },
      );
      // The delay is the case: a tap a moment after the screen is shown, before the app is live.
      await page.waitForTimeout(50);
      await skip(page).tap();
      await expectSignInOnce(page);
    });
  });
}

test.describe('input on the first screen before the app is live', () => {
  test('a tap is shown pressed, then acted on once the app is live', async ({ page }) => {
    await countClicks(page);
    const release = await holdScripts(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect.poll(() => prerenderState(page)).toBe('inert');
    await skip(page).tap();
    await skip(page).tap();
    await expect(skip(page)).toHaveAttribute('data-prerender-pressed', '');
    await expect(skip(page)).toHaveCSS('opacity', '0.6');
    expect(pathOf(page)).toBe('/');
    await expect(page.getByText(TITLE)).toBeVisible();
    release();
    await expectSignInOnce(page);
  });

  test('Enter on the focused "Skip" is acted on once the app is live', async ({ page }) => {
    await countClicks(page);
    const release = await holdScripts(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect.poll(() => prerenderState(page)).toBe('inert');
    await skip(page).focus();
    await page.keyboard.press('Enter');
    release();
    await expectSignInOnce(page);
  });

  test('a swipe turns the pager once the app is live', async ({ page }) => {
    const release = await holdScripts(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect.poll(() => prerenderState(page)).toBe('inert');
    const cdp = await page.context().newCDPSession(page);
    const point = (x: number) => [{ x, y: 600 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(300) });
    for (const x of [250, 200, 150, 100])
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const scrolled = () =>
      page.getByTestId('onboarding-pager').evaluate((e) => Math.round(e.scrollLeft));
    expect(await scrolled()).toBe(0);
    release();
    await expect.poll(scrolled, { timeout: 15_000 }).toBe(375);
    await expect(page.getByRole('img', { name: 'Page 2 of 3' }).first()).toBeAttached();
    expect(pathOf(page)).toBe('/onboarding');
  });
});

test('an early "Skip" on a slow link shows sign-in in its own faces from its first frame', async ({
  page,
}) => {
  // The app's subsets come late, as on a phone's network: sign-in must wait for the ones it draws
  // with rather than show its texts in a fallback face that then moves them.
  await page.route('**/*.subset.*.woff2', async (route) => {
    await new Promise((done) => setTimeout(done, 1500));
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  await skip(page).tap();
  const unloaded = await page.waitForFunction(
    () => {
      const holders = Array.from(document.querySelectorAll('#root *')).filter(
        (e) => e.textContent === 'Sign in now' && e.getBoundingClientRect().width > 0,
      );
      if (holders.length === 0) return null;
      const families = new Set<string>();
      for (const e of Array.from(document.querySelectorAll('#root *'))) {
        const text = e.childNodes[0]?.nodeType === Node.TEXT_NODE || e.tagName === 'INPUT';
        if (text && e.getBoundingClientRect().width > 0)
          families.add(getComputedStyle(e).fontFamily.replace(/"/g, ''));
      }
      const faces: FontFace[] = [];
      document.fonts.forEach((face) => faces.push(face));
      return [...families].filter(
        (family) =>
          !faces.some((f) => f.family.replace(/"/g, '') === family && f.status === 'loaded'),
      );
    },
    null,
    { polling: 'raf' },
  );
  expect(await unloaded.jsonValue()).toEqual([]);
});
