/*
 * Opens the four article types from the home feed and checks what each screen draws, then covers
 * bookmarking, sharing, a missing article and screenshots. Expected titles and tags come from the
 * sample API's own fixture module, so page and expectation share one source. `openFromHome` is the
 * usual way in: it loads the feed and taps a card, so the article has the feed behind it. The hit
 * list on the sample API outlives a single test and is therefore emptied before each one.
 */
import type { Page } from '@playwright/test';

import { api, expect, expectFailedLoads, test } from './fixtures';
import { storeBeforeEachStart } from './storedRecords';


// eslint-disable-next-line @typescript-eslint/no-require-imports
const fixtures = require('../sample-api/fixtures');

interface FixtureArticle {
  id: number;
  title: string;
  articleType?: string;
  tags: { id: number; name: string }[];
}

/**
 * The ids used below have to exist in the fixtures: `find` gives undefined for an unknown one, and
 * the tests would then throw on reading `.id`.
 */
const article = (id: number): FixtureArticle => fixtures.articles.find((entry: FixtureArticle) => entry.id === id);

/** One article of each type, each on a card of the home feed. */
const STANDARD = article(1);
const VIDEO = article(38);
const MEGA = article(11);
const SPECIAL = article(6);

/**
 * Matches the start and the end of the test id and leaves the middle open, so a caller needs to
 * know just the last part of the ad unit's path.
 */
const adSlot = (page: Page, unit: string) => page.locator(`[data-testid^="ad-slot:"][data-testid$="/${unit}"]`);

/** The home feed, then a tap on the article's first card. */
async function openFromHome(page: Page, id: number) {
  await page.goto('/homePage');
  // Strips draw half cards, lists and blocks the other card forms.
  const card = page.locator(`[data-testid="article-card-${id}"], [data-testid="article-card-half-${id}"]`).first();
  // Being attached is enough at this point, since the card may still lie below the visible part of
  // the feed; the next step scrolls to it.
  await expect(card).toBeAttached();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  // The ending `(\?|$)` keeps ids apart: for id 1 it accepts `/homePage/article/1` and
  // `/homePage/article/1?x=y`, but not `/homePage/article/11`.
  await expect(page).toHaveURL(new RegExp(`/homePage/article/${id}(\\?|$)`));
}

async function useTheme(page: Page, mode: 'light' | 'dark') {
  // `system: false` goes with the mode so that the stored choice decides the look, not the device
  // setting. Call this before the page is first loaded.
  await storeBeforeEachStart(page, { appTheme: { mode, system: false } });
}

test.beforeEach(async ({ request }) => {
  // The read-count test compares the whole list with one id, so a hit left over from an earlier
  // test would make it fail.
  await request.delete(`${api()}/__hits`);
});

// By the delays noted further down, the hit is due about 2000 + 4000 = 6000 ms after the article,
// so the poll's 12 000 ms leaves as much again for a slow machine. The poll compares the full
// list, here `[1]`: a hit for another article, or a second one already recorded, does not match.
test('a standard article: headline, byline, tags, sliders and ads; the read is counted', async ({ page }) => {
  await openFromHome(page, STANDARD.id);
  const screen = page.getByTestId('article-standard');
  await expect(screen.getByTestId('headline-title')).toHaveText(STANDARD.title);
  await expect(screen.getByTestId('byline-name')).toContainText('Piše: ');
  await expect(screen.getByTestId('byline-author-link')).toBeVisible();
  await expect(screen.getByTestId('byline-time')).toHaveText(/^prije /);
  // The screen shows tag names in capitals while the fixtures hold them as written, hence the
  // conversion.
  for (const tag of STANDARD.tags) await expect(screen.getByTestId(`tag-${tag.id}`)).toContainText(tag.name.toUpperCase());
  await expect(page.getByTestId('comments-button')).toContainText('PRIKAŽI KOMENTARE (');

  await expect(adSlot(page, 'APP_Leaderboard-Billboard_ART_v2')).toBeVisible();
  await expect(page.getByTestId('strip-blockmarketing')).toContainText('Vezane vijesti');
  await expect(adSlot(page, 'kelm_v2_belowarticle_app')).toBeAttached();
  await expect(page.getByTestId('strip-blockmoreFromWeb')).toContainText('Popularno');

  // The screen view comes 2000 ms after the article, the hit 4000 ms after that.
  await expect
    .poll(async () => ((await (await page.request.get(`${api()}/__hits`)).json()) as { hits: { id: number }[] }).hits.map((hit) => hit.id), {
      timeout: 12_000,
    })
    .toEqual([STANDARD.id]);
});

test('a video article: dark page, its player, the section and latest video sliders, no related or popular', async ({ page }) => {
  await openFromHome(page, VIDEO.id);
  const screen = page.getByTestId('article-video');
  await expect(screen.getByTestId('headline-title')).toHaveText(VIDEO.title);
  await expect(screen.getByTestId('top-player')).toBeVisible();
  await expect(screen.getByTestId('byline')).toBeVisible();
  // A count of zero also holds on a screen that has drawn nothing yet. The headline, player and
  // byline are awaited first so that this absence means something.
  await expect(screen.getByTestId('tags')).toHaveCount(0);
  const videoStrips = page.locator('[data-testid^="strip-block"]');
  // Waiting for exactly two strips also settles the order before `nth(1)`, which counts from zero,
  // picks the second one.
  await expect(videoStrips).toHaveCount(2);
  await expect(videoStrips.nth(1)).toContainText('Najnovije');
  await expect(page.getByTestId('strip-blockmarketing')).toHaveCount(0);
  await expect(page.getByTestId('strip-blockmoreFromWeb')).toHaveCount(0);
  await expect(page.getByTestId('article-screen')).toHaveCSS('background-color', 'rgb(18, 18, 18)');
  await expect(screen.getByTestId('headline-title')).toHaveCSS('color', 'rgb(255, 255, 255)');
});

