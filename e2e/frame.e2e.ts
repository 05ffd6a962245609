/*
 * Drives the app in a real browser and checks its frame: the stored theme record, the launch
 * image, which screen a location opens, how the tab bar follows navigation, and what browser back
 * leads to. Most tests open a location with the harness, act on elements found by role or test id,
 * and then poll the path before looking at what is drawn, because a click returns before the app
 * has finished moving. A stored theme has to be in place before the page loads, so it goes in
 * through the context options and not from inside a test.
 */
import {
  escapedNonImage,
  expect,
  openAt,
  pageBackground,
  pathOf,
  readThemeRecord,
  reload,
  screenshot,
  test,
} from './harness';

/**
 * Compared as whole strings with what pageBackground returns, so the spacing matters as much as
 * the numbers.
 */
const LIGHT_BG = 'rgb(255, 255, 255)';
const DARK_BG = 'rgb(15, 20, 22)';

test.describe('theme record', () => {
  test('a first launch stores {"mode": 1} and draws light', async ({ page, intercepted }) => {
    await openAt(page, '/onboarding');
    // Polled because the record may be written after the page has opened. The comparison covers
    // the whole record, so an extra key with a value would fail too.
    await expect.poll(() => readThemeRecord(page)).toEqual({ mode: 1 });
    expect(await pageBackground(page)).toBe(LIGHT_BG);
    expect(escapedNonImage(intercepted)).toEqual([]);
  });

  test.describe('a stored dark mode', () => {
    // Applies to this describe block only. The record is given as JSON text, in which mode 2 is
    // dark, against the mode 1 that a first launch stores.
    test.use({ contextOptions: { themeRecord: '{"mode":2}' } });
    test('starts dark, also after a reload', async ({ page }) => {
      await openAt(page, '/nowhere');
      expect(await pageBackground(page)).toBe(DARK_BG);
      await screenshot(page, 'frame-error-dark');
      await reload(page);
      expect(await pageBackground(page)).toBe(DARK_BG);
      // Read last, so it also shows that neither the launch nor the reload wrote the default mode
      // over the stored one.
      expect(await readThemeRecord(page)).toEqual({ mode: 2 });
    });
  });
});

