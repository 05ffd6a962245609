/*
 * Drives the app in a real browser and checks details of its look and feel: blur, dialogs against
 * browser history, swipes, scroll offsets, theme colours, text fitting and card spacing. Each test
 * opens its own address and then reads computed styles, boxes or the path, so none relies on
 * another having run. The drag helpers send one input step a frame, so that pagers see a moving
 * pointer and not a jump. The colour constants at the top are shared by the theme tests and by the
 * dark platform test.
 */
import type { Page } from '@playwright/test';

import {
  escapedNonImage,
  expect,
  openAt,
  pageBackground,
  nextFrames,
  pathOf,
  screenshot,
  test,
  waitForQuietPage,
} from './harness';

/**
 * These are compared as strings with computed styles, so they have to keep the browser's own form,
 * `rgb(r, g, b)` with a space after each comma.
 */
const LIGHT_BG = 'rgb(255, 255, 255)';
const DARK_BG = 'rgb(15, 20, 22)';
const DARK_TEXT = 'rgb(233, 236, 239)';
const LIGHT_TEXT = 'rgb(27, 30, 40)';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
// Visible only: a page opened by address has the shell's bar hidden below it.
const selectedTab = (page: Page) => page.locator('[role="tab"][aria-selected="true"]:visible');

/** A touch drag that stays down until `lift` is called. */
async function touchDrag(page: Page, fromX: number, toX: number, y = 450) {
  // Playwright's touchscreen can only tap, so the drag goes through the DevTools protocol, which
  // needs a Chromium browser. The touch id stays 1 throughout, so all moves belong to one finger.
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromX) });
  for (let i = 1; i <= 10; i++) {
    // Ten equal steps: from 300 to 200 the moves land on 290, 280 and so on down to 200.
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(fromX + ((toX - fromX) * i) / 10),
    });
    // One move a frame, as a finger gives them.
    await nextFrames(page, 1);
  }
  // The finger is still down when the helper returns, so a caller can look at the page in
  // mid-drag. It has to call the returned function afterwards, which ends the touch with an empty
  // list of points and closes the session.
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
}

async function mouseDrag(page: Page, fromX: number, toX: number, y: number) {
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(fromX + ((toX - fromX) * i) / 10, y);
    await nextFrames(page, 1);
  }
  await page.mouse.up();
}

test.describe('bottom bar', () => {
  test('blurs what lies behind it by sigma 50 and has no fill of its own', async ({ page }) => {
    await openAt(page, '/home');
    // Only descendants that really have a backdrop filter are kept, so the count check below fails
    // if the blur is gone.
    const layers = await page.getByTestId('bottom-bar').evaluate((bar) =>
      Array.from(bar.querySelectorAll('*'))
        .map((node) => getComputedStyle(node))
        .filter((style) => style.backdropFilter !== 'none')
        .map((style) => ({ filter: style.backdropFilter, fill: style.backgroundColor })),
    );
    expect(layers.length).toBeGreaterThan(0);
    const radii = layers.map(({ filter }) => {
      expect(filter).toMatch(/^blur\([\d.]+px\)$/);
      // Skips the five characters of `blur(`; parseFloat then stops at `px`.
      return parseFloat(filter.slice(5));
    });
    // Blurs drawn on top of one another add up by their squares, so the layers' total is the root
    // of the summed squares. Layers of 30 and 40, for example, give √(900 + 1600) = 50.
    expect(Math.sqrt(radii.reduce((sum, r) => sum + r * r, 0))).toBeCloseTo(50, 3);
    for (const { fill } of layers) expect(fill).toBe('rgba(0, 0, 0, 0)');
    expect(
      await page.getByTestId('bottom-bar').evaluate((bar) => getComputedStyle(bar).backgroundColor),
    ).toBe('rgba(0, 0, 0, 0)');
  });
});

