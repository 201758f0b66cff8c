/*
 * Checks the layout and colours of the list screens, and a few behaviours around them, by
 * measuring the rendered page. Functions passed to `evaluate` run in the browser and return plain
 * lists of offenders or distances, which the tests compare with an empty list, so a failure names
 * the text or line at fault. Sizes, looks and screens are combined by loops that register one test
 * per combination. Viewport and stored look are set before the page is opened, as measurements are
 * taken from that first layout.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { storeBeforeEachStart } from './storedRecords';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const fixtures = require('../sample-api/fixtures');

/**
 * The three named kinds are dropped before counting, so `kept[2]` is the third of the remaining
 * blocks. From A, TV, B, C it would pick C. The fixtures need at least three such blocks,
 * otherwise reading the name throws while the tests are being loaded.
 */
const kept: { name: string }[] = fixtures.homeBlocks.filter(
  (block: { name: string }) => !['TV', 'Prilog', 'Video'].includes(block.name),
);
const FEATURED = kept[2].name;

const PHONE = { width: 412, height: 915 };
const TABLET = { width: 1024, height: 1366 };

/** Collects the page's uncaught errors (thrown or unhandled rejections). */
function pageErrors(page: Page): string[] {
  // Returned at once and filled later by the listener. Call this before opening the page, and
  // compare the list at the end of the test.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
  return errors;
}

async function useLook(page: Page, mode: 'light' | 'dark', saved: number[] = []) {
  // `saved` fills the stored bookmarks by article id. Left out, it stores an empty list, so no
  // bookmarks are carried into the test.
  await storeBeforeEachStart(page, { appTheme: { system: false, mode }, articles: saved });
}

