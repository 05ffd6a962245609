/*
 * Puts the app through damaged theme records, refused storage writes, odd addresses, rapid input
 * and failing pictures, and checks that it stays usable without uncaught errors. Each test
 * attaches `watchErrors` before it opens a page, drives the app, and asserts on the collected
 * errors and the `intercepted` requests at the end. Random cases all draw on the seeded `random`:
 * `locations` turns it into addresses, `expectedRoute` works out what each should show, and
 * `showsOutcome` polls the page for that result. The address tests gather failures in a list
 * instead of stopping at the first, so one run reports every address that went wrong.
 */
import type { Page } from '@playwright/test';

import {
  escapedNonImage,
  expect,
  nextFrames,
  openAt,
  pageBackground,
  waitForThemeChange,
  pathOf,
  readThemeRecord,
  routePaths,
  test,
  waitForQuietPage,
} from './harness';
import { waitForRest } from './stable';

const LIGHT_BG = 'rgb(255, 255, 255)';

/** Small seeded generator (mulberry32), so a failing run can be replayed from its seed. */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    // The state stays an unsigned 32-bit number because `>>> 0` wraps each sum. Two generators
    // made from the same seed therefore give the same sequence, and neither affects the other.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a number from 0 up to, but not including, 1.
    // Callers rely on that upper bound when they floor a product to get a list index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Call this before the page is opened, or errors thrown while the app starts are missed. The
 * returned object is live: the listeners keep writing to it across navigations, so read it only
 * when the test is done.
 */
function watchErrors(page: Page) {
  const seen = { pageErrors: [] as string[], dialogs: 0 };
  page.on('pageerror', (error) => seen.pageErrors.push(error.message));
  page.on('dialog', (dialog) => {
    seen.dialogs++;
    // Once a dialog listener is registered, Playwright leaves closing the dialog to it. An open
    // dialog would block the page and hang the test.
    void dialog.dismiss();
  });
  return seen;
}

const themeSwitch = (page: Page) => page.getByRole('switch', { name: 'Dark theme' });

test.describe('bad theme records', () => {
  // Each pair is a test name and the raw text to store. The value null stands for no record, while
  // the text 'null' is a stored record that parses as JSON but holds no object.
  const records: [string, string | null][] = [
    ['missing', null],
    ['{"mode":5}', '{"mode":5}'],
    ['{"mode":"2"}', '{"mode":"2"}'],
    ['{"theme":2}', '{"theme":2}'],
    ['{}', '{}'],
    ['not JSON', '{"mode":'],
    ['an array', '[2]'],
    ['null', 'null'],
  ];
  for (const [name, record] of records) {
    // `test.use` applies to a whole group, so each record needs its own `describe` to get its own
    // context options.
    test.describe(name, () => {
      test.use({ contextOptions: { themeRecord: record } });
      test('starts light and usable; the record becomes {"mode": 1}', async ({
        page,
        intercepted,
      }) => {
        const seen = watchErrors(page);
        await openAt(page, '/home');
        expect(await pageBackground(page)).toBe(LIGHT_BG);
        await expect.poll(() => readThemeRecord(page)).toEqual({ mode: 1 });
        // A light background alone could come from a page that no longer responds. Changing the
        // route through the bar shows the app is still running.
        await page.getByRole('tab', { name: 'Calender' }).click();
        await expect.poll(() => pathOf(page)).toBe('/calender');
        expect(seen.pageErrors).toEqual([]);
        expect(escapedNonImage(intercepted)).toEqual([]);
        console.log(`faults: bad theme record ${name}: started light, record rewritten`);
      });
    });
  }

  test('storage whose writes fail: the app starts and the switch still works', async ({
    page,
    intercepted,
  }) => {
    // Init scripts run before the page's own, so even the app's first write is refused. Patching
    // the prototype covers local and session storage alike; reads are left as they were.
    await page.addInitScript(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('writes are refused', 'QuotaExceededError');
      };
    });
    const seen = watchErrors(page);
    await openAt(page, '/profile');
    const light = await pageBackground(page);
    await themeSwitch(page).click();
    await expect.poll(() => pageBackground(page)).not.toBe(light);
    await expect(themeSwitch(page)).toBeChecked();
    await themeSwitch(page).click();
    await expect.poll(() => pageBackground(page)).toBe(light);
    await expect(themeSwitch(page)).not.toBeChecked();
    // Nothing could be stored, so the two colour changes above came from state in memory alone.
    expect(await readThemeRecord(page)).toBeNull();
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect.poll(() => pathOf(page)).toBe('/home');
    // The store's error report hears of the first refused write (the restore's) only; nothing
    // else goes wrong.
    expect(seen.pageErrors).toEqual(['writes are refused']);
    expect(escapedNonImage(intercepted)).toEqual([]);
  });
});

