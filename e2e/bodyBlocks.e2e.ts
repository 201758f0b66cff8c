/*
 * Opens the body preview page and checks what its sample article draws and how the galleries, the
 * full screen viewer, the video and the links respond. Every test goes through openShowcase, which
 * loads the page afresh and waits for its container, so no test depends on the state another one
 * left. The loop at the end declares one screenshot test for each pairing of look and width.
 */
import type { Page } from '@playwright/test';

import { api, expect, test } from './fixtures';

// The review page exists only in builds made with EXPO_PUBLIC_TEST_PAGES=1 (npm test sets it).
const SHOWCASE = '/bodyPreview?id=70';

async function openShowcase(page: Page) {
  await page.goto(SHOWCASE);
  // The message names the likely cause when the page is absent, instead of leaving a bare missing
  // element.
  await expect(page.getByTestId('body-preview'), 'build the web export with EXPO_PUBLIC_TEST_PAGES=1').toBeVisible();
}

test('an article with every block type renders each block and skips what it cannot draw', async ({ page }) => {
  await openShowcase(page);
  const body = page.getByTestId('article-content');
  await expect(body.getByText('Ekipa od pet studenata', { exact: false })).toBeVisible();
  await expect(body.getByText('Prve sadnice')).toBeVisible();
  // The in-article ad follows the first paragraph of the first block only.
  await expect(page.getByTestId(/^ad-slot:/)).toHaveCount(1);
  await expect(page.getByTestId('ad-slot:/21800000000/kelm_v2_inarticle_app')).toBeVisible();
  await expect(body.getByText('Želimo da robot radi ono što ljudima oduzima najviše vremena.')).toBeVisible();
  await expect(body.getByText('voditeljica tima')).toBeVisible();
  await expect(page.getByTestId('TwitterEmbed')).toHaveCount(1);
  await expect(page.getByTestId('image-load')).toBeVisible();
  await expect(page.getByTestId('gallery-swiper')).toBeVisible();
  await expect(page.getByTestId('gallery-grid')).toBeVisible();
  // The viewer of this gallery counts six pictures; five have tiles, so 6 - 5 = 1 is left for the
  // veil.
  await expect(page.getByTestId('gallery-veil')).toHaveText('+1');
  await expect(page.getByTestId('body-line')).toHaveCount(1);
  await expect(page.getByTestId('video-player').locator('iframe')).toHaveCount(1);
  await expect(page.getByTestId('article-card-1')).toBeVisible();
  await expect(page.getByTestId('article-card-27')).toBeVisible();
  await expect(body.getByText('Sljedeći korak je robot koji će i zalijevati sadnice.')).toBeVisible();
  // The text of the unknown block must not show anywhere, so the whole page is searched and not
  // just the body.
  await expect(page.getByText('Ovaj blok aplikacija ne poznaje.')).toHaveCount(0);
  // A picture id without a picture leaves an empty container; no stray gallery appears for it.
  await expect(page.getByTestId('image-gallery')).toHaveCount(3);
});

test('the player page of a video block loads the resolved embed address', async ({ page }) => {
  await openShowcase(page);
  const frame = page.getByTestId('video-player').locator('iframe');
  await frame.scrollIntoViewIfNeeded();
  // Two frames are nested: the block's iframe holds the player page, and the iframe inside that
  // page loads the video address.
  const player = page.frameLocator('[data-testid="video-player"] iframe').locator('iframe');
  await expect(player).toHaveAttribute('src', `${api()}/embed/kelmNauka01?playsinline=1`);
  const box = await frame.boundingBox();
  // 16 / 9 is about 1.778, and 0.02 leaves room for rounded pixels. A missing box gives null,
  // which also fails toBe(true).
  expect(box && Math.abs(box.width / box.height - 16 / 9) < 0.02).toBe(true);
});

test('the swiper pages with its arrows and moves its caption; its viewer opens full screen, pages and zooms', async ({ page }) => {
  // The width serves twice below: as the pager's scroll offset after one page, and as the sideways
  // wheel distance.
  const { width, height } = page.viewportSize()!;
  await openShowcase(page);
  const swiper = page.getByTestId('gallery-swiper');
  await swiper.scrollIntoViewIfNeeded();
  // Other galleries on the page have captions too; the second in page order is the swiper's.
  const caption = page.getByTestId('gallery-caption').nth(1);
  await expect(caption).toHaveText(/Fotografija 2 od 10/);
  await page.getByTestId('gallery-next').click();
  await expect(caption).toHaveText(/Fotografija 3 od 10/);

  // A tap while the pager still slides only stops it, as on a phone: wait until it has settled.
  await expect.poll(() => page.getByTestId('gallery-pager').evaluate((element) => element.scrollLeft)).toBe(width);
  await page.getByTestId('gallery-slide-2').click();
  const viewer = page.getByTestId('zoom-viewer');
  await expect(viewer).toBeVisible();
  const box = await viewer.boundingBox();
  expect(box).toMatchObject({ x: 0, y: 0, width, height });
  // The swiper holds photos 2, 3 and 4 of the ten, so its second slide is "2 / 3" in the counter
  // but photo 3 in the caption.
  await expect(page.getByTestId('zoom-counter')).toHaveText('2 / 3');
  await expect(page.getByTestId('zoom-caption')).toHaveText(/Fotografija 3 od 10/);

  // Sideways: the pager scrolls one page to the right.
  await page.getByTestId('zoom-pager').hover();
  // Wheel events go to what lies under the mouse, hence the hover first.
  await page.mouse.wheel(width, 0);
  await expect(page.getByTestId('zoom-counter')).toHaveText('3 / 3');
  await expect(page.getByTestId('zoom-caption')).toHaveText('Fotografija 4 od 10');

  // A double tap zooms the shown picture in.
  const picture = page.getByTestId('zoom-picture').nth(2);
  // nth counts from zero, so this is the third picture, the one the counter now names.
  await expect(picture).toBeVisible();
  // In a 2D matrix without rotation, a is the horizontal scale; with no transform set the matrix
  // is the identity and a is 1.
  const scaleOf = () => picture.evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).a);
  expect(await scaleOf()).toBeCloseTo(1);
  await picture.dblclick();
  // Polled because the scale may still be growing; the test asks only for a clear enlargement, not
  // an exact factor.
  await expect.poll(scaleOf).toBeGreaterThan(1.5);

  await page.getByTestId('zoom-close').click();
  await expect(viewer).toHaveCount(0);
});

