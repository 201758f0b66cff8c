import type { Locator, Page } from '@playwright/test';

import { expect, expectFailedLoads, test } from './fixtures';

// The samples page exists only in builds made with EXPO_PUBLIC_TEST_PAGES=1; its embeds load the sample
// API's stand-in loader and post pages, never a provider's own script.

async function heightOf(box: Locator): Promise<number | undefined> {
  return (await box.boundingBox())?.height;
}

async function forge(page: Page, text: string) {
  await page.evaluate((message) => {
    // From the app's own window, and from a frame that is not the embed's.
    window.postMessage(message, '*');
    const other = document.createElement('iframe');
    other.setAttribute('sandbox', 'allow-scripts');
    other.srcdoc = `<script>parent.postMessage(${JSON.stringify(message)}, '*');</script>`;
    document.body.appendChild(other);
  }, text);
}

test('measured embeds grow to the heights their pages report; forged messages change nothing', async ({ page, pageErrors }) => {
  // The frame's try at moving the app away is refused, and the browser says so.
  pageErrors.allow(/^Unsafe attempt to initiate navigation/);
  await page.goto('/embedSamples');
  await expect(page.getByTestId('embed-samples'), 'build the web export with EXPO_PUBLIC_TEST_PAGES=1').toBeVisible();
  const twitter = page.getByTestId('TwitterEmbed');
  const facebook = page.getByTestId('FacebookEmbed');
  const tiktok = page.getByTestId('TiktokEmbed');

  // Before the page's measuring delay, the start height; a forged report now is not taken either.
  expect(await heightOf(twitter)).toBe(1000);
  await forge(page, '{"height": 50}');

  // Post page 432 high + 60; a 500 × 604 frame on a 412 wide screen; a style height of 500px.
  await expect.poll(() => heightOf(twitter), { timeout: 15_000 }).toBe(492);
  await expect.poll(() => heightOf(facebook), { timeout: 15_000 }).toBeCloseTo((412 * 604) / 500, 0);
  await expect.poll(() => heightOf(tiktok), { timeout: 15_000 }).toBe(500);

  await forge(page, '{"height": 50}');
  await forge(page, JSON.stringify({ ar: 0.1 }));
  await page.waitForTimeout(500);
  expect(await heightOf(twitter)).toBe(492);
  expect(await heightOf(tiktok)).toBe(500);
  expect(await heightOf(facebook)).toBeCloseTo((412 * 604) / 500, 0);

  // The embed's page runs sandboxed and cannot send the app elsewhere.
  const frame = twitter.locator('iframe');
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-popups');
  const embedFrame = await (await frame.elementHandle())!.contentFrame();
  await embedFrame!.evaluate(() => {
    try {
      window.top!.location.href = 'http://127.0.0.1:8787/portal/drugdje';
    } catch {
      // refused by the sandbox
    }
  });
  await page.waitForTimeout(300);
  expect(new URL(page.url()).pathname).toBe('/embedSamples');
});

for (const look of ['light', 'dark'] as const) {
  for (const [name, viewport] of [
    ['phone', { width: 412, height: 915 }],
    ['tablet', { width: 1024, height: 1366 }],
  ] as const) {
    test(`embed samples, ${look}, ${name}: a screenshot is kept for review`, async ({ page }, testInfo) => {
      await page.setViewportSize(viewport);
      await page.goto(`/embedSamples?look=${look}`);
      await expect.poll(() => heightOf(page.getByTestId('TwitterEmbed')), { timeout: 15_000 }).toBe(492);
      // The script paints the page background of the look.
      const background = await (await page.getByTestId('TwitterEmbed').locator('iframe').elementHandle())!
        .contentFrame()
        .then((frame) => frame!.evaluate(() => getComputedStyle(document.body).backgroundColor));
      expect(background).toBe(look === 'dark' ? 'rgb(18, 18, 18)' : 'rgb(249, 249, 249)');
      await page.screenshot({ path: testInfo.outputPath(`embeds-${look}-${name}.png`), fullPage: true });
    });
  }
}

// The test screens carry samples of the providers' own code: their requests are refused here.
test('the embed test screens open at their routes and keep their start height without the providers', async ({ page }, testInfo) => {
  const outside: string[] = [];
  expectFailedLoads();
  await page.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => {
    outside.push(route.request().url());
    return route.abort();
  });
  // Without a loader only the frames written in the sample are measured: Facebook's 500 × 604 post frame and the
  // JW player frame (16:9 of the page width less the body's margins); the rest keep 1000.
  for (const [path, testID, expected] of [
    ['facebook', 'Facebook-embed', [(412 * 604) / 500 + 60, (412 * 604) / 500 + 60]],
    ['instagram', 'InstagramSection-embed', [1000, 1000]],
    ['jw', 'JWPlayer-embed', [((372 - 16) * 9) / 16 + 59, ((372 - 16) * 9) / 16 + 61]],
    ['tiktok', 'Tiktok-embed', [1000, 1000]],
    ['twitter', 'Twitter-embed', [1000, 1000]],
  ] as const) {
    await page.goto(`/homePage/article/${path}`);
    const embed = page.getByTestId(testID);
    await expect(embed).toBeVisible();
    await page.waitForTimeout(2500);
    const height = (await heightOf(embed))!;
    expect(height, path).toBeGreaterThanOrEqual(expected[0] - 0.5);
    expect(height, path).toBeLessThanOrEqual(expected[1] + 0.5);
  }
  await page.goto('/homePage/article/ytwatch');
  const box = page.getByTestId('ytwatch-box');
  await expect(box).toBeVisible();
  const size = await box.boundingBox();
  expect(size!.width / size!.height).toBeCloseTo(16 / 9, 1);
  await expect(page.getByText('DOBAR watch u embed https://www.youtube.com/watch?v=KeLmVideo03')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('ytwatch.png') });
  await page.goto('/homePage/article/ytembed');
  await expect(page.getByTestId('ytembed-box')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('ytembed.png') });
  expect(outside.length).toBeGreaterThan(0);
});
