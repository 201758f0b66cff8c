import type { Page } from '@playwright/test';

import { expect, expectFailedLoads, test } from './fixtures';

// A video article's player comes from the sample API's stand-ins: nothing is asked of an outside host, and the
// player box takes the player's height, so the byline follows within the first screen.

const PHONE = { width: 390, height: 844 };

test.use({ viewport: PHONE, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });

/** Every request to a host other than the local servers, refused and noted. */
async function refuseOutside(page: Page): Promise<string[]> {
  const outside: string[] = [];
  await page.context().route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => {
    outside.push(route.request().url());
    return route.abort();
  });
  return outside;
}

const heightOf = async (page: Page, testID: string) => (await page.getByTestId(testID).boundingBox())?.height;
/** How far the box is from 16:9 of its width, in px; the player page's own 8 px body margins are allowed for. */
async function offPlayerShape(page: Page, testID: string) {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) return Infinity;
  const [low, high] = [((box.width - 16) * 9) / 16, (box.width * 9) / 16];
  return box.height < low ? low - box.height : box.height > high ? box.height - high : 0;
}

for (const [id, player] of [
  [38, 'JwPlayerEmbed'],
  [20, 'YoutubeEmbed'],
] as const) {
  test(`video article ${id}: the ${player} is 16:9 of the page, the byline in the first screen, nothing from outside`, async ({ page }, testInfo) => {
    const outside = await refuseOutside(page);
    await page.goto(`/homePage/article/${id}`);
    const screen = page.getByTestId('article-video');
    await expect(screen.getByTestId('top-player').getByTestId(player)).toBeVisible();
    await expect.poll(() => offPlayerShape(page, player), { timeout: 15_000 }).toBeLessThan(1);
    const byline = await screen.getByTestId('byline').boundingBox();
    expect(byline!.y + byline!.height).toBeLessThan(PHONE.height);
    if (player === 'JwPlayerEmbed') {
      // The stand-in script put its player page in the embed's frame.
      const embed = page.frameLocator(`[data-testid="${player}"] iframe`);
      await expect(embed.locator('iframe[src*="/jwplayer/players/"]')).toHaveCount(1);
    }
    await page.screenshot({ path: testInfo.outputPath(`video-${id}.png`) });
    expect(outside).toEqual([]);
  });
}

test('a player whose script never loads gives up its start height for 16:9 a few seconds after its delay', async ({ page }) => {
  expectFailedLoads();
  await page.context().route('**/jwplayer/players/*.js', (route) => route.abort());
  await page.goto('/homePage/article/38');
  const player = page.getByTestId('top-player').getByTestId('JwPlayerEmbed');
  await expect(player).toBeVisible();
  expect(await heightOf(page, 'JwPlayerEmbed')).toBe(1000);
  await expect.poll(() => offPlayerShape(page, 'JwPlayerEmbed'), { timeout: 15_000 }).toBeLessThan(1);
  const byline = await page.getByTestId('byline').boundingBox();
  expect(byline!.y).toBeLessThan(PHONE.height);
});