/** The route a browser location names under the app's rules (segment by segment, any case). */
function expectedRoute(pathname: string, search: string): string | null {
  // Only a bare "/" is the start of the app; with a query it names no route.
  if (pathname === '/') return search === '' ? '/onboarding' : null;
  // For "/HoMe/" the steps give "HoMe/", "HoMe", then "home", which matches the route "/home".
  // Only one trailing slash is dropped, so "/home//" matches nothing. Percent escapes are not
  // decoded here, and the comparison needs `routePaths` to be in lower case.
  let rest = pathname.slice(1);
  if (rest.endsWith('/')) rest = rest.slice(0, -1);
  const wanted = rest.toLowerCase();
  return routePaths.find((path) => path.slice(1) === wanted) ?? null;
}

// Markup that would leave a trace (an element with this id, a global, a dialog) if it ever ran.
const markup = [
  '<img id=pwned src=x onerror=alert(1)>',
  '<script>window.__pwned=1</script>',
  '"><svg id=pwned onload=alert(2)>',
  "'><iframe id=pwned src=javascript:alert(3)>",
  '<b id=pwned>bold</b>',
];
/**
 * Several of these are changed by the browser's URL parser: "..", "." and "%2e%2e" are resolved as
 * dot segments, and a backslash counts as a slash. Others, such as "%zz", are malformed escapes
 * that make `decodeURIComponent` throw. The expected result must therefore come from the parsed
 * location, not from the generated text.
 */
const odd = [
  'javascript:alert(1)',
  'JaVaScRiPt:window.__pwned=1',
  '..',
  '.',
  '',
  '%2e%2e',
  '%2F',
  '%00',
  '%zz',
  '%',
  '%3Cscript%3E',
  'h%6Fme',
  'ünïcødé',
  '日本語',
  '🏝️',
  'مرحبا',
  '\u200b',
  'a b',
  '{x}',
  '`x`',
  '\\',
];
const routeWords = ['home', 'signin', 'forgot-password', 'profile', 'view', 'edit', 'calender'];

/**
 * The same count and seed give the same list. Every choice takes its numbers from one shared
 * sequence, so adding, removing or reordering a `next()` call changes the later addresses for
 * every seed, and a seed noted from an earlier run no longer replays it.
 */
