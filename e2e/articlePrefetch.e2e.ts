/*
 * Checks in the browser when the feed loads the reader's code and when an article's data is asked
 * for. Each test starts recordRequests before homeCard opens the feed, so the log covers the page
 * load as well, and then filters that log with the URL predicates. The first test follows the code
 * chunk up to the drawn article; the other two follow a press and a resting pointer, which ask for
 * an article early.
 */
import type { Locator, Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const fixtures = require('../sample-api/fixtures');

const STANDARD: { id: number; title: string } = fixtures.articles.find((entry: { id: number }) => entry.id === 1);

/** The article screen's code: the lazily loaded chunk of the reader, and the parsers its answer goes through. */
const isReaderChunk = (url: string) => /\/_expo\/static\/js\/web\/TabOneScreen-[^/]*\.js$/.test(new URL(url).pathname);
const isParserChunk = (url: string) => /\/_expo\/static\/js\/web\/screenParsers-[^/]*\.js$/.test(new URL(url).pathname);
/**
 * Takes the id first and gives back a predicate for urls(). The whole path is compared, so id 1
 * matches /api/articles/1/ but not /api/articles/12/; a query string is ignored.
 */
const isArticleRequest = (id: number) => (url: string) => new URL(url).pathname === `/api/articles/${id}/`;
const isAnyArticleRequest = (url: string) => /^\/api\/articles\/\d+\/$/.test(new URL(url).pathname);

/**
 * Gives viewport coordinates, as page.mouse expects. Mouse moves do not scroll, so the element
 * must already be in view.
 */
async function middleOf(element: Locator) {
  const box = await element.boundingBox();
  if (!box) throw new Error('the element has no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Every request the page sends, in order, with the moment the page asked for it. */
function recordRequests(page: Page) {
  // urls() filters this array anew at each call, which is why it can be polled while requests
  // still arrive.
  const sent: { url: string; at: number }[] = [];
  page.on('request', (request: Request) => sent.push({ url: request.url(), at: Date.now() }));
  return { urls: (test: (url: string) => boolean) => sent.filter((entry) => test(entry.url)) };
}

/** Notes in the page whether the stand-in of a screen still loading its code was ever drawn. */
async function watchLoadingFrame(page: Page) {
  // An init script runs ahead of the page's own scripts, but only on later navigations, so this
  // must be called before goto.
  await page.addInitScript(() => {
    const seen = { loading: false };
    Object.assign(window, { __screenLoading: seen });
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="lazy-screen-loading"]')) seen.loading = true;
    }).observe(document, { childList: true, subtree: true });
  });
}

const loadingFrameSeen = (page: Page) => page.evaluate(() => (window as unknown as { __screenLoading: { loading: boolean } }).__screenLoading.loading);

async function homeCard(page: Page, id: number) {
  await page.goto('/homePage');
  // A card is drawn in one of two forms, and an article may have several; first() keeps the
  // locator to one element.
  const card = page.locator(`[data-testid="article-card-${id}"], [data-testid="article-card-half-${id}"]`).first();
  await expect(card).toBeVisible();
  return card;
}

test('the feed fetches the reader\'s code once it is idle, and the first article draws without waiting for it', async ({ page }) => {
  const requests = recordRequests(page);
  await watchLoadingFrame(page);
  const card = await homeCard(page, STANDARD.id);
  // Before any tap or press.
  await expect.poll(() => requests.urls(isReaderChunk).length).toBe(1);
  expect(requests.urls(isArticleRequest(STANDARD.id))).toHaveLength(0);

  await card.click();
  await expect(page.getByTestId('article-standard').getByTestId('headline-title')).toHaveText(STANDARD.title);
  expect(await loadingFrameSeen(page)).toBe(false);
  expect(requests.urls(isReaderChunk)).toHaveLength(1);
  // The article is read without the parsers chunk.
  expect(requests.urls(isParserChunk)).toHaveLength(0);
});

test('a press on a card asks for its article before the release, and the article screen asks no more', async ({ page }) => {
  const requests = recordRequests(page);
  const card = await homeCard(page, STANDARD.id);
  await card.scrollIntoViewIfNeeded();
  const middle = await middleOf(card);
  await page.mouse.move(middle.x, middle.y);

  // Set up before the press, because waitForRequest does not see requests already sent.
  const asked = page.waitForRequest((request) => isArticleRequest(STANDARD.id)(request.url()));
  await page.mouse.down();
  // Sent while the button is still down.
  await asked;
  await page.mouse.up();

  await expect(page.getByTestId('article-standard').getByTestId('headline-title')).toHaveText(STANDARD.title);
  const articleRequests = requests.urls(isAnyArticleRequest);
  // One entry in all: the screen opened by the release uses the answer the press asked for.
  expect(articleRequests.map((entry) => new URL(entry.url).pathname)).toEqual([`/api/articles/${STANDARD.id}/`]);
});

test('cards in view ask for no article; a pointer passing over a card asks for none, one resting on a card for that one', async ({ page }) => {
  const requests = recordRequests(page);
  await homeCard(page, STANDARD.id);
  // The chunk's arrival shows that the feed has reached its idle work, so the empty list below is
  // not read too early.
  await expect.poll(() => requests.urls(isReaderChunk).length).toBe(1);
  expect(requests.urls(isAnyArticleRequest)).toEqual([]);

  const cards = page.locator('[data-testid^="article-card-"]');
  const passed = await middleOf(cards.nth(0));
  const rested = await middleOf(cards.nth(1));
  // The id is the last part in both forms: "article-card-7" and "article-card-half-7" each give 7.
  const restedId = Number((await cards.nth(1).getAttribute('data-testid'))?.split('-').pop());
  await page.mouse.move(passed.x, passed.y);
  await page.mouse.move(rested.x, rested.y);
  await page.waitForRequest((request) => isArticleRequest(restedId)(request.url()));
  // The exact list also shows that the card passed over asked for nothing.
  expect(requests.urls(isAnyArticleRequest).map((entry) => new URL(entry.url).pathname)).toEqual([`/api/articles/${restedId}/`]);
});