async function box(locator: Locator) {
  // Playwright gives null for an element that is not visible. Throwing here keeps the callers free
  // of null checks and stops a comparison with made-up numbers.
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

/**
 * Computed colours come back in the `rgb(r, g, b)` form whatever notation the style used, which is
 * why the expectations are written that way.
 */
const colorOf = (locator: Locator, property: 'color' | 'backgroundColor') =>
  locator.evaluate((element, name) => getComputedStyle(element)[name], property);

interface Screen {
  name: string;
  path: string;
  /** The screen's own root: screens under it in the stack stay in the page, hidden. */
  root: string;
}

/**
 * Later loops pick entries by position, 0 to 2, so a new screen belongs at the end.
 */
const LIST_SCREENS: Screen[] = [
  { name: 'home feed', path: '/homePage', root: 'home-feed' },
  { name: 'section page', path: '/homePage/category/vijesti', root: 'category-page:vijesti' },
  { name: 'test category page', path: '/homePage/category/kelm-tv(test)?id=vijesti', root: 'test-category-page' },
  { name: 'saved page', path: '/bookmarksPage', root: 'saved-page' },
];

async function openScreen(page: Page, screen: Pick<Screen, 'path' | 'root'>): Promise<Locator> {
  await page.goto(screen.path);
  const root = page.getByTestId(screen.root);
  // Waits for a card title, not just for the root, because the measurements that follow need cards
  // that are laid out.
  await expect(root.locator('[data-testid="card-title"]').first()).toBeVisible();
  return root;
}

/**
 * Texts of cards and title lines that stand outside the side margins. Strips scroll sideways by
 * design (their cards run off the right edge), so their parts are left out.
 */
function textsOffMargin(root: Locator, margin: number) {
  // The function runs in the browser and cannot see `margin`, so the value is passed as the second
  // argument and arrives as `side`.
  return root.evaluate((rootElement, side) => {
    const width = document.documentElement.clientWidth;
    const texts = rootElement.querySelectorAll('[data-testid="card-stamp"], [data-testid="card-title"], [data-testid="card-time"], [data-testid="category-line"]');
    const off: string[] = [];
    texts.forEach((element) => {
      if (element.closest('[data-testid^="strip-"]')) return;
      const rect = element.getBoundingClientRect();
      // A text with no width takes up no room on the screen, as when it is hidden, and its zero
      // coordinates would be reported as off the margin.
      if (rect.width === 0) return;
      // Half a pixel is allowed for rounding. With a margin of 15 at a width of 412, a text may
      // start at 14.5 and end at 397.5.
      if (rect.left < side - 0.5 || rect.right > width - side + 0.5) {
        off.push(`${element.getAttribute('data-testid')} "${(element.textContent ?? '').slice(0, 30)}" ${Math.round(rect.left)}-${Math.round(rect.right)}`);
      }
    });
    return off;
  }, margin);
}

for (const size of [PHONE, TABLET]) {
  for (const screen of LIST_SCREENS) {
    test(`${screen.name} at ${size.width}: texts keep 15 from both edges`, async ({ page }) => {
      await page.setViewportSize(size);
      // The saved page would have no cards without stored bookmarks, so three are given; the same
      // set-up serves the other screens.
      await useLook(page, 'light', [1, 2, 3]);
      const root = await openScreen(page, screen);
      expect(await textsOffMargin(root, 15)).toEqual([]);
    });
  }
}

/** Each title line that comes straight after a card, with its distance from that card. */
function gapsAfterCards(root: Locator) {
  // `querySelectorAll` returns elements in document order, so the entry before a title line is the
  // card or ad above it. Ad slots are in the list so that a line following an ad is not measured
  // against a card further up.
  return root.evaluate((rootElement) => {
    const parts = Array.from(
      rootElement.querySelectorAll('[data-testid^="article-card-"], [data-testid="category-line"], [data-testid^="ad-slot:"]'),
    );
    const gaps: { line: string; gap: number }[] = [];
    parts.forEach((part, i) => {
      const before = parts[i - 1];
      // The first part has nothing before it, and the optional chaining makes it drop out here
      // like a line that follows an ad or another line.
      if (part.getAttribute('data-testid') !== 'category-line' || !before?.getAttribute('data-testid')?.startsWith('article-card-')) return;
      gaps.push({
        line: (part.textContent ?? '') || 'logo',
        gap: Math.round(part.getBoundingClientRect().top - before.getBoundingClientRect().bottom),
      });
    });
    return gaps;
  });
}

for (const screen of [
  { ...LIST_SCREENS[0], lines: 5 },
  { ...LIST_SCREENS[1], lines: 2 },
  { name: 'video section', path: '/homePage/category/kelm-tv', root: 'category-page:kelm-tv', lines: 2 },
  { ...LIST_SCREENS[2], lines: 2 },
]) {
  test(`${screen.name}: a clear gap above every title line that follows cards`, async ({ page }) => {
    const root = await openScreen(page, screen);
    // `openScreen` waits just for the first card title. The feed must have got as far as this
    // strip before its lines are counted.
    if (screen.root === 'home-feed') await expect(root.getByTestId('strip-Marketing')).toBeVisible();
    const gaps = await gapsAfterCards(root);
    // With no gaps found, the next check would pass on an empty list, so a least number of
    // measured lines is required first.
    expect(gaps.length).toBeGreaterThanOrEqual(screen.lines);
    // Gaps are rounded to whole pixels: 18.5 becomes 19 and passes, while 18.4 becomes 18 and is
    // reported.
    expect(gaps.filter(({ gap }) => gap < 19)).toEqual([]);
  });
}

test('the featured home block has a white title line on its navy band in the light look', async ({ page }) => {
  await useLook(page, 'light');
  await page.goto('/homePage');
  const block = page.getByTestId(`home-block:${FEATURED}`);
  await expect(block.getByTestId('category-line-title')).toHaveText(FEATURED);
  expect(await colorOf(block, 'backgroundColor')).toBe('rgb(48, 57, 82)');
  expect(await colorOf(block.getByTestId('category-line-title'), 'color')).toBe('rgb(255, 255, 255)');
});

for (const size of [PHONE, TABLET]) {
  for (const [name, path, bar, unit] of [
    ['home feed', '/homePage', 'home-menu-bar', 'APPv2_Kelm_Billboard_front_page'],
    ['section page', '/homePage/category/vijesti', 'category-menu-bar', 'APP_Leaderboard-Billboard_ART_v2'],
  ] as const) {
    test(`${name} at ${size.width}: the menu bar covers nothing of the first banner`, async ({ page }) => {
      await page.setViewportSize(size);
      await page.goto(path);
      const ad = page.locator(`[data-testid^="ad-slot:"][data-testid$="/${unit}"]`);
      await expect(ad).toBeVisible();
      await expect(page.getByTestId(bar)).toBeVisible();
      const [menu, banner] = [await box(page.getByTestId(bar)), await box(ad)];
      // A collapsed bar would cover nothing and make the next check pass trivially, so the bar
      // must have its real height.
      expect(menu.height).toBeGreaterThan(45);
      // For a bar at y 60 that is 50 high, the banner may start at 109.5 or lower on the page.
      expect(banner.y).toBeGreaterThanOrEqual(menu.y + menu.height - 0.5);
    });
  }
}

for (const [screen, bar] of [
  [LIST_SCREENS[0], 'home-menu-bar'],
  [LIST_SCREENS[1], 'category-menu-bar'],
  [LIST_SCREENS[2], 'test-category-menu-bar'],
] as const) {
  test(`${screen.name}: the menu bar hides while scrolling on and comes back when scrolling back`, async ({ page }) => {
    const root = await openScreen(page, screen);
    const menu = root.getByTestId(bar);
    await expect(menu.getByTestId('main-menu')).toBeVisible();
    // The wheel acts on whatever is under the pointer, so the pointer is first moved over the
    // list.
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 600);
    await expect(menu.getByTestId('main-menu')).toBeHidden();
    // Scrolling back 300 of the 600 leaves the list short of its top, so the bar returns because
    // of the direction and not because the top was reached.
    await page.mouse.wheel(0, -300);
    await expect(menu.getByTestId('main-menu')).toBeVisible();
  });
}

