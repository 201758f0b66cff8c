import fs from 'fs';
import path from 'path';

import { expect, test, type Locator, type Page } from '@playwright/test';

import { API, clearFaults, openInApp, setFault, shown, type Fault } from './faultSwitch';
import { chooseAccount } from './providers';
import { SOUND_RECORDS, asStored, seedOnce, storedTexts } from './storedRecords';

/**
 * Every endpoint a screen calls, under every fault the sample API can give: the screen keeps
 * standing (no crash, no blank page, no endless spinner), the stored records stay, and once the
 * fault is gone the content comes back.
 */
type Recovery = 'refresh' | 'reopen' | 'reload';

interface Row {
  name: string;
  /** The request path the fault is put on. */
  path: string;
  /** The address the screen opens at. */
  at: string;
  /** The screen's own test id. */
  screen: string;
  /** Asks what the row is about once the screen is open (a search phrase, ...). */
  ask?: (page: Page) => Promise<void>;
  content: (page: Page) => Locator;
  recovery: Recovery;
  /** What the screen shows for a failed request, when it has its own note. */
  failed?: (page: Page) => Locator;
  /** The screen's loading spinner. */
  spinner?: string;
  /** Checks made on the faulted screen besides `failed`. */
  check?: (page: Page) => Promise<void>;
  /** Stored records the row's screen may write itself are not seeded. */
  unseeded?: string[];
  /** The screen the content leads to, when it is not the row's own. */
  landsOn?: string;
}

const card = (page: Page, screenId: string) => shown(page, screenId).getByTestId('card-picture').first();

const typePhrase = async (page: Page) => {
  await page.getByTestId('search-field').pressSequentially('stari most', { delay: 30 });
};

// One text per post: the news API refuses the same text twice as spam.
let postedText = '';
const postComment = async (page: Page) => {
  postedText = `Komentar za provjeru (${Date.now()}).`;
  const field = shown(page, 'comment-new-field');
  await field.fill(postedText);
  await shown(page, 'comment-new-submit').click();
};
const POSTED = 'Uspješno ste dodali komentar.';
const NOT_POSTED = 'Komentar nije objavljen. Pokušajte ponovo.';
/** A post either goes through (the helper services only help) or fails with its message and the text kept. */
const postOutcome = async (page: Page) => {
  const said = page.getByText(POSTED).or(page.getByText(NOT_POSTED)).first();
  await expect(said).toBeVisible();
  if ((await said.textContent())?.includes(NOT_POSTED)) await expect(shown(page, 'comment-new-field')).toHaveValue(postedText);
};
const postedListed = (page: Page) => shown(page, 'comments-screen').locator('[data-testid^="comment-text-"]', { hasText: postedText });
const postRow = (name: string, path: string): Row => ({
  name,
  path,
  at: '/homePage/comment/15',
  screen: 'comments-screen',
  ask: postComment,
  check: postOutcome,
  content: postedListed,
  spinner: 'comments-spinner',
  recovery: 'reload',
});

const SIGNED_IN = 'Uspješno ste se logirali';
const facebookSignIn = (page: Page) => chooseAccount(page, 'sign-in-facebook', 'Nermin Hadžić');
/** A failed profile request ends the sign-in quietly: nothing said, nothing stored, the screen stays. */
const notSignedIn = async (page: Page) => {
  await expect(page.getByText(SIGNED_IN)).toHaveCount(0);
  expect(await page.evaluate(() => window.localStorage.getItem('user'))).toBeNull();
  await expect(page).toHaveURL(/\/authorize$/);
};

