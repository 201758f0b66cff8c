import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { clearFaults, setFault, shown } from './faultSwitch';

/** Every news-API and search answer carries the hostile texts and script links of the sample API's hostile set. */
async function hostileEverywhere(page: Page, request: Parameters<typeof setFault>[0]) {
  await setFault(request, '/api/*', { body: 'hostile' });
  await setFault(request, '/search/*', { body: 'hostile' });
  await page.addInitScript(() => {
    (window as unknown as { __pwned?: number }).__pwned = undefined;
  });
}

const pwned = (page: Page) => page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned ?? null);
const MARKUP = '<script>window.__pwned=1</script>';

test.afterEach(async ({ request }) => clearFaults(request));

test('hostile titles, kickers, menu names and links are shown as text on every list screen and never run or navigate', async ({ page, request }) => {
  test.setTimeout(120_000);
  await hostileEverywhere(page, request);
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const leftApp: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame() && !frame.url().startsWith('http://127.0.0.1')) leftApp.push(frame.url());
  });

  for (const [at, screen] of [
    ['/homePage', 'home-feed'],
    ['/homePage/category/vijesti', 'category-page:vijesti'],
    ['/latest', 'latest-page'],
    ['/homePage/tags/1?imeTag=<b>BiH</b>', 'tag-page'],
    ['/homePage/author/1', 'author-page'],
  ] as const) {
    await page.goto(at);
    await expect(shown(page, screen).getByText(MARKUP, { exact: false }).first()).toBeVisible();
    expect(await pwned(page), at).toBeNull();
  }
  await page.screenshot({ path: test.info().outputPath('hostile-author.png') });

  // Menu items whose links are script addresses are left out; the side menu still stands.
  await page.goto('/searchPage');
  await expect(page.getByTestId('search-side-menu').getByText('Vijesti', { exact: true })).toBeVisible();
  await expect(page.locator('a[href^="javascript:" i]')).toHaveCount(0);

  // Search results from the engine and the news API, hostile too.
  await page.goto('/searchPage');
  await page.getByTestId('search-field').pressSequentially('stari most', { delay: 30 });
  await expect(shown(page, 'search-page').getByText(MARKUP, { exact: false }).first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('hostile-search.png') });

  // A card of the home feed opens inside the app.
  await page.goto('/homePage');
  await shown(page, 'home-feed').getByTestId('card-picture').first().click();
  await expect(page).toHaveURL(/\/homePage\/article\/\d+/);

  await expect(page.locator('a[href^="javascript:" i]')).toHaveCount(0);
  expect(await pwned(page)).toBeNull();
  expect(dialogs).toEqual([]);
  expect(leftApp).toEqual([]);
});
