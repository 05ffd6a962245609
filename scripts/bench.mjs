// Start-up, list and repaint figures of the web build, next to a bare Expo app of the same SDK.
// Usage: npm run bench [-- --short] [-- --reuse]. Only localhost is ever contacted.
import { chromium } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const args = new Set(process.argv.slice(2));
const short = args.has('--short');
const reuse = args.has('--reuse');
const runs = Number(process.env.BENCH_RUNS ?? (short ? 3 : 7));
const outDir = resolve('bench/out');
// BENCH_APP_DIR: an existing web export of the app (CI passes the one it has just built).
const appDir = process.env.BENCH_APP_DIR ? resolve(process.env.BENCH_APP_DIR) : join(outDir, 'app');
const floorDir = join(outDir, 'floor');
const APP_PORT = 8201;
const FLOOR_PORT = 8202;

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

async function newPage(browser, { throttle = 1 } = {}) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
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
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    try {
      scripts.push({ url: response.url(), body: await response.body(), at: Date.now() });
    } catch {
      // a response that went away with the page
    }
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await cdp.send('Performance.enable');
  return { context, page, cdp, scripts };
}

/** Start-up: gzip bytes of the JS needed for the first screen, and the time until it is drawn. */
async function startUp(browser, base, readyText) {
  const { context, page, scripts } = await newPage(browser, { throttle: 4 });
  await page.goto(`${base}/`);
  const ms = await page.waitForFunction(
    (text) => {
      if (document.fonts.status !== 'loaded') return false;
      const found = [...document.querySelectorAll('div,span')].some(
        (el) => el.textContent === text,
      );
      return found ? performance.now() : false;
    },
    readyText,
    { polling: 'raf', timeout: 60_000 },
  );
  const firstScreenMs = await ms.jsonValue();
  const gzipBytes = scripts.reduce((sum, s) => sum + gzipSync(s.body).length, 0);
  await context.close();
  return { firstScreenMs, gzipBytes };
}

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
    return performance.now() - start;
  });
  await context.close();
  return ms;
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
  return { p50: percentile(frames, 50), p95: percentile(frames, 95) };
}

async function themeRepaint(browser) {
  const { context, page } = await newPage(browser);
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
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
  try {
    const app = [];
    const floor = [];
    for (let i = 0; i < runs; i++) {
      app.push(await startUp(browser, `http://localhost:${APP_PORT}`, 'Next'));
      floor.push(await startUp(browser, `http://localhost:${FLOOR_PORT}`, 'Hello, world'));
    }
    const home = [];
    for (let i = 0; i < runs; i++) home.push(await homeAfterSignIn(browser));
    const mounted = {};
    for (const list of lists) mounted[list.name] = await mountedEntries(browser, list);
    const frames = {
      'search grid 1×': await frameTimes(browser, '/search', 1),
      'search grid 4×': await frameTimes(browser, '/search', 4),
      'home rows 1×': await frameTimes(browser, '/home', 1, { horizontal: true }),
      'home rows 4×': await frameTimes(browser, '/home', 4, { horizontal: true }),
    };
    const repaint = [];
    for (let i = 0; i < Math.min(runs, 5); i++) repaint.push(await themeRepaint(browser));
    const tripResult = await roundTrips(browser);

    const result = {
      runs,
      startUpGzipBytes: {
        app: median(app.map((r) => r.gzipBytes)),
        floor: median(floor.map((r) => r.gzipBytes)),
      },
      firstScreenMs4x: {
        app: median(app.map((r) => r.firstScreenMs)),
        floor: median(floor.map((r) => r.firstScreenMs)),
      },
      homeSectionsAfterSignInMs4x: median(home),
      mountedEntries: mounted,
      frameTimesMs: frames,
      themeRepaintMs: median(repaint),
      roundTrips: {
        heapGrowthPercent:
          ((tripResult.heapAfter - tripResult.heapBefore) / tripResult.heapBefore) * 100,
        ...tripResult,
      },
    };
    writeFileSync(join(outDir, 'results.json'), JSON.stringify(result, null, 2));

    const ratio = (a, b) => (a / b).toFixed(2) + '×';
    const rows = [
      [
        'start-up JS (gzip bytes)',
        result.startUpGzipBytes.app,
        result.startUpGzipBytes.floor,
        ratio(result.startUpGzipBytes.app, result.startUpGzipBytes.floor),
        '≤ 2.5× floor',
      ],
      [
        'first screen at 4× (ms)',
        result.firstScreenMs4x.app.toFixed(0),
        result.firstScreenMs4x.floor.toFixed(0),
        ratio(result.firstScreenMs4x.app, result.firstScreenMs4x.floor),
        '≤ 1.5× floor',
      ],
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
      ...Object.entries(frames).map(([name, f]) => [
        `frame time ${name} p50/p95 (ms)`,
        `${f.p50.toFixed(1)}/${f.p95.toFixed(1)}`,
        '',
        '',
        name.endsWith('1×') ? 'p95 ≤ 16.7' : '',
      ]),
      ['theme repaint (ms)', result.themeRepaintMs.toFixed(0), '', '', '≤ 100'],
      [
        'heap growth after 20 home↔calendar trips (%)',
        result.roundTrips.heapGrowthPercent.toFixed(1),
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
    ];
    console.log(`\nTavelo web benchmark: medians of ${runs} fresh loads\n`);
    console.log('| measure | Tavelo | floor | ratio | target |');
    console.log('|---|---|---|---|---|');
    for (const row of rows) console.log(`| ${row.join(' | ')} |`);
    console.log(`\nwritten to ${join('bench/out', 'results.json')}`);
  } finally {
    await browser.close();
    for (const server of servers) server.kill();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
