import { defineConfig } from '@playwright/test';

const port = Number(process.env.E2E_PORT ?? 8090);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'e2e-out/results',
  timeout: 60_000,
  snapshotPathTemplate: '{testDir}/__screenshots__/{arg}{ext}',
  expect: {
    toHaveScreenshot: {
      // Repeated runs of one build differ by a colour distance below 0.007; the baselines, drawn on
      // another machine, differ by up to 0.062 (resampled pictures, the bar's blur). Fewer pixels
      // may differ than the smallest element a fault can change covers (the 7 × 7 day marker); the
      // geometry tables check the colours and corners of the smaller parts.
      maxDiffPixels: 16,
      threshold: 0.07,
      animations: 'disabled',
      caret: 'hide',
      scale: 'css',
    },
  },
  fullyParallel: true,
  // A test that passes only on a second try is a failing test.
  retries: 0,
  workers: process.env.CI ? 6 : 4,
  reporter: [['list'], ['json', { outputFile: 'e2e-out/results.json' }]],
  use: { baseURL: `http://localhost:${port}` },
  webServer: {
    command: `node scripts/serve.mjs ${process.env.E2E_BUILD_DIR ?? 'dist'} ${port}`,
    url: `http://localhost:${port}/`,
    // A server already on the port may serve another build: take it only when asked.
    reuseExistingServer: process.env.E2E_REUSE_SERVER === '1',
  },
});
