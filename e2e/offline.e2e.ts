import type { BrowserContext, Page, Request } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

import {
  expect,
  openAt,
  reload,
  screenshot,
  test,
  waitForLaunchRelease,
  waitForPagesLoaded,
} from './harness';

// The harness blocks service workers unless told otherwise; without this, waiting for the worker
// would never end.
test.use({ contextOptions: { serviceWorkers: 'allow' } });

/**
 * Relative values are taken from the folder above this one; an absolute E2E_BUILD_DIR replaces
 * that base entirely.
 */
const buildDir = resolve(__dirname, '..', process.env.E2E_BUILD_DIR ?? 'dist');
/**
 * Has to equal the worker's own cache name: opening an unknown name creates an empty cache instead
 * of failing, so a mismatch would show up only as a missing picture.
 */
const REMOTE_PICTURES = 'tavelo-remote-pictures';
const GREETING_PICTURE = 'https://media.giphy.com/media/hvRJCLFzcasrR4ia7z/giphy.gif';
const PROFILE_AVATAR = 'https://media.giphy.com/media/ICOgUNjpvO0PC/giphy.gif';

/** Every file of the export the app may load: all of them but the worker and Expo's metadata. */
function exportedFiles(dir: string): string[] {
  const files = readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((path) => statSync(join(dir, path)).isFile())
    .map((path) => `/${relative(dir, join(dir, path)).split('\\').join('/')}`)
    .filter((path) => path !== '/sw.js' && path !== '/metadata.json');
  // A TrueType face the export also wrote as WOFF2 (whole or a subset) is drawn from that.
  const replaced = (path: string) => {
    const face = path.replace(/\.[0-9a-f]{32}\.ttf$/, '.');
    return face !== path && files.some((f) => f.startsWith(face) && f.endsWith('.woff2'));
  };
  return files.filter((path) => !replaced(path)).sort();
}

/** Waits until the worker is active and controls the page, then lists what it precached. */
async function precachedPaths(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    // `ready` resolves once a worker is active, which does not mean that it controls this page, so
    // the controller is polled separately. Activation follows a finished install, so the precache
    // is complete by then.
    await navigator.serviceWorker.ready;
    while (!navigator.serviceWorker.controller) await new Promise((r) => setTimeout(r, 50));
    const name = (await caches.keys()).find((key) => key.startsWith('workbox-precache'));
    if (!name) return [];
    const requests = await (await caches.open(name)).keys();
    // Taking only the pathname drops the revision query that Workbox adds to some cache keys. The
    // result is sorted the same way as exportedFiles, so the two lists can be compared directly.
    return requests.map((request) => new URL(request.url).pathname).sort();
  });
}

/** Requests to this origin that failed or were refused, from the page and from its worker. */
function watchLocalFailures(context: BrowserContext): string[] {
  // The returned array keeps filling as events arrive, so callers read it at the end. Failures
  // before this call are not in it, and those of other hosts are skipped because they are expected
  // offline.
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
  test('the worker registers after the first screen has painted and precaches every file of the build', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const register = ServiceWorkerContainer.prototype.register;
      ServiceWorkerContainer.prototype.register = function (...args) {
        (globalThis as { __registeredAfter?: object }).__registeredAfter = {
          screenDrawn: (document.getElementById('root')?.textContent ?? '').trim() !== '',
          launchImageGone: document.getElementById('launch-hold') === null,
        };
        return register.apply(this, args);
      };
    });
    await openAt(page, '/onboarding');
    expect(await precachedPaths(page)).toEqual(exportedFiles(buildDir));
    expect(
      await page.evaluate(() => (globalThis as { __registeredAfter?: object }).__registeredAfter),
    ).toEqual({ screenDrawn: true, launchImageGone: true });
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
      // Leave only once the pages loaded ahead are in: a request the next navigation cuts off is
      // not one the cache failed to answer.
      await waitForPagesLoaded(page);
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
  // page.request talks to the server outside the page, so neither the worker nor the harness's
  // routes take part in the answer.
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
    // Decoding the picture gives its real dimensions, so a file that is declared 512x512 but
    // measures 256x256 would fail.
    const size = await page.evaluate(async (url) => {
      const bitmap = await createImageBitmap(await (await fetch(url)).blob());
      return `${bitmap.width}x${bitmap.height}`;
    }, src);
    // The apple icon has no entry in the manifest, so the lookup finds nothing and 180x180 is the
    // size required of it.
    expect(icons.find((entry) => entry.src === src)?.sizes ?? '180x180', src).toBe(size);
  }
});

/** The build's sign-in page chunk, the first later page fetched, as the start-up chunk names it. */
function signinChunk(dir: string): string {
  const chunk = readdirSync(join(dir, '_expo/static/js/web')).find((name) =>
    name.startsWith('SigninScreen-'),
  );
  if (!chunk) throw new Error(`no sign-in chunk in ${dir}`);
  return `/_expo/static/js/web/${chunk}`;
}

