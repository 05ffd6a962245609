/*
 * Breaks one thing a start depends on at a time (the address, web storage, a font file, a page's
 * script) and checks that the app still reaches a readable screen, then that the routes break no
 * rule of the content security policy. Faults go in through a route or an init script before the
 * first navigation, because one added later would miss the start under test. Page events fill the
 * error arrays and counters in the background, so exact counts are mostly taken after a poll or a
 * few frames.
 */
import type { Page } from '@playwright/test';

import {
  escapedNonImage,
  expect,
  nextFrames,
  pageBackground,
  routePaths,
  test,
  THEME_KEY,
  waitForLaunchRelease,
  waitForPagesLoaded,
} from './harness';
import { settle } from './stable';

/**
 * Compared as a whole string with what pageBackground returns, so spacing and the rgb() form
 * matter.
 */
const LIGHT_BG = 'rgb(255, 255, 255)';
// Start-up takes about a second here; the first screen lifts the launch image 3 s after it is up.
const FIRST_SCREEN_MS = 8_000;

/**
 * Returns the live array that the listener goes on filling. Call it before the first goto, or
 * errors thrown during start-up are lost. It holds uncaught exceptions, not console messages.
 */
function watchPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The visible routing-error texts. */
function routingErrors(page: Page): Promise<string[]> {
  // An element under display: none has no client rects, so an error text kept in a hidden page is
  // left out.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="routing-error"]'))
      .filter((el) => el.getClientRects().length > 0)
      .map((el) => el.textContent ?? ''),
  );
}

/** Opens an address as typed, without resolving it against the base first ("//x" stays a path). */
async function openAddress(page: Page, baseURL: string | undefined, address: string) {
  // Given "//x" alone, goto would resolve it to a host named x. Joined to the origin, it stays a
  // path that begins with two slashes.
  await page.goto(new URL(baseURL!).origin + address);
}

test.describe('addresses read as another origin by the History API', () => {
  const addresses = ['//evil.example', '///home', '/\\x', '//x/SIGNIN', '//evil.example/home?q=1'];
  for (const address of addresses) {
    test(`${address} shows the error page`, async ({ page, baseURL, intercepted }) => {
      const errors = watchPageErrors(page);
      await openAddress(page, baseURL, address);
      // Read back from the browser, not taken from the list: the URL parser turns "/\x" into
      // "//x", and the error text quotes the parsed form.
      const shown = await page.evaluate(() => location.pathname + location.search);
      expect(shown.startsWith('//')).toBe(true);
      await expect.poll(() => routingErrors(page)).toEqual([`no routes for location: ${shown}`]);
      await waitForLaunchRelease(page);
      await expect(page.getByText('Page Not Found')).toBeVisible();
      expect(new URL(page.url()).origin).toBe(new URL(baseURL!).origin);
      // Its "Home" still moves the app.
      await page.getByRole('button', { name: 'Home' }).click();
      // Any other list passes, the empty one included. Waiting here matters because the path below
      // is read once, without polling.
      await expect
        .poll(() => routingErrors(page))
        .not.toEqual([`no routes for location: ${shown}`]);
      expect(new URL(page.url()).pathname.startsWith('//')).toBe(false);
      expect(errors).toEqual([]);
      expect(escapedNonImage(intercepted)).toEqual([]);
    });
  }
});

test.describe('start-up that cannot use its usual means', () => {
  test('blocked web storage: the app starts light, keeps the mode for the session, reports once', async ({
    page,
    intercepted,
  }) => {
    await page.addInitScript(() => {
      // The getter itself throws, so merely touching window.localStorage fails, before any read or
      // write is tried.
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('The site is not allowed to store data', 'SecurityError');
        },
      });
    });
    const errors = watchPageErrors(page);
    await page.goto('/profile');
    await expect(page.locator('#launch-hold')).toHaveCount(0, { timeout: FIRST_SCREEN_MS });
    const themeSwitch = page.getByRole('switch', { name: 'Dark theme' });
    await expect(themeSwitch).toBeVisible();
    // Read once, without polling: the page must already be light when the switch appears.
    expect(await pageBackground(page)).toBe(LIGHT_BG);
    await themeSwitch.click();
    await expect.poll(() => pageBackground(page)).not.toBe(LIGHT_BG);
    // Storage throws throughout, so a background that is still not light on another tab shows the
    // mode is held in memory.
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect.poll(() => pageBackground(page)).not.toBe(LIGHT_BG);
    // The count spans the start, the switch and the tab change, so a report for each failed access
    // would exceed one.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain('web storage is unavailable');
    expect(escapedNonImage(intercepted)).toEqual([]);
  });

  // The corrupt case answers 200 with a font type, so loading succeeds and the failure comes only
  // when the browser decodes the bytes.
  const fontFailures: [string, Parameters<Page['route']>[1]][] = [
    ['aborted', (route) => route.abort('connectionreset')],
    ['answered 404', (route) => route.fulfill({ status: 404, body: 'not found' })],
    [
      'corrupt',
      (route) =>
        route.fulfill({ status: 200, contentType: 'font/ttf', body: Buffer.from('not a font') }),
    ],
  ];
  for (const [name, answer] of fontFailures) {
    test(`a font file ${name}: the first screen shows with a fallback face`, async ({ page }) => {
      // Guards against an empty pass: if no request matched the pattern, the real font would load
      // and the other checks would still hold.
      let failed = 0;
      // The first screen's face: the export's subset, or the package's file elsewhere.
      await page.route(/\/Inter_500Medium[^/]*\.(ttf|woff2)(\?|$)/, (route, request) => {
        failed++;
        return answer(route, request);
      });
      await page.goto('/onboarding');
      await expect(page.locator('#launch-hold')).toHaveCount(0, { timeout: FIRST_SCREEN_MS });
      await expect(page.getByText('Life is short and the world is')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Next', exact: true })).toBeVisible();
      expect(failed).toBeGreaterThan(0);
    });
  }
});