test.describe('launch image', () => {
  test('covers start-up only: it goes once the first screen is drawn, taking no taps', async ({
    page,
  }) => {
    // Records, on every frame, whether the launch image is there and what is drawn below it.
    await page.addInitScript(() => {
      // The sampler runs inside the page and cannot reach the test's variables, so it leaves its
      // list on window, where the evaluate call below picks it up. The script runs again on each
      // navigation, which would start a new list.
      const seen: { hold: boolean; title: boolean; takesTaps: boolean }[] = [];
      (window as unknown as { launchFrames: typeof seen }).launchFrames = seen;
      const sample = () => {
        const hold = document.getElementById('launch-hold');
        // An ancestor that wraps nothing but the label has the same textContent, so the childless
        // div is asked for. The "Next" label stands for the first screen being drawn.
        const title = Array.from(document.querySelectorAll('div')).some(
          (el) => el.textContent === 'Next' && el.childElementCount === 0,
        );
        seen.push({
          hold: hold !== null,
          title,
          takesTaps: hold !== null && getComputedStyle(hold).pointerEvents !== 'none',
        });
        // Sampling stops at the first frame with the screen drawn and the image gone. Image
        // without title, then image with title, both go on; title without image is recorded and
        // ends it. An empty page also goes on, so such a gap is caught in the list.
        if (hold || !title) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    // The init script only affects navigations that start after it was added, so this has to
    // follow it; the samples then begin before the app's own scripts have run.
    await page.goto('/');
    await expect(page.locator('#launch-hold')).toHaveCount(0, { timeout: 10_000 });
    const frames = await page.evaluate(
      () =>
        (
          window as unknown as {
            launchFrames: { hold: boolean; title: boolean; takesTaps: boolean }[];
          }
        ).launchFrames,
    );
    // Never an empty page: the image stays until the screen is there.
    expect(frames.filter((f) => !f.hold && !f.title).length).toBe(0);
    const firstDrawn = frames.findIndex((f) => f.title);
    // An index of -1 means that no sample saw the title. The slice below would then start at 1 and
    // the counts after it would say nothing about the fade.
    expect(firstDrawn).toBeGreaterThan(-1);
    // Once the screen is drawn the image takes no taps, and it is gone within a few frames (the
    // fade), not seconds later.
    const after = frames.slice(firstDrawn + 2);
    // The slice skips two frames of grace: with the title first seen at index 10, frames 10 and 11
    // may still take taps, and from 12 on none may.
    expect(after.filter((f) => f.takesTaps).length).toBe(0);
    // This counts frames, not time: at 60 frames a second, 30 of them are half a second.
    expect(after.filter((f) => f.hold).length).toBeLessThan(30);
  });

  test('is released on a first page other than onboarding or home', async ({ page }) => {
    await openAt(page, '/profile/view');
    await expect(page.locator('#launch-hold')).toHaveCount(0);
  });
});

test.describe('routes', () => {
  test('an ordinary launch opens /onboarding', async ({ page }) => {
    await openAt(page, '/');
    expect(pathOf(page)).toBe('/onboarding');
  });

  test('/signin/forgot-password stacks sign-in below; back shows sign-in', async ({ page }) => {
    await openAt(page, '/signin/forgot-password');
    expect(pathOf(page)).toBe('/signin/forgot-password');
    // The test came here by a direct load, so sign-in must have been placed below without ever
    // being visited. Taking the first match avoids Playwright's strict mode error if several Back
    // buttons are in the document.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect.poll(() => pathOf(page)).toBe('/signin');
  });

  test('/nowhere shows the error page, whose Home button leads to onboarding', async ({ page }) => {
    await openAt(page, '/nowhere');
    await expect(page.getByText('Page Not Found')).toBeVisible();
    await expect(page.getByTestId('routing-error')).toHaveText('no routes for location: /nowhere');
    await screenshot(page, 'frame-error-light');
    await page.getByRole('button', { name: 'Home' }).click();
    await expect.poll(() => pathOf(page)).toBe('/onboarding');
  });

  test('a location is shown as text only, whatever it holds', async ({ page }) => {
    let dialogs = 0;
    page.on('dialog', (dialog) => {
      // Once a dialog listener is registered, Playwright no longer dismisses dialogs by itself,
      // and an open one would block the page. Hence each is counted and then dismissed.
      dialogs++;
      void dialog.dismiss();
    });
    const evil = '/<img src=x onerror=alert(1)><script>alert(2)</script>';
    await openAt(page, evil);
    await expect(page.getByTestId('routing-error')).toContainText('no routes for location: /');
    // The browser hands the location over percent-escaped; it is shown exactly so.
    await expect(page.getByTestId('routing-error')).toContainText('%3Cscript%3E');
    // count() reads at once without waiting, so it comes after the two text checks, which have
    // waited for the error page to be drawn.
    expect(await page.locator('img[src="x"]').count()).toBe(0);
    expect(dialogs).toBe(0);
  });

  test('a reload keeps the location', async ({ page }) => {
    await openAt(page, '/profile/view');
    await reload(page);
    expect(pathOf(page)).toBe('/profile/view');
    await expect(page.getByTestId('bottom-bar')).toBeVisible();
  });
});

test.describe('main shell', () => {
  // The one highlighted tab after each step: a fresh shell at a spelling of its location, taps,
  // and the browser's back and forward.
  type Step = { tap: string } | 'back' | 'forward';
  // Each triple holds the action, the path wanted after it and the tab wanted highlighted. The
  // start is kept apart from the first path because they can differ: "/HOME" has to end up as
  // "/home".
  type Walk = [name: string, start: string, steps: [Step | 'open', string, string][]];
  const walks: Walk[] = [
    ['/HOME opens the home tab', '/HOME', [['open', '/home', 'Home']]],
    ['/profile opens the profile tab', '/profile', [['open', '/profile', 'Profile']]],
    [
      'a tap switches, back moves the highlight back',
      '/home',
      [
        ['open', '/home', 'Home'],
        [{ tap: 'Calender' }, '/calender', 'Calender'],
        ['back', '/home', 'Home'],
      ],
    ],
    [
      'back and forward walk the tabs',
      '/profile',
      [
        ['open', '/profile', 'Profile'],
        [{ tap: 'Message' }, '/message', 'Message'],
        [{ tap: 'Profile' }, '/profile', 'Profile'],
        ['back', '/message', 'Message'],
        ['forward', '/profile', 'Profile'],
      ],
    ],
  ];
  for (const [name, start, steps] of walks) {
    test(`highlight: ${name}`, async ({ page }) => {
      for (const [step, path, tab] of steps) {
        if (step === 'open') await openAt(page, start);
        else if (step === 'back') await page.goBack();
        else if (step === 'forward') await page.goForward();
        else await page.getByRole('tab', { name: step.tap }).click();
        await expect.poll(() => pathOf(page)).toBe(path);
        await expect(page.getByTestId('bottom-bar')).toBeVisible();
        // The count rules out a second highlighted tab, which the next check alone would let
        // through; the next check says which one it is.
        await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);
        await expect(page.getByRole('tab', { name: tab, selected: true })).toBeVisible();
      }
    });
  }

  test('the search button leaves all four slots grey', async ({ page }) => {
    await openAt(page, '/home');
    await page.getByRole('tab', { name: 'Search' }).click();
    await expect.poll(() => pathOf(page)).toBe('/search');
    for (const name of ['Home', 'Calender', 'Message', 'Profile']) {
      // The attribute must be present and read "false"; a slot without aria-selected fails.
      await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'false');
    }
  });

  test('a pushed shell page keeps the bar; a tap on Home drops it', async ({ page }) => {
    await openAt(page, '/profile/view');
    await expect(page.getByTestId('bottom-bar')).toBeVisible();
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect.poll(() => pathOf(page)).toBe('/home');
    // Going back reaches the pushed page again, so the tap on Home must have added a history entry
    // and not replaced the current one.
    await page.goBack();
    await expect.poll(() => pathOf(page)).toBe('/profile/view');
  });

  test('a page above the shell hides the bar; back restores the tab', async ({ page }) => {
    await openAt(page, '/profile');
    await page.getByRole('tab', { name: 'Message' }).click();
    await expect.poll(() => pathOf(page)).toBe('/message');
    await page.getByTestId('message-preview-1').click();
    await expect.poll(() => pathOf(page)).toBe('/conversation');
    // The shell lives on beneath the pushed page, covered by it.
    const barOnTop = () =>
      page.evaluate(
        () => !!document.elementFromPoint(60, 790)?.closest('[data-testid="bottom-bar"]'),
      );
    // The path changes whether or not the bar is covered, so a hit test decides. In a window 812
    // high the 86 high bar spans 726 to 812, which puts the probed point at y 790 inside it.
    await expect.poll(barOnTop).toBe(false);
    await page.goBack();
    await expect.poll(() => pathOf(page)).toBe('/message');
    await expect.poll(barOnTop).toBe(true);
    await expect(page.getByRole('tab', { name: 'Message' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('geometry and colours at 375 × 812', async ({ page }) => {
    await openAt(page, '/home');
    const bar = await page.getByTestId('bottom-bar').boundingBox();
    // Chromium has no bottom inset: the bar is h(h(86) + 0) = 86 high here.
    expect(bar?.height).toBeCloseTo(86, 0);
    // With 0 digits, toBeCloseTo accepts a difference below 0.5. An element that is not drawn has
    // no box, so the value is undefined and the check fails.
    expect(bar?.width).toBeCloseTo(375, 0);
    const home = await page.getByRole('tab', { name: 'Home' }).boundingBox();
    // Five equal slots share the width: 375 / 5 = 75.
    expect(home?.width).toBeCloseTo(75, 0);
    expect(home?.height).toBeCloseTo(50, 0);
    const searchBox = await page.getByTestId('search-button-box').boundingBox();
    expect(searchBox?.height).toBeCloseTo(50, 0);
    const colourOf = (name: string) =>
      page
        .getByRole('tab', { name })
        .locator('div[dir="auto"]')
        .first()
        .evaluate((el) => getComputedStyle(el).color);
    expect(await colourOf('Home')).toBe('rgb(36, 186, 236)');
    expect(await colourOf('Profile')).toBe('rgb(125, 132, 141)');
    await screenshot(page, 'frame-shell-light');
  });
});

test.describe('browser history', () => {
  test('a move that replaces the whole app leaves no way back to it', async ({ page }) => {
    await openAt(page, '/nowhere');
    await page.getByRole('button', { name: 'Home' }).click();
    await expect.poll(() => pathOf(page)).toBe('/onboarding');
    await page.goBack();
    // Says only where back must not lead. The whole URL is read, so the check also works if back
    // leaves the app.
    await expect.poll(() => page.url()).not.toContain('/nowhere');
  });
});
