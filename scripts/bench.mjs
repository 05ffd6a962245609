// Start-up, list and repaint figures of the web build, next to a bare Expo app of the same SDK.
// Usage: npm run bench [-- --short] [-- --reuse] [-- --start-only] [-- --lighthouse-only].
// Only localhost is ever contacted. Ports: BENCH_APP_PORT and BENCH_FLOOR_PORT (8201 and 8202
// unless given), BENCH_LIGHTHOUSE_PORT for the audited browser's debugging port (the app's port + 2, 8203).
import { chromium } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { LIGHTHOUSE_METRICS, formatFigure, lighthouseRuns } from './lighthouse.mjs';

const args = new Set(process.argv.slice(2));
const short = args.has('--short');
const reuse = args.has('--reuse');
// Only the start-up section (first screen, usable, start-up JS); every other section is skipped.
const startOnly = args.has('--start-only');
// Only the Lighthouse audits (app and floor alternately; 3 each, 1 each with `--short`: about 15 s
// a pair on a quiet machine).
const lighthouseOnly = args.has('--lighthouse-only');
const lighthouseRunCount = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? (short ? 1 : 3));
const runs = Number(process.env.BENCH_RUNS ?? (short ? 3 : 7));
// Loads per window size and network for the first-screen figures (eight cases, app and floor).
const startRuns = Number(process.env.BENCH_START_RUNS ?? (short ? 1 : 5));
// Fresh pages for the heap after the round trips: one page's reading moves by up to 1.2 points
// between loads of the same build (V8's compiled code), so the median of a few is reported.
const tripRuns = Number(process.env.BENCH_TRIP_RUNS ?? 3);
const outDir = resolve('bench/out');
// BENCH_APP_DIR: an existing web export of the app (CI passes the one it has just built).
const appDir = process.env.BENCH_APP_DIR ? resolve(process.env.BENCH_APP_DIR) : join(outDir, 'app');
const floorDir = join(outDir, 'floor');
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8201);
const FLOOR_PORT = Number(process.env.BENCH_FLOOR_PORT ?? 8202);
// Beside the app's port, so that two benchmarks run with their own ports never share a browser.
const LIGHTHOUSE_PORT = Number(process.env.BENCH_LIGHTHOUSE_PORT ?? APP_PORT + 2);
const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
// A frame counts as slow past one and a half vsync intervals.
const SLOW_FRAME_MS = 1.5 * 16.7;

function run(cmd, argv, cwd = '.') {
  const result = spawnSync(cmd, argv, { cwd, stdio: 'inherit', env: process.env });
  if (result.status !== 0) throw new Error(`${cmd} ${argv.join(' ')} failed`);
}

function serve(dir, port) {
  const child = spawn('node', ['scripts/serve.mjs', dir, String(port)], { stdio: 'ignore' });
  return child;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;
};

/** The window sizes of the first-screen figures: the worst of them is the headline. */
const START_WINDOWS = [
  { width: 360, height: 800 },
  { width: 375, height: 812 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
];
/** A phone's mobile network, as the DevTools protocol emulates it. */
const MOBILE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

async function newPage(
  browser,
  { throttle = 1, window = { width: 375, height: 812 }, network = null } = {},
) {
  const context = await browser.newContext({
    viewport: window,
    deviceScaleFactor: 3,
    hasTouch: true,
    isMobile: true,
  });
  const scripts = [];
  await context.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (url.hostname !== 'localhost') return route.abort('internetdisconnected');
    return route.continue();
  });
  const page = await context.newPage();
  const requested = new Map();
  page.on('request', (request) => requested.set(request, Date.now()));
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    try {
      const requestedAt = requested.get(response.request()) ?? Date.now();
      scripts.push({ url: response.url(), body: await response.body(), requestedAt });
    } catch {
      // a response that went away with the page
    }
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await cdp.send('Performance.enable');
  if (network !== null) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  return { context, page, cdp, scripts };
}

/**
 * Installed before the page's own scripts: from navigation start, every frame checks whether the
 * first screen's text is painted and is the topmost element at its own position (no launch image
 * over it at more than half opacity), and, on the app, taps "Skip" once it is reachable and notes
 * whether that tap led to sign-in.
 */