test('a later page whose file fails: one reload, a readable page, then "Try again" works', async ({
  page,
}) => {
  // The handler reads this flag at each request, so one route first refuses the file and later
  // lets it through.
  let serve = false;
  let refused = 0;
  await page.route('**/SigninScreen-*.js', (route) => {
    if (serve) return route.fallback();
    refused++;
    return route.abort('connectionreset');
  });
  // The goto gives the first load and the app's own reload the second. Moving to sign-in inside
  // the app adds none.
  let loads = 0;
  page.on('load', () => loads++);
  await page.goto('/onboarding');
  await waitForLaunchRelease(page);
  await page.getByRole('button', { name: 'Skip', exact: true }).click();
  await expect(page.getByText('Tavelo could not load this page')).toBeVisible({ timeout: 15_000 });
  // The retry and the reload that looked for a newer build each asked again.
  expect(refused).toBeGreaterThanOrEqual(3);
  // The reloaded page's load event can come after its error page is drawn (a busy machine).
  await expect.poll(() => loads).toBe(2);
  // The error page has handled its start: a third load would have begun by its next frames.
  await nextFrames(page, 3);
  expect(loads).toBe(2);

  // Set before the click, because the request that the click causes reads it.
  serve = true;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Sign in now')).toBeVisible({ timeout: 15_000 });
  expect(new URL(page.url()).pathname).toBe('/signin');
});

test.describe('storage whose reads fail', () => {
  test.use({ contextOptions: { themeRecord: '{"mode":2}' } });

  test('a stored {"mode":2} is still there after a start and a reload', async ({ page }) => {
    await page.addInitScript(() => {
      const w = window as { __readRecord?: (key: string) => string | null };
      const getItem = Storage.prototype.getItem;
      // Keeps the real getItem before it is replaced below, so the test can still look into
      // storage the app cannot read. It hangs on window because a later evaluate cannot see this
      // script's variables.
      w.__readRecord = (key) => getItem.call(localStorage, key);
      Storage.prototype.getItem = () => {
        throw new DOMException('reads are refused', 'SecurityError');
      };
    });
    const errors = watchPageErrors(page);
    const stored = () =>
      page.evaluate(
        (key) => (window as { __readRecord?: (k: string) => string | null }).__readRecord!(key),
        THEME_KEY,
      );
    await page.goto('/home');
    await waitForLaunchRelease(page);
    // The stored mode is 2, yet the page is light: the read did fail, without which the test would
    // prove nothing.
    expect(await pageBackground(page)).toBe(LIGHT_BG);
    await page.reload();
    await waitForLaunchRelease(page);
    // One report per start, of the read that failed: the second start has been through its read.
    await expect.poll(() => errors.length).toBe(2);
    await nextFrames(page);
    // A deleted record comes back as null, parses to null and fails the comparison instead of
    // throwing.
    expect(JSON.parse((await stored()) ?? 'null')).toEqual({ mode: 2 });
    expect(errors).toHaveLength(2);
  });
});

test.describe('content security policy', () => {
  test('the page carries the policy and sends no referrer', async ({ page }) => {
    await page.goto('/onboarding');
    const meta = page.locator('meta[http-equiv="Content-Security-Policy"]');
    await expect(meta).toHaveCount(1);
    const policy = await meta.getAttribute('content');
    for (const directive of [
      "default-src 'none'",
      "script-src 'self'",
      "object-src 'none'",
      "base-uri 'none'",
      "form-action 'none'",
      "worker-src 'self'",
      "manifest-src 'self'",
    ]) {
      expect(policy).toContain(directive);
    }
    // Refuses the bare https: scheme for pictures. "[^;]*" keeps the match inside img-src, and a
    // named host passes because "//" follows its colon.
    expect(policy).not.toMatch(/img-src[^;]* https:(;|\s|$)/);
    await expect(page.locator('meta[name="referrer"]')).toHaveAttribute('content', 'no-referrer');
  });

  for (const path of routePaths) {
    test(`${path} violates nothing`, async ({ page }) => {
      // Violations can occur while the document is still being parsed, so the listener has to be
      // there before the page's own scripts.
      await page.addInitScript(() => {
        const seen: string[] = [];
        (window as { __violations?: string[] }).__violations = seen;
        document.addEventListener('securitypolicyviolation', (event) =>
          seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
        );
      });
      // The browser also reports policy trouble that raises no event, such as a directive it
      // ignores in a meta tag. Both lists are joined below so a failure prints everything.
      const refused: string[] = [];
      page.on('console', (message) => {
        if (message.text().includes('Content Security Policy')) refused.push(message.text());
      });
      await page.goto(path);
      await waitForLaunchRelease(page);
      // Pictures, icon fonts and the later pages' modules arrive after the first frame.
      await waitForPagesLoaded(page);
      await settle(page);
      const violations = await page.evaluate(
        () => (window as { __violations?: string[] }).__violations ?? [],
      );
      expect([...violations, ...refused]).toEqual([]);
    });
  }
});
