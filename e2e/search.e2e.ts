/*
 * Types a phrase into the search page, opens a hit, returns by the tab and clears the field. The
 * expected hits are worked out from the sample API's article list by `titlesWith`, apart from the
 * search request itself, so the count and first card on screen are compared with a separate
 * calculation. Requests to the engine are recorded before the page opens, to count how often
 * typing triggers one.
 */
import type { Page } from '@playwright/test';

import { api, expect, test } from './fixtures';


interface Card {
  id: number;
  title: string;
}

/** The fixture articles whose title holds every word, highest id first: what the engine finds. */
async function titlesWith(page: Page, words: string[]): Promise<Card[]> {
  // One page of up to 100 articles is read, so the fixtures must fit into it for the count to be
  // right.
  const answer = await page.request.get(`${api()}/api/articles/latest?page=1&includeMostRead=false&kategorija=&perPage=100`);
  const { data } = (await answer.json()) as { data: Card[] };
  // Whole words are compared in lower case: `stari` matches "Stari most" but not "Starim mostom".
  // The words passed in must be lower case already, as they are not converted.
  return data
    .filter((card) => words.every((word) => card.title.toLowerCase().split(/\s+/).includes(word)))
    .sort((a, b) => b.id - a.id);
}

test('a phrase finds its articles; one opens, and back on the tab clearing the field shows the menu', async ({ page }) => {
  const found = await titlesWith(page, ['stari', 'most']);
  // Without a hit there would be no `found[0]` to open below.
  expect(found.length).toBeGreaterThan(0);

  const engine: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/kelm/_search')) engine.push(request.postData() ?? '');
  });

  await page.goto('/searchPage');
  const field = page.getByTestId('search-field');
  await expect(field).toBeVisible();
  await expect(page.getByTestId('search-side-menu')).toBeVisible();

  // The keys come 60 ms apart, as from a person typing. Were a request sent per key, the recorded
  // list would have more than one entry.
  await field.pressSequentially('STARI most', { delay: 60 });
  const count = page.getByTestId('search-count');
  await expect(count).toHaveText(`${found.length} rezultata za traženi pojam`);
  await expect(page.getByTestId('search-side-menu')).toHaveCount(0);
  const card = page.getByTestId(`article-card-${found[0].id}`);
  await expect(card).toBeVisible();
  await expect(card.getByText(found[0].title)).toBeVisible();
  // One pause in typing, one request; the phrase as typed.
  expect(engine).toHaveLength(1);
  expect(JSON.parse(engine[0]).query.match.title.query).toBe('STARI most');

  await card.click();
  await expect(page).toHaveURL(new RegExp(`/article/${found[0].id}`));
  await page.getByTestId('tab-searchPage').click();
  await expect(page).toHaveURL(/\/searchPage$/);
  // The phrase must still be there after the visit to the article, which is what gives the
  // clearing below something to clear.
  await expect(page.getByTestId('search-field')).toHaveValue('STARI most');

  await page.getByTestId('search-field').fill('');
  await expect(page.getByTestId('search-side-menu')).toBeVisible();
  await expect(page.getByTestId('search-count')).toHaveCount(0);
  // Other tabs keep their screens mounted (the opened article with its sliders), so look inside the search page only.
  await expect(page.getByTestId('search-page').locator('[data-testid^="article-card-"]')).toHaveCount(0);
});
