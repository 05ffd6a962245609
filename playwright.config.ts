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
      // The same machine draws the same pixels: allow a few pixels of anti-aliasing, no more.
      maxDiffPixelRatio: 0.001,
      threshold: 0.1,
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
