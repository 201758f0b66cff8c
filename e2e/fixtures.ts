import { test as base, expect, type ConsoleMessage } from '@playwright/test';

import { expectPageFitsScreen } from './viewport';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startServers } = require('../scripts/serve') as typeof import('../scripts/serve');

/** The sample API address the test export was built with (e2e/run.js says which). */
const BUILT_API_URL = process.env.E2E_BUILT_API_URL ?? 'http://127.0.0.1:8787';

interface Servers {
  webUrl: string;
  apiUrl: string;
}

/**
 * The page errors and console errors a test does not expect fail it. A test that provokes some says so:
 * `pageErrors.allow(/render failure/)`. Failed loads are expected once a fault is switched on.
 */
export interface PageErrors {
  allow(pattern: RegExp): void;
  /** What was seen so far and not allowed. */
  unexpected(): string[];
}

let current: Servers | null = null;

/** The address of this worker's sample API, with `path` after it. */
export function api(path = ''): string {
  if (!current) throw new Error('the sample API is not running in this worker');
  return `${current.apiUrl}${path}`;
}

// Chromium reports each failed or refused load as a console error of its own, and the app writes each failed
// request to the console.
const FAILED_LOAD = /^Failed to load resource|net::ERR_|^RequestError: /;
let failedLoadsExpected = false;

/** A fault is on, or a test asks for what is not there: the failed loads and requests the page reports are expected. */
export function expectFailedLoads() {
  failedLoadsExpected = true;
}

export interface PageFitsScreenOption {
  /** Each test ends with the page exactly as wide as the screen (the phone project). */
  pageFitsScreen: boolean;
}

export const test = base.extend<{ pageErrors: PageErrors; pageFitsScreenAtEnd: void } & PageFitsScreenOption, { servers: Servers }>({
  // Each worker has its own sample API (faults, mails, hits and comments are per server) and its own web
  // server for the one shared export.
  servers: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const started = await startServers({ webPort: 0, apiPort: 0, builtApiUrl: BUILT_API_URL });
      current = { webUrl: started.webUrl, apiUrl: started.apiUrl as string };
      await use(current);
      current = null;
      await started.close();
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ servers }, use) => use(servers.webUrl),
  pageErrors: [
    async ({ context }, use) => {
      const allowed: RegExp[] = [];
      // What the page said, and where, kept apart so the patterns see the text alone.
      const seen: { text: string; shown: string }[] = [];
      failedLoadsExpected = false;
      const isAllowed = (text: string) => allowed.some((pattern) => pattern.test(text)) || (failedLoadsExpected && FAILED_LOAD.test(text));
      const onConsole = (message: ConsoleMessage) => {
        if (message.type() !== 'error') return;
        const where = message.location().url;
        seen.push({ text: message.text(), shown: `console error: ${message.text()}${where ? ` (${where})` : ''}` });
      };
      context.on('console', onConsole);
      context.on('weberror', (error) => {
        const { message, stack } = error.error();
        const where = stack?.split('\n').find((line) => line.trim().startsWith('at '));
        seen.push({ text: message, shown: `page error: ${message}${where ? ` (${where.trim()})` : ''}` });
      });
      const errors: PageErrors = {
        allow: (pattern) => void allowed.push(pattern),
        unexpected: () => seen.filter(({ text }) => !isAllowed(text)).map(({ shown }) => shown),
      };
      await use(errors);
      expect(errors.unexpected(), 'errors the page reported').toEqual([]);
    },
    { auto: true },
  ],
  pageFitsScreen: [false, { option: true }],
  pageFitsScreenAtEnd: [
    async ({ page, pageFitsScreen }, use, testInfo) => {
      await use();
      if (pageFitsScreen && testInfo.status === 'passed' && !page.isClosed()) await expectPageFitsScreen(page);
    },
    { auto: true },
  ],
});

export { expect };