test.describe('back over an open dialog', () => {
  for (const close of ['a tap outside', 'Escape'] as const) {
    test(`recovery: back closes only the dialog; after ${close} one back leaves the page`, async ({
      page,
      intercepted,
    }) => {
      await openAt(page, '/signin');
      await button(page, 'Forgot password?').click();
      await expect.poll(() => pathOf(page)).toBe('/signin/forgot-password');

      await button(page, 'Reset Password').click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await page.goBack();
      // The first back has to be spent on the dialog alone: the dialog goes, while the path and
      // the page below it stay.
      await expect(page.getByText('Check your email')).toHaveCount(0);
      expect(pathOf(page)).toBe('/signin/forgot-password');
      await expect(page.getByText('Forgot password', { exact: true })).toBeVisible();

      await button(page, 'Reset Password').click();
      await expect(page.getByRole('dialog')).toBeVisible();
      // The dialog is now closed from inside the page and not by the browser's back, once with the
      // key and once with a click near the lower left corner, away from the dialog.
      if (close === 'Escape') await page.keyboard.press('Escape');
      else await page.mouse.click(20, 780);
      await expect(page.getByText('Check your email')).toHaveCount(0);
      // Gives a navigation set off by the closing time to happen before the path is read once,
      // without polling.
      await nextFrames(page);
      expect(pathOf(page)).toBe('/signin/forgot-password');
      // A single back has to reach sign-in. If closing the dialog had left a history entry behind,
      // this back would only use up that entry and the path would stay on the recovery page.
      await page.goBack();
      await expect.poll(() => pathOf(page)).toBe('/signin');
      await expect(page.getByText('Sign in now')).toBeVisible();
      expect(escapedNonImage(intercepted)).toEqual([]);
    });
  }

  test('profile: back closes the version dialog and stays on the menu', async ({ page }) => {
    await openAt(page, '/home');
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect.poll(() => pathOf(page)).toBe('/profile');
    await page.getByTestId('version-row').click();
    await expect(page.getByText('You are up to date')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('You are up to date')).toHaveCount(0);
    expect(pathOf(page)).toBe('/profile');
    await expect(page.getByTestId('version-row')).toBeVisible();
    // With the dialog gone, the next back belongs to the page again and returns to the tab visited
    // before.
    await page.goBack();
    await expect.poll(() => pathOf(page)).toBe('/home');
  });

  test('account deletion: back closes the alert without acting', async ({ page }) => {
    await openAt(page, '/profile');
    await button(page, 'Account Deletion, Delete your account').click();
    await expect.poll(() => pathOf(page)).toBe('/account_deletion');
    await page.getByText('Privacy concerns', { exact: true }).click();
    await button(page, 'Delete Account').click();
    await expect(page.getByText('Delete Your Account?')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('Delete Your Account?')).toHaveCount(0);
    expect(pathOf(page)).toBe('/account_deletion');
    // The reason picked before the alert is still checked, so back neither confirmed the deletion
    // nor reset the form.
    await expect(page.getByRole('radio', { name: 'Privacy concerns' })).toBeChecked();
    await page.goBack();
    await expect.poll(() => pathOf(page)).toBe('/profile');
  });
});

