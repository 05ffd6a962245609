import type { Page } from '@playwright/test';

import { expect, openAt, pageBackground, test, waitForThemeChange } from './harness';

const LIGHT_BG = 'rgb(255, 255, 255)';
const DARK_BG = 'rgb(15, 20, 22)';
const LIGHT_TEXT = 'rgb(27, 30, 40)';
const DARK_TEXT = 'rgb(233, 236, 239)';

/** Home's page colour, a section title's colour and the bell's picture (a variant per mode). */
async function homeLook(page: Page) {
  await page.getByTestId('bell').waitFor();
  const drawn = await page.evaluate(() => {
    const title = Array.from(document.querySelectorAll('div')).find(
      (d) => d.textContent === 'Best Destination',
    )!;
    return {
      text: getComputedStyle(title).color,
      bell: document.querySelector('[data-testid="bell"]')!.innerHTML,
    };
  });
  return { background: await pageBackground(page), ...drawn };
}

async function switchOnProfile(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('switch', { name: 'Dark theme' }).click();
  await waitForThemeChange(page);
  await page.getByRole('tab', { name: 'Home' }).click();
}

test.describe('theme switch', () => {
  test('a page built before the switch is shown in the other palette, and back', async ({
    page,
  }) => {
    await openAt(page, '/home');
    const light = await homeLook(page);
    expect(light).toMatchObject({ background: LIGHT_BG, text: LIGHT_TEXT });

    await switchOnProfile(page);
    const dark = await homeLook(page);
    expect(dark).toMatchObject({ background: DARK_BG, text: DARK_TEXT });
    expect(dark.bell).not.toBe(light.bell);

    await switchOnProfile(page);
    expect(await homeLook(page)).toEqual(light);
  });
});
