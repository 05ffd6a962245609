import type { Page } from '@playwright/test';

import { expect, pathOf, test, type ContextOptions } from './harness';
import { holdScripts, prerenderState, withoutGate } from './prerenderedPage';

const TITLE = 'Life is short and the world is';

/** Errors the page logged or threw (a hydration mismatch is reported as one). */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The colour properties set on the document: the gate's before the app runs, then the app's. */
const colourProperties = (page: Page) =>
  page.evaluate(() => {
    const style = document.documentElement.style;
    return Object.fromEntries(
      Array.from(style)
        .filter((n) => n.startsWith('--'))
        .map((n) => [n, style.getPropertyValue(n)]),
    );
  });

/** Whether the slide's picture is drawn (react-native-web draws it as a background). */
const pictureDrawn = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('#root *')).some((e) =>
      getComputedStyle(e).backgroundImage.includes('onboarding_1'),
    ),
  );

/**
 * Scroll and key listeners on the window that may cancel the event: the page's only while the
 * markup is not live (left in place, every later scroll would wait for the main thread).
 */
async function blockingListeners(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { result } = await cdp.send('Runtime.evaluate', { expression: 'window' });
  const { listeners } = await cdp.send('DOMDebugger.getEventListeners', {
    objectId: result.objectId!,
  });
  await cdp.detach();
  return listeners
    .filter((l) => ['wheel', 'touchmove', 'keydown'].includes(l.type) && !l.passive)
    .map((l) => l.type)
    .sort();
}

/** Marks the title element the HTML carried, to tell a hydrated page from a fresh render. */
const markTitle = (page: Page) =>
  page.evaluate((title) => {
    const holder = Array.from(document.querySelectorAll('#root div')).find(
      (e) => e.textContent?.trim() === title,
    );
    if (holder) holder.setAttribute('data-from-html', '');
    return holder !== undefined;
  }, TITLE);

const markedTitleKept = (page: Page) =>
  page.evaluate(() => document.querySelector('[data-from-html]')?.isConnected === true);

