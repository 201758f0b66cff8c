import type { Page } from '@playwright/test';

import { api, expect, test } from './fixtures';
import { SIGNED_IN_READER, storeBeforeEachStart } from './storedRecords';


interface Sent {
  comments: { id: number; text: string; parentId: number | null; clientIp: string }[];
  votes: { id: number; kind: string; clientIp: string }[];
  reports: { id: number; type: string | null; clientIp: string }[];
}

/** What the app sent to the sample API, as it kept it. */
async function sent(page: Page): Promise<Sent> {
  return (await (await page.request.get(`${api()}/__comments`)).json()) as Sent;
}

/** A reader of the sample API, signed in the way the app keeps it: the "user" record. */
async function signIn(page: Page) {
  await storeBeforeEachStart(page, { user: SIGNED_IN_READER });
}

test('a signed-in reader posts, replies, votes, reports and opens the profile of the writer', async ({ page }, info) => {
  await signIn(page);
  const before = await sent(page);
  // From the article, through its comments button.
  await page.goto('/homePage/article/15');
  await page.getByTestId('comments-button').click();
  await expect(page).toHaveURL(/\/homePage\/comment\/15$/);
  await expect(page.getByTestId('comments-count')).toHaveText(/^Komentari \(\d+\)$/);
  const count = Number(/\d+/.exec((await page.getByTestId('comments-count').textContent()) ?? '')?.[0]);
  await expect(page.getByText('Ovakav derbi dugo nisam gledao!')).toBeVisible();
  await page.screenshot({ path: info.outputPath('comments-light.png') });

  // The moderation service turns this one down; nothing reaches the news API.
  await page.getByTestId('comment-new-field').fill('Sudija je obična budala.');
  await page.getByTestId('comment-new-submit').click();
  await expect(page.getByText('Molimo obratite pažnju na neprimjeren sadržaj u komentaru!')).toBeVisible();
  await expect(page.getByTestId('comment-new-field')).toHaveValue('Sudija je obična budala.');

  // One text per run: the news API refuses the same text twice as spam.
  const text = `Odlična atmosfera na stadionu, čestitke navijačima (${Date.now()}).`;
  await page.getByTestId('comment-new-field').fill(text);
  await page.getByTestId('comment-new-submit').click();
  await expect(page.getByText('Uspješno ste dodali komentar.')).toBeVisible();
  await expect(page.getByTestId('comments-count')).toHaveText(`Komentari (${count + 1})`);
  await expect(page.getByText(text)).toBeVisible();
  await expect(page.getByTestId('comment-new-field')).toHaveValue('');

  const posted = (await sent(page)).comments.slice(before.comments.length);
  expect(posted).toEqual([expect.objectContaining({ text, parentId: null, clientIp: '127.0.0.1' })]);
  const id = posted[0].id;

  await page.getByTestId(`comment-reply-${id}`).click();
  const reply = `Slažem se, bilo je fantastično (${Date.now()}).`;
  await page.getByTestId(`reply-${id}-field`).fill(reply);
  await page.getByTestId(`reply-${id}-submit`).click();
  await expect(page.getByText('Uspješno ste dodali komentar.').first()).toBeVisible();
  // The list is loaded again with the reply in it (the reply box's own text does not count).
  await expect(page.locator('[data-testid^="comment-text-"]', { hasText: reply })).toBeVisible();
  await expect(page.getByTestId(`reply-${id}-field`)).toHaveCount(0);
  expect((await sent(page)).comments.slice(before.comments.length)[1]).toEqual(
    expect.objectContaining({ text: reply, parentId: id }),
  );

  await page.getByTestId(`comment-like-${id}`).click();
  await expect(page.getByTestId(`comment-like-count-${id}`)).toHaveText('1');
  await page.getByTestId(`comment-like-${id}`).click();
  await expect(page.getByTestId(`comment-like-count-${id}`)).toHaveText('1');

  // The flash host drops a message shown while the one before it slides away: let that one go first.
  const pageSays = (words: string) => page.evaluate((text) => document.body.innerText.includes(text), words);
  await expect.poll(() => pageSays('Uspješno ste dodali komentar.')).toBe(false);
  await page.getByTestId(`comment-report-${id}`).click();
  await expect(page.getByText('Navedite razlog zbog kojeg želite prijaviti ovaj komentar?')).toBeVisible();
  await page.getByText('Spam', { exact: true }).click();
  await page.getByText('PRIJAVI KOMENTAR').click();
  // Read from the page itself: the flash lands while the dialog slides away.
  await expect.poll(() => pageSays('Uspješno ste prijavili komentar.')).toBe(true);
  await expect(page.getByTestId('report-dialog')).toHaveCount(0);

  const after = await sent(page);
  expect(after.votes.filter((vote) => vote.id === id)).toEqual([expect.objectContaining({ kind: 'like', clientIp: '127.0.0.1' })]);
  expect(after.reports.filter((report) => report.id === id)).toEqual([expect.objectContaining({ type: 'SPAM', clientIp: '127.0.0.1' })]);

  await page.getByTestId(`comment-author-${id}`).click();
  await expect(page).toHaveURL(/\/homePage\/profile\/lamija-s$/);
  await expect(page.getByTestId('profile-username')).toHaveText('lamija-s');
  // The comments screen stays underneath in the stack: look inside the profile's list.
  const profile = page.getByTestId('profile-list');
  await expect(profile.getByText(text)).toBeVisible();
  await expect(profile.getByText('Domaći klub slavio u posljednjoj minuti derbija').first()).toBeVisible();
  await expect(profile.getByText('Odgovori')).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('profile-light.png') });
});

test('a reader who is not signed in is offered "PRIJAVI SE"; a closed article takes no comments', async ({ page }, info) => {
  await storeBeforeEachStart(page, { appTheme: { mode: 'dark', system: false } });
  await page.goto('/homePage/comment/15');
  await expect(page.getByText('PRIJAVI SE', { exact: true })).toBeVisible();
  await expect(page.getByTestId('comment-new-field')).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('comments-dark.png') });

  await page.goto('/homePage/comment/12');
  await expect(page.getByTestId('comments-note')).toHaveText('Napomena: Komentarisanje je sada zatvoreno.');
  await expect(page.getByText('PRIJAVI SE', { exact: true })).toHaveCount(0);

  await page.goto('/homePage/comment/15');
  await page.getByText('PRIJAVI SE', { exact: true }).click();
  await expect(page).toHaveURL(/\/authorize$/);

  await page.setViewportSize({ width: 1024, height: 1366 });
  await page.goto('/homePage/profile/mirza.k');
  await expect(page.getByTestId('profile-joined')).toContainText('ČLAN OD:');
  await page.screenshot({ path: info.outputPath('profile-dark-tablet.png') });
});