test.describe('pagers follow the pointer', () => {
  test('notifications: the selected tab changes once a swipe passes halfway', async ({ page }) => {
    await openAt(page, '/notification');
    await expect(selectedTab(page)).toHaveAccessibleName('Recent');
    // Less than halfway and held: the selection stays.
    let lift = await touchDrag(page, 300, 200);
    // The finger has moved 100 px, well under half of a page 375 px wide. The label is read once
    // while the finger is down, because the check is about this moment and not about where the
    // pager settles later.
    await nextFrames(page);
    expect(await selectedTab(page).getAttribute('aria-label')).toBe('Recent');
    await lift();
    await waitForQuietPage(page);
    await selectedTab(page).click();
    await nextFrames(page);
    await waitForQuietPage(page);
    // Past halfway, the finger still down: the selection has moved.
    const from = await selectedTab(page).getAttribute('aria-label');
    // This drag covers 240 px, more than half of 375, so the selection has to change before the
    // finger lifts.
    lift = await touchDrag(page, 340, 100);
    await nextFrames(page);
    await screenshot(page, 'polish-notifications-mid-swipe');
    // The expected tab follows from where the swipe really began: Earlier comes after Recent, and
    // from any other start Achieved is expected.
    const to = from === 'Recent' ? 'Earlier' : 'Achieved';
    expect(await selectedTab(page).getAttribute('aria-label')).toBe(to);
    await lift();
    await expect(selectedTab(page)).toHaveAccessibleName(to);
  });

  test('a mouse drag turns the onboarding, notification and calendar pages', async ({ page }) => {
    await openAt(page, '/onboarding');
    const pager = page.getByTestId('onboarding-pager');
    await mouseDrag(page, 330, 60, 620);
    // One page is 375 px wide, so this offset means exactly one page was turned.
    await expect.poll(() => pager.evaluate((el) => el.scrollLeft)).toBe(375);
    await expect(page.getByTestId('onboarding-bar-1').first()).toHaveCSS('width', '35px');
    // A short drag springs back.
    await mouseDrag(page, 200, 160, 620);
    // Where the pager comes to rest: the same offset in two frames in a row.
    const restingOffset = async () => {
      const before = await pager.evaluate((el) => el.scrollLeft);
      await nextFrames(page);
      const after = await pager.evaluate((el) => el.scrollLeft);
      // Null never equals 375, so the poll goes on while the pager is still moving and cannot pass
      // on an offset it is only travelling through.
      return before === after ? after : null;
    };
    await expect.poll(restingOffset).toBe(375);

    await openAt(page, '/notification');
    await mouseDrag(page, 330, 60, 450);
    await expect(selectedTab(page)).toHaveAccessibleName('Earlier');

    await openAt(page, '/calender');
    const title = page.getByTestId('month-title');
    // The month shown at the start is remembered and only a change is asserted, so no month name
    // is fixed in the test.
    const before = await title.textContent();
    const box = (await page.getByTestId('month-pager').boundingBox())!;
    // Half the pager's height keeps the pointer inside it wherever the layout puts it.
    await mouseDrag(page, 330, 60, box.y + box.height / 2);
    await expect(title).not.toHaveText(before!);
  });
});

test.describe('onboarding pages', () => {
  /** Left edge of each slide's picture relative to its own page. */
  const pictureOffsets = (page: Page) =>
    page.getByTestId('onboarding-pager').evaluate((pager) => {
      // This is where the first page's left edge lies on screen, with the scroll taken back out.
      // Scrolled by 375 in a pager at 0 it is −375, so a second picture at −2.5 gives −2.5 + 375 −
      // 375 = −2.5 from its own page.
      const left = pager.getBoundingClientRect().left - pager.scrollLeft;
      return Array.from(pager.querySelectorAll('img')).map((img, i) => {
        // The box of the image's parent is measured, not that of the image. Rounding to a tenth of
        // a pixel then keeps the offsets comparable with exact numbers.
        const box = img.parentElement!.getBoundingClientRect();
        return { x: Math.round((box.left - left - i * 375) * 10) / 10, width: box.width };
      });
    });

  test('the picture moves by the alignment factor; each column scrolls by 50', async ({ page }) => {
    await openAt(page, '/onboarding');
    // 750 × 900 fitted into 375 × h(444): 370 wide, so 5 to share.
    expect(await pictureOffsets(page)).toEqual([
      { x: 2.5, width: 370 },
      { x: 2.5, width: 370 },
      { x: 2.5, width: 370 },
    ]);
    await button(page, 'Next').first().click();
    await expect
      .poll(() => page.getByTestId('onboarding-pager').evaluate((el) => el.scrollLeft))
      .toBe(375);
    // a = −(1 + 1): x = 2.5 × (1 − 2). The pictures follow the scroll events, which arrive after
    // the scroll position has been set.
    await expect
      .poll(async () => (await pictureOffsets(page)).map((o) => o.x))
      .toEqual([-2.5, -2.5, -2.5]);

    // The second column belongs to the page that Next has just brought into view.
    const column = page.getByTestId('onboarding-column').nth(1);
    expect(await column.evaluate((el) => el.scrollHeight - el.clientHeight)).toBe(50);
    // Wheel events go to whatever lies under the pointer, so it first moves to the middle of the
    // 375 px page. The wheel then asks for 200, and the column stops at the 50 it has to give.
    await page.mouse.move(187, 500);
    await page.mouse.wheel(0, 200);
    await expect.poll(() => column.evaluate((el) => el.scrollTop)).toBe(50);
  });
});

