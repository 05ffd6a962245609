import {
  test as base,
  chromium,
  expect,
  type Browser,
  type BrowserContextOptions,
  type Locator,
  type Page,
} from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

const placeholderPicture = readFileSync(join(__dirname, 'fixtures', 'placeholder.png'));
const screenshotDir = join(__dirname, '..', 'e2e-out', 'screenshots');

export const THEME_KEY = 'tavelo:ThemeModeStore';

/** Full paths of the route table; the app shows each under this spelling whatever case it was given. */
export const routePaths = [
  '/onboarding',
  '/signin',
  '/signin/forgot-password',
  '/signup',
  '/signup/verify-otp',
  '/home',
  '/home/popular-places',
  '/home/popular-packages',
  '/calender',
  '/search',
  '/message',
  '/profile',
  '/profile/edit',
  '/profile/view',
  '/place-details',
  '/conversation',
  '/notification',
  '/bookmarked',
  '/previous_trips',
  '/account_deletion',
];

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
}

interface Intercepted {
  url: string;
  resourceType: string;
}

interface Harness {
  /** Serves a build folder on a port until the test ends, whatever its outcome; answers its base. */
  serveBuild: (root: string, port: number) => Promise<string>;
  page: Page;
  /** Every request that tried to leave localhost (all were fulfilled locally or aborted). */
  intercepted: Intercepted[];
  /** Console lines the page wrote, and the log lines a production build keeps off the console. */
  consoleLines: string[];
}

let sharedBrowser: Browser | null = null;

async function browser(): Promise<Browser> {
  sharedBrowser ??= await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
  return sharedBrowser;
}

export interface ContextOptions extends BrowserContextOptions {
  width?: number;
  height?: number;
  colorScheme?: 'light' | 'dark';
  /** Theme record to place in web storage before the app starts (raw text). */
  themeRecord?: string | null;
}

export const test = base.extend<Harness & { contextOptions: ContextOptions }>({
  // Widens the built-in option: this harness builds the context itself from these values.
  contextOptions: [{}, { option: true }] as never,
  intercepted: async ({}, use) => {
    await use([]);
  },
  consoleLines: async ({}, use) => {
    await use([]);
  },
  serveBuild: async ({}, use) => {
    const servers: ChildProcess[] = [];
    await use(async (root, port) => {
      await ensurePortFree(port);
      const server = spawn('node', ['scripts/serve.mjs', root, String(port)], { stdio: 'ignore' });
      servers.push(server);
      await waitForServer(server, port);
      return `http://localhost:${port}`;
    });
    for (const server of servers) server.kill();
  },
  page: async ({ contextOptions, intercepted, consoleLines, baseURL }, use) => {
    const b = await browser();
    const context = await b.newContext({
      baseURL,
      viewport: { width: contextOptions.width ?? 375, height: contextOptions.height ?? 812 },
      deviceScaleFactor: 3,
      hasTouch: true,
      isMobile: true,
      colorScheme: contextOptions.colorScheme ?? 'light',
      // The offline worker would answer requests before the routes below see them; only the
      // offline journeys allow it.
      serviceWorkers: contextOptions.serviceWorkers ?? 'block',
    });
    await context.route('**/*', async (route) => {
      const request = route.request();
      const url = new URL(request.url());
      // A test's own page route may have answered it already while its handlers were being
      // swapped (an unroute during a load): then there is nothing left to let through.
      if (url.hostname === 'localhost') {
        return route.continue().catch((error: unknown) => {
          if (!String(error).includes('Route is already handled')) throw error;
        });
      }
      // A worker fetching a picture for the page shows up as a fetch that accepts images.
      const picture =
        request.resourceType() === 'image' ||
        (request.serviceWorker() !== null && /^image\//.test(request.headers().accept ?? ''));
      intercepted.push({
        url: request.url(),
        resourceType: picture ? 'image' : request.resourceType(),
      });
      if (picture) {
        return route.fulfill({
          status: 200,
          contentType: 'image/png',
          headers: { 'Access-Control-Allow-Origin': '*' },
          body: placeholderPicture,
        });
      }
      return route.abort('internetdisconnected');
    });
    if (contextOptions.themeRecord !== undefined) {
      await context.addInitScript(
        ([key, value]) => {
          // Only before the app's first start in this context.
          if (sessionStorage.getItem('__seeded')) return;
          sessionStorage.setItem('__seeded', '1');
          if (value === null) localStorage.removeItem(key as string);
          else localStorage.setItem(key as string, value as string);
        },
        [THEME_KEY, contextOptions.themeRecord],
      );
    }
    // A production build sends its log lines to the page's diagnostics, not to the console:
    // they join the console's lines here.
    await context.exposeBinding('__collectLogLine', (_source, line: string) => {
      consoleLines.push(line);
    });
    await context.addInitScript(() => {
      const collect = (window as { __collectLogLine?: (line: string) => void }).__collectLogLine;
      addEventListener('tavelo:log-line', (event) => collect?.((event as CustomEvent).detail));
    });
    const page = await context.newPage();
    page.on('console', (message) => consoleLines.push(message.text()));
    await use(page);
    await context.close();
  },
});

export { expect };

/** Fails with the reason when another process holds the port, not later as a wrong page. */
async function ensurePortFree(port: number) {
  await new Promise<void>((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) =>
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(`port ${port} is in use (a server left by another run?)`)
          : error,
      ),
    );
    probe.listen(port, 'localhost', () => probe.close(() => resolve()));
  });
}