/**
 * The colour of a tab's icon as shown: the bar draws a selected and an unselected copy of each
 * icon and fades one of them out.
 */
async function shownIconColor(page: Page, route: string): Promise<string> {
  // `evaluateAll` does not wait and would run on an empty list if the icons were not there yet.
  await expect(page.getByTestId(`tab-icon-${route}`).first()).toBeAttached();
  return page.getByTestId(`tab-icon-${route}`).evaluateAll((icons) => {
    // Opacity is not inherited in the computed style, so the values up to the document root are
    // multiplied. An icon at 1 inside a wrapper at 0 gives 0 and counts as faded out.
    const opacity = (element: Element | null): number =>
      element ? Number(getComputedStyle(element).opacity) * opacity(element.parentElement) : 1;
    const shown = icons.filter((icon) => opacity(icon) > 0.5);
    // If both copies were visible the result would be two colours joined by a bar, and if neither
    // was, an empty text; both differ from the single colour the tests expect.
    return shown.map((icon) => getComputedStyle(icon).color).join(' | ');
  });
}

for (const [mode, grey] of [
  ['dark', 'rgb(202, 196, 208)'],
  ['light', 'rgb(73, 69, 79)'],
] as const) {
  test(`in the ${mode} look the unselected tab icons take the native bar's colour`, async ({ page }) => {
    await useLook(page, mode);
    await page.goto('/homePage');
    await expect(page.getByTestId('home-feed')).toBeVisible();
    // On this address the home tab is the selected one, so it has the accent colour while the
    // three others are compared with the grey.
    expect(await shownIconColor(page, 'homePage')).toBe('rgb(237, 28, 37)');
    for (const route of ['latest', 'bookmarksPage', 'searchPage']) expect(await shownIconColor(page, route)).toBe(grey);
  });
}

test('the intro picture stands on black', async ({ page }) => {
  await page.goto('/');
  const intro = page.getByTestId('intro-picture');
  await expect(intro).toBeVisible();
  expect(await colorOf(intro, 'backgroundColor')).toBe('rgb(0, 0, 0)');
});

for (const size of [PHONE, TABLET]) {
  test(`saved page at ${size.width}: the remove control has a 44 x 44 touch area off the screen edge`, async ({ page }) => {
    await page.setViewportSize(size);
    await useLook(page, 'light', [1, 2]);
    await page.goto('/bookmarksPage');
    const remove = page.getByTestId('saved-remove-1');
    await expect(remove).toBeVisible();
    const area = await box(remove);
    expect(area.width).toBeGreaterThanOrEqual(44);
    expect(area.height).toBeGreaterThanOrEqual(44);
    // At a width of 412 the touch area has to end at 397.5 or before, which is the 15 margin plus
    // half a pixel for rounding.
    expect(area.x + area.width).toBeLessThanOrEqual(size.width - 15 + 0.5);
    // A press near the area's edge, far from the 10 x 10 drawing, still removes the article.
    await page.mouse.click(area.x + 4, area.y + area.height - 4);
    await expect(page.getByTestId('saved-article-1')).toHaveCount(0);
    // The other article must remain, which shows that the press removed one entry and did not
    // empty the list.
    await expect(page.getByTestId('saved-article-2')).toBeVisible();
  });
}

test('an address the app does not know shows a Bosnian note that leads home', async ({ page }) => {
  await page.goto('/nema/ove-stranice');
  await expect(page.getByText('Stranica nije pronađena')).toBeVisible();
  await expect(page.getByText(/unmatched route/i)).toHaveCount(0);
  await page.getByTestId('not-found-home').click();
  await expect(page).toHaveURL(/\/homePage$/);
  await expect(page.getByTestId('home-feed')).toBeVisible();
});

test('a preview clip that cannot play falls back to its picture without an uncaught page error', async ({ page }) => {
  const errors = pageErrors(page);
  // Bytes no browser can decode, served as a clip.
  await page.route('**/cdn/video/**', (route) => route.fulfill({ status: 200, contentType: 'video/mp4', body: 'no video here' }));
  await page.goto('/latest');
  const card = page.getByTestId('article-card-38');
  await expect(card).toBeVisible();
  // The picture is awaited first, for up to 30 seconds, because the fallback comes only after the
  // browser has given up on the clip. The checks for the missing video and for errors make sense
  // after that.
  await expect(card.getByTestId('card-picture')).toBeVisible({ timeout: 30_000 });
  await expect(card.locator('video')).toHaveCount(0);
  expect(errors).toEqual([]);
});

// Playback starts some time after the video element appears, so its state is polled. The three
// properties are read together and must hold at the same moment.
test('a preview clip that loads plays muted and looping in its card', async ({ page }) => {
  const errors = pageErrors(page);
  await page.goto('/latest');
  const video = page.getByTestId('article-card-38').locator('video');
  await expect(video).toHaveCount(1);
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => !element.paused && element.muted && element.loop), { timeout: 20_000 })
    .toBe(true);
  expect(errors).toEqual([]);
});