function firstScreenObserver({ text, prefix, skip }) {
  const w = window;
  w.__first = { drawnMs: null, shownMs: null, liveMs: null, skipTapMs: null, signInMs: null };
  // The elements that hold the text itself, not its containers.
  const holders = (wanted, startsWith) => {
    const found = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const t = walker.currentNode.textContent;
      if (startsWith ? t.startsWith(wanted) : t === wanted)
        found.push(walker.currentNode.parentElement);
    }
    return found;
  };
  const topmost = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.right <= 0 || r.left >= innerWidth) return false;
    const hit = document.elementFromPoint(r.left + Math.min(r.width / 2, 20), r.top + r.height / 2);
    return hit !== null && (hit === el || el.contains(hit));
  };
  const covered = () => {
    const hold = document.getElementById('launch-hold');
    return hold !== null && Number(getComputedStyle(hold).opacity) >= 0.5;
  };
  const tick = (now) => {
    const first = w.__first;
    if (first.drawnMs === null) {
      const laidOut = holders(text, prefix).some((e) => e.getBoundingClientRect().width > 0);
      if (laidOut) first.drawnMs = now;
    }
    if (first.shownMs === null && !covered()) {
      const el = holders(text, prefix).find(topmost);
      if (el) first.shownMs = now;
    }
    // Usable: the app's handlers are in place (a first screen drawn into the page by the build is
    // marked until the app has hydrated it).
    if (
      first.shownMs !== null &&
      first.liveMs === null &&
      !document.documentElement.hasAttribute('data-prerender')
    )
      first.liveMs = now;
    // One tap as soon as "Skip" is shown, live or not: nobody taps what they cannot see, and a
    // tap on the screen must not be lost. A trusted tap, as a finger's (see the runner).
    if (skip && first.shownMs !== null && first.skipTapMs === null) {
      const button = [...document.querySelectorAll('[role="button"]')].find(
        (e) => e.textContent === 'Skip' && topmost(e),
      );
      if (button) {
        const r = button.getBoundingClientRect();
        first.skipTapMs = performance.now();
        first.skipAt = { x: r.left + r.width / 2, y: r.top + r.height / 2 };
      }
    }
    if (skip && first.skipTapMs !== null && first.signInMs === null) {
      if (holders('Sign in now').some(topmost)) first.signInMs = now;
    }
    const done =
      first.shownMs !== null && (!skip || (first.signInMs !== null && first.liveMs !== null));
    if (!done) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/**
 * Start-up at one window size, with or without the mobile network: the first screen shown, the app
 * live, and one tap on "Skip" made as soon as it is shown (it must reach sign-in: it is never
 * repeated); gzip bytes of the JS requested until sign-in is on screen.
 */
async function startUp(browser, base, observe, { window, network = null } = {}) {
  const { context, page, scripts } = await newPage(browser, { throttle: 4, window, network });
  await page.addInitScript(firstScreenObserver, observe);
  await page.goto(`${base}/`, { waitUntil: 'commit' });
  let tapped = false;
  const deadline = Date.now() + 60_000;
  let first = null;
  while (Date.now() < deadline) {
    first = await page.evaluate(() => window.__first ?? null).catch(() => null);
    if (first && first.skipAt && !tapped) {
      tapped = true;
      await page.touchscreen.tap(first.skipAt.x, first.skipAt.y);
    }
    if (
      first &&
      first.shownMs !== null &&
      (!observe.skip || (first.signInMs !== null && first.liveMs !== null))
    )
      break;
    await new Promise((r) => setTimeout(r, 20));
  }
  const origin = await page.evaluate(() => performance.timeOrigin);
  // What getting past the first screen needs: the scripts asked for until sign-in was on screen.
  // The floor has no tap: its scripts until its text was drawn.
  const neededAt = origin + (observe.skip ? first.signInMs : first.drawnMs);
  const gzipBytes = scripts
    .filter((s) => s.requestedAt <= neededAt)
    .reduce((sum, s) => sum + gzipSync(s.body).length, 0);
  await context.close();
  return {
    firstScreenMs: first.shownMs,
    liveMs: first.liveMs ?? first.shownMs,
    signInMs: first.signInMs ?? NaN,
    honoured: !observe.skip || first.signInMs !== null,
    gzipBytes,
  };
}

/** Start-up at every window size, with and without the mobile network, app and floor alternating. */
async function startUpEverywhere(browser) {
  const cases = [];
  for (const network of [null, MOBILE_NETWORK]) {
    for (const window of START_WINDOWS) {
      const app = [];
      const floor = [];
      for (let i = 0; i < startRuns; i++) {
        app.push(
          await startUp(browser, `http://localhost:${APP_PORT}`, APP_FIRST, { window, network }),
        );
        floor.push(
          await startUp(browser, `http://localhost:${FLOOR_PORT}`, FLOOR_FIRST, {
            window,
            network,
          }),
        );
      }
      const floorText = median(floor.map((r) => r.firstScreenMs));
      cases.push({
        window: `${window.width}×${window.height}`,
        network: network === null ? 'none' : 'mobile',
        floorTextMs: floorText,
        shownMs: median(app.map((r) => r.firstScreenMs)),
        liveMs: median(app.map((r) => r.liveMs)),
        signInMs: median(app.map((r) => r.signInMs)),
        shown: median(app.map((r) => r.firstScreenMs)) / floorText,
        usable: median(app.map((r) => r.liveMs)) / floorText,
        signIn: median(app.map((r) => r.signInMs)) / floorText,
        tapsLost: app.filter((r) => !r.honoured).length,
        gzipBytes: median(app.map((r) => r.gzipBytes)),
        floorGzipBytes: median(floor.map((r) => r.gzipBytes)),
      });
    }
  }
  return cases;
}

const APP_FIRST = { text: 'Life is short and the world is', prefix: true, skip: true };
const FLOOR_FIRST = { text: 'Hello, world', skip: false };

async function waitForLaunch(page) {
  await page.waitForFunction(() => !document.getElementById('launch-hold'), null, {
    timeout: 20_000,
  });
}

async function homeAfterSignIn(browser) {
  const { context, page } = await newPage(browser, { throttle: 4 });
  await page.goto(`http://localhost:${APP_PORT}/signin`);
  await waitForLaunch(page);
  await page.getByRole('button', { name: 'Sign In' }).waitFor();
  // A traveller reads the form before tapping; the app uses that time to fetch the next pages.
  await page.waitForTimeout(1500);
  const ms = await page.evaluate(async () => {
    const button = [...document.querySelectorAll('[role="button"]')].find(
      (el) => el.textContent === 'Sign In',
    );
    const start = performance.now();
    button.click();
    const ready = () => {
      const sections = [...document.querySelectorAll('[data-testid^="section-"]')];
      return sections.length === 3 && sections.every((s) => s.querySelector('[role="button"]'));
    };
    const deadline = start + 20000;
    while (!ready() && performance.now() < deadline)
      await new Promise((r) => requestAnimationFrame(r));
    // Until the frame that shows them has been rendered: a task posted now runs after it.
    const drawn = await new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(null);
    });
    return drawn - start;
  });
  await context.close();
  return ms;
}

