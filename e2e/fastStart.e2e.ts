/*
 * Checks what the web app requests at start-up, from the home feed and from two pages opened by
 * address. Each test starts recording before its first navigation, so the list covers the whole
 * load, and waits for visible content before reading it. The first test also uses the browser's
 * resource timings, because the recorded paths carry no times to compare with the first card.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const fixtures = require('../sample-api/fixtures');

/** Paths of every request the page makes from now on. */
function recordRequests(page: Page) {
  const paths: string[] = [];
  // The returned array keeps growing as requests go out, so each assertion sees only what was
  // asked up to that moment. Origin and query are dropped: `/api/article-blocks?page=1` is kept as
  // `/api/article-blocks`.
  page.on('request', (request) => paths.push(new URL(request.url()).pathname));
  return paths;
}

test('a start on the home feed loads no lazy screen before its first card, then only the article screen\'s code; nor the side menu icon font', async ({ page }) => {
  const paths = recordRequests(page);
  // Added before `goto` so the observer is running before the app's own scripts and cannot miss
  // the first card.
  await page.addInitScript(() => {
    new MutationObserver((_changes, observer) => {
      if (!document.querySelector('[data-testid^="article-card-"]')) return;
      Object.assign(window, { __firstCardAt: performance.now() });
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByText(fixtures.homeBlocks[0].articles[0].title).first()).toBeVisible();
  // Only the scripts that index.html names: no screen's own code.
  const html = await (await page.request.get('/')).text();
  const startScripts = [...html.matchAll(/<script[^>]* src="([^"]+\.js)"/g)].map((match) => match[1]);
  // With no script matched, `lazyCode` would count the start scripts themselves as lazy.
  expect(startScripts.length).toBeGreaterThan(0);
  const lazyCode = (path: string) => path.startsWith('/_expo/static/js/') && !startScripts.includes(path);
  const beforeFirstCard = await page.evaluate(() => {
    const drawnAt = (window as unknown as { __firstCardAt: number }).__firstCardAt;
    // `startTime` and `performance.now()` count from the same origin, so a script requested at 300
    // ms is kept when the card came at 500 ms.
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < drawnAt)
      .map((entry) => new URL(entry.name).pathname);
  });
  expect(beforeFirstCard.filter(lazyCode)).toEqual([]);
  // Once the feed is idle, the article screen's code comes ahead of the first tap.
  const articleCode = /\/TabOneScreen-[0-9a-f]+\.js$/;
  expect(paths.filter((path) => lazyCode(path) && !articleCode.test(path))).toEqual([]);
  expect(paths.filter((path) => /AntDesign/.test(path))).toEqual([]);
  expect(paths.filter((path) => path === '/api/article-blocks')).toHaveLength(1);
});

test('a page opened by address draws alone; its back control goes to the home feed', async ({ page }) => {
  const paths = recordRequests(page);
  await page.goto('/homePage/tags/1');
  await expect(page.getByTestId('tag-page').getByTestId(/^article-card-/).first()).toBeVisible();
  expect(paths).not.toContain('/api/article-blocks');
  // A count of zero means the feed is not mounted at all; a hidden one would still be counted.
  await expect(page.getByTestId('home-feed')).toHaveCount(0);

  await page.getByTestId('head-back').click();
  // The stack's first screen is given the params of the page that opened the stack.
  await expect(page).toHaveURL(/\/homePage(\?|$)/);
  await expect(page.getByTestId('home-feed')).toBeVisible();
  await expect(page.getByText(fixtures.homeBlocks[0].articles[0].title).first()).toBeVisible();
});

test('the test category page fetches its own code when opened, and its side menu draws when first opened', async ({ page }) => {
  const paths = recordRequests(page);
  await page.goto('/homePage/category/kelm-tv(test)?id=sport');
  await expect(page.getByTestId('test-category-page')).toBeVisible();
  expect(paths.some((path) => /\/TestCategoryList-[0-9a-f]+\.js$/.test(path))).toBe(true);
  await expect(page.getByTestId('custom-drawer')).toHaveCount(0);
  await page.getByLabel('Show navigation menu').click();
  await expect(page.getByTestId('custom-drawer')).toBeVisible();
  await expect(page.getByTestId('drawer-logo')).toBeVisible();
});