test.describe('the pre-rendered first screen', () => {
  test('is shown from the HTML, holds swipes until the app is live, then works', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    const release = await holdScripts(page);
    // The held scripts are deferred: neither the load event nor DOMContentLoaded come before them.
    await page.goto('/', { waitUntil: 'commit' });
    // Drawn by the page alone, over the launch image that has left.
    await expect(page.getByText(TITLE)).toBeVisible();
    await expect.poll(() => prerenderState(page)).toBe('inert');
    await expect(page.locator('#launch-hold')).toHaveCSS('opacity', '0');
    expect(await markTitle(page)).toBe(true);
    expect(await pictureDrawn(page)).toBe(true);
    const skip = page.getByRole('button', { name: 'Skip', exact: true });
    // A swipe before the app runs must not move the pager under it.
    await page.mouse.wheel(300, 0);
    expect(await page.getByTestId('onboarding-pager').evaluate((e) => e.scrollLeft)).toBe(0);
    expect(await blockingListeners(page)).toEqual(['keydown', 'touchmove', 'wheel']);

    release();
    await expect.poll(() => prerenderState(page)).toBeNull();
    await expect(page.locator('#launch-hold')).toHaveCount(0);
    // Hydrated: the HTML's elements are the app's, not replaced by a second drawing.
    expect(await markedTitleKept(page)).toBe(true);
    // The page's rule for the picture goes once the app draws its own.
    await expect
      .poll(() =>
        page.evaluate(() => document.documentElement.hasAttribute('data-prerender-pictures')),
      )
      .toBe(false);
    expect(await pictureDrawn(page)).toBe(true);
    // Live: scrolling and keys are the app's again.
    expect(await blockingListeners(page)).toEqual([]);
    await skip.click();
    await expect(page.getByText('Sign in now')).toBeVisible();
    expect(pathOf(page)).toBe('/signin');
    expect(errors).toEqual([]);
  });

  const drawings = [
    { name: "at the build's pixel ratio", options: {} },
    { name: 'at another pixel ratio, without touch', options: { deviceScaleFactor: 1 } },
  ];
  for (const d of drawings) {
    test.describe(d.name, () => {
      test.use({ contextOptions: d.options });
      test("the page's markup is the app's own first drawing of it, its lengths the window's", async ({
        page,
      }) => {
        // The app drawing afresh: the page without its gate, whose mark the app needs to hydrate.
        await withoutGate(page);
        await page.addInitScript(() => {
          const w = window as { __tavelo_capture_first_screen?: () => void; __drawn?: string };
          w.__tavelo_capture_first_screen = () => {
            w.__drawn = document.getElementById('root')!.innerHTML;
          };
        });
        const html = await (await page.request.get('/')).text();
        await page.goto('/');
        const drawn = await page.waitForFunction(() => (window as { __drawn?: string }).__drawn);
        const markup = await page.evaluate((text) => {
          const parsed = new DOMParser().parseFromString(text, 'text/html');
          return parsed.getElementById('root')!.innerHTML;
        }, html);
        expect(await page.locator('script[src="/prerender-gate.js"]').count()).toBe(0);
        expect(markup.length).toBeGreaterThan(1000);
        // The same elements, classes and texts; an element's own lengths are written as
        // expressions of the window (e2e/firstScreen.e2e.ts checks where they put it).
        const withoutStyles = (text: string) => text.replace(/ style="[^"]*"/g, '');
        expect(withoutStyles((await drawn.jsonValue()) ?? '')).toBe(withoutStyles(markup));
        expect(markup).toContain('100vw');
      });
    });
  }

  // Where the app would draw anything but this screen in these colours and sizes, the markup is
  // never shown and the app renders afresh.
  const cases: {
    name: string;
    location: string;
    options?: ContextOptions;
    /** Safe-area insets the browser reports (a notch and a home indicator). */
    insets?: { top: number; bottom: number };
    kept: boolean;
    shows: string;
  }[] = [
    { name: 'a deep link', location: '/signin', kept: false, shows: 'Sign in now' },
    { name: 'another route spelling', location: '/ONBOARDING', kept: false, shows: TITLE },
    {
      name: 'another window width',
      location: '/',
      options: { width: 390, height: 812 },
      kept: true,
      shows: TITLE,
    },
    {
      name: 'another window height',
      location: '/',
      options: { width: 375, height: 860 },
      kept: true,
      shows: TITLE,
    },
    {
      name: 'a window wider than any the build drew at',
      location: '/',
      options: { width: 1024, height: 1366 },
      kept: false,
      shows: TITLE,
    },
    {
      name: 'a window lower than any the build drew at',
      location: '/',
      options: { width: 375, height: 500 },
      kept: false,
      shows: TITLE,
    },
    {
      name: 'an unreadable stored theme',
      location: '/',
      options: { themeRecord: '{"mode":7}' },
      kept: false,
      shows: TITLE,
    },
    {
      name: 'safe-area insets',
      location: '/',
      insets: { top: 44, bottom: 34 },
      kept: false,
      shows: TITLE,
    },
    { name: 'the onboarding path', location: '/onboarding', kept: true, shows: TITLE },
    {
      name: 'a stored dark mode',
      location: '/',
      options: { themeRecord: '{"mode":2}' },
      kept: true,
      shows: TITLE,
    },
    {
      name: 'the system mode on a dark system',
      location: '/',
      options: { themeRecord: '{"mode":0}', colorScheme: 'dark' },
      kept: true,
      shows: TITLE,
    },
  ];
  for (const c of cases) {
    test.describe(c.name, () => {
      if (c.options) test.use({ contextOptions: c.options });
      test(`${c.kept ? 'keeps' : 'drops'} the markup, and the app starts as without it`, async ({
        page,
      }) => {
        const errors = collectErrors(page);
        const release = await holdScripts(page);
        if (c.insets) {
          const cdp = await page.context().newCDPSession(page);
          await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: c.insets });
        }
        let logoAsked = false;
        page.on('request', (request) => {
          if (new URL(request.url()).pathname === '/launch.png') logoAsked = true;
        });
        await page.goto(c.location, { waitUntil: 'commit' });
        // The HTML's markup, parsed (the app's scripts have not run).
        await expect(page.locator('#root h1')).toBeAttached();
        const logo = page.locator('#launch-hold img');
        if (c.kept) {
          await expect.poll(() => prerenderState(page)).toBe('inert');
          await expect(page.getByText(TITLE)).toBeVisible();
          expect(await markTitle(page)).toBe(true);
          // The launch image leaves as the screen shows: its logo is not fetched.
          expect(logoAsked).toBe(false);
        } else {
          await expect.poll(() => prerenderState(page)).toBe('off');
          await expect(page.getByText(TITLE)).toBeHidden();
          // The launch image covers the start: its logo drawn.
          await expect(logo).toBeVisible();
          await expect
            .poll(() => logo.evaluate((img: HTMLImageElement) => img.naturalWidth))
            .toBeGreaterThan(0);
        }
        const before = await colourProperties(page);

        release();
        await expect(page.getByText(c.shows).first()).toBeVisible({ timeout: 15_000 });
        await expect(page.locator('#launch-hold')).toHaveCount(0);
        expect(await prerenderState(page)).toBeNull();
        if (c.kept) {
          expect(await markedTitleKept(page)).toBe(true);
          // The colours the page drew with before the app ran are the app's own.
          expect(await colourProperties(page)).toEqual(before);
        }
        expect(errors).toEqual([]);
      });
    });
  }
});

