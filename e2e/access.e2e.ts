/*
 * Drives the way into the app: onboarding, sign-in, sign-up with verification, and password
 * recovery. The onboarding tests read the pager's scroll offset and the widths of its three bars,
 * and move it both by button and by real touch events. The later groups follow the path and the
 * field values to tell a page that was kept from one that was built anew. Offsets, widths and
 * paths that follow an action are mostly polled, because the action returns before the app has
 * finished moving.
 */
import type { Page } from '@playwright/test';

import { escapedNonImage, expect, nextFrames, openAt, pathOf, screenshot, test } from './harness';

/**
 * An exact name matches the whole string and its case, so "Forgot password?" and the like cannot
 * be hit by a shorter name.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Widths are rounded to whole pixels so they can be compared as plain lists. A bar without a box
 * gives -1, which fails the comparison instead of throwing.
 */
async function barWidths(page: Page): Promise<number[]> {
  const widths: number[] = [];
  for (const bar of [0, 1, 2]) {
    const box = await page.getByTestId(`onboarding-bar-${bar}`).first().boundingBox();
    widths.push(Math.round(box?.width ?? -1));
  }
  return widths;
}

/** A real touch drag across the pager; a positive dx drags the finger to the right (back). */
async function swipe(page: Page, dx: number) {
  // Raw touch input goes through the DevTools protocol, which Playwright offers only in Chromium.
  const cdp = await page.context().newCDPSession(page);
  // Starts 40 px from one edge of a 375 px page, so the finger has room: a drag of 260 runs from
  // 40 to 300 and stays on the page.
  const from = dx > 0 ? 40 : 335;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: from, y: 300 }],
  });
  // Twelve equal steps: for 260 that is about 21.7 px a move, the last landing exactly on `from +
  // dx`.
  for (let i = 1; i <= 12; i++) {
    const point = { x: from + (dx * i) / 12, y: 300 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    // One move a frame, as a finger gives them.
    await nextFrames(page, 1);
  }
  // The protocol wants an empty point list on `touchEnd`, since no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * A page is 375 px wide, so the resting offsets are 0, 375 and 750.
 */
async function pagerScrollLeft(page: Page): Promise<number> {
  return page.getByTestId('onboarding-pager').evaluate((el) => el.scrollLeft);
}

test.describe('onboarding', () => {
  test('the web launch image leaves once onboarding is up, with onboarding below it', async ({
    page,
  }) => {
    await page.goto('/');
    // Waiting for onboarding first gives the next check its meaning: the launch image must be gone
    // while the page that replaces it exists.
    await expect(button(page, 'Next')).toBeAttached({ timeout: 15_000 });
    await expect(page.locator('#launch-hold')).toHaveCount(0);
    await expect(button(page, 'Skip')).toBeVisible();
    expect(pathOf(page)).toBe('/onboarding');
  });

  test('"Next" glides page by page to "Get Started"; swiping back shows "Next"', async ({
    page,
    consoleLines,
    intercepted,
  }) => {
    await openAt(page, '/onboarding');
    await expect(page.getByText('Life is short and the world is')).toBeVisible();
    expect(await barWidths(page)).toEqual([35, 7, 7]);
    await screenshot(page, 'access-onboarding-1-light');

    // Sample the pager on every frame in the page itself, so a busy machine cannot skip the glide.
    await page.getByTestId('onboarding-pager').evaluate((el) => {
      // The array is shared with `window`, so the samples can be fetched by a later `evaluate`
      // after the click.
      const samples: number[] = [];
      (window as unknown as { __glide: number[] }).__glide = samples;
      const tick = () => {
        samples.push(el.scrollLeft);
        // Sampling ends once the second page is reached, or after 600 frames if the pager never
        // gets there.
        if (samples.length < 600 && el.scrollLeft < 375) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    await button(page, 'Next').click();
    await expect.poll(() => pagerScrollLeft(page)).toBe(375);
    // Read only after the poll above has seen 375, when the glide is complete.
    const glide = await page.evaluate(() => (window as unknown as { __glide: number[] }).__glide);
    // Mid-glide the pager sits between the pages, not at one of them.
    expect(glide.some((left) => left > 5 && left < 370)).toBe(true);
    // The current bar is 35 wide. The first one shrinks to 13 once it is left, while the second
    // returns to 7 on the third page, so the lists are not symmetrical.
    await expect.poll(() => barWidths(page)).toEqual([13, 35, 7]);

    await button(page, 'Next').click();
    await expect.poll(() => pagerScrollLeft(page)).toBe(750);
    await expect(button(page, 'Get Started')).toBeVisible();
    await expect.poll(() => barWidths(page)).toEqual([13, 7, 35]);
    const third = page.getByTestId('onboarding-bar-2').first();
    await expect(third).toHaveCSS('background-color', 'rgb(36, 186, 236)');
    await screenshot(page, 'access-onboarding-3-light');

    // The drag covers 260 of the 375 px, so the pager has to settle the rest of the way by itself
    // to reach 375.
    await swipe(page, 260);
    await expect.poll(() => pagerScrollLeft(page)).toBe(375);
    await expect(button(page, 'Get Started')).toHaveCount(0);
    await expect.poll(() => barWidths(page)).toEqual([13, 35, 7]);

    expect(consoleLines).toContain('mode is AppearanceMode.light');
    expect(escapedNonImage(intercepted)).toEqual([]);
  });

  test('"Skip" leads to sign-in and back does not return', async ({ page }) => {
    await openAt(page, '/onboarding');
    await button(page, 'Skip').click();
    await expect(page.getByText('Sign in now')).toBeVisible();
    expect(pathOf(page)).toBe('/signin');
    await page.goBack();
    await nextFrames(page);
    await expect(page.getByText('Life is short and the world is')).toHaveCount(0);
  });

  test('"Get Started" leads to sign-in', async ({ page }) => {
    await openAt(page, '/onboarding');
    await button(page, 'Next').click();
    // Without this wait the second tap could fall into the first glide and not count as a step
    // from the second page.
    await expect.poll(() => pagerScrollLeft(page)).toBe(375);
    await button(page, 'Next').click();
    await button(page, 'Get Started').click();
    await expect(page.getByText('Sign in now')).toBeVisible();
  });
});

test.describe('sign-in and sign-up', () => {
  test('"Sign In" with empty fields opens the home tab', async ({ page }) => {
    await openAt(page, '/signin');
    await screenshot(page, 'access-signin-light');
    await button(page, 'Sign In').click();
    await expect.poll(() => pathOf(page)).toBe('/home');
  });

  test('sign-up, verification and back keep the sign-in text', async ({ page }) => {
    await openAt(page, '/signin');
    // The address typed here is the marker: finding it again at the end shows that the same
    // sign-in page stayed alive beneath the others.
    await page.getByLabel('Email', { exact: true }).fill('kim@example.org');
    await page.getByRole('link', { name: 'Sign up' }).click();
    await expect(page.getByText('Sign up now')).toBeVisible();
    await screenshot(page, 'access-signup-light');
    await button(page, 'Sign Up').click();
    await expect(page.getByText('OTP Verification')).toBeVisible();
    expect(pathOf(page)).toBe('/signup/verify-otp');
    await screenshot(page, 'access-verify-light');
    // Neither button may navigate; the path is compared after both clicks.
    await button(page, 'Verify').click();
    await button(page, 'Resend').click();
    expect(pathOf(page)).toBe('/signup/verify-otp');

    // Pages lower in the stack may have a Back button of their own. `last()` takes the latest in
    // document order, where several matches would make a plain click fail in strict mode.
    await button(page, 'Back').last().click();
    await expect.poll(() => pathOf(page)).toBe('/signup');
    await expect(page.getByText('Sign up now')).toBeVisible();
    await button(page, 'Back').last().click();
    await expect.poll(() => pathOf(page)).toBe('/signin');
    await expect(page.getByLabel('Email', { exact: true })).toHaveValue('kim@example.org');
  });

  test('"Sign in" on sign-up replaces the stack with an empty sign-in', async ({ page }) => {
    await openAt(page, '/signin');
    await page.getByLabel('Email', { exact: true }).fill('kim@example.org');
    await page.getByRole('link', { name: 'Sign up' }).click();
    await page.getByRole('link', { name: 'Sign in' }).click();
    await expect.poll(() => pathOf(page)).toBe('/signin');
    // The counterpart of the previous test: an empty field shows a newly built sign-in page, and
    // the missing Back button that nothing lies beneath it.
    await expect(page.getByLabel('Email', { exact: true })).toHaveValue('');
    await expect(button(page, 'Back')).toHaveCount(0);
  });

  test('the plain run of "Don’t have an account? " does nothing', async ({ page }) => {
    await openAt(page, '/signin');
    // A substring match, as the element's text may run on into the link that follows.
    const line = page.getByText('Don\u2019t have an account?', { exact: false }).first();
    const box = await line.boundingBox();
    if (!box) throw new Error('no two-run line');
    // Clicks 8 px from the left edge, on the plain words at the start of the line and not on the
    // link at its end.
    await page.mouse.click(box.x + 8, box.y + box.height / 2);
    await nextFrames(page);
    expect(pathOf(page)).toBe('/signin');
    await expect(page.getByText('Sign up now')).toHaveCount(0);
  });

  test('a typed password never shows in the page text or the console', async ({
    page,
    consoleLines,
  }) => {
    const secret = 'Hunter2-zebra';
    await openAt(page, '/signin');
    const field = page.getByLabel('Password', { exact: true });
    await field.fill(secret);
    await expect(field).toHaveAttribute('type', 'password');
    await expect(field).toHaveAttribute('autocomplete', 'off');
    // `innerText` leaves out the values of inputs, so this looks for a copy of the password drawn
    // elsewhere on the page.
    expect(await page.locator('body').innerText()).not.toContain(secret);
    await button(page, 'Sign In').click();
    await expect.poll(() => pathOf(page)).toBe('/home');
    // Checked after the sign-in has gone through, so that lines logged by submitting are covered
    // too.
    expect(consoleLines.filter((line) => line.includes(secret))).toEqual([]);
  });
});

test.describe('password recovery', () => {
  test('"Reset Password" opens the dialog, a tap outside closes it, twice', async ({
    page,
    intercepted,
  }) => {
    await openAt(page, '/signin');
    await button(page, 'Forgot password?').click();
    // Exact, because the button just pressed reads "Forgot password?" and would match as a
    // substring.
    await expect(page.getByText('Forgot password', { exact: true })).toBeVisible();
    expect(pathOf(page)).toBe('/signin/forgot-password');
    await screenshot(page, 'access-forgot-light');
    // The second round shows that a dialog dismissed by an outside tap can be opened again.
    for (const round of [1, 2]) {
      await button(page, 'Reset Password').click();
      await expect(page.getByRole('dialog')).toBeVisible();
      if (round === 1) await screenshot(page, 'access-dialog-light');
      await page.mouse.click(20, 780);
      await expect(page.getByText('Check your email')).toHaveCount(0);
    }
    // The outside taps must close only the dialog, not leave the page.
    expect(pathOf(page)).toBe('/signin/forgot-password');
    expect(escapedNonImage(intercepted)).toEqual([]);
  });
});

// The dark look of every screen is held by the screenshot baselines (screens.e2e.ts).
test.describe('dark', () => {
  test.use({ contextOptions: { themeRecord: '{"mode":2}' } });

  test('onboarding logs the dark mode', async ({ page, consoleLines }) => {
    await openAt(page, '/onboarding');
    await expect(page.getByText('Life is short and the world is')).toBeVisible();
    expect(consoleLines).toContain('mode is AppearanceMode.dark');
  });
});
