import { expect, test, type Page } from '@playwright/test';

const API = process.env.E2E_API_URL ?? 'http://127.0.0.1:8787';

interface Card {
  id: number;
  title: string;
}

async function latestPage(page: Page, number: number): Promise<Card[]> {
  const answer = await page.request.get(
    `${API}/api/articles/latest?page=${number}&includeMostRead=false&kategorija=&perPage=16`,
  );
  return ((await answer.json()) as { data: Card[] }).data;
}

const firstCard = (page: Page) => page.locator('[data-testid^="article-card-"]').first();

test('the latest tab pages forward and back', async ({ page }) => {
  const [first, second] = [await latestPage(page, 1), await latestPage(page, 2)];
  expect(second.length).toBeGreaterThan(0);

  await page.goto('/latest');
  await expect(firstCard(page)).toHaveAttribute('data-testid', `article-card-${first[0].id}`);
  await expect(page.locator('[data-testid^="article-card-"]')).toHaveCount(first.length);
  await expect(page.getByText('Prethodna')).toHaveCount(0);

  await page.getByText('Sljedeća').click();
  await expect(page.getByTestId('list-spinner')).toBeVisible();
  await expect(firstCard(page)).toHaveAttribute('data-testid', `article-card-${second[0].id}`);
  await expect(page.getByText('Prethodna')).toBeVisible();

  await page.getByText('Prethodna').click();
  await expect(firstCard(page)).toHaveAttribute('data-testid', `article-card-${first[0].id}`);
  await expect(page.getByText('Prethodna')).toHaveCount(0);
});

// No screen shows the article header's bookmark toggle yet, so the article is saved the way the
// toggle stores it: its id in the "articles" key (AsyncStorage is localStorage on the web).
test('a saved article shows on the saved tab and removing it empties the list', async ({ page }) => {
  const [article] = await latestPage(page, 1);
  await page.goto('/latest');
  await expect(firstCard(page)).toBeVisible();
  await page.evaluate((id) => window.localStorage.setItem('articles', JSON.stringify([id])), article.id);
  await page.reload();
  await expect(firstCard(page)).toBeVisible();

  await page.getByTestId('tab-bookmarksPage').click();
  await expect(page).toHaveURL(/\/bookmarksPage$/);
  await expect(page.getByTestId(`saved-article-${article.id}`)).toBeVisible();
  await expect(page.getByText(article.title).first()).toBeVisible();

  await page.getByTestId(`saved-remove-${article.id}`).click();
  await expect(page.getByText('Sačuvajte članke da bi se pojavili ovdje')).toBeVisible();
  await expect(page.getByTestId(`saved-article-${article.id}`)).toHaveCount(0);
  expect(await page.evaluate(() => window.localStorage.getItem('articles'))).toBe('[]');
});