// The taps of a visit through the app: [label, what to tap, what shows the new page, first visit?]
const journey = [
  ['Skip → sign-in', { role: 'button', name: 'Skip' }, { text: 'Sign in now' }, true],
  [
    '"Sign In" → home',
    { role: 'button', name: 'Sign In' },
    { testid: 'section-Best Destination' },
    true,
  ],
  [
    'bell → notifications',
    { role: 'button', name: 'Notifications' },
    { heading: 'Notification' },
    true,
  ],
  ['back → home', { role: 'button', name: 'Back' }, { testid: 'section-Best Destination' }, false],
  ['Calender tab', { role: 'tab', name: 'Calender' }, { heading: 'Schedule' }, true],
  ['search button', { role: 'tab', name: 'Search' }, { heading: 'Search' }, true],
  ['Message tab', { role: 'tab', name: 'Message' }, { heading: 'Messages' }, true],
  ['Profile tab', { role: 'tab', name: 'Profile' }, { heading: 'Profile' }, true],
  [
    'profile row → bookmarks',
    { role: 'button', name: 'Bookmarked' },
    { heading: 'Favorite Places' },
    true,
  ],
  ['back → profile', { role: 'button', name: 'Back' }, { heading: 'Profile' }, false],
  ['Home tab', { role: 'tab', name: 'Home' }, { testid: 'section-Best Destination' }, false],
  ['Calender tab', { role: 'tab', name: 'Calender' }, { heading: 'Schedule' }, false],
  ['search button', { role: 'tab', name: 'Search' }, { heading: 'Search' }, false],
  ['Message tab', { role: 'tab', name: 'Message' }, { heading: 'Messages' }, false],
  ['Profile tab', { role: 'tab', name: 'Profile' }, { heading: 'Profile' }, false],
  ['Home tab', { role: 'tab', name: 'Home' }, { testid: 'section-Best Destination' }, false],
  [
    'bell → notifications',
    { role: 'button', name: 'Notifications' },
    { heading: 'Notification' },
    false,
  ],
];