function locations(count: number, seed: number): string[] {
  const next = random(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)]!;
  const mixCase = (text: string) =>
    [...text].map((c) => (next() < 0.5 ? c.toUpperCase() : c.toLowerCase())).join('');
  const word = () => {
    const letters = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789-_.~';
    return Array.from({ length: 1 + Math.floor(next() * 12) }, () => pick([...letters])).join('');
  };
  const segment = (): string => {
    // One roll picks the kind by cumulative bounds: 30% plain words, 15% markup, 25% odd strings,
    // 15% route words in mixed case, 3% a 5,000-character segment, and the remaining 12% a word
    // with an escape.
    const roll = next();
    if (roll < 0.3) return word();
    if (roll < 0.45) return pick(markup);
    if (roll < 0.7) return pick(odd);
    if (roll < 0.85) return mixCase(pick(routeWords));
    if (roll < 0.88) return 'x'.repeat(5000);
    // The escape covers all byte values from 0 to 255, and the padding keeps it at two digits: 10
    // becomes "%0a", not "%a". Many of these bytes are not valid UTF-8 on their own.
    return `${word()}%${Math.floor(next() * 256)
      .toString(16)
      .padStart(2, '0')}`;
  };
  // The fragment after "#" is not part of `location.search`, and a lone "?" leaves `search` empty.
  // An address of "/?" therefore still counts as the bare start of the app.
  const query = () => {
    const roll = next();
    if (roll < 0.6) return '';
    if (roll < 0.75) return `?q=${encodeURIComponent(pick(markup))}`;
    if (roll < 0.85) return `?${pick(markup)}`;
    if (roll < 0.95) return `?a=1&b=${word()}#${word()}`;
    return '?';
  };
  return Array.from({ length: count }, () => {
    // A tenth are real routes in mixed case, the rest random paths.
    const path =
      next() < 0.1
        ? mixCase(pick(routePaths)) + (next() < 0.2 ? '/' : '')
        : '/' + Array.from({ length: 1 + Math.floor(next() * 4) }, segment).join('/');
    // Some begin "//" or "/\\", which the History API would read as another host if given as is.
    return (next() < 0.1 ? '/' + pick(['/', '\\']) + path.slice(1) : path) + query();
  });
}

/** Waits until the app shows what the location names: its route, or the error page for it. */
async function showsOutcome(page: Page, shown: string, pathname: string, search: string) {
  // A route is expected under its canonical path, so an address such as "/HoMe" passes only after
  // the app has changed the location to "/home".
  const route = expectedRoute(pathname, search);
  const check = async () => {
    const now = await page.evaluate(() => ({
      pathname: location.pathname,
      errors: Array.from(document.querySelectorAll('[data-testid="routing-error"]'))
        .filter((el) => el.getClientRects().length > 0)
        .map((el) => el.textContent ?? ''),
    }));
    if (route === null) {
      // The message must match in full and appear exactly once among the visible ones. If the
      // address were parsed as HTML, its tags would be gone from `textContent` and the comparison
      // would fail.
      return now.errors.length === 1 && now.errors[0] === `no routes for location: ${shown}`;
    }
    return now.errors.length === 0 && now.pathname === route;
  };
  let ok = await check();
  // Checks up to 41 times, with a wait for frames between tries, and stops at the first success.
  // It returns `ok` as false when time runs out instead of throwing, so the caller can record the
  // address and carry on.
  for (let attempt = 0; !ok && attempt < 40; attempt++) {
    await nextFrames(page);
    ok = await check();
  }
  return { ok, route };
}

/**
 * Looks for elements and the global that the `markup` samples would leave behind; their alerts are
 * counted by `watchErrors`. Any iframe or inline script counts as a hit, so adding one to the
 * app's own page would make each address fail here.
 */
function injectedMarkup(page: Page): Promise<boolean> {
  return page.evaluate(
    () =>
      document.getElementById('pwned') !== null ||
      (window as { __pwned?: unknown }).__pwned !== undefined ||
      document.querySelector('img[src="x"], iframe, svg[onload], script:not([src])') !== null,
  );
}

/**
 * Cut to 200 characters because one segment alone can be 5,000 long; the quoting makes spaces and
 * control characters visible in the report.
 */
const describeGenerated = (generated: string) => JSON.stringify(generated.slice(0, 200));

