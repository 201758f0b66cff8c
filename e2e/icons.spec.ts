import { expect, test } from '@playwright/test';

test.use({ deviceScaleFactor: 3 });

// The gallery page exists only in builds made with EXPO_PUBLIC_TEST_PAGES=1 (npm test sets it).
test('every icon and logo renders on the gallery page; a screenshot is kept for review', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 1200, height: 900 });
  await page.goto('/iconGallery');
  await expect(page.getByTestId('icon-gallery'), 'build the web export with EXPO_PUBLIC_TEST_PAGES=1').toBeVisible();

  const cells = page.locator('[data-testid^="icon-sample-"]');
  const count = await cells.count();
  expect(count).toBeGreaterThan(90);

  // Two members draw nothing; every other sample holds a drawing with a view box or its own units.
  const empty = ['BookmarkIconHead', 'BookmarkInactiveHead'];
  for (let i = 0; i < count; i += 1) {
    const cell = cells.nth(i);
    const id = (await cell.getAttribute('data-testid'))!.replace('icon-sample-', '');
    const svgs = await cell.locator('svg').count();
    expect(svgs, id).toBe(empty.includes(id) ? 0 : 1);
    if (svgs === 1) {
      const box = await cell.locator('svg').boundingBox();
      expect(box && box.width > 0 && box.height > 0, `${id} has a size`).toBe(true);
    }
  }

  // The uniform fit reaches the browser: the wordmark keeps its ratio inside 190 x 30.
  const logo = page.getByTestId('icon-sample-Logo').locator('svg');
  await expect(logo).toHaveAttribute('preserveAspectRatio', 'xMidYMid meet');
  await expect(logo).toHaveAttribute('viewBox', '0 0 25000 3700');
  const logoBox = await logo.boundingBox();
  expect(Math.round(logoBox!.width)).toBe(190);
  expect(Math.round(logoBox!.height)).toBe(30);

  // Closed members keep their own size whatever the caller asks.
  const cross = await page.getByTestId('icon-sample-CloseIcon 10').locator('svg').boundingBox();
  expect(Math.round(cross!.width)).toBe(10);

  // The raster pictures load.
  for (const id of ['KelmTVSVG', 'Dodu']) {
    const href = await page.getByTestId(`icon-sample-${id}`).locator('image').getAttribute('href');
    expect(href, id).toBeTruthy();
    const answer = await page.request.get(new URL(href!, page.url()).toString());
    expect(answer.ok(), `${id} picture ${href}`).toBe(true);
  }

  const file = testInfo.outputPath('icon-gallery.png');
  await page.screenshot({ path: file, fullPage: true });
  await testInfo.attach('icon-gallery', { path: file, contentType: 'image/png' });
});
