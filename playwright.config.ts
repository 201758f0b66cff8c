import os from 'os';

import { defineConfig } from '@playwright/test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium, CHROMIUM_ARGS } = require('./e2e/chromium');

// Each worker starts its own sample API and web server (e2e/fixtures.ts), so tests run side by side.
const workers = Number(process.env.E2E_WORKERS) || Math.max(2, os.cpus().length - 2);

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.e2e\.ts$/,
  fullyParallel: true,
  workers,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  outputDir: 'test-results',
  globalTeardown: './e2e/faultMatrixTable.ts',
  use: {
    viewport: { width: 412, height: 915 },
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
});
