import type { Page } from '@playwright/test';

// What the browser tests of the pre-rendered first screen share.

/**
 * Holds the app's scripts back until `release` is called, so that the page can be looked at as it
 * is before the app runs: what the export's HTML alone draws.
 */
export async function holdScripts(page: Page): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((done) => (release = done));
  await page.route('**/_expo/static/js/**', async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

export const prerenderState = (page: Page) =>
  page.evaluate(() => document.documentElement.getAttribute('data-prerender'));

/**
 * The page without its gate: the app draws afresh, as without the markup. The gate starts the
 * app's scripts; they go back into the page as the export wrote them.
 */
export async function withoutGate(page: Page) {
  await page.route('/', async (route) => {
    const response = await route.fetch();
    const body = (await response.text()).replace(
      /<script src="\/prerender-gate.js" data-start="([^"]*)"><\/script>/,
      (_, scripts: string) =>
        scripts
          .split(' ')
          .map((src) => `<script src="${src}" defer></script>`)
          .join(''),
    );
    await route.fulfill({ response, body });
  });
}