const ROWS: Row[] = [
  { name: 'home feed', path: '/api/article-blocks', at: '/homePage', screen: 'home-feed', content: (p) => card(p, 'home-feed'), recovery: 'refresh' },
  {
    name: 'section',
    path: '/api/articles/get-by-category',
    at: '/homePage/category/vijesti',
    screen: 'category-page:vijesti',
    content: (p) => card(p, 'category-page:vijesti'),
    recovery: 'refresh',
  },
  { name: 'latest', path: '/api/articles/latest', at: '/latest', screen: 'latest-page', content: (p) => card(p, 'latest-page'), recovery: 'reload' },
  { name: 'tag', path: '/api/articles/get-by-tag', at: '/homePage/tags/1?imeTag=BiH', screen: 'tag-page', content: (p) => card(p, 'tag-page'), recovery: 'reopen' },
  { name: 'author', path: '/api/users/1', at: '/homePage/author/1', screen: 'author-page', content: (p) => shown(p, 'author-page').getByText('Amra Hodžić'), recovery: 'reopen' },
  {
    name: 'search engine',
    path: '/search/kelm/_search',
    at: '/searchPage',
    screen: 'search-page',
    ask: typePhrase,
    content: (p) => p.getByTestId('search-count'),
    recovery: 'reload',
  },
  {
    name: 'search articles',
    path: '/api/articles/search',
    at: '/searchPage',
    screen: 'search-page',
    ask: typePhrase,
    content: (p) => card(p, 'search-page'),
    recovery: 'reload',
  },
  {
    name: 'article',
    path: '/api/articles/2/',
    at: '/homePage/article/2',
    screen: 'article-screen',
    content: (p) => shown(p, 'article-screen').getByText('Tramvaj ponovo saobraća do Ilidže nakon tri mjeseca radova').first(),
    failed: (p) => shown(p, 'article-screen').getByText('Članak trenutno nije dostupan.'),
    recovery: 'reload',
  },
  {
    name: 'main menu',
    path: '/api/getMainMenuItems',
    at: '/homePage',
    screen: 'home-feed',
    // With no menu stored the app asks for it; the built-in menu stands in after a failure.
    content: (p) => shown(p, 'home-menu-bar').getByText('Vijesti', { exact: true }),
    recovery: 'reload',
    unseeded: ['mainMenu'],
  },
  {
    name: 'comments list',
    path: '/api/comments',
    at: '/homePage/comment/15',
    screen: 'comments-screen',
    content: (p) => shown(p, 'comments-screen').getByText('Ovakav derbi dugo nisam gledao!'),
    failed: (p) => shown(p, 'comments-screen').getByText('Komentari se nisu učitali.'),
    spinner: 'comments-spinner',
    recovery: 'reload',
  },
  postRow('comment moderation', '/v1/chat/completions'),
  postRow('comment IP lookup', '/ip'),
  {
    name: 'Facebook profile',
    path: '/graph/me',
    at: '/authorize',
    screen: 'sign-in-screen',
    ask: facebookSignIn,
    check: notSignedIn,
    content: (p) => p.getByText(SIGNED_IN),
    landsOn: 'home-feed',
    recovery: 'reload',
    unseeded: ['user'],
  },
];

type Kind = '500' | 'malformed' | 'empty' | 'wrong shape' | 'delay 20 s' | 'refused';
const KINDS: [Kind, Fault | null][] = [
  ['500', { status: 500 }],
  ['malformed', { body: 'malformed' }],
  ['empty', { body: 'empty' }],
  ['wrong shape', { json: { unexpected: [1, 2, 3] } }],
  // The app's time-out is 15 s: the cell checks the waiting screen for a few seconds, not the time-out.
  ['delay 20 s', { delay: 20_000 }],
  ['refused', null],
];

// A failed test restarts the worker: the cells are kept in a file so the last table has every row.
const RESULTS_FILE = path.join(__dirname, '..', 'test-results', 'fault-matrix.json');
type Results = Record<string, Partial<Record<Kind, string>>>;
const readResults = (): Results => {
  try {
    return JSON.parse(fs.readFileSync(RESULTS_FILE, 'utf8')) as Results;
  } catch {
    return {};
  }
};
function keepRow(name: string, cells: Map<Kind, string>) {
  fs.mkdirSync(path.dirname(RESULTS_FILE), { recursive: true });
  fs.writeFileSync(RESULTS_FILE, JSON.stringify({ ...readResults(), [name]: Object.fromEntries(cells) }));
}

test.beforeAll(() => {
  if (test.info().workerIndex === 0) fs.rmSync(RESULTS_FILE, { force: true });
});

async function recover(page: Page, row: Row) {
  if (row.recovery === 'refresh') {
    await page.getByText('Osvježi', { exact: true }).click();
  } else if (row.recovery === 'reopen') {
    await page.getByTestId('tab-latest').click();
    await expect(page).toHaveURL(/\/latest$/);
    await openInApp(page, row.at);
  } else {
    await page.goto(row.at);
    await row.ask?.(page);
  }
}

