import { expect, test } from './harness';

// A face whose file never answers: not an error, a stall.
const STALLED_FACE = /\/Inter_500Medium[^/]*\.(ttf|woff2?)(\?|$)/;

test('a first-screen face that stalls: the launch image goes within the face limit and it is reported', async ({
  page,
}) => {
  test.setTimeout(60_000);
  let asked = 0;
  await page.route(STALLED_FACE, () => {
    asked++;
    // Never answered.
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The page's load event waits on the preloaded file too.
  await page.goto('/onboarding', { waitUntil: 'commit' });
  await expect(page.locator('#launch-hold')).toHaveCount(1);
  // The limit is 12 s; the first screen then lifts the launch image as usual.
  await expect(page.locator('#launch-hold')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByText('Life is short and the world is')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next', exact: true })).toBeVisible();
  expect(asked).toBeGreaterThan(0);
  expect(errors).toEqual([expect.stringContaining('did not load within 12000 ms')]);
});

test('a page file that stalls at a deep link: the launch image goes within the limit, the page follows', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const held: (() => Promise<void>)[] = [];
  await page.route('**/SigninScreen-*.js', (route) => {
    held.push(() => route.fallback());
  });
  await page.goto('/signin', { waitUntil: 'commit' });
  await expect(page.locator('#launch-hold')).toHaveCount(1);
  await expect(page.locator('#launch-hold')).toHaveCount(0, { timeout: 20_000 });
  expect(held.length).toBeGreaterThan(0);
  // The file arrives at last: the page shows.
  for (const answer of held.splice(0)) await answer();
  await expect(page.getByText('Sign in now')).toBeVisible({ timeout: 15_000 });
});
