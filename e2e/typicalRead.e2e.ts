import { expect, test } from '@playwright/test';

import { shown } from './faultSwitch';

// The reader's usual round: start, a card of the feed, the article, saving it, the saved tab, search, the dark look.
test('the typical read', async ({ page }) => {
  test.setTimeout(120_000);
  const uncaught: string[] = [];
  page.on('pageerror', (error) => uncaught.push(error.message));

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

  await page.goBack();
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
