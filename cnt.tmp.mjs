/*
 * Opens one path of a locally served page in a phone-sized Chromium and prints its element counts:
 * in total, by tag, per section and for the bottom bar. The path is the first command-line
 * argument.
 */
import { chromium } from '@playwright/test';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost'] });
const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true });
await context.route('**/*', (r) => new URL(r.request().url()).hostname === 'localhost' ? r.continue() : r.abort());
const page = await context.newPage();
await page.goto(`http://localhost:8311${process.argv[2]}`);
await page.waitForTimeout(2500);
console.log(await page.evaluate(() => {
  const all = document.querySelectorAll('#root *');
  const tags = {}; for (const e of all) tags[e.tagName] = (tags[e.tagName] ?? 0) + 1;
  // The output carries no labels, so the order matters: test id, then counts of descendants, test
  // ids, svgs, inline styles and buttons inside the section.
  const secs = [...document.querySelectorAll('[data-testid^="section-"]')].map(s => [s.dataset.testid, s.querySelectorAll('*').length, s.querySelectorAll('[data-testid]').length, s.querySelectorAll('svg').length, s.querySelectorAll('[style]').length, s.querySelectorAll('[role="button"]').length]);
  const bar = document.querySelector('[data-testid="bottom-bar"]');
  return { total: all.length, withStyle: document.querySelectorAll('#root [style]').length, tags, secs, bar: bar?.querySelectorAll('*').length };
}));
await browser.close();
