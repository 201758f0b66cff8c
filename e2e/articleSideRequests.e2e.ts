import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { clearFaults, setFault } from './faultSwitch';

// Far longer than any request time-out of the app: these requests end only by the app giving up.
const STALL = { delay: 120_000 };

interface Sent {
  url: string;
  start: number;
  /** When the request ended (answered or given up); null while it is out. */
  end: number | null;
}

/**
 * Records in the page, on one clock, every fetch the app sends with its start and end, and when each
 * watched test id first appears.
 */
async function watch(page: Page, testIds: string[]) {
  await page.addInitScript((ids: string[]) => {
    const sent: Sent[] = [];
    const seen: Record<string, number> = {};
    Object.assign(window, { __sent: sent, __seen: seen });
    const original = window.fetch.bind(window);
    window.fetch = (input, init) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      const entry: Sent = { url, start: performance.now(), end: null };
      sent.push(entry);
      const ended = () => {
        entry.end = performance.now();
      };
      const answer = original(input, init);
      answer.then(ended, ended);
      return answer;
    };
    const look = () => {
      for (const id of ids) {
        if (seen[id] === undefined && document.querySelector(`[data-testid="${id}"]`)) seen[id] = performance.now();
      }
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
  }, testIds);
}

const sentRequests = (page: Page) => page.evaluate(() => (window as unknown as { __sent: Sent[] }).__sent);
const seenAt = (page: Page, id: string) =>
  page.evaluate((testId) => (window as unknown as { __seen: Record<string, number> }).__seen[testId], id);

/** The requests to addresses whose path starts with `path`. */
async function requestsTo(page: Page, path: string): Promise<Sent[]> {
  return (await sentRequests(page)).filter((entry) => new URL(entry.url).pathname.startsWith(path));
}

/** The article screen's own requests asked for more than once (other screens are not watched). */
async function askedTwice(page: Page, articleId: number): Promise<string[]> {
  const own = [`/api/articles/${articleId}/`, '/api/comments/count/', '/api/articles/latestKelmtv', '/api/comments/updateHits/'];
  const urls = (await sentRequests(page))
    .map((entry) => entry.url)
    .filter((url) => own.some((path) => new URL(url).pathname.startsWith(path)));
  return [...new Set(urls.filter((url, index) => urls.indexOf(url) !== index))];
}

/** Waits until every request to `path` has been sent and has ended; gives them. */
async function ended(page: Page, path: string, count: number): Promise<Sent[]> {
  await expect
    .poll(async () => (await requestsTo(page, path)).filter((entry) => entry.end !== null).length, { timeout: 90_000 })
    .toBe(count);
  return requestsTo(page, path);
}

test.afterEach(async ({ request }) => {
  await clearFaults(request);
});

test('a stalled comment count holds back neither the article nor its ads', async ({ page, request }) => {
  test.setTimeout(150_000);
  await setFault(request, '/api/comments/count/*', STALL);
  const leaderboard = 'ad-slot:/21800000000/APP_Leaderboard-Billboard_ART_v2';
  await watch(page, ['headline-title', leaderboard]);
  await page.goto('/homePage/article/1');
  await expect(page.getByTestId('headline-title')).toBeVisible();

  const [count] = await ended(page, '/api/comments/count/', 1);
  const shownAt = await seenAt(page, 'headline-title');
  expect(shownAt).toBeLessThan(count.end as number);
  expect(await seenAt(page, leaderboard)).toBeLessThan(count.end as number);

  // The count gave up: the article stays, the comments button without a count.
  await expect(page.getByTestId('headline-title')).toBeVisible();
  await expect(page.getByTestId('comments-button')).toHaveText('PRIKAŽI KOMENTARE');
  await expect(page.getByTestId('strip-blockmarketing')).toBeVisible();
  expect(await askedTwice(page, 1)).toEqual([]);
});

test('stalled video lists hold back no video article, and each is asked once', async ({ page, request }) => {
  test.setTimeout(150_000);
  await setFault(request, '/api/articles/latestKelmtv', STALL);
  await watch(page, ['headline-title']);
  await page.goto('/homePage/article/38');
  await expect(page.getByTestId('article-video')).toBeVisible();

  // The latest videos, then those of the section: both give up, one after the other.
  const lists = await ended(page, '/api/articles/latestKelmtv', 2);
  expect(lists.map((entry) => new URL(entry.url).search)).toEqual(['', '?categorySlug=dnevnik-uzivo']);
  expect(await seenAt(page, 'headline-title')).toBeLessThan(lists[0].end as number);
  await expect(page.getByTestId('article-video')).toBeVisible();
  await expect(page.locator('[data-testid^="strip-block"]:visible')).toHaveCount(0);
  expect(await askedTwice(page, 38)).toEqual([]);
});
