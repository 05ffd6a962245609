import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Route } from '@playwright/test';

import { expect, nextFrames, readThemeRecord, test, waitForLaunchRelease } from './harness';

// The build folder may be given as an absolute path (CI's) or relative to the project.
const buildDir = resolve(__dirname, '..', process.env.E2E_BUILD_DIR ?? 'dist');
const appPage = () => readFileSync(join(buildDir, 'index.html'));

// How a host can fail the later pages' script file.
const chunkFailures: [string, (route: Route) => Promise<void>][] = [
  ['answers 404', (route) => route.fulfill({ status: 404, body: 'not found' })],
  // A host whose fallback answers every unknown path with the app's page.
  [
    'answers the app page',
    (route) => route.fulfill({ status: 200, contentType: 'text/html', body: appPage() }),
  ],
];

test.describe('a later page whose script file the host cannot give', () => {
  for (const location of ['/signin/forgot-password', '/signup/verify-otp']) {
    for (const [name, answer] of chunkFailures) {
      test(`${location}, the file ${name}: a few requests, one reload, then "Try again"`, async ({
        page,
      }) => {
        test.setTimeout(90_000);
        let serve = false;
        let requests = 0;
        // Each page is a file of its own: the one asked for.
        await page.route(/\/(ForgotPasswordScreen|VerifyOtpScreen)-[0-9a-f]+\.js$/, (route) => {
          if (serve) return route.fallback();
          requests++;
          return answer(route);
        });
        let loads = 0;
        page.on('load', () => loads++);
        await page.goto(location);
        await expect(
          page.getByText('Tavelo could not load this page').filter({ visible: true }),
        ).toBeVisible({
          timeout: 30_000,
        });
        // Nothing more happens on its own: no further reload, no further requests. The retries
        // are timed (pauses of 0.5 s and 1.5 s), so watching well past the longest one is the check.
        await page.waitForTimeout(4_000);
        const seen = { loads, requests };
        await page.waitForTimeout(2_000);
        expect({ loads, requests }).toEqual(seen);
        expect(loads).toBe(2);
        // Two starts, each trying the page's file three times at most.
        expect(requests).toBeLessThanOrEqual(6);

        serve = true;
        await page.getByRole('button', { name: 'Try again' }).filter({ visible: true }).click();
        const heading = location.startsWith('/signin') ? 'Forgot password' : 'OTP Verification';
        await expect(page.getByText(heading, { exact: true })).toBeVisible({ timeout: 15_000 });
        expect(new URL(page.url()).pathname).toBe(location);
      });
    }
  }
});

test.describe('a theme choice that cannot be kept', () => {
  const note = 'Your theme choice can’t be saved on this device';
  const storageFaults: [string, () => void][] = [
    [
      'storage that refuses writes',
      () => {
        Storage.prototype.setItem = () => {
          throw new DOMException('the quota has been exceeded', 'QuotaExceededError');
        };
      },
    ],
    [
      'blocked site data',
      () => {
        Object.defineProperty(window, 'localStorage', {
          get() {
            throw new DOMException('The site is not allowed to store data', 'SecurityError');
          },
        });
      },
    ],
  ];
  for (const [name, fault] of storageFaults) {
    test(`${name}: the theme row says so, the choice holds for the session, one report a start`, async ({
      page,
    }) => {
      await page.addInitScript(fault);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto('/profile');
      await waitForLaunchRelease(page);
      const shown = page.getByText(note, { exact: true });
      await expect(shown).toBeVisible();
      await expect(shown).toHaveCount(1);
      const themeSwitch = page.getByRole('switch', { name: 'Dark theme' });
      // Under the switch, inside the menu card.
      const switchBox = (await themeSwitch.boundingBox())!;
      const noteBox = (await shown.boundingBox())!;
      const cardBox = (await page.getByTestId('profile-menu-card').boundingBox())!;
      expect(noteBox.y).toBeGreaterThanOrEqual(switchBox.y + switchBox.height);
      expect(noteBox.y + noteBox.height).toBeLessThanOrEqual(cardBox.y + cardBox.height);

      for (let i = 0; i < 3; i++) await themeSwitch.click();
      await expect(themeSwitch).toBeChecked();
      await expect(shown).toHaveCount(1);
      // The choice holds on other pages.
      await page.getByRole('tab', { name: 'Home' }).click();
      await page.getByRole('tab', { name: 'Profile' }).click();
      await expect(page.getByRole('switch', { name: 'Dark theme' })).toBeChecked();
      expect(errors).toHaveLength(1);

      await page.reload();
      await waitForLaunchRelease(page);
      await expect(page.getByText(note, { exact: true })).toBeVisible();
      expect(errors).toHaveLength(2);
    });
  }

  test('storage that works: no note', async ({ page }) => {
    await page.goto('/profile');
    await waitForLaunchRelease(page);
    await page.getByRole('switch', { name: 'Dark theme' }).click();
    await expect(page.getByRole('switch', { name: 'Dark theme' })).toBeChecked();
    // The write has happened once the record holds the new mode; the row then has had its frames.
    await expect.poll(() => readThemeRecord(page)).toEqual({ mode: 2 });
    await nextFrames(page);
    await expect(page.getByText(note, { exact: true })).toHaveCount(0);
  });
});
