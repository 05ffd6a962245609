import type { Page } from '@playwright/test';

import { expect, nextFrames, openAt, waitForQuietPage } from './harness';

/** The day the calendar and every clock in the page see during a screenshot test. */
export const FIXED_NOW = new Date('2026-12-15T10:00:00');

/**
 * Makes a page draw the same pixels on every run: a seeded Math.random from the first script on,
 * a fixed clock, no transitions and no caret. Call before the first navigation.
 */
export async function steadyPage(page: Page) {
  // Starts at FIXED_NOW and then runs: animations timed by Date.now() must still move.
  await page.clock.install({ time: FIXED_NOW });
  await page.addInitScript(() => {
    // One mulberry32 stream per calling line, each started from the same seed: the page's other
    // users of Math.random (route keys, timers) then cannot shift the pictures a screen draws.
    const streams = new Map<string, () => number>();
    const stream = () => {
      let a = 0x7a11e;
      return () => {
        a = (a + 0x6d2b79f5) >>> 0;
        let t = a;
        t = Math.imul(t ^ (t >>> 15), t | 1);
        t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
        return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
      };
    };
    Math.random = () => {
      const site = new Error().stack?.split('\n')[2] ?? '';
      let next = streams.get(site);
      if (!next) streams.set(site, (next = stream()));
      return next();
    };
    // Keyframe animations stay: the dialogs finish appearing on their animation's end, and the
    // screenshot itself stops them.
    const css =
      '*, *::before, *::after { transition: none !important; caret-color: transparent !important; }';
    const add = () => {
      const style = document.createElement('style');
      style.textContent = css;
      document.head.appendChild(style);
    };
    if (document.head) add();
    else document.addEventListener('DOMContentLoaded', add, { once: true });
  });
}

/** Resolves once every font face and every picture in the page has loaded. */
export async function settle(page: Page) {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          Array.from(document.images)
            .filter((img) => {
              // Pictures of hidden pages and lazy ones outside the window are never fetched.
              const box = img.getBoundingClientRect();
              return (
                box.width > 0 &&
                box.bottom > 0 &&
                box.top < innerHeight &&
                box.right > 0 &&
                box.left < innerWidth
              );
            })
            .every((img) => img.complete && img.naturalWidth > 0),
        ),
      { timeout: 10_000 },
    )
    .toBe(true);
}

/**
 * Waits until a page is at rest for a picture: faces and pictures loaded, every finite animation
 * (a dialog's entrance) finished and the elements unchanged for a few frames.
 */
export async function waitForRest(page: Page) {
  await settle(page);
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ).then(() => undefined),
  );
  await waitForQuietPage(page);
}

/** Opens a location on a steady page and waits until it has settled. */
export async function openSteady(page: Page, location: string) {
  await steadyPage(page);
  await openAt(page, location);
  await settle(page);
}

/** Scrolls the nearest scrolling ancestor of an element by dx/dy; returns its new offsets. */
export async function scrollAround(page: Page, selector: string, dx: number, dy: number) {
  return page.evaluate(
    ([sel, x, y]) => {
      let node = document.querySelector(sel as string) as HTMLElement | null;
      while (node) {
        const style = getComputedStyle(node);
        const scrolls =
          (x && /(auto|scroll)/.test(style.overflowX) && node.scrollWidth > node.clientWidth) ||
          (y && /(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight);
        if (scrolls) {
          node.scrollBy(x as number, y as number);
          return { left: node.scrollLeft, top: node.scrollTop };
        }
        node = node.parentElement;
      }
      throw new Error(`nothing scrolls around ${sel}`);
    },
    [selector, dx, dy] as const,
  );
}

/** Drags the place-details sheet by dy, starting `from` pixels below its top edge. */
export async function dragSheet(page: Page, dy: number, from = 12) {
  const box = (await page.getByTestId('details-sheet').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + from;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = 20;
  for (let i = 1; i <= steps; i++) await page.mouse.move(x, y + (dy * i) / steps);
  await page.mouse.up();
  await nextFrames(page);
}
