import os from 'os';

import { defineConfig } from '@playwright/test';

import type { PageFitsScreenOption } from './e2e/fixtures';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium, CHROMIUM_ARGS } = require('./e2e/chromium');

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { PHONE_SCREEN } = require('./e2e/devices');

// Each worker starts its own sample API and web server (e2e/fixtures.ts), so tests run side by side.
const workers = Number(process.env.E2E_WORKERS) || Math.max(2, os.cpus().length - 2);

const PHONE_ONLY = /phoneWidth\.e2e\.ts$/;
const PHONE_FILES = /(home|lists|reader|bodyBlocks|comments|signin|search|phoneWidth)\.e2e\.ts$/;

export default defineConfig<PageFitsScreenOption>({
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
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  projects: [
    { name: 'desktop', use: { viewport: { width: 412, height: 915 } }, testIgnore: PHONE_ONLY },
    // A phone's browser (touch, the page laid out for the screen) on the screens a reader goes through; each test
    // ends with the page as wide as the screen.
    { name: 'phone', use: { ...PHONE_SCREEN, pageFitsScreen: true }, testMatch: PHONE_FILES },
  ],
});