test('a mega article: the black panel with its picture, and no ads', async ({ page }) => {
  await openFromHome(page, MEGA.id);
  const screen = page.getByTestId('article-mega');
  await expect(screen.getByTestId('mega-picture')).toBeVisible();
  await expect(screen.getByTestId('headline-title')).toHaveText(MEGA.title);
  await expect(screen.getByTestId('byline-name')).toContainText('Piše: ');
  await expect(screen.getByTestId('tags')).toBeVisible();
  // The prefix alone matches an ad slot of whatever unit, unlike `adSlot`, which looks for one
  // named unit.
  await expect(page.locator('[data-testid^="ad-slot:"]')).toHaveCount(0);
});

test('a special article: the sponsor panel with its centred headline, and no ads', async ({ page }) => {
  await openFromHome(page, SPECIAL.id);
  const screen = page.getByTestId('article-special');
  await expect(screen.getByText('OMOGUĆILI')).toBeVisible();
  await expect(screen.getByTestId('sponsor-logo')).toBeVisible();
  await expect(screen.getByTestId('special-picture')).toBeVisible();
  await expect(screen.getByTestId('headline-title')).toHaveText(SPECIAL.title);
  await expect(screen.getByTestId('byline-name')).toHaveCount(0);
  await expect(screen.getByTestId('tags')).toBeVisible();
  await expect(page.locator('[data-testid^="ad-slot:"]')).toHaveCount(0);
});

test('the header bookmarks the article, the saved tab lists it, and removing it empties the list', async ({ page }) => {
  await openFromHome(page, STANDARD.id);
  await expect(page.getByTestId('article-standard')).toBeVisible();
  // Screens lower in the stack stay in the page with headers of their own, so `:visible` picks the
  // button of the screen on top.
  await page.locator('[data-testid="head-bookmark"]:visible').click();
  await expect(page.getByText('Uspješno ste spasili članak')).toBeVisible();

  await page.getByTestId('tab-bookmarksPage').click();
  await expect(page).toHaveURL(/\/bookmarksPage$/);
  await expect(page.getByTestId(`saved-article-${STANDARD.id}`)).toBeVisible();
  await expect(page.getByTestId(`saved-article-${STANDARD.id}`)).toContainText(STANDARD.title);

  await page.getByTestId(`saved-remove-${STANDARD.id}`).click();
  await expect(page.getByText('Sačuvajte članke da bi se pojavili ovdje')).toBeVisible();
  // Removing the last article must leave an empty list in storage. Had the key been deleted,
  // `getItem` would give null and this would fail.
  expect(await page.evaluate(() => window.localStorage.getItem('articles'))).toBe('[]');
});

test('the header shares the title and the web link of the article', async ({ page }) => {
  // An init script runs before the page's own scripts, so the app finds the replaced `share` from
  // its first moment and no system dialog opens. The array hangs on `window` because the test can
  // reach the page's data only through `evaluate`.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { sharedForTest: shared });
    // `void` drops the number that `push` returns, so the promise resolves to undefined as the
    // browser's own `share` does.
    Object.defineProperty(navigator, 'share', { value: async (data: unknown) => void shared.push(data), configurable: true });
  });
  await openFromHome(page, STANDARD.id);
  await expect(page.getByTestId('article-standard')).toBeVisible();
  await page.locator('[data-testid="head-share"]:visible').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sharedForTest: { text?: string; title?: string }[] }).sharedForTest))
    .toHaveLength(1);
  // `evaluate` hands back a serialised copy, so the record is read again once the poll has seen
  // that it arrived.
  const [shared] = await page.evaluate(() => (window as unknown as { sharedForTest: { text?: string; title?: string }[] }).sharedForTest);
  expect(shared.title).toBe(STANDARD.title);
  expect(shared.text).toContain(`${STANDARD.title}, `);
});

test('an article that does not exist shows a short message with a way back', async ({ page }) => {
  expectFailedLoads();
  await page.goto('/homePage/article/99999');
  await expect(page.getByText('Članak trenutno nije dostupan.')).toBeVisible();
  await page.getByTestId('article-failure-back').click();
  // The way back may end on the feed's address with or without a query, but not on a deeper path
  // such as `/homePage/article/99999`.
  await expect(page).toHaveURL(/\/homePage(\?|$)/);
  await expect(page.getByTestId('home-block:Izdvojeno')).toBeVisible();
});

for (const mode of ['light', 'dark'] as const) {
  // Two looks and two sizes make four tests, and with four articles in each they leave sixteen
  // pictures.
  for (const [width, height, form] of [
    [412, 915, 'phone'],
    [1024, 1366, 'tablet'],
  ] as const) {
    test(`screenshots of the four article types, ${mode}, ${form}`, async ({ page }, info) => {
      // Look and size are set before the loop, so they are in force when `openFromHome` first
      // loads the app.
      await useTheme(page, mode);
      await page.setViewportSize({ width, height });
      for (const [name, entry] of [
        ['standard', STANDARD],
        ['video', VIDEO],
        ['mega', MEGA],
        ['special', SPECIAL],
      ] as const) {
        await openFromHome(page, entry.id);
        await expect(page.getByTestId(`article-${name}`)).toBeVisible();
        // The visibility check above says nothing about pictures or transitions that are still
        // under way, so the shot waits a fixed half second more.
        await page.waitForTimeout(500);
        // `outputPath` lies in the test's own folder, so tests running in parallel do not
        // overwrite each other's files.
        await page.screenshot({ path: info.outputPath(`article-${name}-${mode}-${form}.png`) });
      }
    });
  }
}
