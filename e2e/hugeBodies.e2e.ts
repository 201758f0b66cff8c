import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import * as fs from 'fs';

import { clearFaults, setFault, shown } from './faultSwitch';

// The hostile record set gives four articles bodies no renderer may choke on (sample-api/hostile.js):
// 2 and 3 nested 1,000 and 2,000 levels deep, 4 of 10,000 blocks, 5 of 5 MB of text. Article 8 is a typical one.
const TYPICAL = { id: 8, first: 'Pratite Kelm za nove informacije.' };
const MANY_BLOCKS = { id: 4, first: 'Odlomak 1 od 10000:', last: 'Citat 10000 od 10000.' };
const HUGE_TEXT = { id: 5, first: 'Odlomak 1:' };

test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });

test.beforeEach(async ({ page, request }) => {
  await setFault(request, '/api/articles/*', { body: 'hostile' });
  // The longest gap between two frames since the last reset: how long the page stood still.
  await page.addInitScript(() => {
    const state = { last: 0, longest: 0 };
    (window as unknown as { __frames: typeof state }).__frames = state;
    const tick = (now: number) => {
      if (state.last > 0) state.longest = Math.max(state.longest, now - state.last);
      state.last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
});
test.afterEach(async ({ request }) => clearFaults(request));

/** Uncaught errors of the page, and the console errors it writes. */
function errorsOf(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

interface FirstScreen {
  /** From the in-app tap to the frame that first holds the body's first text, ms. */
  firstBody: number;
  /** The longest gap between frames from the tap on, ms. */
  longestFrame: number;
}

/** Opens the article from a loaded home feed, as a tap would, and times its body's first text. */
async function openTimed(page: Page, id: number, firstText: string): Promise<FirstScreen> {
  await page.goto('/homePage');
  await expect(shown(page, 'home-feed')).toBeVisible();
  return page.evaluate(
    ({ to, text }) =>
      new Promise<FirstScreen>((resolve) => {
        const start = performance.now();
        const frames = (window as unknown as { __frames: { longest: number } }).__frames;
        frames.longest = 0;
        window.history.pushState(null, '', to);
        window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
        const look = () => {
          const first = document.querySelector('[data-testid="article-content"] [data-testid="body-text"]');
          if (first?.textContent?.includes(text)) {
            resolve({ firstBody: performance.now() - start, longestFrame: frames.longest });
          } else {
            requestAnimationFrame(look);
          }
        };
        requestAnimationFrame(look);
      }),
    { to: `/homePage/article/${id}`, text: firstText },
  );
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test.describe('deeply nested bodies', () => {
  for (const [id, depth] of [
    [2, 1000],
    [3, 2000],
  ] as const) {
    test(`${depth} levels deep: the text is drawn, no uncaught error, no failure screen`, async ({ page }) => {
      const errors = errorsOf(page);
      await page.goto(`/homePage/article/${id}`);
      const content = shown(page, 'article-content');
      await expect(content.getByText(`Tekst na dnu: ${depth} nivoa ugniježđenih elemenata.`)).toBeVisible();
      await expect(content.getByText('Kraj ugniježđenog članka.')).toBeVisible();
      await expect(page.getByTestId('article-failure')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});

test('10,000 blocks and 5 MB of text: the first screen as soon as a typical article\'s, then the whole body, no error', async ({ page }, testInfo) => {
  test.setTimeout(180_000);
  const errors = errorsOf(page);
  const runs: Record<string, FirstScreen[]> = { typical: [], manyBlocks: [], hugeText: [] };
  for (let run = 0; run < 3; run += 1) {
    runs.typical.push(await openTimed(page, TYPICAL.id, TYPICAL.first));
    runs.manyBlocks.push(await openTimed(page, MANY_BLOCKS.id, MANY_BLOCKS.first));
    runs.hugeText.push(await openTimed(page, HUGE_TEXT.id, HUGE_TEXT.first));
  }
  await page.screenshot({ path: testInfo.outputPath('huge-text-first-screen.png') });
  const figures: Record<string, unknown> = {
    firstBodyMs: Object.fromEntries(Object.entries(runs).map(([name, list]) => [name, list.map((entry) => Math.round(entry.firstBody))])),
    longestFrameToFirstBodyMs: Object.fromEntries(Object.entries(runs).map(([name, list]) => [name, list.map((entry) => Math.round(entry.longestFrame))])),
  };
  const keep = () => fs.writeFileSync(testInfo.outputPath('body-timings.json'), JSON.stringify(figures, null, 2));
  keep();

  // The rest of the 10,000 blocks follows, to the last one.
  await openTimed(page, MANY_BLOCKS.id, MANY_BLOCKS.first);
  const started = Date.now();
  await page.waitForFunction(
    (last) => document.querySelector('[data-testid="article-content"]')?.lastElementChild?.textContent?.includes(last) === true,
    MANY_BLOCKS.last,
    { timeout: 120_000, polling: 500 },
  );
  figures.manyBlocksWholeBodyMs = Date.now() - started;
  figures.manyBlocksLongestFrameMs = Math.round(await page.evaluate(() => (window as unknown as { __frames: { longest: number } }).__frames.longest));
  keep();

  const typical = median(runs.typical.map((entry) => entry.firstBody));
  expect(median(runs.manyBlocks.map((entry) => entry.firstBody)), JSON.stringify(figures)).toBeLessThanOrEqual(typical + 500);
  expect(median(runs.hugeText.map((entry) => entry.firstBody)), JSON.stringify(figures)).toBeLessThanOrEqual(typical + 500);
  expect(errors).toEqual([]);
});
