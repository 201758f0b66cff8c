/*
 * Checks that the root address leads to the home feed and shows the first fixture article, so
 * fixtures and served data must agree.
 */
import { expect, test } from '@playwright/test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const fixtures = require('../sample-api/fixtures');

test('the root address lands on the home feed and lists the blocks from the news API', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/homePage$/);
  const firstTitle: string = fixtures.homeBlocks[0].articles[0].title;
  await expect(page.getByText(firstTitle).first()).toBeVisible();
});