async function standing(page: Page, row: Row, uncaught: string[], screen = row.screen) {
  await expect(page.getByTestId('tab-homePage')).toBeVisible();
  await expect(shown(page, screen)).toBeVisible();
  await expect(page.getByTestId('screen-failure')).toHaveCount(0);
  await expect(page.getByTestId('intro-picture')).toHaveCount(0);
  expect(uncaught).toEqual([]);
}

for (const row of ROWS) {
  test(`fault matrix: ${row.name} (${row.path})`, async ({ page, request }) => {
    test.setTimeout(180_000);
    const seeded = asStored(Object.fromEntries(Object.entries(SOUND_RECORDS).filter(([key]) => !row.unseeded?.includes(key))));
    await seedOnce(page, seeded);
    const uncaught: string[] = [];
    page.on('pageerror', (error) => uncaught.push(error.message));
    const cells = new Map<Kind, string>();
    const refuse = (url: URL) => url.origin === new URL(API).origin && url.pathname === row.path;

    for (const [kind, fault] of KINDS) {
      try {
        await clearFaults(request);
        if (fault) await setFault(request, row.path, fault);
        else await page.route(refuse, (route) => route.abort('connectionrefused'));
        // Each cell starts without what an earlier cell's recovery stored.
        if (row.unseeded && page.url().startsWith('http')) {
          await page.evaluate((keys) => keys.forEach((key) => localStorage.removeItem(key)), row.unseeded);
        }
        await page.goto(row.at);
        await row.ask?.(page);

        if (kind === 'delay 20 s') {
          await page.waitForTimeout(2000);
          await standing(page, row, uncaught);
          await clearFaults(request);
          await page.goto(row.at);
          await row.ask?.(page);
        } else {
          // Long enough for the loading tails to end: what shows now is what stays.
          await page.waitForTimeout(1800);
          await standing(page, row, uncaught);
          if (row.name !== 'main menu') {
            await expect(shown(page, row.screen).locator(`[data-testid="${row.spinner ?? 'list-spinner'}"]:visible`)).toHaveCount(0);
          }
          await row.check?.(page);
          if (row.recovery === 'refresh') await expect(page.getByText('Osvježi', { exact: true })).toBeVisible();
          if (row.failed) await expect(row.failed(page)).toBeVisible();
          expect(await storedTexts(page)).toMatchObject(seeded);
          await clearFaults(request);
          await page.unroute(refuse);
          if (row.name !== 'main menu') await recover(page, row);
        }
        await expect(row.content(page)).toBeVisible();
        await standing(page, row, uncaught, row.landsOn);
        expect(await storedTexts(page)).toMatchObject(seeded);
        cells.set(kind, 'ok');
      } catch (error) {
        cells.set(kind, `FAIL: ${String(error instanceof Error ? error.message : error).split('\n')[0]}`);
        await page.screenshot({ path: test.info().outputPath(`${row.name}-${kind}.png`) }).catch(() => undefined);
        uncaught.length = 0;
      } finally {
        await page.unroute(refuse);
      }
    }
    await clearFaults(request);
    keepRow(row.name, cells);
    const failed = [...cells].filter(([, result]) => result !== 'ok');
    expect(failed, failed.map(([kind, result]) => `${kind}: ${result}`).join('\n')).toEqual([]);
  });
}

test.afterAll(() => {
  const header = ['screen (path)', ...KINDS.map(([kind]) => kind)];
  const lines = [header.join(' | '), header.map(() => '---').join(' | ')];
  let passed = 0;
  let tried = 0;
  const results = readResults();
  for (const row of ROWS) {
    const kept = results[row.name];
    if (!kept) continue;
    const cells = new Map(Object.entries(kept) as [Kind, string][]);
    lines.push(
      [`${row.name} (${row.path})`, ...KINDS.map(([kind]) => {
        const result = cells.get(kind);
        if (result === undefined) return '-';
        tried += 1;
        if (result === 'ok') passed += 1;
        return result === 'ok' ? 'ok' : 'FAIL';
      })].join(' | '),
    );
  }
  console.log(`\nFault matrix: ${passed} of ${tried} cells passed\n${lines.join('\n')}\n`);
});