test('1,000 generated locations each show a route or the error page, and run nothing', async ({
  page,
  intercepted,
}) => {
  test.setTimeout(240_000);
  const seed = Number(process.env.FAULTS_SEED ?? 20240310);
  // All addresses run in one page without a reload, so a failure may depend on those before it.
  // Replay the whole seed rather than a single address.
  const all = locations(1000, seed);
  const seen = watchErrors(page);
  await openAt(page, '/home');

  const failures: string[] = [];
  let matched = 0;
  for (const [i, generated] of all.entries()) {
    const outcome = await page.evaluate(async (target) => {
      // Absolute on this origin, so "//x" stays a path.
      history.pushState(null, '', location.origin + target);
      // Read before the event is sent, because the app may rewrite the location while handling it.
      const shown = location.pathname + location.search;
      const { pathname, search } = location;
      // `pushState` fires no event of its own. This one makes the app treat the new address as a
      // history move.
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
      const frame = () => new Promise((r) => requestAnimationFrame(() => r(null)));
      await frame();
      await frame();
      return { shown, pathname, search };
    }, generated);
    const { ok, route } = await showsOutcome(page, outcome.shown, outcome.pathname, outcome.search);
    if (route !== null) matched++;
    if (!ok)
      failures.push(`#${i} ${describeGenerated(generated)} → expected ${route ?? 'error page'}`);
    if (await injectedMarkup(page))
      failures.push(`#${i} ${describeGenerated(generated)} injected an element`);
  }
  console.log(
    `faults: ${all.length} generated locations (seed ${seed}): ${matched} routes, ` +
      `${all.length - matched} error pages, ${failures.length} failures, ` +
      `${seen.pageErrors.length} page errors, ${seen.dialogs} dialogs`,
  );
  expect(failures).toEqual([]);
  expect(seen.pageErrors).toEqual([]);
  expect(seen.dialogs).toBe(0);
  expect(escapedNonImage(intercepted)).toEqual([]);
});

test.describe('generated locations loaded fresh', () => {
  // One more than the other test's seed, so the two tests do not go through the same addresses.
  const seed = Number(process.env.FAULTS_SEED ?? 20240310) + 1;
  const all = locations(150, seed);
  const parts = 3;
  for (let part = 0; part < parts; part++) {
    // Deals the list out in turn: part 0 takes indexes 0, 3, 6 and so on, which gives each part 50
    // of the 150. The list is rebuilt whenever the file is loaded, and the fixed seed keeps the
    // shares the same each time.
    const share = all.filter((_, i) => i % parts === part);
    test(`${share.length} locations (part ${part + 1} of ${parts}) each start on a route or the error page`, async ({
      page,
      baseURL,
      intercepted,
    }) => {
      test.setTimeout(180_000);
      const seen = watchErrors(page);
      // The location as the browser parsed it, before the app runs.
      await page.addInitScript(() => {
        // Runs again on each navigation, so the value belongs to the current document. Reading
        // `location` after the app has started could give the address the app has already
        // rewritten.
        (window as { __opened?: object }).__opened = {
          pathname: location.pathname,
          search: location.search,
        };
      });
      const origin = new URL(baseURL!).origin;
      const failures: string[] = [];
      for (const generated of share) {
        // Typed into the address bar: not resolved against the base first.
        await page.goto(origin + generated);
        const { pathname, search } = await page.evaluate(
          () => (window as { __opened?: { pathname: string; search: string } }).__opened!,
        );
        const { ok, route } = await showsOutcome(page, pathname + search, pathname, search);
        if (!ok)
          failures.push(`${describeGenerated(generated)} → expected ${route ?? 'error page'}`);
        if (await injectedMarkup(page))
          failures.push(`${describeGenerated(generated)} injected an element`);
      }
      console.log(
        `faults: ${share.length} fresh locations (seed ${seed}, part ${part + 1}): ` +
          `${failures.length} failures, ${seen.pageErrors.length} page errors`,
      );
      expect(failures).toEqual([]);
      expect(seen.pageErrors).toEqual([]);
      expect(seen.dialogs).toBe(0);
      expect(escapedNonImage(intercepted)).toEqual([]);
    });
  }
});

