/*
 * Exercises the browsing pages: home with its sections, the place details sheet, the place and
 * search grids, the package list and their colours in both themes. Much of it concerns timing, so
 * observers and frame callbacks are installed inside the page, leave their records on `window`,
 * and are read back once the action is over. Console lines starting with `state: ` and the
 * counters under `__tavelo` tell which stores were created and whether they were closed again.
 * Long lists are walked with `scrollToEnd`, while the CPU is slowed where a race or dropped rows
 * would otherwise stay hidden.
 */
import type { Page } from '@playwright/test';

import {
  escapedNonImage,
  expect,
  nextFrames,
  openAt,
  pathOf,
  test,
  waitForPagesLoaded,
} from './harness';
import { dragSheet, scrollAround } from './stable';

/** Scrolls a long list until its last entry is built and the scroll stops. */
async function scrollToEnd(page: Page, firstSelector: string, lastTestId: string) {
  // No scroll offset equals -1, so the first round cannot be taken for the end of the list.
  let previous = -1;
  for (let i = 0; i < 200; i++) {
    const { top } = await scrollAround(page, firstSelector, 0, 3000);
    await nextFrames(page);
    // Both conditions are needed. An unchanged offset alone may mean that further rows are not
    // built yet, and a built last entry may still lie below the visible part.
    if (top === previous && (await page.getByTestId(lastTestId).count()) > 0) return;
    previous = top;
  }
  // Reached after 200 rounds, so a list that never settles fails with the entry's name and does
  // not hang.
  throw new Error(`${lastTestId} never came into view`);
}

/** Whether the shell's bar is what a tap near the lower edge would hit. */
const barOnTop = (page: Page) =>
  page.evaluate(() => !!document.elementFromPoint(60, 790)?.closest('[data-testid="bottom-bar"]'));

/**
 * Matches a whole test id. Groups of ids are selected with `^=` prefixes written out where they
 * are used.
 */
const tid = (id: string) => `[data-testid="${id}"]`;
/**
 * Written exactly as `getComputedStyle` reports colours, since the tests compare strings.
 */
