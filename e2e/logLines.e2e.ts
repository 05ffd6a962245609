/*
 * Checks that a production build's log lines reach the page as events and stay off the console.
 */
import { expect, openAt, test } from './harness';

test('the production build keeps its log lines off the console, in the page diagnostics', async ({
  page,
  consoleLines,
}) => {
  // The harness merges console and event lines into consoleLines, so a separate listener, set
  // before the first load, records the console alone.
  const onConsole: string[] = [];
  page.on('console', (message) => onConsole.push(message.text()));
  await openAt(page, '/onboarding');
  await openAt(page, '/home');
  await expect(page.getByTestId('section-Popular Package')).toBeVisible();
  await expect.poll(() => consoleLines).toContain('state: BestDestinationsLoaded');
  expect(consoleLines).toContain('mode is AppearanceMode.light');
  expect(onConsole.filter((line) => /^(mode is |state: |schedules: )/.test(line))).toEqual([]);
  // The last lines stay readable from the page.
  const kept = await page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const lines: string[] = [];
        addEventListener('tavelo:log-line', (event) => lines.push((event as CustomEvent).detail));
        // pushState fires no popstate itself, hence the dispatch; a full load would destroy this
        // pending promise.
        history.pushState(null, '', '/calender');
        dispatchEvent(new PopStateEvent('popstate'));
        setTimeout(() => resolve(lines), 1_500);
      }),
  );
  expect(kept.some((line) => line.startsWith('schedules: '))).toBe(true);
});