test('100 rapid theme toggles end with the record, the switch and the colour agreeing', async ({
  page,
  intercepted,
}) => {
  const seen = watchErrors(page);
  await openAt(page, '/profile');
  await expect.poll(() => readThemeRecord(page)).toEqual({ mode: 1 });
  // The position is measured once and the taps go straight to those coordinates. Clicking through
  // the locator would add its readiness checks before each tap and slow the burst down. This
  // relies on the switch staying where it is when the theme changes.
  const box = (await themeSwitch(page).boundingBox())!;
  const tap = () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // The menu's colour in each mode, from one slow round trip.
  const light = await pageBackground(page);
  await tap();
  await expect.poll(() => readThemeRecord(page)).toEqual({ mode: 2 });
  await expect.poll(() => pageBackground(page)).not.toBe(light);
  // The poll above is met by the first colour that differs from light, which may be partway
  // through a change. Wait for the end before recording the dark colour.
  await waitForThemeChange(page);
  const dark = await pageBackground(page);
  await tap();
  await expect.poll(() => pageBackground(page)).toBe(light);

  // An even number of taps from light must end on light, so the record goes back to mode 1. With
  // the two taps before and the one after, this makes the 103 in the log.
  for (let i = 0; i < 100; i++) await tap();
  await expect.poll(() => readThemeRecord(page)).toEqual({ mode: 1 });
  await expect(themeSwitch(page)).not.toBeChecked();
  await waitForThemeChange(page);
  expect(await pageBackground(page)).toBe(light);
  // One more proves the taps were not simply lost.
  await tap();
  await expect.poll(() => readThemeRecord(page)).toEqual({ mode: 2 });
  await expect(themeSwitch(page)).toBeChecked();
  await expect.poll(() => pageBackground(page)).toBe(dark);
  expect(seen.pageErrors).toEqual([]);
  console.log('faults: 103 theme toggles (100 rapid), final state consistent');
  expect(escapedNonImage(intercepted)).toEqual([]);
});

test('50 random bar taps, then 20 quick backs: no error, the highlight follows', async ({
  page,
  intercepted,
}) => {
  const seen = watchErrors(page);
  await openAt(page, '/home');
  const slots = ['Home', 'Calender', 'Search', 'Message', 'Profile'];
  const centres = [];
  for (const name of slots) {
    const target = page.getByRole('tab', { name });
    const b = (await target.boundingBox())!;
    centres.push({ x: b.x + b.width / 2, y: b.y + b.height / 2 });
  }
  const next = random(7);
  let last = 0;
  // The offset is 1 to 4, so a slot never follows itself: from slot 0 the choice is 1 to 4, and
  // from slot 4 the sums 5 to 8 wrap to 0 to 3. The fixed seed repeats the same taps in each run.
  for (let i = 0; i < 50; i++) {
    // Always another slot, so each tap adds a history entry and the backs stay inside the app.
    const slot = (last + 1 + Math.floor(next() * 4)) % 5;
    last = slot;
    await page.mouse.click(centres[slot]!.x, centres[slot]!.y);
  }
  await expect.poll(() => pathOf(page)).toBe(`/${slots[last]!.toLowerCase()}`);
  // The counter is installed after the taps, so it counts only history moves made by the backs
  // below.
  await page.evaluate(() => {
    const w = window as { __backs?: number };
    w.__backs = 0;
    addEventListener('popstate', () => (w.__backs = (w.__backs ?? 0) + 1));
  });
  for (let i = 0; i < 20; i++) await page.evaluate(() => history.back());
  // The backs have reached the app (the browser may fold quick ones together) and the page has
  // stopped changing.
  await expect
    .poll(() => page.evaluate(() => (window as { __backs?: number }).__backs))
    .toBeGreaterThan(0);
  await waitForQuietPage(page, 10);

  const path = pathOf(page);
  // The final page depends on how many backs the browser carried out, so the expected tab is
  // derived from the path instead of being fixed.
  const expected = slots.find((name) => path === `/${name.toLowerCase()}`);
  expect(expected).toBeDefined();
  // The Search tab's own state is not checked. If the backs end on "/search", each of the other
  // four tabs must be unselected.
  for (const name of slots.filter((s) => s !== 'Search')) {
    await expect(page.getByRole('tab', { name })).toHaveAttribute(
      'aria-selected',
      String(name === expected),
    );
  }
  expect(seen.pageErrors).toEqual([]);
  console.log(`faults: 50 bar taps and 20 backs, ended at ${path}`);
  expect(escapedNonImage(intercepted)).toEqual([]);
});

/**
 * `placeholder` builds on the `entries` selector by adding to its end. Keep `entries` a single
 * selector: in a comma-separated list only the last part would be extended. `boxes` is used as it
 * stands and may be a list.
 */