test('the large gallery opens its viewer at the tapped thumbnail; a caption tap or a swipe down closes it', async ({ page }, testInfo) => {
  await openShowcase(page);
  await page.getByTestId('gallery-grid').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('gallery-tile-secondary')).toHaveCount(4);
  await page.getByTestId('gallery-tile-5').click();
  // Tile numbers and the counter both start at one, so tile 5 opens at 5.
  await expect(page.getByTestId('zoom-counter')).toHaveText('5 / 6');
  await page.getByTestId('zoom-caption').click();
  await expect(page.getByTestId('zoom-viewer')).toHaveCount(0);

  // The caption tap has closed the viewer, so it is opened again for the swipe.
  await page.getByTestId('gallery-tile-1').click();
  await expect(page.getByTestId('zoom-counter')).toHaveText('1 / 6');
  await expect(page.getByTestId('zoom-picture').first()).toBeVisible();
  await page.waitForTimeout(500); // the fade-in
  await page.screenshot({ path: testInfo.outputPath('zoom-viewer.png') });
  // A pull of 250 pixels straight down, from 400 to 650 with x unchanged. The steps send moves in
  // between, 20 and then 30 pixels apart, so the page sees a drag and not a single jump.
  await page.mouse.move(206, 400);
  await page.mouse.down();
  await page.mouse.move(206, 500, { steps: 5 });
  await page.mouse.move(206, 650, { steps: 5 });
  await page.mouse.up();
  await expect(page.getByTestId('zoom-viewer')).toHaveCount(0);
});

test('links in the text open web addresses outside the app and ignore script addresses', async ({ page, context }) => {
  await openShowcase(page);
  let dialogs = 0;
  // Once a listener is set, Playwright no longer dismisses dialogs itself; one left open would
  // block the page, so it is counted and then dismissed.
  page.on('dialog', (dialog) => {
    dialogs += 1;
    void dialog.dismiss();
  });
  const pagesBefore = context.pages().length;
  await page.getByText('veza', { exact: true }).click();
  // There is no event to wait for when nothing should happen; the pause gives a dialog or a new
  // page time to show up.
  await page.waitForTimeout(500);
  expect(dialogs).toBe(0);
  expect(context.pages()).toHaveLength(pagesBefore);
  await expect(page).toHaveURL(/\/bodyPreview\?id=70$/);

  // Left without await until after the click, as the new page could open before a later wait
  // began.
  const popup = context.waitForEvent('page');
  await page.getByText('stranici fakulteta').click();
  expect((await popup).url()).toBe(`${api()}/portal/robot-sadi`);
});

for (const [mode, width] of [
  ['light', 412],
  ['dark', 412],
  ['light', 1024],
] as const) {
  test(`screenshots of the body in the ${mode} look at ${width} wide are kept for review`, async ({ page }, testInfo) => {
    await page.setViewportSize({ width, height: width === 412 ? 915 : 1366 });
    // localStorage belongs to an origin, so a page of the app has to be open before the look can
    // be stored; openShowcase then loads the app again with the record in place.
    await page.goto('/');
    await page.evaluate((value) => window.localStorage.setItem('appTheme', JSON.stringify({ mode: value, system: false })), mode);
    await openShowcase(page);
    await expect(page.getByTestId('gallery-grid')).toBeVisible();
    // The page scrolls inside its own box, so the shots go down it screen by screen.
    const scroller = page.getByTestId('body-preview');
    const height = await scroller.evaluate((element) => element.scrollHeight);
    const step = await scroller.evaluate((element) => element.clientHeight);
    // With a scrollHeight of 2500 and a clientHeight of 900 the tops are 0, 900 and 1800: three
    // shots. The browser stops the last at 1600, so it overlaps the one before.
    for (let top = 0, shot = 1; top < height; top += step, shot += 1) {
      // The callback runs in the page and cannot see the loop's variables, so top is handed over
      // as y.
      await scroller.evaluate((element, y) => {
        element.scrollTop = y;
      }, top);
      await page.waitForTimeout(200);
      await page.screenshot({ path: testInfo.outputPath(`body-${mode}-${width}-${shot}.png`) });
    }
  });
}
