/*
 * Walks a reader through signing in by mailed link and by the two provider buttons, then checks
 * the record left in localStorage under "user". The provider tests share one helper that ends by
 * returning that record, while the mail test fetches its link from the sample API's list of sent
 * mails. The mail and Facebook tests go on to the edit-profile page, where the user name may be
 * changed once; there updatedUsername goes from false to true.
 */
import type { Page } from '@playwright/test';

import { api, expect, test } from './fixtures';

import { chooseAccount, openSignIn } from './providers';


/**
 * Gives null when no record is stored, so a toMatchObject on the result fails plainly instead of
 * JSON.parse throwing inside the page.
 */
const storedUser = (page: Page) => page.evaluate(() => JSON.parse(window.localStorage.getItem('user') ?? 'null'));

/** Signs in through a provider's stand-in page in its popup; gives the stored reader. */
async function providerSignIn(page: Page, button: string, account: string) {
  await openSignIn(page);
  await chooseAccount(page, button, account);
  await expect(page.getByText('Uspješno ste se logirali')).toBeVisible();
  // Reading storage does not wait for anything, so the message and the landing address are awaited
  // first; without them the record could be read before it is written.
  await expect(page).toHaveURL(/\/homePage\?fblogin=true$/);
  return storedUser(page);
}

test('the sign-in screen in the light and dark looks', async ({ page }, testInfo) => {
  await openSignIn(page);
  for (const text of ['Nastavite sa Google-om', 'Nastavite sa Facebook-om', 'Uvjetima korištenja', 'Pravilima o privatnosti']) {
    await expect(page.getByText(text)).toBeVisible();
  }
  await page.screenshot({ path: testInfo.outputPath('sign-in-light.png') });
  await page.evaluate(() => window.localStorage.setItem('appTheme', JSON.stringify({ mode: 'dark', system: false })));
  // The theme was written straight into storage, which a running app does not notice by itself, so
  // the screen is opened anew before its dark background is checked.
  await openSignIn(page);
  await expect(page.getByTestId('sign-in-screen')).toHaveCSS('background-color', 'rgb(18, 18, 18)');
  await page.screenshot({ path: testInfo.outputPath('sign-in-dark.png') });
  await page.setViewportSize({ width: 1024, height: 1366 });
  await page.screenshot({ path: testInfo.outputPath('sign-in-dark-tablet.png') });
});

test('an e-mail sign-in: the mail, the link it carries, and the side menu signed in', async ({ page, request }) => {
  // The remainder is between 0 and 99999 and comes round again every 100 seconds; it tells this
  // run's mail from those of earlier runs in the shared list.
  const address = `citalac${Date.now() % 100000}@kelm.test`;
  await openSignIn(page);
  // Submitted before anything is typed, to see the complaint about an invalid address first.
  await page.getByTestId('sign-in-email-submit').click();
  await expect(page.getByText('Unesite ispravno vašu email adresu.')).toBeVisible();

  await page.getByTestId('sign-in-email').fill(address);
  await page.getByTestId('sign-in-email-submit').click();
  await expect(page.getByText('Email poslan. Provjerite vašu poštu')).toBeVisible();
  await expect(page).toHaveURL(/\/homePage\?msg=true$/);

  const { mails } = (await (await request.get(`${api()}/__mails`)).json()) as { mails: { to: string; link: string }[] };
  // With no match this is undefined and the next expectation fails, so the later uses of mail! are
  // reached only with a mail in hand.
  const mail = mails.find((entry) => entry.to === address);
  expect(mail?.link).toMatch(/^kelm:\/\/\/\?id=\d+&email=/);

  // The browser cannot open an app-scheme link; the test build's stand-in page hands it to the app.
  await page.goto(`/appLink?url=${encodeURIComponent(mail!.link)}`);
  // The pattern ends right after homePage, so the earlier address with ?msg=true would not pass
  // for a finished sign-in.
  await expect(page).toHaveURL(/\/homePage$/);
  const user = await storedUser(page);
  expect(user).toMatchObject({ email: address, updatedUsername: false, expired: expect.any(String) });

  await page.goto('/searchPage');
  await expect(page.getByTestId('search-side-menu').getByTestId('menu-username')).toHaveText(user.username);
  // A reader signed in by mail keeps the one allowed change of the user name.
  await page.goto('/homePage/editprofile');
  await expect(page.getByTestId('profile-username')).toBeEditable();
  await expect(page.getByTestId('profile-email')).toHaveValue(address);

  // The same link again is refused: the request is used up.
  await page.goto(`/appLink?url=${encodeURIComponent(mail!.link)}`);
  await expect(page.getByTestId('app-link-outcome')).toHaveText('refused');
});

test('a Facebook sign-in through the stand-in page, then the one user-name change', async ({ page, request }, testInfo) => {
  const user = await providerSignIn(page, 'sign-in-facebook', 'Nermin Hadžić');
  expect(user).toMatchObject({ email: 'nermin@kelm.test', sessionToken: expect.any(String), expired: expect.any(String) });

  await page.goto('/homePage/editprofile');
  await expect(page.getByText('Uredite profil')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('edit-profile-light.png') });
  // A name from the clock, so that a rerun rarely asks for one already used: a clock ending in
  // 1234567 gives nermin.34567.
  const name = `nermin.${Date.now() % 100000}`;
  await page.getByTestId('profile-username').fill(name);
  await page.getByTestId('profile-save').click();
  await expect(page.getByText('Uspješno ste uredili profil !')).toBeVisible();
  await expect(page.getByTestId('profile-username')).toHaveValue(name);
  await expect(page.getByTestId('profile-username')).not.toBeEditable();
  // Storage must follow the form: the new name and the used-up change are both expected in the
  // record, not just on the screen.
  expect(await storedUser(page)).toMatchObject({ username: name, updatedUsername: true });

  // After a reload (in the dark look) the name stays fixed, and the news API refuses a second change too.
  await page.evaluate(() => window.localStorage.setItem('appTheme', JSON.stringify({ mode: 'dark', system: false })));
  await page.reload();
  await expect(page.getByTestId('profile-username')).toHaveValue(name);
  await page.screenshot({ path: testInfo.outputPath('edit-profile-dark.png') });
  await expect(page.getByTestId('profile-username')).not.toBeEditable();
  // Sent straight to the API, since the locked field leaves no way to try it from the page. The
  // added x makes it a different name from the one just saved, so the request is a real second
  // change.
  const again = await request.post(`${api()}/api/frontusers`, {
    data: { newUsername: `${name}x`, email: 'nermin@kelm.test', newImage: { thumbnailUrl: '' } },
  });
  expect(again.status()).toBe(409);
});

test('a Google sign-in through the stand-in page', async ({ page }) => {
  const user = await providerSignIn(page, 'sign-in-google', 'Amra Begić');
  expect(user).toMatchObject({ email: 'amra@kelm.test', sessionToken: expect.any(String) });
});