/**
 * In the page: taps, then samples every frame until the new page's text is there and five frames
 * more. Returns the time from the tap until the frame that first draws that text is rendered, and
 * the frames between in which the page area (above the bottom bar) showed no text at all.
 */
async function tapAndWatch([tap, arrival]) {
  // A task posted from a frame callback runs after that frame's rendering steps.
  const afterFrame = () =>
    new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(null);
    });
  const visible = (el) => {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
  };
  // The name a screen reader gives it: an icon's glyph inside an aria-hidden box (a row's
  // chevron) is part of the element's text but not of its name.
  const spokenText = (node) =>
    node.nodeType === 3
      ? node.textContent
      : node.nodeType === 1 && node.getAttribute('aria-hidden') === 'true'
        ? ''
        : [...node.childNodes].map(spokenText).join('');
  const target = [...document.querySelectorAll(`[role="${tap.role}"]`)].find(
    (el) => (el.getAttribute('aria-label') ?? spokenText(el)) === tap.name && visible(el),
  );
  if (!target) return { ms: NaN, blank: NaN };
  const arrived = () => {
    const candidates = arrival.testid
      ? document.querySelectorAll(`[data-testid="${arrival.testid}"]`)
      : arrival.heading
        ? [...document.querySelectorAll('[role="heading"]')].filter(
            (e) => e.textContent === arrival.heading,
          )
        : [...document.querySelectorAll('body *')].filter((e) =>
            [...e.childNodes].some((n) => n.nodeType === 3 && n.textContent === arrival.text),
          );
    return [...candidates].some(visible);
  };
  const pageShowsText = () => {
    const bar = document.querySelector('[data-testid="bottom-bar"]');
    const barShown = bar !== null && bar.checkVisibility();
    const bottom = barShown ? bar.getBoundingClientRect().top : innerHeight;
    const walker = document.createTreeWalker(document.getElementById('root'), NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const el = walker.currentNode.parentElement;
      if (!el || !walker.currentNode.textContent.trim() || (barShown && bar.contains(el))) continue;
      if (!visible(el)) continue;
      if (el.getBoundingClientRect().top < bottom) return true;
    }
    return false;
  };
  const start = performance.now();
  target.click();
  let ms = null;
  let blank = 0;
  let after = 0;
  const deadline = start + 20000;
  while (after < 5 && performance.now() < deadline) {
    await new Promise((r) => requestAnimationFrame(r));
    // Read in the frame callback: the frame being made now is the one that paints this state.
    if (!pageShowsText()) blank += 1;
    // Timed once that frame's style, layout and paint are done, not at its start: a big new page
    // costs as much there as in its script.
    if (ms === null && arrived()) ms = (await afterFrame()) - start;
    if (ms !== null) after += 1;
  }
  return { ms: ms ?? NaN, blank };
}

async function tapJourney(browser, throttle) {
  const { context, page } = await newPage(browser, { throttle });
  await page.goto(`http://localhost:${APP_PORT}/`);
  await waitForLaunch(page);
  const results = [];
  for (const [label, tap, arrival, first] of journey) {
    // A traveller looks at each page before the next tap.
    await page.waitForTimeout(1200);
    const result = await page.evaluate(tapAndWatch, [tap, arrival]);
    // Said at once: a missed tap leaves every later row of the journey on the wrong page.
    if (Number.isNaN(result.ms)) console.warn(`tap journey: "${label}" found no page to time`);
    results.push({ label, first, ...result });
  }
  await context.close();
  return results;
}