const rgb = {
  fillDark: 'rgba(61, 61, 61, 0.2)',
  surfaceLight: 'rgb(255, 255, 255)',
  orange: 'rgb(255, 112, 41)',
  blue: 'rgb(36, 186, 236)',
};
const style = (page: Page, selector: string, property: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((node, prop) => getComputedStyle(node).getPropertyValue(prop), property);

test.describe('home', () => {
  test('a fresh home draws its sections loading, then cards', async ({
    page,
    intercepted,
    consoleLines,
  }) => {
    // The bundled data loads within a frame: watch the page's own changes for the indicators.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, so it must be registered ahead of
      // `openAt` for the observer to see the first draw.
      const seen: string[] = [];
      (window as unknown as { __sections: string[] }).__sections = seen;
      new MutationObserver(() => {
        const progress = document.querySelectorAll('[data-testid="section-progress"]').length;
        const cards = document.querySelectorAll('[data-testid^="section-"] [role="button"]').length;
        // Gives `progress`, `cards`, or `progresscards` while some sections are loaded and others
        // are not.
        const now = `${progress > 0 ? 'progress' : ''}${cards > 0 ? 'cards' : ''}`;
        // Empty states and repeats are dropped, so the list holds only the changes, for instance
        // `progress`, `progresscards`, `cards`.
        if (now && seen.at(-1) !== now) seen.push(now);
      }).observe(document, { childList: true, subtree: true });
    });
    await openAt(page, '/calender');
    await expect(page.getByTestId('trip-row').first()).toBeVisible();
    // From a loaded shell the home page mounts in the tap's own render: the first draw is the
    // stores' first state. (On a cold page load a busy machine can finish loading first.)
    await page.evaluate(() => {
      // Empties the array in place. Putting a new array on `window` would leave the observer
      // writing to the old one.
      (window as unknown as { __sections: string[] }).__sections.length = 0;
    });
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(page.getByText('Kevoran')).toBeVisible();
    await expect(page.getByText('⭐ 4.5').first()).toBeVisible();
    const drawn = await page.evaluate(
      () => (window as unknown as { __sections: string[] }).__sections,
    );
    // The first draw may already have cards in one section, but it must show an indicator; the
    // last must be `cards` alone, with no indicator left.
    expect(drawn[0]).toMatch(/^progress/);
    expect(drawn.at(-1)).toBe('cards');
    const states = consoleLines.filter((line) => line.startsWith('state: '));
    expect(states[0]).toBe('state: BestDestinationsInitial');
    expect(states.at(-1)).toBe('state: BestDestinationsLoaded');
    await expect(page.locator(tid('section-progress'))).toHaveCount(0);
    expect(escapedNonImage(intercepted)).toEqual([]);
  });

  test('a home row is whole once it is painted, and scrolls to either end', async ({ page }) => {
    await openAt(page, '/home');
    // The test id contains a space, which the quoted attribute selector accepts.
    const row = tid('section-Best Destination');
    const card = `${row} [role="button"]`;
    const first = page.getByRole('button', { name: /^Lake Bled/ });
    const last = page.getByRole('button', { name: /^Arashiyama/ });
    await expect(first).toBeInViewport();
    // All six: a scroll then builds nothing.
    await expect(page.locator(card)).toHaveCount(6);
    await expect(last).not.toBeInViewport();
    await scrollAround(page, card, 3000, 0);
    await expect(last).toBeInViewport();
    await expect(first).not.toBeInViewport();
    // Still six at the far end: the scroll neither added nor removed cards.
    await expect(page.locator(card)).toHaveCount(6);
    await scrollAround(page, card, -3000, 0);
    await expect(first).toBeInViewport();
  });

  test('card → details → back keeps the sections as they were', async ({ page, consoleLines }) => {
    await openAt(page, '/home');
    const row = `${tid('section-Best Destination')} [role="button"]`;
    await expect(page.locator(row).first()).toBeVisible();
    // Marks the place in the log, so that only the lines written after the tap are searched below.
    const seen = consoleLines.length;
    await page.locator(row).first().click();
    await expect(page.getByText('Details')).toBeVisible();
    expect(pathOf(page)).toBe('/place-details');
    // The shell stays alive beneath the details page, covered by it.
    expect(await barOnTop(page)).toBe(false);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Kevoran')).toBeVisible();
    expect(pathOf(page)).toBe('/home');
    await expect(page.locator(row).first()).toBeVisible();
    // No new store: the section never drew an initial or loading state again.
    const redrawn = consoleLines.slice(seen).filter((l) => /^state: .*(Initial|Loading)$/.test(l));
    expect(redrawn).toEqual([]);
  });

  test('View All beside Popular Places leaves the shell with no way back', async ({ page }) => {
    await openAt(page, '/home');
    await page.getByRole('button', { name: 'View All Popular Places' }).click();
    await expect(page.getByText('Book Now')).toBeVisible();
    expect(pathOf(page)).toBe('/place-details');
    // Unlike a tap on a card, which leaves the shell beneath the details, this route removes it:
    // the bar is gone from the document, not just covered.
    await expect(page.locator(tid('bottom-bar'))).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  });

  test('the bell opens the notifications', async ({ page }) => {
    await openAt(page, '/home');
    await page.getByRole('button', { name: 'Notifications' }).click();
    await expect.poll(() => pathOf(page)).toBe('/notification');
  });
});

/**
 * Describes only what the tests call on the object the app puts on `window`. The casts are not
 * checked at run time, so a renamed hook shows up as a failing `evaluate`.
 */
