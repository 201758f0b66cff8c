/*
 * Opens the app's screens at a phone and a tablet size and checks that the page is no wider than
 * the screen. Tables of addresses drive most of it: each entry says where to go and what must be
 * visible before measuring. Articles, the side drawer and the report dialog get longer runs,
 * because they open layers that are measured as well. A signed-in reader with saved articles is
 * seeded before each test.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { shown } from './faultSwitch';
import { SIGNED_IN_READER, asStored, seedOnce } from './storedRecords';
import { expectInsideScreen, expectPageFitsScreen, PHONE_SCREEN, TABLET_SCREEN } from './viewport';


/** A signed-in reader with saved articles: every screen shows its full self. */
async function seedReader(page: Page) {
  // Has to run before the first goto of a test, which the beforeEach below ensures. Article 1 must
  // stay among the saved ones, since the saved screen counts as ready when saved-article-1 shows.
  await seedOnce(page, asStored({ appTheme: { mode: 'light', system: false }, user: SIGNED_IN_READER, articles: [1, 6, 11] }));
}

/**
 * Readiness is a function and not a locator, because the tables are built at load time, before any
 * test has a page.
 */
interface Screen {
  name: string;
  path: string;
  /** What shows once the screen has drawn its content. */
  ready: (page: Page) => Locator;
}

/**
 * Takes the screen's root id now and the page later: cardOf('home-feed') can sit in a table, and
 * calling its result with a page gives the first card title inside that root.
 */
const cardOf = (root: string) => (page: Page) => shown(page, root).locator('[data-testid="card-title"]').first();

const LIST_SCREENS: Screen[] = [
  { name: 'home feed', path: '/homePage', ready: cardOf('home-feed') },
  { name: 'section', path: '/homePage/category/vijesti', ready: cardOf('category-page:vijesti') },
  { name: 'subsection', path: '/homePage/subcategory/sarajevo?parent=bih', ready: cardOf('subcategory-page') },
  { name: 'test section', path: '/homePage/category/kelm-tv(test)?id=vijesti', ready: cardOf('test-category-page') },
  { name: 'tag', path: '/homePage/tags/1', ready: cardOf('tag-page') },
  { name: 'author', path: '/homePage/author/1', ready: cardOf('author-page') },
  { name: 'latest', path: '/latest', ready: cardOf('latest-page') },
  { name: 'saved', path: '/bookmarksPage', ready: (page) => shown(page, 'saved-article-1') },
  { name: 'search with its side menu', path: '/searchPage', ready: (page) => shown(page, 'side-menu-list') },
  {
    name: 'video section',
    path: '/videoPage/kelm-tv',
    // Video sections are ready at their first strip, not at a card title as the other sections
    // are.
    ready: (page) => shown(page, 'category-page:kelm-tv').locator('[data-testid^="strip-"]').first(),
  },
  {
    name: 'video section in the home tab',
    path: '/homePage/category/kelm-tv',
    ready: (page) => shown(page, 'category-page:kelm-tv').locator('[data-testid^="strip-"]').first(),
  },
];

const OTHER_SCREENS: Screen[] = [
  { name: 'sign-in', path: '/authorize', ready: (page) => page.getByText('Prijavite se', { exact: true }) },
  { name: 'edit profile', path: '/homePage/editprofile', ready: (page) => shown(page, 'edit-profile') },
  { name: 'public profile', path: '/homePage/profile/mirza.k', ready: (page) => shown(page, 'profile-joined') },
  { name: 'comments', path: '/homePage/comment/15', ready: (page) => shown(page, 'comments-count') },
  { name: 'settings', path: '/homePage/settings', ready: (page) => page.getByText('settings', { exact: true }) },
  { name: 'unknown address', path: '/nema/ove-stranice', ready: (page) => shown(page, 'not-found') },
];

/** An article of every layout and every gallery form; `opener` opens the gallery's viewer at its first picture. */
const ARTICLES = [
  { name: 'standard', layout: 'standard', id: 1, opener: 'gallery-slide-1' },
  { name: 'standard with a large gallery', layout: 'standard', id: 70, opener: 'gallery-tile-1' },
  { name: 'standard with one picture', layout: 'standard', id: 2, opener: 'gallery-single' },
  { name: 'special', layout: 'special', id: 6, opener: null },
  { name: 'mega', layout: 'mega', id: 28, opener: 'gallery-tile-1' },
  { name: 'video', layout: 'video', id: 20, opener: null },
  { name: 'plain', layout: 'plain', id: 31, opener: null },
] as const;

