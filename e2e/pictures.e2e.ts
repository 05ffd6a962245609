/*
 * Checks what the first home card draws when its pictures load and when requests for them fail.
 * Each case blocks its own set of URLs, opens the home page, and polls a reading of the card taken
 * inside the browser until it matches.
 */
import type { Page } from '@playwright/test';

import { expect, openAt, test } from './harness';

type Drawn = 'picture' | 'placeholder' | 'nothing' | 'loading';

/** What the first home card draws in its picture box and in each reviewer avatar. */
function firstCardPictures(page: Page) {
  return page
    .locator('[data-testid="section-Best Destination"] [role="button"]')
    .first()
    .evaluate((card) => {
      const drawn = (box: Element): Drawn => {
        const img = box.querySelector('img');
        // `complete` is also true for an image that failed, but its natural width is then 0, so a
        // broken `img` left in place reads as 'loading' and does not pass for a picture.
        if (img) return img.complete && img.naturalWidth > 0 ? 'picture' : 'loading';
        return box.querySelector('[data-testid="image-placeholder"]') ? 'placeholder' : 'nothing';
      };
      const pictureBox = card.firstElementChild!;
      const { width, height } = pictureBox.getBoundingClientRect();
      return {
        picture: drawn(pictureBox),
        size: [width, height],
        avatars: Array.from(card.querySelectorAll('[data-testid="reviewer-avatar"]')).map(drawn),
      };
    });
}

const avatarHost = (url: URL) => url.hostname === 'i.pravatar.cc';
/**
 * Allows for the hash in the bundled file's name, as in `/bythewater.3fa9.webp`.
 */
const firstCardPicture = (url: URL) => /\/bythewater\.[0-9a-f]+\.webp$/.test(url.pathname);

test.describe('home card pictures', () => {
  // The first card is Lake Bled: its bundled picture and four of its nine reviewers' avatars.
  const cases: [string, ((url: URL) => boolean)[], Drawn, Drawn][] = [
    ['everything loads', [], 'picture', 'picture'],
    ['the avatars fail', [avatarHost], 'picture', 'placeholder'],
    ['the bundled picture fails', [firstCardPicture], 'nothing', 'picture'],
  ];
  for (const [name, failing, picture, avatar] of cases) {
    test(`${name}: the picture box shows ${picture}, each avatar ${avatar}`, async ({ page }) => {
      // The blocks must be in place before the page opens, or the first requests would get
      // through.
      for (const match of failing) {
        await page.route(match, (route) => route.abort('internetdisconnected'));
      }
      await openAt(page, '/home');
      await expect
        .poll(() => firstCardPictures(page))
        .toEqual({ picture, size: [240, 286], avatars: [avatar, avatar, avatar, avatar] });
    });
  }
});