interface ImageScreen {
  location: string;
  /** Entries whose picture must be stood in for. */
  entries: string;
  /** Each entry's stand-in once its pictures fail. */
  placeholder: (entry: string) => string;
  /** Elements whose boxes must not move when pictures fail. */
  boxes: string;
}

const imageScreens: ImageScreen[] = [
  {
    location: '/home',
    entries: '[data-testid="reviewer-avatar"]',
    placeholder: (e) => `${e} [data-testid="image-placeholder"]`,
    boxes: '[data-testid^="section-"] button, [data-testid="reviewer-avatars"]',
  },
  {
    location: '/message',
    entries: '[data-testid^="message-preview-"]',
    placeholder: (e) => `${e} [data-testid="image-placeholder"]`,
    boxes: '[data-testid^="message-preview-"]',
  },
  {
    // Portraits have no glyph: their round backing stays, empty.
    location: '/conversation',
    entries: '[data-testid="contact-message"]',
    placeholder: (e) => `${e} > div:first-child`,
    boxes: '[data-testid="contact-message"], [data-testid="own-message"]',
  },
];

async function boxesOf(page: Page, selector: string) {
  return page.evaluate(
    (s) =>
      Array.from(document.querySelectorAll(s)).map((el) => {
        const r = el.getBoundingClientRect();
        // Rounded to a tenth of a pixel so that tiny layout differences do not count as a shift.
        // Positions are relative to the window, so two results compare only at the same scroll
        // position.
        return [r.x, r.y, r.width, r.height].map((v) => Math.round(v * 10) / 10);
      }),
    selector,
  );
}

test.describe('remote pictures all failing', () => {
  for (const screen of imageScreens) {
    test(`${screen.location}: every stand-in in place and no layout shift`, async ({
      page,
      intercepted,
    }) => {
      const seen = watchErrors(page);
      await openAt(page, screen.location);
      await waitForRest(page);
      const loaded = await boxesOf(page, screen.boxes);

      // A second page in the same context shares its storage and settings, so the failing pictures
      // are the intended difference between the two measurements.
      const failing = await page.context().newPage();
      const failingSeen = watchErrors(failing);
      let aborted = 0;
      await failing.route('**/*', (route) => {
        const request = route.request();
        if (new URL(request.url()).hostname !== 'localhost' && request.resourceType() === 'image') {
          aborted++;
          return route.abort('internetdisconnected');
        }
        // Passes the request on to handlers registered earlier, or to the network if there are
        // none. Only images from other hosts are failed, so the app's own files still load.
        return route.fallback();
      });
      await openAt(failing, screen.location);
      // Pictures load lazily: only entries on screen ever ask for theirs.
      const onScreen = (selector: string) =>
        failing.evaluate(
          (s) =>
            Array.from(document.querySelectorAll(s)).filter((el) => {
              const r = el.getBoundingClientRect();
              return (
                r.width > 0 &&
                r.right > 0 &&
                r.bottom > 0 &&
                r.left < innerWidth &&
                r.top < innerHeight
              );
            }).length,
          selector,
        );
      await expect.poll(() => onScreen(screen.entries)).toBeGreaterThan(0);
      const count = await onScreen(screen.entries);
      await expect.poll(() => onScreen(screen.placeholder(screen.entries))).toBe(count);
      // No broken picture is left on screen in place of a stand-in.
      expect(await onScreen('img:not([src^="/"]):not([src^="http://localhost"])')).toBe(0);
      await waitForRest(failing);
      const failed = await boxesOf(failing, screen.boxes);
      // Two empty lists would also be equal, so a selector that matches nothing has to fail here.
      expect(failed.length).toBeGreaterThan(0);
      expect(failed).toEqual(loaded);
      expect(aborted).toBeGreaterThan(0);
      expect([...seen.pageErrors, ...failingSeen.pageErrors]).toEqual([]);
      console.log(
        `faults: ${screen.location}: ${count} entries stood in for, ${aborted} pictures failed, ` +
          `${failed.length} boxes unmoved`,
      );
      expect(escapedNonImage(intercepted)).toEqual([]);
    });
  }
});