/**
 * Checking the layout's own test id makes a test fail if the article is drawn in another layout,
 * so the table's names stay true to what is measured.
 */
async function openArticle(page: Page, id: number, layout: string) {
  await page.goto(`/homePage/article/${id}`);
  const article = shown(page, 'article-screen');
  await expect(article.getByTestId(`article-${layout}`)).toBeVisible();
  return article;
}

// Tests are generated while the file loads: 11 list screens, 6 others, 7 articles and 2 single
// tests make 26 for each size, 52 in all.
for (const [size, device] of [
  ['phone', PHONE_SCREEN],
  ['tablet', TABLET_SCREEN],
] as const) {
  test.describe(`${size} browser at ${device.viewport.width}x${device.viewport.height}`, () => {
    // Set inside the describe block, so each size applies to its own group only.
    test.use(device);
    test.beforeEach(async ({ page }) => seedReader(page));

    for (const screen of [...LIST_SCREENS, ...OTHER_SCREENS]) {
      test(`${screen.name}: the page is as wide as the screen`, async ({ page }) => {
        await page.goto(screen.path);
        // Measuring before the content is drawn could pass on an almost empty page.
        await expect(screen.ready(page)).toBeVisible();
        await expectPageFitsScreen(page);
      });
    }

    for (const { name, layout, id, opener } of ARTICLES) {
      test(`${name} article: the page is as wide as the screen${opener ? ', and so is its picture viewer' : ''}`, async ({ page }) => {
        const article = await openArticle(page, id, layout);
        await expectPageFitsScreen(page);
        // Special, video and plain articles have no opener, so their test ends after the page
        // check.
        if (!opener) return;
        const tile = article.getByTestId(opener);
        await tile.scrollIntoViewIfNeeded();
        await tile.click();
        // The counter must begin with 1, for example "1 / 12", which shows that the viewer opened
        // at the first picture.
        await expect(page.getByTestId('zoom-counter')).toHaveText(/^1 \/ \d+$/);
        // Measured again because the open viewer adds its own layer, which could widen a page that
        // fitted before.
        await expectPageFitsScreen(page);
        await expectInsideScreen(page.getByTestId('zoom-picture').first());
        await expectInsideScreen(page.getByTestId('zoom-caption'));
        await expectInsideScreen(page.getByTestId('zoom-close'));
      });
    }

    test('the side menu drawer covers the screen while open and leaves the page as wide as the screen once closed', async ({ page }) => {
      await page.goto('/homePage/category/kelm-tv(test)?id=vijesti');
      await expect(cardOf('test-category-page')(page)).toBeVisible();
      await page.getByLabel('Show navigation menu').click();
      const menu = page.getByTestId('custom-drawer');
      await expectInsideScreen(menu);
      // Polled, since the width may not be final on the first reading. Rounding keeps a fraction
      // of a pixel from failing the exact comparison.
      await expect.poll(() => menu.evaluate((element) => Math.round(element.getBoundingClientRect().width))).toBe(device.viewport.width);
      await expectPageFitsScreen(page);
      await page.getByTestId('drawer-close').click();
      // The drawer must be gone before the page is measured again, or the check would still see
      // the open state.
      await expect(menu).toBeHidden();
      await expectPageFitsScreen(page);
      await expect(cardOf('test-category-page')(page)).toBeVisible();
    });

    test('comments: the report dialog shows its question and all seven reasons on the screen', async ({ page }) => {
      await page.goto('/homePage/comment/15');
      // Several comments can carry a report button; the first visible one is enough to open the
      // dialog.
      const button = page.locator('[data-testid^="comment-report-"]:visible').first();
      await button.click();
      const dialog = page.getByTestId('report-dialog');
      await expect(dialog.getByText('Navedite razlog zbog kojeg želite prijaviti ovaj komentar?')).toBeVisible();
      await expectPageFitsScreen(page);
      await expectInsideScreen(dialog);
      await expectInsideScreen(dialog.getByTestId('report-close'));
      await expectInsideScreen(dialog.getByText('Navedite razlog zbog kojeg želite prijaviti ovaj komentar?'));
      const reasons = dialog.locator('[data-testid^="report-reason-"]');
      // The count is fixed before the positions are checked, so a missing reason fails here and
      // does not just leave fewer elements to measure.
      await expect(reasons).toHaveCount(7);
      await expectInsideScreen(reasons);
      await expectInsideScreen(dialog.getByTestId('report-submit'));
    });
  });
}
