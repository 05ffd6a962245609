/*
 * Measures what the browser actually draws and how it responds: the theme switch, hairlines,
 * pressed colours, mouse drags and keyboard focus. Helpers run inside the page and return computed
 * styles and boxes as plain values, which the tests compare with exact colours and with sizes in
 * CSS pixels. Where a change may be animated, the tests wait for it to finish or poll for the
 * final value before they judge it.
 */
import type { Page } from '@playwright/test';

import { expect, openAt, readThemeRecord, test, waitForThemeChange } from './harness';

const themeSwitch = (page: Page) => page.getByRole('switch', { name: 'Dark theme' });

/** The switch's track (the control's box) and its thumb, the track's one drawn child. */
async function switchParts(page: Page) {
  // Depends on the markup: the input's parent must be the track, and the thumb must come first
  // inside it, ahead of the input. All values are read in one call, so they describe the same
  // moment.
  return themeSwitch(page).evaluate((input) => {
    const trackBox = input.parentElement!;
    const knob = trackBox.firstElementChild as HTMLElement;
    const box = (el: Element) => {
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    };
    return {
      track: box(trackBox),
      trackColour: getComputedStyle(trackBox).backgroundColor,
      thumb: box(knob),
      thumbRadius: getComputedStyle(knob).borderTopLeftRadius,
      thumbColour: getComputedStyle(knob).backgroundColor,
    };
  });
}

/** The background colour behind a point of the page, from the element there up. */
const backgroundAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([px, py]) => {
      // Climbs past fully transparent elements to the first one with a colour. Only ancestors are
      // searched, so a sibling painted behind is not seen, and a translucent colour is returned
      // unblended. A point outside the window has no element and gives "none".
      for (let node = document.elementFromPoint(px, py); node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return 'none';
    },
    [x, y] as const,
  );

test.describe('the theme switch', () => {
  test('is an iOS switch: 51 × 31 pill, 27-point thumb, green when on', async ({ page }) => {
    await openAt(page, '/profile');
    const off = await switchParts(page);
    expect(off.track).toMatchObject({ width: 51, height: 31 });
    expect(off.thumb).toMatchObject({ width: 27, height: 27 });
    // With precision 0 the difference must be under 0.5, so a gap of 2.3 passes and one of 2.6
    // does not.
    expect(off.thumb.x - off.track.x).toBeCloseTo(2, 0);
    expect(off.thumb.y - off.track.y).toBeCloseTo(2, 0);
    // Half of the 27-pixel thumb, which makes it a full circle.
    expect(off.thumbRadius).toBe('13.5px');
    expect(off.trackColour).toBe('rgb(233, 233, 234)');
    expect(off.thumbColour).toBe('rgb(255, 255, 255)');

    await themeSwitch(page).click();
    await waitForThemeChange(page);
    await expect(themeSwitch(page)).toBeChecked();
    const on = await switchParts(page);
    expect(on.trackColour).toBe('rgb(52, 199, 89)');
    // The track's 51 less the thumb's 27 and a gap of 2 leaves 22, so the thumb stops as far from
    // the right edge as it started from the left.
    expect(on.thumb.x - on.track.x).toBeCloseTo(51 - 27 - 2, 0);
  });

  test.describe('in system mode on a dark platform', () => {
    // With mode 0 the platform's scheme decides, so the page starts dark. The first tap has to
    // reverse what is shown, and the record then holds an explicit mode, 1 and later 2, instead of
    // 0.
    test.use({ contextOptions: { colorScheme: 'dark', themeRecord: '{"mode":0}' } });

    test('the first tap shows light, the next dark', async ({ page }) => {
      await openAt(page, '/profile');
      expect(await backgroundAt(page, 10, 120)).toBe('rgb(15, 20, 22)');
      await expect(themeSwitch(page)).toBeChecked();
      await themeSwitch(page).click();
      await waitForThemeChange(page);
      await expect(themeSwitch(page)).not.toBeChecked();
      expect(await backgroundAt(page, 10, 120)).toBe('rgb(255, 255, 255)');
      await expect(page.getByText('Light', { exact: true })).toBeVisible();
      expect(await readThemeRecord(page)).toEqual({ mode: 1 });
      await themeSwitch(page).click();
      await waitForThemeChange(page);
      expect(await backgroundAt(page, 10, 120)).toBe('rgb(15, 20, 22)');
      expect(await readThemeRecord(page)).toEqual({ mode: 2 });
    });
  });
});

/** The line drawn around the box that holds an element: its width in CSS pixels and colour. */
async function fieldLine(page: Page, label: string) {
  return page.getByLabel(label, { exact: true }).evaluate((input) => {
    // The field's box is the ancestor with the field's rounded corners.
    let box = input.parentElement;
    // If no ancestor has rounded corners the loop ends on null and the style lookup throws, so a
    // changed field structure fails the test instead of measuring the wrong box.
    while (box && getComputedStyle(box).borderTopLeftRadius === '0px') box = box.parentElement;
    const style = getComputedStyle(box!);
    // Computed shadows put the colour first, then two offsets, blur and spread. For "rgb(247, 247,
    // 249) 0px 0px 0px 0.333px" the groups give that colour and a width of 0.333. An inset shadow,
    // a blurred one or a list does not match, and the border is measured instead.
    const shadow = /^(rgba?\([^)]*\)) 0px 0px 0px ([\d.]+)px$/.exec(style.boxShadow);
    if (shadow) return { width: Number(shadow[2]), colour: shadow[1] };
    return { width: parseFloat(style.borderTopWidth), colour: style.borderTopColor };
  });
}