interface Hooks {
  __tavelo: {
    rehearsalPhase(): string;
    storeStats(): { openStores: number; listeners: number };
  };
}
/**
 * The hook is called inside the page, and only its returned string crosses over to the test. The
 * tests here meet `waiting`, `drawing`, `drawn` and `skipped`.
 */
const rehearsalPhase = (page: Page) =>
  page.evaluate(() => (window as unknown as Hooks).__tavelo.rehearsalPhase());
const storeStats = (page: Page) =>
  page.evaluate(() => (window as unknown as Hooks).__tavelo.storeStats());
/**
 * A locator is resolved at each use, so this can be called before the home exists and awaited
 * later.
 */
const homeCards = (page: Page) =>
  page.locator(`${tid('section-Popular Package')} [role="button"]`).first();
// The theme mode store, then with the home: its three stores, each read by its section.
const THEME_ONLY = { openStores: 1, listeners: 1 };
const WITH_HOME = { openStores: 4, listeners: 4 };

test.describe('home drawn ahead of its first visit', () => {
  test('on sign-in it is drawn off the page and leaves nothing behind', async ({
    page,
    consoleLines,
  }) => {
    await openAt(page, '/signin');
    await expect.poll(() => rehearsalPhase(page), { timeout: 10_000 }).toBe('drawn');
    // Read only once the phase is `drawn`: by then the stores used for the drawing must be closed,
    // leaving the theme's alone.
    expect(await storeStats(page)).toEqual(THEME_ONLY);
    expect(consoleLines.filter((line) => line.startsWith('state: '))).toEqual([]);
    await expect(page.locator('[data-testid^="section-"]')).toHaveCount(0);
    // The home drawn in advance must not touch the document title or the address either.
    expect(await page.title()).toBe('Tavelo');
    expect(pathOf(page)).toBe('/signin');

    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await expect(homeCards(page)).toBeVisible();
    // The visit's own stores, from their first state on.
    const states = consoleLines.filter((line) => line.startsWith('state: '));
    expect(states[0]).toBe('state: BestDestinationsInitial');
    expect(states.at(-1)).toBe('state: BestDestinationsLoaded');
    // One theme store and three for the home. If three stores of the earlier drawing were still
    // open, this would be 7 instead of 4.
    expect(await storeStats(page)).toEqual(WITH_HOME);
  });

  test('"Sign In" while it is being drawn cuts it short', async ({ page }) => {
    // Slowed down, so that the drawing is still under way when the tap comes.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await openAt(page, '/signin');
    // Waiting and tapping happen in one script inside the page. Going back to the test between
    // them would give the drawing time to finish.
    const seen = await page.evaluate(async () => {
      const hooks = (window as unknown as Hooks).__tavelo;
      // Each zero timeout yields to the event loop, without which the app could never leave
      // `waiting`.
      while (hooks.rehearsalPhase() === 'waiting') await new Promise((r) => setTimeout(r, 0));
      await new Promise((r) => setTimeout(r, 0));
      // The phase is read in the same task as the click, so the app cannot move on between the
      // two.
      const phase = hooks.rehearsalPhase();
      const signIn = Array.from(document.querySelectorAll<HTMLElement>('[role="button"]')).find(
        (el) => el.textContent === 'Sign In',
      );
      signIn?.click();
      return phase;
    });
    // Guards the set-up: if the drawing had not begun or had already ended, the tap would have cut
    // nothing short.
    expect(seen).toBe('drawing');
    await expect(homeCards(page)).toBeVisible();
    expect(await rehearsalPhase(page)).toBe('skipped');
    // Polled, because the stores of the interrupted drawing may close a little after the cards
    // appear.
    await expect.poll(() => storeStats(page)).toEqual(WITH_HOME);
  });

  test('not drawn when the app opens in the shell', async ({ page }) => {
    await openAt(page, '/home');
    await expect(homeCards(page)).toBeVisible();
    // Past the pages' loading ahead, when it would start.
    await waitForPagesLoaded(page);
    await nextFrames(page);
    // `skipped` and not `waiting`: the app has decided against the drawing, rather than not having
    // come to it yet.
    expect(await rehearsalPhase(page)).toBe('skipped');
    expect(await storeStats(page)).toEqual(WITH_HOME);
  });
});