/** Per tap of the journey: median time to the new page's text and the most blank frames seen. */
function summariseJourneys(journeys) {
  return journey.map(([label, , , first], i) => ({
    label,
    first,
    ms: median(journeys.map((j) => j[i].ms)),
    blankMax: Math.max(...journeys.map((j) => j[i].blank)),
  }));
}

const lists = [
  { name: 'search grid', path: '/search', entry: '[data-testid^="search-tile-"]' },
  {
    name: 'popular places grid',
    path: '/home/popular-places',
    entry: '[data-testid^="place-tile-"]',
  },
  {
    name: 'bookmarks grid',
    path: '/bookmarked',
    entry: '[data-testid^="saved-place-"]:not([data-testid^="saved-place-picture"])',
  },
  { name: 'messages list', path: '/message', entry: '[data-testid^="message-preview-"]' },
  {
    name: 'notifications list',
    path: '/notification',
    entry: '[data-testid^="notification-recent-"]',
  },
];

/** The tallest vertically scrolling element on the page: the list itself. */
const scroller = () => {
  let best = null;
  for (const el of document.querySelectorAll('div')) {
    const style = getComputedStyle(el);
    if (!/(auto|scroll)/.test(style.overflowY) || el.scrollHeight <= el.clientHeight + 10) continue;
    if (!best || el.scrollHeight > best.scrollHeight) best = el;
  }
  return best;
};

async function mountedEntries(browser, list) {
  const { context, page } = await newPage(browser);
  await page.goto(`http://localhost:${APP_PORT}${list.path}`);
  await waitForLaunch(page);
  await page.locator(list.entry).first().waitFor({ timeout: 20_000 });
  const counts = {};
  for (const [label, fraction] of [
    ['top', 0],
    ['middle', 0.5],
    ['end', 1],
  ]) {
    await page.evaluate(
      ([source, f]) => {
        const find = new Function(`return (${source})`)();
        const el = find();
        if (el) el.scrollTop = f * (el.scrollHeight - el.clientHeight);
      },
      [scroller.toString(), fraction],
    );
    await page.waitForTimeout(600);
    const ids = await page
      .locator(list.entry)
      .evaluateAll((els) =>
        els.map((el) => Number(/(\d+)$/.exec(el.dataset.testid ?? '')?.[1] ?? -1)),
      );
    counts[label] = ids.length;
    counts[`${label}Last`] = Math.max(...ids);
  }
  await context.close();
  return counts;
}