test.describe('hairlines', () => {
  test('a text field draws its lines in device pixels and shows its focus', async ({ page }) => {
    await openAt(page, '/signin');
    const rest = await fieldLine(page, 'Email');
    // 0.25 at three device pixels per point: one device pixel.
    expect(rest.width).toBeCloseTo(1 / 3, 2);
    expect(rest.colour).toBe('rgb(247, 247, 249)');
    await page.getByLabel('Email', { exact: true }).focus();
    const focused = await fieldLine(page, 'Email');
    // Focus doubles the line to two device pixels, again at three per point.
    expect(focused.width).toBeCloseTo(2 / 3, 2);
    expect(focused.colour).toBe('rgb(125, 132, 141)');
  });

  test('the search field has the theme input look with its line', async ({ page }) => {
    await openAt(page, '/search');
    expect((await fieldLine(page, 'Search Places Here')).width).toBeCloseTo(1 / 3, 2);
  });

  test('the calendar pager fits inside its panel', async ({ page }) => {
    await openAt(page, '/calender');
    const { panel, pager } = await page.getByTestId('calendar-panel').evaluate((el) => ({
      panel: el.clientWidth,
      pager: el.querySelector('[data-testid="month-pager"]')!.getBoundingClientRect().width,
    }));
    expect(pager).toBeLessThanOrEqual(panel);
    // `clientWidth` leaves out the panel's borders, so a pager as wide as the outer box would be
    // too wide. The two checks together allow it to fall short by less than 0.05 pixels.
    expect(pager).toBeCloseTo(panel, 1);
  });
});

test.describe('pressed feedback and pointers', () => {
  test('a bar tab held down shows the ripple colour, and lets go', async ({ page }) => {
    await openAt(page, '/home');
    const tab = page.getByRole('tab', { name: 'Calender' });
    const box = (await tab.boundingBox())!;
    const colour = () => tab.evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(await colour()).toBe('rgba(0, 0, 0, 0)');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect.poll(colour).toBe('rgba(36, 186, 236, 0.15)');
    // The pointer still rests on the tab after the release, so the return to transparent also
    // shows that hovering leaves no tint.
    await page.mouse.up();
    await expect.poll(colour).toBe('rgba(0, 0, 0, 0)');
  });

  async function dragLeft(page: Page, testId: string) {
    const row = page.getByTestId(testId);
    const box = (await row.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(300, y);
    await page.mouse.down();
    // Ten steps of 20 pixels take the pointer from 300 to 100, a drag of 200 in all. The tests ask
    // for more than 150 or 100, which leaves room for distance lost before scrolling starts.
    for (let i = 1; i <= 10; i++) await page.mouse.move(300 - 20 * i, y);
    await page.mouse.up();
    return row.evaluate((el) => {
      let node: Element | null = el;
      // The test id may sit on a wrapper, so this follows first children down to the first element
      // whose content is wider than itself. If there is none the result is 0, which fails the
      // callers' checks.
      while (node && node.scrollWidth <= node.clientWidth) node = node.firstElementChild;
      return node?.scrollLeft ?? 0;
    });
  }

  test('a mouse drags the home rows and the details picture strip', async ({ page }) => {
    await openAt(page, '/home');
    await expect(page.getByText('⭐ 4.5').first()).toBeVisible();
    expect(await dragLeft(page, 'section-Best Destination')).toBeGreaterThan(150);
    // The click that ends the drag opens no card.
    expect(new URL(page.url()).pathname).toBe('/home');
    await openAt(page, '/place-details');
    expect(await dragLeft(page, 'picture-strip')).toBeGreaterThan(100);
  });
});

test.describe('keyboard', () => {
  test('a focused message preview is scrolled clear of the bar', async ({ page }) => {
    await openAt(page, '/message');
    const bar = (await page.getByTestId('bottom-bar').boundingBox())!;
    // Gives null while the focus is on anything other than a preview, and the loop below accepts
    // that. The check after the loop is therefore needed to prove that the focus did reach a
    // preview.
    const focusedPreviewBottom = () =>
      page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        const r = el?.getBoundingClientRect();
        return el?.dataset.testid?.startsWith('message-preview') && r ? r.bottom : null;
      });
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      await expect
        .poll(async () => {
          const bottom = await focusedPreviewBottom();
          return bottom === null || bottom <= bar.y;
        })
        .toBe(true);
    }
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    expect(focused).toMatch(/^message-preview-/);
  });

  test('Tab onto the next onboarding page glides the pager there', async ({ page }) => {
    await openAt(page, '/onboarding');
    const pager = page.getByTestId('onboarding-pager');
    // The later pages are built once the first frame is painted.
    await expect(page.getByTestId('onboarding-later-page')).toHaveCount(0);
    // Page 1's "Skip" and "Next", then page 2's "Skip".
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    // The pager's place in every frame from the last Tab on: the page's frames, not the clock.
    await pager.evaluate((el) => {
      // The page keeps a reference to this same array, so the later read sees what has been
      // recorded by then. Recording must start before the last Tab, or the beginning of the glide
      // could be lost; it stops after 240 frames.
      const seen: number[] = [];
      (window as { __seen?: number[] }).__seen = seen;
      const tick = () => {
        seen.push(el.scrollLeft);
        if (seen.length < 240) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    await page.keyboard.press('Tab');
    await expect.poll(() => pager.evaluate((el) => el.scrollLeft)).toBe(375);
    const seen = await page.evaluate(() => (window as { __seen?: number[] }).__seen ?? []);
    // Positions between the pages on the way: a glide, not a jump.
    expect(seen.some((x) => x > 5 && x < 370)).toBe(true);
  });
});
