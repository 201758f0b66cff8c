/*
 * Starts the app at the root address and checks what a reader meets first: the intro, the home
 * route, the tab bar in its light and dark colours, and a title from the sample data. The intro
 * and dark-mode tests share one helper for the tab bar, which takes the expected bar colour as its
 * argument.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { storeBeforeEachStart } from './storedRecords';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const fixtures = require('../sample-api/fixtures');

const TABS: [testId: string, label: string][] = [
  ['tab-homePage', 'Poċetna'],
  ['tab-latest', 'Najnovije'],
  ['tab-bookmarksPage', 'Spašeni'],
  ['tab-searchPage', 'Pretraga'],
];

async function expectTabs(page: Page, barColour: string) {
  for (const [testId, label] of TABS) {
    const tab = page.getByTestId(testId);
    await expect(tab).toBeVisible();
    await expect(tab.getByText(label, { exact: true })).toBeVisible();
    // The same red is expected of all four labels, whichever tab is open.
    await expect(tab.getByText(label, { exact: true })).toHaveCSS('color', 'rgb(237, 28, 37)');
  }
  // The bar's colour: the first painted background above the home tab's button.
  const barBackground = await page.getByTestId('tab-homePage').evaluate((button) => {
    // Transparent parents are skipped because a computed background is not inherited: each reports
    // its own, rgba(0, 0, 0, 0) when unset. If nothing up to the root is painted the result is
    // null, which matches no expected colour.
    for (let node = button.parentElement; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return null;
  });
  expect(barBackground).toBe(barColour);
  // The folders without a tab item have none.
  await expect(page.getByTestId('tab-authorize')).toHaveCount(0);
}

test('starts black, shows the intro picture, then the home route with four tabs', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('intro-black')).toBeVisible();
  await expect(page.getByTestId('intro-picture')).toBeVisible();
  // The black layer has to go while the picture may still stand; the picture's own removal is
  // checked only after the home route is reached.
  await expect(page.getByTestId('intro-black')).toHaveCount(0);
  await expect(page).toHaveURL(/\/homePage$/);
  await expect(page.getByTestId('intro-picture')).toHaveCount(0);
  await expectTabs(page, 'rgb(249, 249, 249)');
});

test('in dark mode the tab bar is dark and its labels stay red', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  // The stored mode says light, yet the dark bar is expected: with system true the emulated colour
  // scheme decides.
  await storeBeforeEachStart(page, { appTheme: { system: true, mode: 'light' } });
  await page.goto('/');
  await expect(page).toHaveURL(/\/homePage$/);
  await expectTabs(page, 'rgb(18, 18, 18)');
});

test('the tabs switch between their routes', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/homePage$/);
  await page.getByTestId('tab-searchPage').click();
  await expect(page).toHaveURL(/\/searchPage$/);
  await page.getByTestId('tab-latest').click();
  await expect(page).toHaveURL(/\/latest$/);
});

test('the root address lands on the home feed and lists the blocks from the news API', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/homePage$/);
  const firstTitle: string = fixtures.homeBlocks[0].articles[0].title;
  // A title may stand in more than one place on the feed, and a strict locator would fail on
  // several matches.
  await expect(page.getByText(firstTitle).first()).toBeVisible();
});