/**
 * A second build made from the first: its sign-in chunk has changed (so it has a new name,
 * and the start-up chunk names that one) and marks the page when it runs.
 */
function nextBuild(from: string, to: string) {
  cpSync(from, to, { recursive: true });
  const oldChunk = signinChunk(to);
  const code = `${readFileSync(join(to, oldChunk), 'utf8')}\nglobalThis.__taveloBuild = 'next';\n`;
  const newChunk = oldChunk.replace(
    /-[0-9a-f]{32}\.js$/,
    `-${createHash('md5').update(code).digest('hex')}.js`,
  );
  rmSync(join(to, oldChunk));
  writeFileSync(join(to, newChunk), code);
  const webDir = join(to, '_expo/static/js/web');
  for (const name of readdirSync(webDir).filter((file) => file.startsWith('index-'))) {
    const path = join(webDir, name);
    writeFileSync(path, readFileSync(path, 'utf8').replaceAll(oldChunk, newChunk));
  }
  const worker = spawnSync('node', ['scripts/build-web.mjs', to, '--worker-only'], {
    encoding: 'utf8',
  });
  if (worker.status !== 0) throw new Error(worker.stderr);
}

/** Points the served folder at another build at once, as a deployment does. */
function deploy(link: string, build: string) {
  // Creating a link over an existing one would fail, so it is made beside it and renamed over it.
  // The rename swaps in one step, leaving no moment when the served path is absent.
  symlinkSync(build, `${link}.next`);
  renameSync(`${link}.next`, link);
}

/**
 * Reading the page can fail in the middle of a navigation; returning a word instead of throwing
 * lets a poll simply try again. The marker is set only when the altered chunk runs, so its absence
 * counts as the first build.
 */
const builtBy = (page: Page) =>
  page
    .evaluate(() => (globalThis as { __taveloBuild?: string }).__taveloBuild ?? 'first')
    .catch(() => 'navigating');

/** The page runs the first build and still gets its chunk from the worker, though the server
 * now answers that address with the HTML page. */
async function keepsFirstBuild(page: Page, firstDir: string) {
  const chunk = signinChunk(firstDir);
  const answer = await page.evaluate(async (url) => {
    const response = await fetch(url);
    return { type: response.headers.get('content-type'), text: await response.text() };
  }, chunk);
  expect(answer.type).toContain('javascript');
  expect(answer.text).toBe(readFileSync(join(firstDir, chunk), 'utf8'));
  expect(await builtBy(page)).toBe('first');
}

test('a new build: open pages keep working, the next load of the last one runs the new build', async ({
  page,
  serveBuild,
}) => {
  // The port after the main server's.
  const port = Number(process.env.E2E_PORT ?? 8090) + 1;
  const scratch = mkdtempSync(join(tmpdir(), 'tavelo-update-'));
  const [first, next, served] = ['first', 'next', 'served'].map((name) => join(scratch, name));
  cpSync(buildDir, first!, { recursive: true });
  nextBuild(first!, next!);
  deploy(served!, first!);
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  try {
    const base = await serveBuild(served!, port);
    await openAt(page, `${base}/home`);
    await precachedPaths(page);
    const other = await page.context().newPage();
    other.on('pageerror', (error) => pageErrors.push(error.message));
    await openAt(other, `${base}/message`);

    deploy(served!, next!);
    const waiting = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      await registration.update();
      const worker = registration.installing ?? registration.waiting;
      while (worker && worker.state === 'installing') await new Promise((r) => setTimeout(r, 50));
      return registration.waiting?.state;
    });
    expect(waiting).toBe('installed');
    await keepsFirstBuild(page, first!);
    await page.getByRole('tab', { name: 'Calender' }).click();
    await expect(page.getByText('Schedule').first()).toBeVisible();

    // Another page still runs the first build: a reload stays on it too.
    await reload(page);
    await expect(page.getByText('Schedule').first()).toBeVisible();
    await keepsFirstBuild(page, first!);
    await keepsFirstBuild(other, first!);

    await other.close();
    await page.reload();
    await expect.poll(() => builtBy(page), { timeout: 15_000 }).toBe('next');
    await waitForLaunchRelease(page);
    await expect(page.getByText('Schedule').first()).toBeVisible();
    const after = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      return {
        waiting: registration?.waiting ?? null,
        controlled: !!navigator.serviceWorker.controller,
      };
    });
    expect(after).toEqual({ waiting: null, controlled: true });
    await reload(page);
    // The marker is in sign-in's chunk, which this page fetches ahead once it is idle; the first
    // build's chunk never sets it.
    await expect.poll(() => builtBy(page), { timeout: 15_000 }).toBe('next');
    expect(pageErrors).toEqual([]);
    await screenshot(page, 'offline-update-next-load');
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
});
