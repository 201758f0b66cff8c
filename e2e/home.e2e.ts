/*
 * Checks the home feed and the section pages reached from it against the same fixture data the
 * sample API module exports. Block names, article ids and the partner count are read from that
 * module, so the expectations move with the data. The feed tests go through one opener that waits
 * for the first drawn block; the other tests load a section address directly and look at its
 * headers, cards or colours.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const fixtures = require('../sample-api/fixtures');

/**
 * Names just the fixture fields these tests read. The module comes in through require and is
 * untyped, so a renamed field shows up at run time and not in type checking.
 */
interface FixtureBlock {
  name: string;
  articles: { id: number; title: string }[];
}

const blocks: FixtureBlock[] = fixtures.homeBlocks;
/**
 * TV, Prilog and Video are not expected as ordinary blocks, so indexes into this list count only
 * the blocks that are. Adding or reordering fixture blocks shifts which block each index means.
 */
const kept = blocks.filter((block) => !['TV', 'Prilog', 'Video'].includes(block.name));
/**
 * The slash before the unit makes the ending match a whole last segment: a slot ending in
 * "/X_Billboard_1" is found for X_Billboard_1, one ending in "/Old_X_Billboard_1" is not.
 */
const adSlot = (page: Page, unit: string) => page.locator(`[data-testid^="ad-slot:"][data-testid$="/${unit}"]`);

/**
 * A null box means the element is not rendered. Throwing here gives a clear failure instead of a
 * bad number in the order check.
 */
async function top(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box.y;
}

/**
 * Waiting for the first kept block means later steps act on a drawn feed and not on a page still
 * loading.
 */
async function openHome(page: Page) {
  await page.goto('/homePage');
  await expect(page.getByTestId(`home-block:${kept[0].name}`)).toBeVisible();
}

test('the home feed draws the fixture blocks in order with their titles and billboards', async ({ page }) => {
  await openHome(page);
  // The first kept block has no title line; every other drawn block has its name.
  await expect(page.getByTestId(`home-block:${kept[0].name}`).getByTestId('category-line')).toHaveCount(0);
  for (const block of kept.slice(1)) {
    const drawn = page.getByTestId(`home-block:${block.name}`);
    await expect(drawn.getByTestId('category-line').first()).toContainText(block.name);
    // Asks only that the card is in the DOM, since a card may be present without being visible.
    await expect(drawn.getByTestId(`article-card-${block.articles[0].id}`).first()).toBeAttached();
  }
  // TV is missing from this list because it is looked up as a strip in the order below.
  for (const name of ['Prilog', 'Video']) await expect(page.getByTestId(`home-block:${name}`)).toHaveCount(0);

  const order = [
    adSlot(page, 'APPv2_Kelm_Billboard_front_page'),
    page.getByTestId(`home-block:${kept[0].name}`),
    adSlot(page, 'APPv2_Kelm_Fiksni_Billboard_1'),
    page.getByTestId(`home-block:${kept[1].name}`),
    adSlot(page, 'APPv2_Kelm_Fiksni_Billboard_2'),
    page.getByTestId(`home-block:${kept[2].name}`),
    adSlot(page, 'APPv2_Kelm_Fiksni_Billboard_3'),
    page.getByTestId('home-block:Sport'),
    page.getByTestId('strip-TV'),
    page.getByTestId(`home-block:${kept[4].name}`),
  ];
  // Boxes are measured from the viewport, so the numbers compare only while nothing scrolls
  // between them. A scroll or click added to this loop would break the comparison.
  const tops: number[] = [];
  for (const part of order) {
    await expect(part).toBeVisible();
    tops.push(await top(part));
  }
  // A sorted copy must equal the measured list: tops of 0, 250, 900 pass, while 0, 900, 250 sort
  // to 0, 250, 900 and fail.
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);

  await expect(page.getByTestId('strip-Marketing')).toBeVisible();
  await expect(page.getByTestId('strip-Više s web-a')).toBeVisible();
});

test('a card opens its article route', async ({ page }) => {
  await openHome(page);
  const article = kept[0].articles[0];
  await page.getByTestId(`article-card-${article.id}`).first().click();
  // The id must be followed by a query or the end of the address, so article 1 is not satisfied by
  // article 12.
  await expect(page).toHaveURL(new RegExp(`/homePage/article/${article.id}(\\?|$)`));
});

test('a section title opens its category page', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('home-block:Vijesti').getByTestId('category-line-link').click();
  await expect(page).toHaveURL(/\/homePage\/category\/vijesti$/);
  const section = page.getByTestId('category-page:vijesti');
  await expect(section.getByTestId('category-line-title').first()).toHaveText('Vijesti');
  await expect(section.locator('[data-testid^="article-card-"]').first()).toBeVisible();
});

test('the TV strip opens the video section in its dark look', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('strip-TV').getByTestId('category-line-link').click();
  await expect(page).toHaveURL(/\/homePage\/category\/kelm-tv$/);
  const section = page.getByTestId('category-page:kelm-tv');
  await expect(section).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await expect(section.locator('[data-testid^="strip-"]').first()).toBeVisible();
  // The dark section is expected without the category menu bar; a count of zero also fails if the
  // bar is present but hidden.
  await expect(page.getByTestId('category-menu-bar')).toHaveCount(0);
});

test('the video route shows the same section in the dark look', async ({ page }) => {
  await page.goto('/videoPage/kelm-tv');
  const section = page.getByTestId('category-page:kelm-tv');
  await expect(section.locator('[data-testid^="strip-"]').first()).toBeVisible();
  await expect(section).toHaveCSS('background-color', 'rgb(0, 0, 0)');
});

test('the prilog section shows its promo block and partners', async ({ page }) => {
  await page.goto('/homePage/category/prilog');
  const section = page.getByTestId('category-page:prilog');
  await expect(section.getByText('Promo članci')).toBeVisible();
  await expect(section.getByText('Prijatelji priloga')).toBeVisible();
  // The partners are one comma-separated string: "a,b,c" splits into three expected entries, and a
  // trailing comma would add a fourth.
  await expect(section.getByTestId('prilog-partner')).toHaveCount(fixtures.prilog.partners.split(',').length);
});

test('the test category page lists a section under its own red header', async ({ page }) => {
  // The path names the test page, while the id in the query picks the section it lists.
  await page.goto('/homePage/category/kelm-tv(test)?id=sport');
  const list = page.getByTestId('test-category-page');
  await expect(list.getByTestId('category-line-title').first()).toHaveText('Sport');
  await expect(list.locator('[data-testid^="article-card-"]').first()).toBeVisible();
  await expect(page.getByTestId('test-category-theme')).toBeVisible();
  await expect(page.getByTestId('test-category-logo')).toBeVisible();
});
