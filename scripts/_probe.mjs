/*
 * Times how a locally served page starts on an emulated slow phone. Each of three runs uses a new
 * context with the cache off, waits until the data-prerender attribute is gone, then prints the
 * attribute's changes and the early resource timings.
 */
import { chromium } from '@playwright/test';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost'] });
for (let run = 0; run < 3; run++) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  // Throughput is in bytes per second, hence the division by 8: 1.6 Mbit/s down becomes 200,000.
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(() => {
    const t0 = performance.now();
    window.__marks = [];
    // Installed before the page's own scripts so early changes are recorded; a null value marks
    // the attribute's removal.
    new MutationObserver(() => window.__marks.push([document.documentElement.getAttribute('data-prerender'), Math.round(performance.now())])).observe(document.documentElement, { attributes: true, attributeFilter: ['data-prerender'] });
  });
  await page.goto('http://localhost:8221/');
  await page.waitForFunction(() => !document.documentElement.hasAttribute('data-prerender'), null, { timeout: 30000 });
  await page.waitForTimeout(500);
  const res = await page.evaluate(() => ({ marks: window.__marks, res: performance.getEntriesByType('resource').filter(r => r.startTime < 4000).map(r => `${r.name.split('/').pop().slice(0, 28)} ${Math.round(r.startTime)}-${Math.round(r.responseEnd)} ${r.transferSize}`) }));
  console.log(JSON.stringify(res.marks), '\n ', res.res.join('\n  '));
  await context.close();
}
await browser.close();
