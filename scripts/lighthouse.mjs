// Lighthouse's performance audit (its mobile preset: a mid-range phone's screen, simulated 4× CPU
// and a slow mobile network) of the app and the floor, run alternately in Debian's Chromium.
// Only localhost is ever contacted: the browser resolves no other host.
import lighthouse from 'lighthouse';
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The figures read off each report: the score, and each metric's simulated value. */
export const LIGHTHOUSE_METRICS = [
  { key: 'score', label: 'performance score', read: (lhr) => lhr.categories.performance.score },
  { key: 'lcpMs', label: 'largest contentful paint (ms)', audit: 'largest-contentful-paint' },
  { key: 'tbtMs', label: 'total blocking time (ms)', audit: 'total-blocking-time' },
  { key: 'cls', label: 'cumulative layout shift', audit: 'cumulative-layout-shift' },
  { key: 'ttiMs', label: 'time to interactive (ms)', audit: 'interactive' },
];

function readFigures(lhr) {
  const figures = {};
  for (const metric of LIGHTHOUSE_METRICS) {
    figures[metric.key] = metric.read
      ? metric.read(lhr)
      : (lhr.audits[metric.audit]?.numericValue ?? NaN);
  }
  return figures;
}

async function waitForDebugger(port, child) {
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`chromium exited with ${child.exitCode}`);
    try {
      const response = await fetch(`http://localhost:${port}/json/version`);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`chromium's debugging port ${port} did not open`);
}

/** A fresh browser per audit, as Lighthouse's own command line starts one. */
async function launchChromium(executablePath, port) {
  const profile = mkdtempSync(join(tmpdir(), 'tavelo-lighthouse-'));
  const flags = [
    '--headless=new',
    `--remote-debugging-port=${port}`,
    `--user-data-dir=${profile}`,
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost',
    // Without these, Chromium reaches for its own services, which only adds noise here.
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-extensions',
    '--disable-default-apps',
    '--no-first-run',
    '--no-default-browser-check',
    '--mute-audio',
    // Chromium does not start as root with its sandbox; a user's run keeps it.
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  const child = spawn(executablePath, flags, { stdio: 'ignore' });
  try {
    await waitForDebugger(port, child);
  } catch (error) {
    child.kill();
    rmSync(profile, { recursive: true, force: true });
    throw error;
  }
  return {
    async close() {
      const exited = new Promise((r) => child.once('exit', r));
      child.kill();
      await Promise.race([exited, new Promise((r) => setTimeout(r, 5_000))]);
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

async function audit(url, { executablePath, port }) {
  const browser = await launchChromium(executablePath, port);
  try {
    const result = await lighthouse(url, {
      port,
      logLevel: 'error',
      output: 'json',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error(`lighthouse returned nothing for ${url}`);
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`lighthouse on ${url}: ${lhr.runtimeError.message}`);
    return { figures: readFigures(lhr), report: result.report };
  } finally {
    await browser.close();
  }
}

/**
 * `runs` audits each of the app and the floor, alternating: each audit's figures, in order.
 * Every report is kept in `reportDir` (app-1.json, floor-1.json...) for a closer look.
 */
export async function lighthouseRuns({
  appUrl,
  floorUrl,
  runs,
  port,
  reportDir,
  executablePath = '/usr/bin/chromium',
}) {
  mkdirSync(reportDir, { recursive: true });
  const targets = { app: appUrl, floor: floorUrl };
  const perRun = { app: [], floor: [] };
  for (let i = 1; i <= runs; i++) {
    for (const [name, url] of Object.entries(targets)) {
      const started = Date.now();
      const { figures, report } = await audit(url, { executablePath, port });
      writeFileSync(join(reportDir, `${name}-${i}.json`), report);
      perRun[name].push(figures);
      console.log(
        `lighthouse ${name} ${i}/${runs} (${((Date.now() - started) / 1000).toFixed(0)} s): ` +
          LIGHTHOUSE_METRICS.map((m) => `${m.key} ${formatFigure(m.key, figures[m.key])}`).join(
            ', ',
          ),
      );
    }
  }
  return perRun;
}

export function formatFigure(key, value) {
  if (key === 'score') return value.toFixed(2);
  if (key === 'cls') return value.toFixed(3);
  return value.toFixed(0);
}