async function frameTimes(browser, path, throttle, { horizontal = false } = {}) {
  const { context, page } = await newPage(browser, { throttle });
  await page.goto(`http://localhost:${APP_PORT}${path}`);
  await waitForLaunch(page);
  await page.waitForTimeout(800);
  const box = horizontal
    ? await page.locator('[data-testid="section-Best Destination"]').boundingBox()
    : { x: 0, y: 200, width: 375, height: 400 };
  await page.evaluate(() => {
    window.__frames = [];
    let last = performance.now();
    const tick = (now) => {
      window.__frames.push(now - last);
      last = now;
      if (window.__frames.length < 100000) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await page.mouse.move((box?.x ?? 0) + 180, (box?.y ?? 200) + 150);
  for (let i = 0; i < 40; i++) {
    await page.mouse.wheel(horizontal ? 120 : 0, horizontal ? 0 : 120);
    await page.waitForTimeout(25);
  }
  const frames = await page.evaluate(() => window.__frames.slice(2));
  await context.close();
  return {
    p50: percentile(frames, 50),
    p95: percentile(frames, 95),
    slowShare: frames.filter((f) => f > SLOW_FRAME_MS).length / frames.length,
  };
}

async function themeRepaint(browser, throttle) {
  const { context, page } = await newPage(browser, { throttle });
  await page.goto(`http://localhost:${APP_PORT}/profile`);
  await waitForLaunch(page);
  await page.getByRole('switch').first().waitFor();
  const ms = await page.evaluate(async () => {
    const colour = () => {
      let node = document.elementFromPoint(187, 300);
      while (node) {
        const c = getComputedStyle(node).backgroundColor;
        if (c && c !== 'rgba(0, 0, 0, 0)') return c;
        node = node.parentElement;
      }
      return 'none';
    };
    const before = colour();
    const toggle = document.querySelector('[role="switch"]');
    const start = performance.now();
    toggle.click();
    const deadline = start + 5000;
    while (colour() === before && performance.now() < deadline) {
      await new Promise((r) => requestAnimationFrame(r));
    }
    await new Promise((r) => requestAnimationFrame(r));
    return performance.now() - start;
  });
  await context.close();
  return ms;
}

async function roundTrips(browser) {
  const { context, page, cdp } = await newPage(browser);
  // The inspector keeps every console message it is sent (up to 1,000): count the app's log lines
  // instead of letting that buffer pass for app memory.
  await page.addInitScript(() => {
    let lines = 0;
    console.log = () => {
      lines += 1;
    };
    globalThis.__logLines = () => lines;
  });
  await page.goto(`http://localhost:${APP_PORT}/home`);
  await waitForLaunch(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
  };
  const stats = () => page.evaluate(() => globalThis.__tavelo?.storeStats());
  const visit = async (tab) => {
    await page.getByRole('tab', { name: tab }).click();
    await page.waitForTimeout(250);
  };
  // Warm up first: chunks, image caches and list pools fill on the first visits.
  for (let i = 0; i < 5; i++) {
    await visit('Calender');
    await visit('Home');
  }
  const heapBefore = await heap();
  const statsBefore = await stats();
  const trips = Number(process.env.BENCH_TRIPS ?? 20);
  for (let i = 0; i < trips; i++) {
    await visit('Calender');
    await visit('Home');
  }
  await page.waitForTimeout(500);
  const heapAfter = await heap();
  const statsAfter = await stats();
  await context.close();
  return { heapBefore, heapAfter, statsBefore, statsAfter };
}

/** Lighthouse's medians for the app and the floor, and the table rows that show them. */
async function lighthouseSection() {
  const perRun = await lighthouseRuns({
    appUrl: `http://localhost:${APP_PORT}/`,
    floorUrl: `http://localhost:${FLOOR_PORT}/`,
    runs: lighthouseRunCount,
    port: LIGHTHOUSE_PORT,
    reportDir: join(outDir, 'lighthouse'),
    executablePath: chromiumPath,
  });
  const medianOf = (audits) =>
    Object.fromEntries(LIGHTHOUSE_METRICS.map((m) => [m.key, median(audits.map((f) => f[m.key]))]));
  const [app, floor] = [medianOf(perRun.app), medianOf(perRun.floor)];
  const result = {
    runs: lighthouseRunCount,
    preset: 'mobile, simulated throttling',
    medians: { app, floor },
    perRun,
  };
  const targets = {
    score: `≥ 0.90 and ≥ floor (${formatFigure('score', floor.score)})`,
    lcpMs: '≤ 2500',
    tbtMs: '≤ 200',
    cls: '0',
    ttiMs: '',
  };
  const rows = LIGHTHOUSE_METRICS.map((m) => [
    `Lighthouse mobile, median of ${result.runs}: ${m.label}`,
    formatFigure(m.key, app[m.key]),
    formatFigure(m.key, floor[m.key]),
    floor[m.key] > 0 ? `${(app[m.key] / floor[m.key]).toFixed(2)}×` : '',
    targets[m.key],
  ]);
  return { result, rows };
}

function printRows(title, rows) {
  console.log(`\n${title}\n`);
  console.log('| measure | Tavelo | floor | ratio | target |');
  console.log('|---|---|---|---|---|');
  for (const row of rows) console.log(`| ${row.join(' | ')} |`);
  console.log(`\nwritten to ${join('bench/out', 'results.json')}`);
}

async function main() {
  mkdirSync(outDir, { recursive: true });
  if (!reuse) {
    if (!process.env.BENCH_APP_DIR) {
      run('node', ['scripts/build-web.mjs', appDir]);
    }
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', floorDir], 'bench/floor');
  }
  const servers = [serve(appDir, APP_PORT), serve(floorDir, FLOOR_PORT)];
  await new Promise((r) => setTimeout(r, 800));
  if (lighthouseOnly) {
    try {
      const lighthouse = await lighthouseSection();
      writeFileSync(
        join(outDir, 'results.json'),
        JSON.stringify({ lighthouse: lighthouse.result }, null, 2),
      );
      printRows('Tavelo web benchmark: Lighthouse only', lighthouse.rows);
    } finally {
      for (const server of servers) server.kill();
    }
    return;
  }
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
  try {
    const cases = await startUpEverywhere(browser);
    const worst = (key) => cases.reduce((w, c) => (c[key] > w[key] ? c : w));
    const ratioText = (x) => `${x.toFixed(2)}×`;
    console.table(
      Object.fromEntries(
        cases.map((c) => [
          `${c.window}, network ${c.network}`,
          {
            'floor text (ms)': c.floorTextMs.toFixed(0),
            shown: ratioText(c.shown),
            usable: ratioText(c.usable),
            'sign-in after the first tap': ratioText(c.signIn),
            'taps lost': c.tapsLost,
            'JS gzip': ratioText(c.gzipBytes / c.floorGzipBytes),
          },
        ]),
      ),
    );
    const startUpResult = {
      cases,
      worstShown: worst('shown').shown,
      worstUsable: worst('usable').usable,
      worstSignIn: worst('signIn').signIn,
      tapsLost: cases.reduce((sum, c) => sum + c.tapsLost, 0),
      gzipBytes: Math.max(...cases.map((c) => c.gzipBytes)),
      floorGzipBytes: Math.max(...cases.map((c) => c.floorGzipBytes)),
    };
    console.log(
      `first screen, worst of ${cases.length} cases: shown ${ratioText(startUpResult.worstShown)}, usable ${ratioText(startUpResult.worstUsable)}, taps lost ${startUpResult.tapsLost}`,
    );
    if (startOnly) {
      writeFileSync(
        join(outDir, 'results.json'),
        JSON.stringify({ startUp: startUpResult }, null, 2),
      );
      return;
    }
    const home = [];
    for (let i = 0; i < runs; i++) home.push(await homeAfterSignIn(browser));
    const journeyRuns = short ? 1 : 3;
    const taps4 = [];
    const taps1 = [];
    for (let i = 0; i < journeyRuns; i++) {
      taps4.push(await tapJourney(browser, 4));
      taps1.push(await tapJourney(browser, 1));
    }
    const mounted = {};
    for (const list of lists) mounted[list.name] = await mountedEntries(browser, list);
    const frames = {
      'search grid 1×': await frameTimes(browser, '/search', 1),
      'search grid 4×': await frameTimes(browser, '/search', 4),
      'home rows 1×': await frameTimes(browser, '/home', 1, { horizontal: true }),
      'home rows 4×': await frameTimes(browser, '/home', 4, { horizontal: true }),
    };
    const repaint1 = [];
    const repaint4 = [];
    for (let i = 0; i < Math.min(runs, 5); i++) {
      repaint1.push(await themeRepaint(browser, 1));
      repaint4.push(await themeRepaint(browser, 4));
    }
    const trips = [];
    for (let i = 0; i < tripRuns; i++) trips.push(await roundTrips(browser));
    const growths = trips.map((t) => ((t.heapAfter - t.heapBefore) / t.heapBefore) * 100);
    // The stores shown are the page's that kept the most listeners.
    const tripResult = trips.reduce((most, t) =>
      (t.statsAfter?.listeners ?? 0) > (most.statsAfter?.listeners ?? 0) ? t : most,
    );
    // A failed audit leaves the figures above standing.
    const lighthouse = await lighthouseSection().catch((error) => {
      console.error('lighthouse failed:', error);
      return { result: { error: String(error) }, rows: [['Lighthouse', 'failed', '', '', '']] };
    });

    const result = {
      runs,
      startUp: startUpResult,
      homeSectionsAfterSignInMs4x: median(home),
      taps4x: summariseJourneys(taps4),
      taps1x: summariseJourneys(taps1),
      mountedEntries: mounted,
      frameTimesMs: frames,
      themeRepaintMs: { '1×': median(repaint1), '4×': median(repaint4) },
      roundTrips: {
        heapGrowthPercent: median(growths),
        heapGrowthPercentPerPage: growths,
        pages: trips,
      },
      lighthouse: lighthouse.result,
    };
    writeFileSync(join(outDir, 'results.json'), JSON.stringify(result, null, 2));

    const ratio = (a, b) => (a / b).toFixed(2) + '×';
    const rows = [
      [
        'start-up JS until sign-in after the first "Skip" (gzip bytes, most of any case)',
        startUpResult.gzipBytes,
        startUpResult.floorGzipBytes,
        ratio(startUpResult.gzipBytes, startUpResult.floorGzipBytes),
        '≤ 2.0× floor',
      ],
      [
        `first screen shown at 4×, worst of ${cases.length} (4 windows × 2 networks), to the floor's text`,
        '',
        '',
        ratioText(startUpResult.worstShown),
        '≤ 1.0× floor',
      ],
      [
        'first screen usable (the app live) at 4×, worst',
        '',
        '',
        ratioText(startUpResult.worstUsable),
        '≤ 2.0× floor',
      ],
      [
        'sign-in shown after one "Skip" tap made as the screen was shown, worst',
        '',
        '',
        ratioText(startUpResult.worstSignIn),
        '',
      ],
      ['first taps lost', startUpResult.tapsLost, '', '', '0'],
      [
        'Sign In → three sections at 4× (ms)',
        result.homeSectionsAfterSignInMs4x.toFixed(0),
        '',
        '',
        '≤ 300',
      ],
      ...Object.entries(mounted).map(([name, c]) => [
        `mounted entries: ${name} at top/middle/end (last entry built)`,
        `${c.top}/${c.middle}/${c.end} (${c.topLast}/${c.middleLast}/${c.endLast})`,
        '',
        '',
        '≤ 40',
      ]),
      ...[
        ['4×', result.taps4x],
        ['1×', result.taps1x],
      ].flatMap(([rate, taps]) =>
        taps.map((t) => [
          `tap → new page's text at ${rate}, ${t.first ? 'first' : 'second'} visit: ${t.label} (ms; blank frames)`,
          `${t.ms.toFixed(0)}; ${t.blankMax}`,
          '',
          '',
          rate === '4×' ? (t.first ? '≤ 300; 0' : '≤ 100; 0') : '0 blank',
        ]),
      ),
      ...Object.entries(frames).map(([name, f]) => [
        `frame time ${name} p50/p95 (ms); frames over ${SLOW_FRAME_MS.toFixed(0)} ms`,
        `${f.p50.toFixed(1)}/${f.p95.toFixed(1)}; ${(f.slowShare * 100).toFixed(1)} %`,
        '',
        '',
        '≤ 1 % over',
      ]),
      [
        'theme switch → other palette at 1× (ms)',
        result.themeRepaintMs['1×'].toFixed(0),
        '',
        '',
        '',
      ],
      [
        'theme switch → other palette at 4× (ms)',
        result.themeRepaintMs['4×'].toFixed(0),
        '',
        '',
        '≤ 100',
      ],
      [
        `heap growth after 20 home↔calendar trips (%), median of ${trips.length} pages (range)`,
        `${result.roundTrips.heapGrowthPercent.toFixed(1)} (${Math.min(...growths).toFixed(1)}–${Math.max(...growths).toFixed(1)})`,
        '',
        '',
        '≤ 5',
      ],
      [
        'open stores / listeners before → after',
        `${tripResult.statsBefore?.openStores}/${tripResult.statsBefore?.listeners} → ${tripResult.statsAfter?.openStores}/${tripResult.statsAfter?.listeners}`,
        '',
        '',
        'no growth',
      ],
      ...lighthouse.rows,
    ];
    printRows(`Tavelo web benchmark: medians of ${runs} fresh loads`, rows);
  } finally {
    await browser.close();
    for (const server of servers) server.kill();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