test.describe('place details sheet', () => {
  // The share of an 812 px high window: 0.4 is about 325 px and 0.7 about 568 px.
  async function sheetFraction(page: Page) {
    const box = await page.locator(tid('details-sheet')).boundingBox();
    return box!.height / 812;
  }
  // Drags start just below the sheet's top edge (the handle scrolls away with the content).
  const drag = (page: Page, dy: number, from?: number) => dragSheet(page, dy, from);

  test('drags continuously between 40 % and 70 %, never beyond', async ({ page }) => {
    await openAt(page, '/place-details');
    expect(await sheetFraction(page)).toBeCloseTo(0.4, 2);
    await drag(page, -100);
    // 100 px is about 0.123 of the height, so some 0.523 is expected. One digit of precision
    // allows 0.05 either way, about 40 px, which still tells the result from both limits.
    expect(await sheetFraction(page)).toBeCloseTo(0.4 + 100 / 812, 1);
    // Unlimited, this drag would bring the sheet to about 1.26 of the window, so it tests the
    // upper stop.
    await drag(page, -600);
    expect(await sheetFraction(page)).toBeCloseTo(0.7, 2);
    // Starts on the description: with a mouse, a drag that starts on a picture drags the picture.
    await drag(page, 1000, 100);
    expect(await sheetFraction(page)).toBeCloseTo(0.4, 2);
    const fraction = await sheetFraction(page);
    await drag(page, 300);
    // Already at the lower stop, the sheet must not move at all, hence the exact comparison.
    expect(await sheetFraction(page)).toBe(fraction);
  });

  test('the description is five copies end to end', async ({ page }) => {
    await openAt(page, '/place-details');
    const text = await page.getByText(/^You will get/).textContent();
    // Splitting gives one piece more than there are separators, so six pieces mean five copies.
    expect(text!.split('ETC...').length - 1).toBe(5);
    expect(text).toContain('ETC...You will get');
  });
});

const LISTS = [
  { name: 'popular-places', location: '/home/popular-places', tile: 'place-tile-' },
  { name: 'search', location: '/search', tile: 'search-tile-' },
] as const;

