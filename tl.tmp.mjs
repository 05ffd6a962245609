/*
 * Prints a timeline of a throttled page load, merging long tasks, paints, DOM milestones and
 * resource timings. A script injected into the page collects events on window.__ev, and they are
 * read back after a fixed wait.
 */
import { chromium } from '@playwright/test';
const port = process.argv[2] ?? '8311';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost'] });
// Both passes use a fresh context in the same browser, but only the second is printed, so the
// browser's own start-up stays out of the output.
for (let k = 0; k < 2; k++) {
const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
// Installed before navigation, so it runs ahead of the page's scripts and can see the earliest
// events.
await page.addInitScript(() => {
  window.__ev = [];
  new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__ev.push(['longtask', Math.round(e.startTime), Math.round(e.duration)]); }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__ev.push([e.name, Math.round(e.startTime)]); }).observe({ type: 'paint', buffered: true });
  let drawn = false, gone = false;
  // Polls once per frame until both milestones are recorded, so their times can lag the real
  // change by up to a frame.
  const tick = () => {
    if (!drawn && [...document.querySelectorAll('div')].some(e => e.childNodes[0]?.textContent?.startsWith('Life is'))) { drawn = true; window.__ev.push(['title in DOM (rAF)', Math.round(performance.now())]); }
    if (!gone && document.readyState !== 'loading' && !document.getElementById('launch-hold')) { gone = true; window.__ev.push(['launch gone', Math.round(performance.now())]); }
    if (!(drawn && gone)) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
});
await page.goto(`http://localhost:${port}/`);
await page.waitForTimeout(4000);
const ev = await page.evaluate(() => [...window.__ev, ...performance.getEntriesByType('resource').map(r => [r.name.replace(/^.*\//, '').slice(0, 30), Math.round(r.startTime), Math.round(r.responseEnd)]), ['domContentLoaded', Math.round(performance.getEntriesByType('navigation')[0].domContentLoadedEventEnd)]]);
// Works across the mixed rows because index 1 holds the start or event time in all of them.
ev.sort((a, b) => a[1] - b[1]);
if (k === 1) for (const e of ev) console.log(e.join('  '));
await context.close();
}
await browser.close();