async function waitForServer(server: ChildProcess, port: number) {
  let exited: number | null | undefined;
  server.once('exit', (code) => (exited = code));
  await expect
    .poll(
      async () => {
        if (exited !== undefined) throw new Error(`the server on ${port} exited (${exited})`);
        return fetch(`http://localhost:${port}/`).then(
          (response) => response.ok,
          () => false,
        );
      },
      { timeout: 15_000, message: `the server on ${port} did not start` },
    )
    .toBe(true);
}

/** Opens the app at a location and waits until the launch image is gone. */
export async function openAt(page: Page, location: string, { waitForLaunch = true } = {}) {
  await page.goto(location);
  if (waitForLaunch) await waitForLaunchRelease(page);
}

export async function waitForLaunchRelease(page: Page) {
  await expect(page.locator('#launch-hold')).toHaveCount(0, { timeout: 15_000 });
}

export async function readThemeRecord(page: Page): Promise<unknown> {
  const text = await page.evaluate((key) => localStorage.getItem(key), THEME_KEY);
  return text === null ? null : JSON.parse(text);
}

export async function writeThemeRecord(page: Page, text: string) {
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [
    THEME_KEY,
    text,
  ] as const);
}

export async function reload(page: Page) {
  await page.reload();
  await waitForLaunchRelease(page);
}

/** The current path shown in the address bar. */
export function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

export async function screenshot(page: Page, name: string) {
  mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: join(screenshotDir, `${name}.png`) });
}

/**
 * Resolves once the page has drawn `count` more frames: input given before has been handled, and
 * what its handlers changed is on screen. The signal a test waits for before it asserts that
 * nothing happened.
 */
export async function nextFrames(page: Page, count = 2) {
  await page.evaluate(
    (n) =>
      new Promise<void>((resolve) => {
        let left = n;
        const tick = () => (--left <= 0 ? resolve() : requestAnimationFrame(tick));
        requestAnimationFrame(tick);
      }),
    count,
  );
}

/** Waits until every page's module has arrived: the app's loading ahead is over. */
export async function waitForPagesLoaded(page: Page) {
  type Hooks = { __tavelo?: { pageLoadCount(): { loaded: number; total: number } } };
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const count = (window as Hooks).__tavelo?.pageLoadCount();
          return count !== undefined && count.loaded === count.total;
        }),
      { timeout: 15_000 },
    )
    .toBe(true);
}

/** Waits until an element's box is the same in two frames in a row (a scroll has come to rest). */
export async function waitForStill(page: Page, target: Locator) {
  let box: Awaited<ReturnType<Locator['boundingBox']>> = null;
  await expect
    .poll(async () => {
      const before = await target.boundingBox();
      await nextFrames(page);
      box = await target.boundingBox();
      return before !== null && box !== null && before.x === box.x && before.y === box.y;
    })
    .toBe(true);
  return box!;
}

/** Resolves once the page's elements have not changed for `frames` frames in a row. */
export async function waitForQuietPage(page: Page, frames = 5) {
  const quiet = await page.evaluate(
    (n) =>
      new Promise<boolean>((resolve) => {
        let still = 0;
        let left = 1000;
        const observer = new MutationObserver(() => (still = 0));
        observer.observe(document, { subtree: true, childList: true, attributes: true });
        const tick = () => {
          if (++still > n || --left <= 0) {
            observer.disconnect();
            resolve(still > n);
          } else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    frames,
  );
  if (!quiet) throw new Error('the page kept changing for 1000 frames');
}

/**
 * Waits until the colour move of a theme change is over: the document's colour properties, which
 * the move sets in every frame, are the same in two frames in a row (after the frame that handled
 * the input).
 */
export async function waitForThemeChange(page: Page) {
  await nextFrames(page);
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          new Promise<boolean>((resolve) => {
            const before = document.documentElement.style.cssText;
            requestAnimationFrame(() =>
              requestAnimationFrame(() =>
                resolve(document.documentElement.style.cssText === before),
              ),
            );
          }),
      ),
    )
    .toBe(true);
}

/** The computed background colour of the page's root view, as rgb(). */
export async function pageBackground(page: Page): Promise<string> {
  return page.evaluate(() => {
    let node: Element | null = document.elementFromPoint(187, 400);
    while (node) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour && colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      node = node.parentElement;
    }
    return 'none';
  });
}

/** Requests that tried to leave localhost, other than images (which are fulfilled locally). */
export function escapedNonImage(intercepted: Intercepted[]): Intercepted[] {
  return intercepted.filter((request) => request.resourceType !== 'image');
}
