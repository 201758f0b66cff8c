/*
 * Opens a discussion of 300 comments on a slowed processor and taps through all its pages.
 * serveLongDiscussion answers the list requests with generated comments, while a request listener
 * notes the page numbers asked for. Both must be in place before the screen opens, since page 1 is
 * asked for by opening it.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';

const ARTICLE = '22';
/**
 * 300 / 30 gives ten pages; the page list expected at the end of the test is written out and must
 * change with these numbers.
 */
const TOTAL = 300;
const PER_PAGE = 30;

/** Top-level comments of a long discussion, newest first; some writers' profiles are deleted. */
function longDiscussion(page: number) {
  const from = (page - 1) * PER_PAGE;
  // Page 10 starts after 270 comments and gets the last 30; page 11 would start after 300 and be
  // empty.
  return Array.from({ length: Math.max(0, Math.min(PER_PAGE, TOTAL - from)) }, (_, i) => {
    // Counts through all pages from 1: page 2 begins with 31, so its first id is 90031 and its
    // time is 31 minutes back.
    const n = from + i + 1;
    return {
      id: 90_000 + n,
      text: n % 3 === 0 ? `Komentar broj ${n}.\nDrugi red komentara.` : `Komentar broj ${n}, nešto duži da zauzme dva reda na uskom ekranu telefona.`,
      createdAt: new Date(Date.now() - n * 60_000).toISOString(),
      authoredBy: n % 7 === 0 ? null : { username: `citalac${n % 5}`, image: null },
      numberOfLikes: n % 13,
      numberOfDislikes: n % 5,
      popularity: 0,
      children: [],
    };
  });
}

const isListRequest = (request: Request) => {
  const url = new URL(request.url());
  // The exact path leaves out addresses below it, such as the comment count.
  return url.pathname === '/api/comments' && request.method() === 'GET' && url.searchParams.get('articleId') === ARTICLE;
};

/** The article's comment list answers 300 comments, 30 a page, with the sample API's own article record. */
async function serveLongDiscussion(page: Page) {
  await page.route(
    (url) => url.pathname === '/api/comments' && url.searchParams.get('articleId') === ARTICLE,
    async (route) => {
      const asked = Number(new URL(route.request().url()).searchParams.get('page'));
      const real = (await (await route.fetch()).json()) as { article: unknown };
      await route.fulfill({
        json: { data: longDiscussion(asked), pagination: { total: TOTAL, perPage: PER_PAGE, page: asked }, article: real.article },
      });
    },
  );
}

test('on a slow phone each of nine taps on "UČITAJ JOŠ" asks for its page, until all 300 comments are drawn', async ({ page }, info) => {
  test.setTimeout(180_000);
  await serveLongDiscussion(page);
  const asked: number[] = [];
  page.on('request', (request) => {
    if (isListRequest(request)) asked.push(Number(new URL(request.url()).searchParams.get('page')));
  });
  const cdp = await page.context().newCDPSession(page);
  // Makes the processor four times slower, through Chromium's own protocol.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  await page.goto(`/homePage/comment/${ARTICLE}`);
  const more = page.getByTestId('comments-more');
  const touch = info.project.use.hasTouch === true;
  // Starts at 2 because page 1 came with the screen; 2 to 10 makes nine taps.
  for (let next = 2; next <= TOTAL / PER_PAGE; next += 1) {
    await expect(more).toBeVisible({ timeout: 20_000 });
    await more.scrollIntoViewIfNeeded();
    // Tapped where it is at once, as a reader does, without waiting for the page to settle.
    const box = await more.boundingBox();
    if (!box) throw new Error('"UČITAJ JOŠ" has no box');
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    if (touch) await page.touchscreen.tap(x, y);
    else await page.mouse.click(x, y);
    // After the tap for page 4, four requests must be noted. A lost tap leaves three and fails
    // here, naming the page.
    await expect.poll(() => asked.length, { timeout: 3000, message: `the tap for page ${next} asked for it` }).toBe(next);
  }
  await expect(page.getByTestId(`comment-${90_000 + TOTAL}`)).toBeAttached({ timeout: 20_000 });
  await expect(page.getByTestId('comments-spinner')).toBeHidden();
  await expect(more).toHaveCount(0);
  // Shows that the pages came in order, with none asked for twice.
  expect(asked).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
});