test.describe('theme change', () => {
  test('page and text colours move over 200 ms', async ({ page }) => {
    await openAt(page, '/profile');
    const samples = await page.evaluate(
      async (dark) => {
        const root = document.querySelector('[data-testid="profile-menu"]')!;
        const title = Array.from(document.querySelectorAll('div')).find(
          (d) => d.textContent === 'Theme',
        )!;
        const seen: { t: number; bg: string; text: string }[] = [];
        const start = performance.now();
        // The click happens inside the page, in the same script as the sampling, so no round trip
        // to the test can swallow the first frames of the move.
        document.querySelector<HTMLInputElement>('input[aria-label="Dark theme"]')!.click();
        // Frame by frame until two frames after the move has arrived (however long the frames take
        // on a busy machine), with a bound for a move that never ends.
        let after = 0;
        for (let frame = 0; frame < 600 && after < 2; frame++) {
          await new Promise(requestAnimationFrame);
          // The menu may have no fill of its own, so the search climbs to the nearest ancestor
          // that is not transparent; that is the colour seen behind the menu.
          let node: Element | null = root;
          let bg = 'none';
          while (node) {
            const colour = getComputedStyle(node).backgroundColor;
            if (colour !== 'rgba(0, 0, 0, 0)') {
              bg = colour;
              break;
            }
            node = node.parentElement;
          }
          seen.push({ t: performance.now() - start, bg, text: getComputedStyle(title).color });
          // A frame counts as arrived only when text and background are both dark, so the loop
          // does not end while one of them is still moving.
          if (seen.at(-1)!.text === dark.text && bg === dark.bg) after++;
        }
        return seen;
      },
      { bg: DARK_BG, text: DARK_TEXT },
    );
    // The colours move through colours between the two palettes (their timing is checked on a
    // fake clock below; frame times on a loaded machine say little).
    const moving = samples.findIndex((s) => s.bg !== LIGHT_BG);
    const done = samples.findIndex((s) => s.bg === DARK_BG);
    // Above 0 means the first sampled frame was still light: the change did not jump in at once.
    expect(moving).toBeGreaterThan(0);
    // Holds the frames from the first change up to, but not including, the first fully dark one.
    // With `moving` at 3 and `done` at 12 these are samples 3 to 11.
    const between = samples.slice(moving, done);
    expect(between.length).toBeGreaterThan(0);
    // The text has to pass through at least one colour that is neither palette's, which shows that
    // it is blended and not switched along the way.
    expect(between.some((s) => s.text !== LIGHT_TEXT && s.text !== DARK_TEXT)).toBe(true);
    const last = samples[samples.length - 1]!;
    expect(last.bg).toBe(DARK_BG);
    expect(last.text).toBe(DARK_TEXT);
  });

  test('at each moment of the 200 ms the colours are the linear mix of the two palettes', async ({
    page,
  }) => {
    // The clock has to be replaced before the page opens, so that the app picks up the controlled
    // timers and animation frames from its start.
    await page.clock.install();
    await openAt(page, '/profile');
    // The page has to be ready before the pause: once time stands still, nothing that waits for a
    // timer or a frame can finish loading.
    await page.getByRole('switch', { name: 'Dark theme' }).waitFor();
    // The move follows the page's clock; from here on, time moves only when the test says so,
    // so each frame's moment is exact.
    // Far enough ahead that a busy machine has not passed it by the time the pause is set.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    // This call only clicks and requests the first frame. It returns before any sample exists,
    // because frames do not fire until the clock is moved on below.
    await page.evaluate(async () => {
      const root = document.querySelector('[data-testid="profile-menu"]')!;
      const title = Array.from(document.querySelectorAll('div')).find(
        (d) => d.textContent === 'Theme',
      )!;
      const background = () => {
        for (let node: Element | null = root; node; node = node.parentElement) {
          const colour = getComputedStyle(node).backgroundColor;
          if (colour !== 'rgba(0, 0, 0, 0)') return colour;
        }
        return 'none';
      };
      const samples: { t: number; bg: string; text: string }[] = [];
      // The window holds the same array that the callbacks fill, so a later call can collect the
      // samples.
      (window as unknown as { samples: typeof samples }).samples = samples;
      const start = performance.now();
      document.querySelector<HTMLInputElement>('input[aria-label="Dark theme"]')!.click();
      // Each sample is taken once the frame's callbacks have run: it sees what that frame draws.
      const sample = (t: number) => {
        samples.push({ t, bg: background(), text: getComputedStyle(title).color });
        if (samples.length < 30) nextFrame();
      };
      const nextFrame = () =>
        requestAnimationFrame(() => {
          // The time is read in the frame callback and passed on, so that it belongs to the
          // frame's colours and not to the timeout that reads them.
          const t = performance.now() - start;
          setTimeout(() => sample(t), 0);
        });
      nextFrame();
    });
    // Covers the whole 200 ms move and leaves 100 ms in which the final colours have to hold.
    await page.clock.runFor(300);
    const samples = await page.evaluate(
      () => (window as unknown as { samples: { t: number; bg: string; text: string }[] }).samples,
    );
    // Takes the first three numbers of the colour string, so an alpha value, if there is one, is
    // ignored.
    const channels = (colour: string) =>
      colour
        .match(/[\d.]+/g)!
        .slice(0, 3)
        .map(Number);
    // Halfway, at t = 100, the share is 0.5: the background's red is 255 + (15 − 255) × 0.5 = 135
    // and the text's red is 27 + (233 − 27) × 0.5 = 130.
    const mix = (from: string, to: string, share: number) => {
      const [a, b] = [channels(from), channels(to)];
      return a.map((value, i) => value + (b[i]! - value) * share);
    };
    const during = samples.filter((s) => s.t > 0 && s.t < 200);
    // Without enough samples inside the move, the loop below would have little or nothing to
    // compare and would pass without proving anything.
    expect(during.length).toBeGreaterThan(5);
    for (const { t, bg, text } of during) {
      const share = t / 200;
      // A difference of 1 per channel is allowed because drawn colours may be rounded to whole
      // numbers while the mix is not, as with 137.5 for green at the halfway point.
      channels(bg).forEach((value, i) =>
        expect(Math.abs(value - mix(LIGHT_BG, DARK_BG, share)[i]!)).toBeLessThanOrEqual(1),
      );
      channels(text).forEach((value, i) =>
        expect(Math.abs(value - mix(LIGHT_TEXT, DARK_TEXT, share)[i]!)).toBeLessThanOrEqual(1),
      );
    }
    for (const { bg, text } of samples.filter((s) => s.t >= 200)) {
      expect({ bg, text }).toEqual({ bg: DARK_BG, text: DARK_TEXT });
    }
  });
});

