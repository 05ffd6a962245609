import type { BrowserContext, Page, Request } from '@playwright/test';
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { expect, openAt, screenshot, test, waitForLaunchRelease } from './harness';

test.use({ contextOptions: { serviceWorkers: 'allow' } });

const buildDir = join(__dirname, '..', process.env.E2E_BUILD_DIR ?? 'dist');
const REMOTE_PICTURES = 'tavelo-remote-pictures';
const GREETING_PICTURE = 'https://media.giphy.com/media/hvRJCLFzcasrR4ia7z/giphy.gif';
const PROFILE_AVATAR = 'https://media.giphy.com/media/ICOgUNjpvO0PC/giphy.gif';

/** Every file of the export the app may load: all of them but the worker and Expo's metadata. */
function exportedFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((path) => statSync(join(dir, path)).isFile())
    .map((path) => `/${relative(dir, join(dir, path)).split('\\').join('/')}`)
    .filter((path) => path !== '/sw.js' && path !== '/metadata.json')
    .sort();
}

/** Waits until the worker is active and controls the page, then lists what it precached. */
async function precachedPaths(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    while (!navigator.serviceWorker.controller) await new Promise((r) => setTimeout(r, 50));
    const name = (await caches.keys()).find((key) => key.startsWith('workbox-precache'));
    if (!name) return [];
    const requests = await (await caches.open(name)).keys();
    return requests.map((request) => new URL(request.url).pathname).sort();
  });
}

/** Requests to this origin that failed or were refused, from the page and from its worker. */
function watchLocalFailures(context: BrowserContext): string[] {
  const failures: string[] = [];
  const local = (request: Request) => new URL(request.url()).hostname === 'localhost';
  context.on('requestfailed', (request) => {
    if (local(request)) failures.push(`${request.url()} ${request.failure()?.errorText}`);
  });
  context.on('response', (response) => {
    if (local(response.request()) && response.status() >= 400)
      failures.push(`${response.url()} ${response.status()}`);
  });
  return failures;
}

async function goOffline(context: BrowserContext) {
  await context.setOffline(true);
  // The worker's own fetches must not be answered by the harness's local pictures either.
  await context.route(
    (url) => url.hostname !== 'localhost',
    (route) => route.abort('internetdisconnected'),
  );
}

/** What each location draws offline: a text of its screen, or the error page. */
const screens: [location: string, text: string | RegExp][] = [
  ['/onboarding', /^Life is short/],
  ['/home', 'Best Destination'],
  ['/calender', 'Schedule'],
  ['/message', 'Messages'],
  ['/profile', 'Profile'],
  ['/place-details', 'Details'],
  ['/no-such-place', 'page not found'],
];

test.describe('offline, after one visit', () => {
  test('the worker precaches every file of the build', async ({ page }) => {
    await openAt(page, '/onboarding');
    expect(await precachedPaths(page)).toEqual(exportedFiles(buildDir));
  });

  test('every screen and the error page draw with the network off', async ({ page }) => {
    const context = page.context();
    await openAt(page, '/home');
    await precachedPaths(page);
    await goOffline(context);
    const failures = watchLocalFailures(context);
    for (const [location, text] of screens) {
      await openAt(page, location);
      await expect(page.getByText(text).first()).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      await screenshot(page, `offline${location.replace(/\//g, '-')}`);
    }
    expect(failures).toEqual([]);
    console.log(`offline: ${screens.length} locations drawn from the worker's cache`);
  });

  test('a remote picture seen once shows offline; an unseen one keeps its placeholder', async ({
    page,
  }) => {
    const context = page.context();
    await openAt(page, '/onboarding');
    await precachedPaths(page);
    await openAt(page, '/home');
    const greeting = page.locator(`img[src="${GREETING_PICTURE}"]`);
    await expect
      .poll(() => greeting.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    const kept = await page.evaluate(
      async ([name, url]) => Boolean(await (await caches.open(name!)).match(url!)),
      [REMOTE_PICTURES, GREETING_PICTURE],
    );
    expect(kept).toBe(true);

    await goOffline(context);
    await openAt(page, '/home');
    await expect
      .poll(() => greeting.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    // The profile's avatar was never shown online: it fails and leaves its empty circle.
    await openAt(page, '/profile');
    await expect(page.getByText('Profile').first()).toBeVisible();
    await expect(page.locator(`img[src="${PROFILE_AVATAR}"]`)).toHaveCount(0);
  });
});

test('the manifest is linked and served with its fields, and its icons exist', async ({ page }) => {
  await openAt(page, '/home', { waitForLaunch: false });
  await waitForLaunchRelease(page);
  const head = await page.evaluate(() => ({
    manifest: document.querySelector('link[rel="manifest"]')?.getAttribute('href'),
    themeColor: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
    appleIcon: document.querySelector('link[rel="apple-touch-icon"]')?.getAttribute('href'),
  }));
  expect(head).toEqual({
    manifest: '/manifest.webmanifest',
    themeColor: '#24BAEC',
    appleIcon: '/icons/apple-touch-icon.png',
  });
  const response = await page.request.get(head.manifest!);
  expect(response.headers()['content-type']).toContain('application/manifest+json');
  const manifest = await response.json();
  expect(manifest).toMatchObject({
    name: 'Tavelo',
    short_name: 'Tavelo',
    start_url: '/',
    display: 'standalone',
    theme_color: '#24BAEC',
    background_color: '#24BAEC',
  });
  const icons = manifest.icons as { src: string; sizes: string; purpose: string }[];
  expect(icons.map((icon) => `${icon.sizes} ${icon.purpose}`).sort()).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  for (const src of [...icons.map((icon) => icon.src), head.appleIcon!]) {
    const icon = await page.request.get(src);
    expect(icon.headers()['content-type'], src).toBe('image/png');
    const size = await page.evaluate(async (url) => {
      const bitmap = await createImageBitmap(await (await fetch(url)).blob());
      return `${bitmap.width}x${bitmap.height}`;
    }, src);
    expect(icons.find((entry) => entry.src === src)?.sizes ?? '180x180', src).toBe(size);
  }
});
