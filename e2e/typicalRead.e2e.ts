import { expect, test } from './fixtures';
import { SIGNED_IN_READER, storeBeforeEachStart } from './storedRecords';

import { shown } from './faultSwitch';

// The reader's usual round: start, a card of the feed, the article, saving it, the saved tab, search, the dark look.
test('the typical read', async ({ page }) => {
  test.setTimeout(120_000);
  const uncaught: string[] = [];
  page.on('pageerror', (error) => uncaught.push(error.message));
  // Signed in the way the app keeps it, so the comment below can be posted.
  await storeBeforeEachStart(page, { user: SIGNED_IN_READER });

  await page.goto('/');
  await expect(page.getByTestId('intro-picture')).toBeVisible();
  await expect(page).toHaveURL(/\/homePage$/);
  const feed = shown(page, 'home-feed');
  const firstCard = feed.getByTestId('card-picture').first();
  await expect(firstCard).toBeVisible();

  await firstCard.click();
  await expect(page).toHaveURL(/\/homePage\/article\/(\d+)/);
  const id = Number(/\/article\/(\d+)/.exec(page.url())?.[1]);
  const article = shown(page, 'article-screen');
  await expect(article).toBeVisible();
  await expect(article.getByTestId('article-failure')).toHaveCount(0);
  await expect(article.locator('[data-testid="article-spinner"]')).toHaveCount(0);

  // Saved from the article's header: the id goes into the stored list.
  const bookmark = shown(page, 'head-bookmark');
  await bookmark.click();
  await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('articles') ?? '[]') as number[])).toContain(id);

  // No feed card leads to the article with a gallery (70, closed for comments): opened by its route.
  await page.goto('/homePage/article/70');
  const showcase = shown(page, 'article-screen');
  const grid = showcase.getByTestId('gallery-grid');
  await grid.scrollIntoViewIfNeeded();
  await showcase.getByTestId('gallery-tile-1').click();
  await expect(page.getByTestId('zoom-viewer')).toBeVisible();
  await page.getByTestId('zoom-close').click();
  await expect(page.getByTestId('zoom-viewer')).toHaveCount(0);
  const frame = showcase.getByTestId('video-player').locator('iframe');
  await frame.scrollIntoViewIfNeeded();
  await expect(frame).toBeVisible();
  expect((await frame.boundingBox())?.height ?? 0).toBeGreaterThan(0);

  // Article 15 takes comments; opened by its route too, since the feed's first card varies.
  await page.goto('/homePage/article/15');
  await shown(page, 'comments-button').click();
  await expect(page).toHaveURL(/\/homePage\/comment\/15$/);
  // One text per run: the news API refuses the same text twice as spam.
  const text = `Dobra utakmica, vidimo se na sljedećem derbiju (${Date.now()}).`;
  await page.getByTestId('comment-new-field').fill(text);
  await page.getByTestId('comment-new-submit').click();
  await expect(page.getByText('Uspješno ste dodali komentar.')).toBeVisible();
  await expect(page.locator('[data-testid^="comment-text-"]', { hasText: text })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/homePage\/article\/15$/);
  await expect(shown(page, 'article-screen')).toBeVisible();

  await page.goto('/homePage');
  await expect(page).toHaveURL(/\/homePage$/);
  await expect(shown(page, 'home-feed').getByTestId('card-picture').first()).toBeVisible();

  await page.getByTestId('tab-bookmarksPage').click();
  await expect(shown(page, `saved-article-${id}`)).toBeVisible();

  await page.getByTestId('tab-searchPage').click();
  await page.getByTestId('search-field').pressSequentially('stari most', { delay: 30 });
  await expect(page.getByTestId('search-count')).toContainText('rezultata za traženi pojam');

  // The dark look, from the side menu's theme panel.
  await page.getByTestId('search-field').fill('');
  const menu = page.getByTestId('search-side-menu');
  await expect(menu).toBeVisible();
  await menu.getByText('Podešavanja teme').dispatchEvent('click');
  await menu.getByTestId('theme-panel').getByText('Tamni', { exact: true }).click();
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('appTheme') ?? 'null') as unknown))
    .toEqual({ mode: 'dark', system: false });
  await page.getByTestId('tab-homePage').click();
  await expect
    .poll(() => shown(page, 'home-feed').evaluate((node) => getComputedStyle(node).backgroundColor))
    .toBe('rgb(18, 18, 18)');
  await page.screenshot({ path: test.info().outputPath('typical-read-dark.png') });
  expect(uncaught).toEqual([]);
});