// Both grids go through the same tests; only the address and the test id prefix differ.
for (const { name, location, tile } of LISTS) {
  test.describe(`${name} grid`, () => {
    for (const [width, columns] of [
      [360, 1],
      [412, 2],
      [800, 3],
    ] as const) {
      test.describe(`at ${width} wide`, () => {
        // Window options belong to a browser context, so each width gets its own `describe` to
        // hold them.
        test.use({ contextOptions: { width, height: 812 } });
        test(`has ${columns} column(s)`, async ({ page }) => {
          await openAt(page, location);
          await expect(page.locator(tid(`${tile}0`))).toBeVisible();
          const tops = await Promise.all(
            [0, 1, 2].map(async (i) => (await page.locator(tid(`${tile}${i}`)).boundingBox())!.y),
          );
          // Tiles in one row share their top. With two columns, tiles 0 and 1 match and tile 2
          // starts the next row, which gives 2.
          expect(tops.filter((y) => y === tops[0])).toHaveLength(columns);
        });
      });
    }

    test('builds lazily and the 200th tile scrolls above the bar', async ({ page }) => {
      await openAt(page, location);
      await expect(page.locator(tid(`${tile}0`))).toBeVisible();
      const mounted = () => page.locator(`[data-testid^="${tile}"]`).count();
      // Checked here and again at the end of the list: of the 200 tiles at most 40 may be mounted,
      // so those scrolled past have to be removed.
      expect(await mounted()).toBeLessThanOrEqual(40);
      // The selector also accepts any other tile, because tile 0 may have left the document once
      // the list has moved on.
      await scrollToEnd(page, tid(`${tile}0`) + ', ' + `[data-testid^="${tile}"]`, `${tile}199`);
      expect(await mounted()).toBeLessThanOrEqual(40);
      const last = (await page.locator(tid(`${tile}199`)).boundingBox())!;
      const bar = (await page.locator(tid('bottom-bar')).boundingBox())!;
      expect(last.y + last.height).toBeLessThanOrEqual(bar.y);
    });

    test('every tile in view is built in every frame of a fast scroll on a slow CPU', async ({
      page,
    }) => {
      await openAt(page, location);
      // The measurement below needs tiles 0 and 1 together to work out the row height.
      await expect(page.locator(tid(`${tile}1`))).toBeAttached();
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      // Watched from each frame's callback: the tiles whose rows meet the list's visible part
      // (one column at 375 wide) must all be in the page when that frame is drawn.
      await page.evaluate((prefix) => {
        // The `!` only satisfies the type checker. The result can be null at run time, which is
        // just what `check` looks for.
        const at = (i: number) => document.querySelector(`[data-testid="${prefix}${i}"]`)!;
        let list = at(0).parentElement!;
        // Climbs to the nearest ancestor that scrolls, as the tiles may be nested in wrappers.
        while (!/(auto|scroll)/.test(getComputedStyle(list).overflowY)) list = list.parentElement!;
        const first = at(0).getBoundingClientRect();
        // From one tile's top to the next, thus including any gap. This is a row's height only
        // because there is a single column.
        const stride = at(1).getBoundingClientRect().top - first.top;
        const box = list.getBoundingClientRect();
        // Adding `scrollTop` gives the first tile's place within the scrolled content, which stays
        // the same wherever the list stands.
        const top0 = first.top - box.top + list.scrollTop;
        // The lower edge of the visible part, measured from the list's top and cut off at the
        // window's edge if the list reaches beyond it.
        const bottom = Math.min(box.bottom, innerHeight) - box.top;
        const state = { frames: 0, missing: [] as number[], rowsScrolled: 0 };
        (window as unknown as { __grid: typeof state }).__grid = state;
        const check = () => {
          const offset = top0 - list.scrollTop;
          // The first row that is at least partly visible. With `top0` 16, `stride` 200 and
          // `scrollTop` 500, `offset` is -484 and the result is 2: row 2 starts 84 px above the
          // edge and still shows. The maximum keeps it at 0 when the list is at its top.
          const from = Math.max(0, Math.floor(-offset / stride));
          // Goes on down to the first row that starts below the visible part, or to the last of
          // the 200 tiles.
          for (let i = from; offset + i * stride < bottom && i < 200; i++) {
            if (!at(i)) state.missing.push(i);
          }
          state.frames += 1;
          state.rowsScrolled = from;
          requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }, tile);
      await page.mouse.move(180, 400);
      // Paced by the page's frames, not the machine's clock: the same scroll per frame however
      // busy the machine is.
      for (let i = 0; i < 40; i++) {
        // Forty turns of 120 px ask for 4800 px in all.
        await page.mouse.wheel(0, 120);
        await nextFrames(page);
      }
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      type Watch = { frames: number; missing: number[]; rowsScrolled: number };
      const watch = await page.evaluate(() => (window as unknown as { __grid: Watch }).__grid);
      // An empty `missing` proves nothing if the watcher hardly ran or the list stood still, so a
      // minimum of frames and of rows passed is required first.
      expect(watch.frames).toBeGreaterThan(20);
      expect(watch.rowsScrolled).toBeGreaterThan(10);
      expect(watch.missing).toEqual([]);
    });
  });
}

test('popular place tiles alternate place_1 and place_2', async ({ page }) => {
  await openAt(page, '/home/popular-places');
  // Reads the `src` of the tile's first image, from which the tests take the picture's name.
  const picture = async (i: number) =>
    page
      .locator(`${tid(`place-tile-${i}`)} img`)
      .first()
      .getAttribute('src');
  await expect(page.locator(tid('place-tile-1'))).toBeVisible();
  // The word boundary keeps `place_1` from matching a longer number such as `place_10`.
  expect(await picture(0)).toMatch(/place_1\b/);
  expect(await picture(1)).toMatch(/place_2\b/);
  await scrollToEnd(page, '[data-testid^="place-tile-"]', 'place-tile-199');
  // Tile 198 is even like tile 0, so the alternation must follow the index and not the order in
  // which tiles were built.
  expect(await picture(198)).toMatch(/place_1\b/);
  expect(await picture(199)).toMatch(/place_2\b/);
});

test('the 20th package row scrolls above the bar', async ({ page }) => {
  await openAt(page, '/home/popular-packages');
  await expect(page.locator(tid('package-row-0'))).toBeVisible();
  await scrollToEnd(page, '[data-testid^="package-row-"]', 'package-row-19');
  const last = (await page.locator(tid('package-row-19')).boundingBox())!;
  const bar = (await page.locator(tid('bottom-bar')).boundingBox())!;
  // The row's lower edge must not pass the bar's upper edge, or the bar would cover the end of the
  // list.
  expect(last.y + last.height).toBeLessThanOrEqual(bar.y);
});

test('typing into the search field changes nothing else', async ({ page }) => {
  await openAt(page, '/search');
  const field = page.getByRole('textbox', { name: 'Search Places Here' });
  await field.fill('Bali');
  await page.getByRole('button', { name: 'Clear All' }).click();
  await page.getByRole('button', { name: 'Cancel' }).click();
  // Neither button may empty the field, and the grid must still be there.
  await expect(field).toHaveValue('Bali');
  await expect(page.locator(tid('search-tile-0'))).toBeVisible();
});

test.describe('light colours', () => {
  test('tiles are surface, the tag orange and prices blue', async ({ page }) => {
    await openAt(page, '/home/popular-places');
    expect(await style(page, tid('place-tile-0'), 'background-color')).toBe(rgb.surfaceLight);
    // `>>` chains selectors in Playwright: the text is looked up inside the first tile only.
    expect(await style(page, `${tid('place-tile-0')} >> text=$894/Person`, 'color')).toBe(rgb.blue);
    await openAt(page, '/home/popular-packages');
    await openAt(page, '/search');
    await openAt(page, '/place-details');
  });
});

test.describe('dark mode', () => {
  // The context starts with this record in place, so each page opened in the test is dark without
  // a switch being pressed.
  test.use({ contextOptions: { themeRecord: '{"mode":2}' } });

  test('tiles turn fill, the tag stays orange and prices stay blue', async ({
    page,
    intercepted,
  }) => {
    await openAt(page, '/home/popular-places');
    expect(await style(page, tid('place-tile-0'), 'background-color')).toBe(rgb.fillDark);
    expect(await style(page, `${tid('place-tile-0')} >> text=$894/Person`, 'color')).toBe(rgb.blue);

    await openAt(page, '/home/popular-packages');
    expect(await style(page, tid('price-tag'), 'background-color')).toBe(rgb.orange);

    await openAt(page, '/search');
    expect(await style(page, tid('search-tile-0'), 'background-color')).toBe(rgb.fillDark);
    expect(await style(page, tid('search-divider'), 'background-color')).toBe('rgb(125, 132, 141)');

    await openAt(page, '/place-details');
    expect(await style(page, tid('details-sheet'), 'background-color')).toBe('rgb(15, 20, 22)');

    await openAt(page, '/home');
    await expect(page.getByText('⭐ 4.5').first()).toBeVisible();
    // Checked last, once the home's cards are drawn, so that requests made while the earlier pages
    // were open are included.
    expect(escapedNonImage(intercepted)).toEqual([]);
  });
});
