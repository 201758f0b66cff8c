/*
 * Opens a route whose screen throws while rendering and checks that the damage stays inside that
 * screen. Two channels are watched separately: the app's own console report, expected once, and
 * uncaught page errors, expected not at all. Both listeners are attached before the first visit so
 * that nothing goes by unseen.
 */
import { expect, test } from './fixtures';

test('a screen that fails to render shows a note with the way home; tabs and side menu keep working', async ({ page, pageErrors }) => {
  pageErrors.allow(/broken on purpose/);
  const failures: string[] = [];
  const uncaught: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().startsWith('render failure')) failures.push(message.text());
  });
  page.on('pageerror', (error) => uncaught.push(error.message));

  await page.goto('/homePage/brokenScreen');
  await expect(page.getByText('Nešto nije u redu')).toBeVisible();
  await expect(page.getByText('Ova stranica se nije mogla prikazati.')).toBeVisible();
  // Counted before the second visit to the broken screen further down, which may add a report of
  // its own.
  expect(failures).toHaveLength(1);
  expect(failures[0]).toContain('broken on purpose');
  await page.screenshot({ path: test.info().outputPath('screen-failure.png') });

  // The tab bar around it still switches tabs, and the side menu still opens sections.
  await page.getByTestId('tab-searchPage').click();
  await expect(page).toHaveURL(/\/searchPage$/);
  const menu = page.getByTestId('search-side-menu');
  await menu.getByTestId('menu-arrow-Vijesti').click();
  await menu.getByTestId('menu-arrow-regions').click();
  await menu.getByText('KS', { exact: true }).click();
  await expect(page).toHaveURL(/\/homePage\/subcategory\/sarajevo\?parent=bih$/);

  await page.goto('/homePage/brokenScreen');
  await page.getByText('Idi na naslovnicu').click();
  await expect(page).toHaveURL(/\/homePage$/);
  await expect(page.locator('[data-testid="home-feed"]:visible').first()).toBeVisible();
  await expect(page.getByText('Ova stranica se nije mogla prikazati.')).toBeHidden();
  // Checked last, so it covers both visits as well as the use of the tabs and the menu between
  // them.
  expect(uncaught).toEqual([]);
});