test.describe('800 wide', () => {
  test.use({ contextOptions: { width: 800, height: 812 } });

  /** Height of each text line in an element, against its font size. */
  const lineBox = (page: Page, selector: string, text: string) =>
    page
      .locator(selector)
      .getByText(text, { exact: true })
      .first()
      .evaluate((el) => ({
        height: el.getBoundingClientRect().height,
        font: parseFloat(getComputedStyle(el).fontSize),
      }));

  test('tile and card texts keep their line and are cut, not squeezed', async ({ page }) => {
    await openAt(page, '/search');
    for (const text of ['Niladri Reservoir', '$894/Person']) {
      const { height, font } = await lineBox(page, '[data-testid="search-tile-0"]', text);
      // One line is at least as tall as its font size and stays under 1.6 times that. At 14 px
      // this means 14 up to 22.4: a squeezed text falls below the range and a wrapped one lands
      // above it.
      expect(height).toBeGreaterThanOrEqual(font);
      expect(height).toBeLessThan(font * 1.6);
    }
    await screenshot(page, 'polish-search-800');

    await openAt(page, '/bookmarked');
    const name = await lineBox(page, '[data-testid="saved-place-0"]', 'Niladri Reservoir');
    expect(name.height).toBeLessThan(name.font * 1.6);
    const card = (await page.getByTestId('saved-place-0').boundingBox())!;
    const location = (await page
      .getByTestId('saved-place-0')
      .getByText('Bali, Indonesia', { exact: true })
      .boundingBox())!;
    // The location's top edge has to lie above the card's bottom edge, so the line at least begins
    // inside the card.
    expect(location.y).toBeLessThan(card.y + card.height);
    await screenshot(page, 'polish-bookmarks-800');
  });

  test("the bar's labels are not cut", async ({ page }) => {
    await openAt(page, '/home');
    for (const label of ['Home', 'Calender', 'Message', 'Profile']) {
      const tab = page.getByTestId(`tab-${label}`);
      // The label is the div whose text equals the tab's accessible name. Its bottom may pass the
      // tab's by half a pixel, which leaves room for fractional layout sizes.
      const fits = await tab.evaluate((el) => {
        const text = Array.from(el.querySelectorAll('div')).find(
          (d) => d.textContent === el.getAttribute('aria-label'),
        )!;
        return text.getBoundingClientRect().bottom <= el.getBoundingClientRect().bottom + 0.5;
      });
      expect(fits, label).toBe(true);
    }
  });
});

