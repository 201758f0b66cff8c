/*
 * Checks when the reader's separately loaded scripts are requested and what the article shows
 * while one is late or fails. The scripts are observed, held or refused at the network level, so a
 * listener or route must be in place before `page.goto`. Article 3 needs none of them, article 1
 * has a gallery, and article 22 serves both the video and the embed tests.
 */
import type { Page } from '@playwright/test';

import { shown } from './faultSwitch';
import { expect, expectFailedLoads, test } from './fixtures';

// The reader's heavy parts, each a script of its own, and the zod parsers the article does without.
const PART_CHUNKS = /\/(embedDispatch|VideoBlock|ZoomViewer|screenParsers)-[0-9a-f]+\.js$/;

/** The names of the part scripts the page asks for from now on. */
function partRequests(page: Page): string[] {
  // The caller gets this same array and the listener keeps adding to it, so a later look shows
  // later requests. Repeated requests for one script are listed again.
  const names: string[] = [];
  page.on('request', (request) => {
    // Only the path is tested, so a query does not matter: a path ending in `/ZoomViewer-1a2b.js`
    // yields `ZoomViewer`.
    const match = PART_CHUNKS.exec(new URL(request.url()).pathname);
    if (match) names.push(match[1]);
  });
  return names;
}

/** Holds back one part's script until `release` is called. */
async function holdChunk(page: Page, name: string) {
  let release = () => {};
  // The promise runs its function at once, so `release` is already the real resolver when it is
  // returned; the empty function above merely gives the variable a first value.
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(new RegExp(`/${name}-[0-9a-f]+\\.js$`), async (route) => {
    // Requests that arrive before the release wait here together. Once the promise is resolved it
    // stays so, and later requests pass straight through.
    await released;
    await route.continue();
  });
  return release;
}

test('a plain text article draws its title and text without any part script or the zod parsers', async ({ page }) => {
  const parts = partRequests(page);
  await page.goto('/homePage/article/3');
  const article = shown(page, 'article-screen');
  await expect(article.getByTestId('headline-title')).toBeVisible();
  await expect(article.getByTestId('body-text').first()).toBeVisible();
  await expect(article.getByTestId('byline')).toBeVisible();
  // Checked after title, text and byline are visible, so scripts requested in order to draw them
  // would already be in the list.
  expect(parts).toEqual([]);
});

test('a gallery fetches the viewer with it, and the viewer opens and closes', async ({ page }) => {
  const parts = partRequests(page);
  await page.goto('/homePage/article/1');
  const article = shown(page, 'article-screen');
  const swiper = article.getByTestId('gallery-swiper');
  await expect(swiper).toBeVisible();
  // The whole list is compared, so another part, or a second request for the viewer, fails the
  // test as well. No slide has been pressed yet: the script comes with the gallery, not with the
  // first opening.
  await expect.poll(() => parts).toEqual(['ZoomViewer']);
  await swiper.getByTestId('gallery-slide-1').click();
  await expect(page.getByTestId('zoom-viewer')).toBeVisible();
  await expect(page.getByTestId('zoom-counter')).toHaveText('1 / 3');
  await page.getByTestId('zoom-close').click();
  await expect(page.getByTestId('zoom-viewer')).toHaveCount(0);
});

test('the video block holds its final box while the player comes, so nothing under it moves', async ({ page }) => {
  const release = await holdChunk(page, 'VideoBlock');
  await page.goto('/homePage/article/22');
  const article = shown(page, 'article-screen');
  const held = article.locator('[data-testid="part-loading"]').last();
  await expect(held).toBeVisible();
  // `boundingBox` is relative to the viewport. Scrolling has to be over before the first
  // measurement, or the scrolling itself would look like a jump of the block.
  await held.scrollIntoViewIfNeeded();
  const before = await held.boundingBox();
  release();
  const player = article.getByTestId('video-player');
  await expect(player).toBeVisible();
  const after = await player.boundingBox();
  // Without this check two missing boxes would count as 0 and 0 in the next lines and pass as "did
  // not move".
  expect(before && after).toBeTruthy();
  expect(Math.abs((after?.height ?? 0) - (before?.height ?? 0))).toBeLessThan(1);
  expect(Math.abs((after?.y ?? 0) - (before?.y ?? 0))).toBeLessThan(1);
  // Height over width must be 9 / 16 = 0.5625 to within 0.005; a box 400 wide should thus be about
  // 225 high.
  expect((before?.height ?? 0) / (before?.width ?? 1)).toBeCloseTo(9 / 16, 2);
});

test('an embed whose script fails says so in its own box; the article stays, and another try draws it', async ({ page }) => {
  expectFailedLoads();
  let refuse = true;
  // The handler reads `refuse` at the time of each request, so flipping the variable later lets
  // the retry through without a new route.
  await page.route(/\/embedDispatch-[0-9a-f]+\.js$/, (route) => (refuse ? route.abort('failed') : route.continue()));
  await page.goto('/homePage/article/22');
  const article = shown(page, 'article-screen');
  await expect(article.getByTestId('part-failed').first()).toBeVisible();
  await expect(article.getByText('Sadržaj se nije učitao.').first()).toBeVisible();
  await expect(article.getByTestId('headline-title')).toBeVisible();
  await expect(article.getByTestId('body-text').first()).toBeVisible();
  refuse = false;
  await article.getByTestId('part-retry').first().click();
  await expect(article.getByTestId('part-failed')).toHaveCount(0);
  await expect(article.getByTestId('body-embedded').first()).toBeVisible();
});