/** The app's subsets of the first screen's faces (the page draws from smaller ones first). */
const APP_FIRST_FACES =
  /\/(Arvo_400Regular|Arvo_700Bold|Inter_500Medium|Roboto_600SemiBold)\.subset\.[0-9a-f]+\.woff2$/;

/** The families whose faces come from the page's own rules. */
const pageFaceFamilies = (page: Page) =>
  page.evaluate(() => {
    const sheet = (document.getElementById('first-screen-faces') as HTMLStyleElement).sheet!;
    return Array.from(sheet.cssRules).map((rule) =>
      (rule as CSSFontFaceRule).style.getPropertyValue('font-family'),
    );
  });

test.describe("the first screen's faces", () => {
  test("the page's small faces give way to the app's with no change on screen", async ({
    page,
  }) => {
    // The app's faces wait, so that the screen can be seen drawn live from the page's.
    let release = () => {};
    const released = new Promise<void>((done) => (release = done));
    const held: string[] = [];
    await page.route(APP_FIRST_FACES, async (route) => {
      held.push(route.request().url());
      await released;
      await route.continue();
    });
    await page.goto('/');
    await expect.poll(() => prerenderState(page), { timeout: 15_000 }).toBeNull();
    await expect.poll(() => held.length, { timeout: 15_000 }).toBe(4);
    expect(await pageFaceFamilies(page)).toHaveLength(8);
    const before = await page.screenshot();

    release();
    await expect.poll(() => pageFaceFamilies(page), { timeout: 15_000 }).toEqual([]);
    // Kerning or metrics that differ between the two sets would move the texts.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    expect((await page.screenshot()).equals(before)).toBe(true);
    expect(
      await page.evaluate(() =>
        ['Arvo-400', 'Arvo-700', 'SfUI-500', 'Roboto-600'].every((family) =>
          document.fonts.check(`16px "${family}"`, 'Life is short, Skip Next'),
        ),
      ),
    ).toBe(true);
  });
});

test.describe("the app's scripts on a kept first screen", () => {
  test('are fetched once the screen is shown, and run once its photo is in', async ({ page }) => {
    let release = () => {};
    const released = new Promise<void>((done) => (release = done));
    await page.route(/onboarding_1\.[0-9a-f]+\.webp$/, async (route) => {
      await released;
      await route.continue();
    });
    const scripts: string[] = [];
    page.on('requestfinished', (request) => {
      if (request.url().includes('/_expo/static/js/web/')) scripts.push(request.url());
    });
    await page.goto('/', { waitUntil: 'commit' });
    await expect.poll(() => prerenderState(page)).toBe('inert');
    await expect.poll(() => scripts.length).toBeGreaterThan(0);
    // Run before the photo is painted, their first task would come before the largest paint.
    const added = () =>
      page.evaluate(() => document.querySelectorAll('script[src*="/_expo/static/js/"]').length);
    expect(await added()).toBe(0);
    expect(await prerenderState(page)).toBe('inert');

    release();
    await expect.poll(() => prerenderState(page), { timeout: 15_000 }).toBeNull();
    expect(await added()).toBeGreaterThan(0);
  });
});
