/*
 * Runs axe over the app's routes, an unknown address and three opened dialogs, once in the light
 * and once in the dark theme. The `scans` list is turned into one test per entry and theme; each
 * test opens its location, lets the page come to rest, runs the entry's `prepare` and rests again
 * before scanning. `scan` flattens axe's result into `Finding`s, from which contrast problems are
 * printed and serious or critical ones of other rules fail the test.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { escapedNonImage, expect, openAt, routePaths, test } from './harness';
import { waitForRest } from './stable';

interface Scan {
  /** The location opened. */
  location: string;
  /** What to wait for, or do, before the scan (a dialog to open). */
  prepare?: (page: Page) => Promise<void>;
  /**
   * Used in the test title in place of the location. Playwright refuses two tests with the same
   * full title in a file, so a second scan of one location needs a name.
   */
  name?: string;
}

const routes = routePaths;

const scans: Scan[] = [
  ...routes.map((location) => ({ location })),
  {
    location: '/nowhere',
    prepare: (page) => expect(page.getByText('Page Not Found')).toBeVisible(),
  },
  {
    name: 'Reset Password dialog',
    location: '/signin/forgot-password',
    prepare: async (page) => {
      await page.getByRole('button', { name: 'Reset Password' }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'Delete Account alert',
    location: '/account_deletion',
    prepare: async (page) => {
      await page.getByRole('button', { name: 'Delete Account' }).click();
      await expect(page.getByText('Delete Your Account?')).toBeVisible();
    },
  },
  {
    name: 'version dialog',
    location: '/profile',
    prepare: async (page) => {
      await page.getByTestId('version-row').click();
      await expect(page.getByText('You are up to date')).toBeVisible();
    },
  },
];

interface Finding {
  rule: string;
  impact: string;
  target: string;
  html: string;
  /** For colour contrast: foreground on background and the ratio found. */
  colours?: string;
}

/**
 * Gives one finding per offending element, not per rule: a rule broken by three elements yields
 * three entries.
 */
async function scan(page: Page): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations.flatMap((violation) =>
    violation.nodes.map((node) => {
      // The shape of `data` depends on the rule that produced it, so these fields are read only
      // under the `color-contrast` id below.
      const data = node.any[0]?.data as
        | {
            fgColor?: string;
            bgColor?: string;
            contrastRatio?: number;
            expectedContrastRatio?: string;
          }
        | undefined;
      return {
        rule: violation.id,
        impact: node.impact ?? violation.impact ?? 'unknown',
        target: node.target.join(' '),
        html: node.html.slice(0, 120),
        colours:
          violation.id === 'color-contrast' && data?.fgColor
            ? `${data.fgColor} on ${data.bgColor} = ${data.contrastRatio} (needs ${data.expectedContrastRatio})`
            : undefined,
      };
    }),
  );
}

/**
 * An impact of `unknown`, the last fallback in `scan`, does not block.
 */
const blocking = (f: Finding) =>
  (f.impact === 'serious' || f.impact === 'critical') && f.rule !== 'color-contrast';

for (const [theme, record] of [
  ['light', undefined],
  ['dark', '{"mode":2}'],
] as const) {
  test.describe(theme, () => {
    if (record) test.use({ contextOptions: { themeRecord: record } });
    for (const entry of scans) {
      const name = entry.name ?? entry.location;
      test(name, async ({ page, intercepted }) => {
        await openAt(page, entry.location);
        // Lazy screens and their first data arrive after the launch image.
        await waitForRest(page);
        await entry.prepare?.(page);
        await waitForRest(page);
        const findings = await scan(page);
        // Contrast that the fixed colours force is listed, not failed.
        const contrast = findings.filter((f) => f.rule === 'color-contrast');
        // Equal lines are counted together, so three elements with the same text and colours print
        // once, ending in ×3.
        const texts = new Map<string, number>();
        for (const f of contrast) {
          const text = await page
            .locator(f.target)
            .first()
            .innerText()
            .catch(() => f.html);
          const line = `${JSON.stringify(text.slice(0, 40))}: ${f.colours}`;
          texts.set(line, (texts.get(line) ?? 0) + 1);
        }
        for (const [line, count] of texts)
          console.log(`a11y contrast [${theme}] ${name} ${line}${count > 1 ? ` ×${count}` : ''}`);
        console.log(
          `a11y [${theme}] ${name}: ${findings.length} findings, ${contrast.length} contrast, ` +
            `${findings.filter(blocking).length} serious or critical`,
        );
        // Asserted after the printing, so a failing run still shows its contrast lines and totals.
        expect(findings.filter(blocking)).toEqual([]);
        expect(escapedNonImage(intercepted)).toEqual([]);
      });
    }
  });
}