test.describe('home card rows', () => {
  test("leave room for the cards' shadows; the headers stay tappable", async ({ page }) => {
    await openAt(page, '/home');
    const section = page.getByTestId('section-Best Destination');
    await expect(section.getByText('Lake Bled').first()).toBeVisible();
    const room = await section.evaluate((box) => {
      // The first descendant that scrolls sideways is the card row. A scrolling box clips what is
      // drawn outside it, so the shadows need their room between the card and this box's edges.
      const scroller = Array.from(box.querySelectorAll('*')).find((el) =>
        /auto|scroll/.test(getComputedStyle(el).overflowX),
      )!;
      const card =
        scroller.querySelector('[role="button"]') ?? scroller.querySelector('div div div');
      const s = scroller.getBoundingClientRect();
      const c = card!.getBoundingClientRect();
      return {
        above: c.top - s.top,
        below: s.bottom - c.bottom,
        box: box.getBoundingClientRect().height,
      };
    });
    expect(room.above).toBeGreaterThanOrEqual(12);
    expect(room.below).toBeGreaterThanOrEqual(20);
    // The extra room for the shadows has to fit within the section's height, which stays at 384.
    expect(room.box).toBe(384);
    const viewAll = page.getByRole('button', { name: 'View All Popular Places' });
    const box = (await viewAll.boundingBox())!;
    // Asks which element is on top 2 px above the button's lower edge, where a row reaching up
    // over the header would cover it first. A child of the button counts as a hit through
    // `closest`; an element lying over it gives null and so false.
    const hit = await page.evaluate(
      ([x, y]) =>
        !!document.elementFromPoint(x!, y!)?.closest('[aria-label="View All Popular Places"]'),
      [box.x + box.width / 2, box.y + box.height - 2],
    );
    expect(hit).toBe(true);
    await screenshot(page, 'polish-home-shadows');
  });
});

test.describe('system mode on a dark platform', () => {
  test.use({ contextOptions: { colorScheme: 'dark', themeRecord: '{"mode":0}' } });

  test('draws dark pages with light text', async ({ page }) => {
    await openAt(page, '/signin');
    await expect(page.getByText('Sign in now')).toBeVisible();
    // Uses the same constants that the theme switch has to end on, so both ways into the dark
    // theme must give the same colours.
    expect(await pageBackground(page)).toBe(DARK_BG);
    await expect(page.getByText('Sign in now')).toHaveCSS('color', DARK_TEXT);
    await screenshot(page, 'polish-system-dark-signin');
  });
});

test.describe('without the remote pictures', () => {
  test('the screens that show them still work', async ({ page }) => {
    // Set before the first page opens, so no remote picture gets through. A route on the page
    // takes precedence over one on its context, so pictures answered at the context level are
    // refused too.
    await page.route(
      (url) => url.hostname !== 'localhost',
      (route) => route.abort('internetdisconnected'),
    );
    await openAt(page, '/home');
    await expect(page.getByText('Kevoran')).toBeVisible();
    await expect(page.getByText('Lake Bled').first()).toBeVisible();
    await openAt(page, '/home/popular-packages');
    // Being in the document is enough here: a picture that failed to load may have no visible
    // size.
    await expect(page.locator('img').first()).toBeAttached();
    await openAt(page, '/profile');
    await expect(page.getByTestId('version-row')).toBeVisible();
  });
});
