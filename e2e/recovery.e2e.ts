/*
 * Makes the sample API fail on purpose, checks what the page offers, then lifts the fault and
 * checks that the content arrives. The order matters throughout: the fault is set before the page
 * loads and cleared before the new attempt, which would otherwise meet the same failure. Home and
 * section pages recover through a button, tag and author pages by being opened again.
 */
import { expect, test } from './fixtures';

import { clearFaults, openInApp, setFault, shown } from './faultSwitch';

// Runs after failed tests too, so a fault that a test did not get round to clearing does not reach
// the next one.
test.afterEach(async ({ request }) => clearFaults(request));

test('a home feed whose first load failed offers "Osvježi", which brings the blocks', async ({ page, request }) => {
  await setFault(request, '/api/article-blocks', { status: 500 });
  await page.goto('/homePage');
  // A locator is looked up afresh on each use, so the same constant later proves that the button
  // has gone.
  const button = page.getByText('Osvježi', { exact: true });
  await expect(button).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Sadržaj se nije učitao.')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('home-refresh.png') });
  await clearFaults(request);
  await button.click();
  await expect(page.getByText('Gradsko vijeće usvojilo budžet za narednu godinu').first()).toBeVisible();
  await expect(button).toHaveCount(0);
});

test('a section page whose first load failed offers "Osvježi", which brings the articles', async ({ page, request }) => {
  // Here the fault lies in the body of the answer and not in an error status, so this test covers
  // the path where a reply comes but cannot be used.
  await setFault(request, '/api/articles/get-by-category', { body: 'malformed' });
  await page.goto('/homePage/category/vijesti');
  const button = page.getByText('Osvježi', { exact: true });
  await expect(button).toBeVisible({ timeout: 20_000 });
  await clearFaults(request);
  await button.click();
  // The search is limited to the section page, because other screens may remain in the page,
  // hidden.
  await expect(shown(page, 'category-page:vijesti').getByText('Osvježi')).toHaveCount(0);
  await expect(shown(page, 'category-page:vijesti').getByTestId('card-picture').first()).toBeVisible();
});

for (const [what, path, api] of [
  ['tag', '/homePage/tags/1?imeTag=BiH', '/api/articles/get-by-tag'],
  ['author', '/homePage/author/1', '/api/articles/articles-by-author'],
] as const) {
  test(`a ${what} page whose load failed shows its articles when opened again in the same visit`, async ({ page, request }) => {
    await setFault(request, api, { status: 500 });
    // The wait is set up before the visit so that a quick answer is not missed. Comparing the path
    // alone leaves the request's query out of it.
    const failed = page.waitForResponse((response) => new URL(response.url()).pathname === api && response.status() === 500);
    await page.goto(path);
    await failed;
    await expect(shown(page, `${what}-page`)).toBeVisible();
    // A failed load must also end the waiting: the page is up, yet no visible spinner may remain.
    await expect(shown(page, `${what}-page`).locator('[data-testid="list-spinner"]:visible')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath(`${what}-failed.png`) });
    await clearFaults(request);
    await page.getByTestId('tab-latest').click();
    await expect(page).toHaveURL(/\/latest$/);
    // `page.goto` would start the app anew and make this a new visit. The page has to recover
    // within the one in which its load failed.
    await openInApp(page, path);
    await expect(shown(page, `${what}-page`)).toBeVisible();
    await expect(shown(page, `${what}-page`).getByTestId('card-picture').first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`${what}-again.png`) });
  });
}
