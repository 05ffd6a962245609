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

/**
 * Taps the theme switch on the profile page and samples the colour under the menu's cards in every
 * frame after it. `tapBackAfterFirstChange` taps again in the first frame whose colour has moved.
 */
function sampleSwitch(page: Page, tapBackAfterFirstChange: boolean) {
  return page.evaluate(async (tapBack) => {
    const colour = () => {
      let node = document.elementFromPoint(187, 300);
      while (node) {
        const c = getComputedStyle(node).backgroundColor;
        if (c && c !== 'rgba(0, 0, 0, 0)') return c;
        node = node.parentElement;
      }
      return 'none';
    };
    const toggle = document.querySelector<HTMLElement>('[role="switch"]')!;
    const before = colour();
    const samples: string[] = [];
    let reversedAt = -1;
    toggle.click();
    for (let i = 0; i < 40; i++) {
      await new Promise((r) => requestAnimationFrame(r));
      samples.push(colour());
      if (tapBack && reversedAt < 0 && samples[i] !== before) {
        reversedAt = i;
        toggle.click();
      }
    }
    return { before, samples, reversedAt };
  }, tapBackAfterFirstChange);
}

/** The alpha of an rgb()/rgba() colour: the light card is opaque, the dark one 0.2. */
const alphaOf = (colour: string) => Number(/rgba?\(([^)]*)\)/.exec(colour)![1]!.split(',')[3] ?? 1);

test.describe('theme switch, while the colours move', () => {
  test.beforeEach(async ({ page }) => {
    await openAt(page, '/profile');
    await page.getByRole('switch', { name: 'Dark theme' }).waitFor();
  });

  test('every frame lies between the two palettes, and the last is the other palette', async ({
    page,
  }) => {
    const { before, samples } = await sampleSwitch(page, false);
    expect(before).toBe(LIGHT_CARD);
    expect(samples.at(-1)).toBe(DARK_CARD);
    const between = samples.filter((c) => c !== LIGHT_CARD && c !== DARK_CARD);
    expect(between.length).toBeGreaterThan(0);
    const alphas = samples.map(alphaOf);
    // Premultiplied mixing: the card's grey fades in, its opacity falls steadily.
    alphas.forEach((alpha, i) => {
      expect(alpha).toBeLessThanOrEqual(i === 0 ? 1 : alphas[i - 1]!);
      expect(alpha).toBeGreaterThanOrEqual(0.2);
    });
  });

  test('a switch back mid-change turns from the colours shown and ends on the first palette', async ({
    page,
  }) => {
    const { samples, reversedAt } = await sampleSwitch(page, true);
    expect(reversedAt).toBeGreaterThanOrEqual(0);
    expect(samples.at(-1)).toBe(LIGHT_CARD);
    const alphas = samples.map(alphaOf);
    // Down until the second tap, then back up from the colour shown at that tap: no jump to
    // either end on the way.
    const lowest = Math.min(...alphas);
    const turn = alphas.indexOf(lowest);
    expect(turn).toBeLessThanOrEqual(reversedAt);
    alphas.slice(turn + 1).forEach((alpha, i) => {
      expect(alpha).toBeGreaterThanOrEqual(alphas[turn + i]!);
    });
    await expect(page.getByRole('switch', { name: 'Dark theme' })).not.toBeChecked();
  });

  test('two switches in one go end on exactly the palette of the second', async ({ page }) => {
    await page.evaluate(() => {
      const toggle = document.querySelector<HTMLElement>('[role="switch"]')!;
      toggle.click();
      toggle.click();
    });
    await waitForThemeChange(page);
    expect(await pageBackground(page)).toBe(LIGHT_CARD);
    await page.getByRole('switch', { name: 'Dark theme' }).click();
    await waitForThemeChange(page);
    expect(await pageBackground(page)).toBe(DARK_CARD);
  });
});
