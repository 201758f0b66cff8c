/*
 * Pages the latest list forward and back, comparing the first card with what the API itself
 * returns for each page. Both pages are fetched before the screen opens, so no article ids are
 * written into the test.
 */
import type { Page } from '@playwright/test';

import { api, expect, test } from './fixtures';


interface Card {
  id: number;
  title: string;
}

async function latestPage(page: Page, number: number): Promise<Card[]> {
  // The page size of 16 must agree with what the screen loads, or the card count below no longer
  // matches.
  const answer = await page.request.get(
    `${api()}/api/articles/latest?page=${number}&includeMostRead=false&kategorija=&perPage=16`,
  );
  return ((await answer.json()) as { data: Card[] }).data;
}

const firstCard = (page: Page) => page.locator('[data-testid^="article-card-"]').first();

test('the latest tab pages forward and back', async ({ page }) => {
  const [first, second] = [await latestPage(page, 1), await latestPage(page, 2)];
  // An empty second page would leave second[0] undefined further down; this fails first with a
  // clearer reason.
  expect(second.length).toBeGreaterThan(0);

  await page.goto('/latest');
  await expect(firstCard(page)).toHaveAttribute('data-testid', `article-card-${first[0].id}`);
  await expect(page.locator('[data-testid^="article-card-"]')).toHaveCount(first.length);
  await expect(page.getByText('Prethodna')).toHaveCount(0);

  await page.getByText('Sljedeća').click();
  // The spinner has to be caught while the next page loads, so an answer that arrives too quickly
  // to show it fails here.
  await expect(page.getByTestId('list-spinner')).toBeVisible();
  await expect(firstCard(page)).toHaveAttribute('data-testid', `article-card-${second[0].id}`);
  await expect(page.getByText('Prethodna')).toBeVisible();

  await page.getByText('Prethodna').click();
  await expect(firstCard(page)).toHaveAttribute('data-testid', `article-card-${first[0].id}`);
  await expect(page.getByText('Prethodna')).toHaveCount(0);
});
