import type { Page } from '@playwright/test';

import { expect, openAt, pageBackground, test, waitForThemeChange } from './harness';

// Mid-page on home is a card: surface when light, fill when dark.
const LIGHT_CARD = 'rgb(255, 255, 255)';
const DARK_CARD = 'rgba(61, 61, 61, 0.2)';
const LIGHT_TEXT = 'rgb(27, 30, 40)';
const DARK_TEXT = 'rgb(233, 236, 239)';

/** Home's card colour, a section title's colour and the bell's picture (a variant per mode). */
async function homeLook(page: Page) {
  const title = page.getByText('Best Destination', { exact: true }).first();
  const text = await title.evaluate((el) => getComputedStyle(el).color);
  const bell = await page.getByTestId('bell').innerHTML();
  return { background: await pageBackground(page), text, bell };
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
    expect(light).toMatchObject({ background: LIGHT_CARD, text: LIGHT_TEXT });

    await switchOnProfile(page);
    const dark = await homeLook(page);
    expect(dark).toMatchObject({ background: DARK_CARD, text: DARK_TEXT });
    expect(dark.bell).not.toBe(light.bell);

    await switchOnProfile(page);
    expect(await homeLook(page)).toEqual(light);
  });
});
