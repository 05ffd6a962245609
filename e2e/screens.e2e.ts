/*
 * Compares screenshots of the app's screens with stored baseline pictures. A table pairs each
 * location with an optional preparation step, and the loops at the end turn it into tests in light
 * and dark at one phone size. A second, shorter list of grid pages is shot in light only, at other
 * widths. Both go through the same helper, which opens the location, prepares it, settles it and
 * compares.
 */
import type { Page } from '@playwright/test';

import { expect, routePaths, test } from './harness';
import { dragSheet, openSteady, scrollAround, settle } from './stable';

// Baselines live in e2e/__screenshots__ as <screen>-<mode>-<width>.png. After a deliberate change
// of the look, refresh them with `npm run test:e2e -- --update-snapshots` and look at every one.

const modes = [
  { mode: 'light', record: '{"mode":1}' },
  { mode: 'dark', record: '{"mode":2}' },
] as const;

interface Shot {
  /** Screen part of the file name. */
  name: string;
  location: string;
  /** What to do once the location has settled (open a dialog, turn a page, scroll). */
  prepare?: (page: Page) => Promise<void>;
}

/**
 * Drops the leading slash first, so no name starts with a hyphen: '/home/popular-places' gives
 * 'home-popular-places'.
 */
const slug = (location: string) => location.slice(1).replace(/[^a-z0-9]+/gi, '-');
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * `to` counts pages from zero, so 2 taps Next twice and waits for offsets 375 and then 750.
 * Waiting for the exact offset keeps the next tap from landing mid-scroll, and ties this helper to
 * the 375 wide shots.
 */
async function turnOnboardingPage(page: Page, to: number) {
  const pager = page.getByTestId('onboarding-pager');
  for (let index = 1; index <= to; index++) {
    await button(page, 'Next').click();
    await expect.poll(() => pager.evaluate((el) => el.scrollLeft)).toBe(375 * index);
  }
}

/**
 * Names must stay unique, because each is both a test title and part of a baseline's file name.
 */
const screens: Shot[] = [
  ...routePaths.map((location) => ({ name: slug(location), location })),
  {
    name: 'error-page',
    location: '/nowhere',
    prepare: (page) => expect(page.getByText('Page Not Found')).toBeVisible(),
  },
  {
    name: 'recovery-dialog',
    location: '/signin/forgot-password',
    prepare: async (page) => {
      await button(page, 'Reset Password').click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'version-dialog',
    location: '/profile',
    prepare: async (page) => {
      await page.getByTestId('version-row').click();
      await expect(page.getByText('You are up to date')).toBeVisible();
    },
  },
  {
    name: 'deletion-alert',
    location: '/account_deletion',
    prepare: async (page) => {
      await button(page, 'Delete Account').click();
      await expect(page.getByText('Delete Your Account?')).toBeVisible();
    },
  },
  {
    name: 'onboarding-page-2',
    location: '/onboarding',
    prepare: (page) => turnOnboardingPage(page, 1),
  },
  {
    name: 'onboarding-page-3',
    location: '/onboarding',
    prepare: (page) => turnOnboardingPage(page, 2),
  },
  {
    name: 'place-details-expanded',
    location: '/place-details',
    prepare: async (page) => {
      await dragSheet(page, -600);
      // Precision 0 accepts less than 0.5 px either way around 568.4, so the shot waits until the
      // sheet has come to rest.
      await expect
        .poll(async () => (await page.getByTestId('details-sheet').boundingBox())!.height)
        .toBeCloseTo(0.7 * 812, 0);
    },
  },
  {
    name: 'home-scrolled',
    location: '/home',
    prepare: async (page) => {
      // The list must be drawn before it can scroll: scrollAround throws when nothing around the
      // section scrolls.
      await expect(page.getByText('⭐ 4.5').first()).toBeVisible();
      await scrollAround(page, '[data-testid="section-Popular Package"]', 0, 500);
    },
  },
];

const grids = ['/search', '/home/popular-places', '/bookmarked', '/previous_trips'];
const gridWidths = [360, 412, 800];

async function shoot(page: Page, shot: Shot, file: string) {
  await openSteady(page, shot.location);
  await shot.prepare?.(page);
  // openSteady has already settled the page, but the preparation may have brought new pictures
  // into view.
  await settle(page);
  await expect(page).toHaveScreenshot(file);
}

for (const { mode, record } of modes) {
  test.describe(`${mode} at 375 × 812`, () => {
    test.use({ contextOptions: { themeRecord: record } });
    for (const shot of screens) {
      test(shot.name, async ({ page }) => {
        await shoot(page, shot, `${shot.name}-${mode}-375.png`);
      });
    }
  });
}

for (const width of gridWidths) {
  test.describe(`grids at ${width} wide`, () => {
    test.use({ contextOptions: { themeRecord: '{"mode":1}', width, height: 812 } });
    for (const location of grids) {
      const name = slug(location);
      test(name, async ({ page }) => {
        await shoot(page, { name, location }, `${name}-light-${width}.png`);
      });
    }
  });
}
