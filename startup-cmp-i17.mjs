// Temporary: first-screen time and sign-in → home with the worker allowed vs blocked (same build).
import { chromium } from '@playwright/test';
const base = 'http://localhost:8352';
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost'] });
/**
 * One run in its own context, so storage and worker registrations don't carry over. The argument
 * is Playwright's 'allow' or 'block'.
 */
async function one(serviceWorkers) {
  const c = await b.newContext({ serviceWorkers, viewport: { width: 375, height: 812 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true });
  await c.route('**/*', (r) => new URL(r.request().url()).hostname === 'localhost' ? r.continue() : r.abort());
  const p = await c.newPage();
  const cdp = await c.newCDPSession(p);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await p.goto(`${base}/`);
  // The predicate returns the page's own clock once fonts are loaded and "Next" is present, so the
  // result is milliseconds since navigation began, checked once per frame.
  const h = await p.waitForFunction(() => document.fonts.status === 'loaded' && [...document.querySelectorAll('div,span')].some((e) => e.textContent === 'Next') ? performance.now() : false, null, { polling: 'raf', timeout: 60000 });
  const first = await h.jsonValue();
  await p.goto(`${base}/signin`);
  await p.waitForFunction(() => !document.getElementById('launch-hold'), null, { timeout: 20000 });
  await p.getByRole('button', { name: 'Sign In' }).waitFor();
  await p.waitForTimeout(1500);
  // Timed inside the page, which keeps the driver's round trips out of the figure. Home counts as
  // ready with exactly three sections, each holding a button. After 20 seconds the loop gives up
  // and returns the elapsed time instead of throwing, so a value near 20000 means it timed out.
  const tap = await p.evaluate(async () => {
    const button = [...document.querySelectorAll('[role="button"]')].find((el) => el.textContent === 'Sign In');
    const start = performance.now(); button.click();
    const ready = () => { const s = [...document.querySelectorAll('[data-testid^="section-"]')]; return s.length === 3 && s.every((x) => x.querySelector('[role="button"]')); };
    while (!ready() && performance.now() < start + 20000) await new Promise((r) => requestAnimationFrame(r));
    return performance.now() - start;
  });
  const sw = await p.evaluate(async () => !!(await navigator.serviceWorker?.getRegistration()));
  await c.close();
  return { first, tap, sw };
}
/**
 * Sorts a copy and takes the middle: index 3 of 7 runs.
 */
const med = (a) => { const s = [...a].sort((x, y) => x - y); return s[Math.floor(s.length / 2)]; };
const res = { block: [], allow: [] };
// The modes alternate, so a slow drift of the machine touches both alike.
for (let i = 0; i < 7; i++) for (const mode of ['block', 'allow']) res[mode].push(await one(mode));
for (const mode of ['block', 'allow']) console.log(mode, 'first', med(res[mode].map((r) => r.first)).toFixed(0), 'tap', med(res[mode].map((r) => r.tap)).toFixed(0), 'sw', res[mode].map((r) => r.sw).join(','));
await b.close();
