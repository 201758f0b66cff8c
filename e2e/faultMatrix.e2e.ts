import fs from 'fs';
import path from 'path';

import type { APIRequestContext, BrowserContext, Locator, Page, Request } from '@playwright/test';

import { api, expect, expectFailedLoads, test } from './fixtures';
import { clearFaults, openInApp, setFault, shown, type Fault } from './faultSwitch';
import { chooseAccount } from './providers';
import { MATRIX_DIR } from './faultMatrixTable';
import { SIGNED_IN_READER, SOUND_RECORDS, asStored, seedOnce, storedTexts } from './storedRecords';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { REQUEST_TIMEOUT_MS } = require('./testBuild') as { REQUEST_TIMEOUT_MS: number };

/**
 * Every request a screen makes, under every fault the sample API can give: the screen keeps standing (no crash,
 * no blank page, no endless spinner) and shows its failure note where it has one, the stored records stay, and
 * once the fault is gone the content comes back.
 */
type Recovery = 'refresh' | 'reopen' | 'reload';

interface Row {
  name: string;
  /** The request path the fault is put on. */
  path: string;
  /** Only this method's requests are faulted (a post, not the list read at the same path). */
  method?: 'POST';
  /** The address the screen opens at. */
  at: string;
  /** The screen's own test id. */
  screen: string;
  /** Asks what the row is about once the screen is open (a search phrase, a post, ...). */
  ask?: (page: Page) => Promise<void>;
  content: (page: Page) => Locator;
  recovery: Recovery;
  /** What the screen shows for a failed request: its own note, or what stands without the part. */
  failed?: (page: Page) => Locator;
  /** The screen's loading spinner. */
  spinner?: string;
  /** Checks made on the faulted screen besides `failed`. */
  check?: (page: Page, kind: Kind) => Promise<void>;
  /** A 200 answer of the right shape that holds nothing (no articles, no comments, no name, no body). */
  empty: unknown;
  /** Stored records the row's screen may write itself are not seeded. */
  unseeded?: string[];
  /** Records seeded over the sound set (a reader the news API knows). */
  seed?: Record<string, unknown>;
  /** Stored records a successful content step may rewrite. */
  rewrites?: string[];
  /** The screen the content leads to, when it is not the row's own. */
  landsOn?: string;
}

const card = (page: Page, screenId: string) => shown(page, screenId).getByTestId('card-picture').first();
const inArticle = (page: Page, text: string) => shown(page, 'article-screen').getByText(text, { exact: true }).first();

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
/** A post the news API did not take: said so, the text kept for another try. */
const notPosted = async (page: Page) => {
  await expect(page.getByText(NOT_POSTED)).toBeVisible();
  await expect(shown(page, 'comment-new-field')).toHaveValue(postedText);
};
const postedListed = (page: Page) => shown(page, 'comments-screen').locator('[data-testid^="comment-text-"]', { hasText: postedText });
const postRow = (name: string, path: string, more: Partial<Row> = {}): Row => ({
  name,
  path,
  at: '/homePage/comment/15',
  screen: 'comments-screen',
  ask: postComment,
  check: postOutcome,
  content: postedListed,
  spinner: 'comments-spinner',
  recovery: 'reload',
  empty: {},
  ...more,
});

// The first comment of article 15: its up-votes before this cell's vote.
const VOTED = 40;
let likesBefore = 0;
const likes = (page: Page) => shown(page, 'comments-screen').getByTestId(`comment-like-count-${VOTED}`);
const vote = async (page: Page) => {
  likesBefore = Number(await likes(page).textContent());
  await shown(page, 'comments-screen').getByTestId(`comment-like-${VOTED}`).click();
};

const REPORTED = 'Uspješno ste prijavili komentar.';
const report = async (page: Page) => {
  await shown(page, 'comments-screen').getByTestId(`comment-report-${VOTED}`).click();
  await page.getByTestId('report-submit').click();
};

const SIGNED_IN = 'Uspješno ste se logirali';
const facebookSignIn = (page: Page) => chooseAccount(page, 'sign-in-facebook', 'Nermin Hadžić');
/** A failed profile request ends the sign-in quietly: nothing said, nothing stored, the screen stays. */
const notSignedIn = async (page: Page) => {
  await expect(page.getByText(SIGNED_IN)).toHaveCount(0);
  expect(await page.evaluate(() => window.localStorage.getItem('user'))).toBeNull();
  await expect(page).toHaveURL(/\/authorize$/);
};

const MAIL_SENT = 'Email poslan. Provjerite vašu poštu';
const askForMail = async (page: Page) => {
  await page.getByTestId('sign-in-email').fill('mirza@kelm.test');
  await page.getByTestId('sign-in-email-submit').click();
};

const PROFILE_SAVED = 'Uspješno ste uredili profil !';
const PROFILE_NOT_SAVED = 'Greška prilikom snimanja.!';

const STANDARD = 'Tramvaj ponovo saobraća do Ilidže nakon tri mjeseca radova';
const COMMENTED = 'Domaći klub slavio u posljednjoj minuti derbija';
const VIDEO = 'Dnevnik uživo: pregled dana u pet minuta';
const EMPTY_PAGE = { data: [], pagination: { total: 0, perPage: 16, page: 1 } };

/** A side request of the article screen: its part (`shows`) comes with it, and without it the article stands. */
const sideRow = (name: string, path: string, id: number, shows: string, title: string): Row => ({
  name,
  path,
  at: `/homePage/article/${id}`,
  screen: 'article-screen',
  content: (p) => inArticle(p, shows),
  failed: (p) => inArticle(p, title),
  recovery: 'reload',
  empty: { data: [] },
});

const ROWS: Row[] = [
  {
    name: 'home feed',
    path: '/api/article-blocks',
    at: '/homePage',
    screen: 'home-feed',
    content: (p) => card(p, 'home-feed'),
    recovery: 'refresh',
    empty: { data: { blocks: [] } },
  },
  {
    name: 'section',
    path: '/api/articles/get-by-category',
    at: '/homePage/category/vijesti',
    screen: 'category-page:vijesti',
    content: (p) => card(p, 'category-page:vijesti'),
    recovery: 'refresh',
    empty: { blockArticles: [], subcategories: [] },
  },
  {
    name: 'latest',
    path: '/api/articles/latest',
    at: '/latest',
    screen: 'latest-page',
    content: (p) => card(p, 'latest-page'),
    recovery: 'reload',
    empty: { data: [] },
  },
  {
    name: 'tag',
    path: '/api/articles/get-by-tag',
    at: '/homePage/tags/1?imeTag=BiH',
    screen: 'tag-page',
    content: (p) => card(p, 'tag-page'),
    recovery: 'reopen',
    empty: EMPTY_PAGE,
  },
  {
    name: 'author',
    path: '/api/users/1',
    at: '/homePage/author/1',
    screen: 'author-page',
    content: (p) => shown(p, 'author-page').getByText('Amra Hodžić'),
    recovery: 'reopen',
    empty: { id: 1, name: '', firstName: '', lastName: '', thumbnailUrl: '', color: '' },
  },
  {
    name: 'search engine',
    path: '/search/kelm/_search',
    at: '/searchPage',
    screen: 'search-page',
    ask: typePhrase,
    content: (p) => p.getByTestId('search-count'),
    recovery: 'reload',
    empty: { hits: { total: { value: 0 } } },
  },
  {
    name: 'search articles',
    path: '/api/articles/search',
    at: '/searchPage',
    screen: 'search-page',
    ask: typePhrase,
    content: (p) => card(p, 'search-page'),
    recovery: 'reload',
    empty: [],
  },
  {
    name: 'article',
    path: '/api/articles/2/',
    at: '/homePage/article/2',
    screen: 'article-screen',
    content: (p) => inArticle(p, STANDARD),
    failed: (p) => shown(p, 'article-screen').getByText('Članak trenutno nije dostupan.'),
    recovery: 'reload',
    empty: 'article without body',
  },
  {
    name: 'article comment count',
    path: '/api/comments/count/15',
    at: '/homePage/article/15',
    screen: 'article-screen',
    // Other tests on this worker's API may have added comments.
    content: (p) => shown(p, 'article-screen').getByTestId('comments-button').getByText(/^PRIKAŽI KOMENTARE \(\d+\)$/),
    // The article stands without its count.
    failed: (p) => inArticle(p, COMMENTED),
    recovery: 'reload',
    empty: 0,
  },
  sideRow('article videos', '/api/articles/latestKelmtv', 38, 'Najnovije', VIDEO),
  sideRow('article popular', '/api/articles/popular', 2, 'Popularno', STANDARD),
  // A failed more-from-the-web request counts as present: the popular list still shows.
  sideRow('article more from the web', '/api/articles/moreFromWeb', 2, 'Popularno', STANDARD),
  {
    name: 'main menu',
    path: '/api/getMainMenuItems',
    at: '/homePage',
    screen: 'home-feed',
    // With no menu stored the app asks for it; the built-in menu stands in after a failure.
    content: (p) => shown(p, 'home-menu-bar').getByText('Vijesti', { exact: true }),
    recovery: 'reload',
    unseeded: ['mainMenu'],
    empty: [],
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
    empty: { data: [], pagination: { total: 0, perPage: 30, page: 1 }, article: { id: 15, title: COMMENTED } },
  },
  {
    name: 'profile comments',
    path: '/api/comments',
    at: '/homePage/profile/lamija-s',
    screen: 'profile-screen',
    content: (p) => shown(p, 'profile-screen').getByText('I neka objave rokove.'),
    failed: (p) => shown(p, 'profile-screen').getByText('Komentari se nisu učitali.'),
    spinner: 'profile-spinner',
    recovery: 'reload',
    empty: { data: [], pagination: { total: 0, perPage: 10, page: 1 }, author: { username: 'lamija-s', image: null } },
  },
  // The news API's error answers are JSON bodies with an "error": another body counts as taken.
  postRow('comment post', '/api/comments', { method: 'POST', check: (p, kind) => (kind === 'wrong shape' ? postOutcome(p) : notPosted(p)) }),
  postRow('comment moderation', '/v1/chat/completions', { empty: { choices: [] } }),
  postRow('comment IP lookup', '/ip', { empty: { ip: '' } }),
  {
    name: 'comment vote',
    path: '/api/comments/like',
    at: '/homePage/comment/15',
    screen: 'comments-screen',
    ask: vote,
    // A vote that did not go through is not counted; any JSON answer is taken as counted.
    check: async (p, kind) => expect(likes(p)).toHaveText(String(kind === 'wrong shape' ? likesBefore + 1 : likesBefore)),
    content: (p) => likes(p).getByText(String(likesBefore + 1), { exact: true }),
    spinner: 'comments-spinner',
    recovery: 'reload',
    empty: {},
  },
  {
    name: 'comment report',
    path: '/api/comments/report',
    at: '/homePage/comment/15',
    screen: 'comments-screen',
    ask: report,
    // The dialog stays for another try; nothing claims the report went through.
    check: async (p) => {
      await expect(p.getByTestId('report-submit')).toBeVisible();
      await expect(p.getByText(REPORTED)).toHaveCount(0);
    },
    content: (p) => p.getByText(REPORTED),
    spinner: 'comments-spinner',
    recovery: 'reload',
    empty: {},
  },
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
    empty: { id: '10' },
  },
  {
    name: 'sign-in mail',
    path: '/api/sendMail',
    at: '/authorize',
    screen: 'sign-in-screen',
    ask: askForMail,
    check: async (p) => expect(p.getByText(MAIL_SENT)).toHaveCount(0),
    content: (p) => p.getByText(MAIL_SENT),
    // A sent mail leads home.
    landsOn: 'home-feed',
    recovery: 'reload',
    unseeded: ['user'],
    rewrites: ['signInRequest'],
    empty: {},
  },
  {
    name: 'profile save',
    path: '/api/frontusers',
    method: 'POST',
    at: '/homePage/editprofile',
    screen: 'edit-profile',
    ask: async (p) => {
      await p.getByTestId('profile-username').fill(SIGNED_IN_READER.username);
      await p.getByTestId('profile-save').click();
    },
    check: async (p) => {
      await expect(p.getByText(PROFILE_NOT_SAVED)).toBeVisible();
      await expect(p.getByText(PROFILE_SAVED)).toHaveCount(0);
    },
    content: (p) => p.getByText(PROFILE_SAVED),
    recovery: 'reload',
    seed: { user: SIGNED_IN_READER },
    rewrites: ['user'],
    empty: {},
  },
];

// Past the app's request time-out (the test build's is short), so a cell sees what the time-out leaves.
const FAULT_DELAY_MS = REQUEST_TIMEOUT_MS * 3;
type Kind = '500' | 'malformed' | 'blank body' | 'wrong shape' | 'empty' | 'delay' | 'refused';
const KINDS: Kind[] = ['500', 'malformed', 'blank body', 'wrong shape', 'empty', 'delay', 'refused'];

/** The sample API's fault for a cell; null: the browser refuses the connection instead. */
async function faultOf(kind: Kind, row: Row, request: APIRequestContext): Promise<Fault | null> {
  const method = row.method ? { method: row.method } : {};
  switch (kind) {
    case '500':
      return { status: 500, ...method };
    case 'malformed':
      return { body: 'malformed', ...method };
    case 'blank body':
      return { body: 'empty', ...method };
    case 'wrong shape':
      return { json: { unexpected: [1, 2, 3] }, ...method };
    case 'empty':
      return { json: row.empty === 'article without body' ? await articleWithoutBody(request, row.path) : row.empty, ...method };
    case 'delay':
      return { delay: FAULT_DELAY_MS, ...method };
    case 'refused':
      return null;
  }
}

/** The article as the news API gives it, with no body and no pictures. */
async function articleWithoutBody(request: APIRequestContext, path: string) {
  const article = (await (await request.get(api(`${path}?status=approved`))).json()) as Record<string, unknown>;
  return { ...article, body: [], articleImages: [], thumbnailImage: null, hasGallery: false, hasVideo: false };
}

// Each cell keeps its result in a file of its own; the run's last step prints the table (e2e/faultMatrixTable.ts).
function keepCell(row: string, kind: Kind, result: string) {
  fs.mkdirSync(MATRIX_DIR, { recursive: true });
  const file = path.join(MATRIX_DIR, `${`${row} ${kind}`.replace(/[^a-z0-9]+/gi, '-')}.json`);
  fs.writeFileSync(file, JSON.stringify({ row, kinds: KINDS, kind, result }));
}

async function recover(page: Page, row: Row, kind: Kind) {
  // An empty answer is a success the app may keep: only a new start asks again.
  const recovery = kind === 'empty' ? 'reload' : row.recovery;
  if (recovery === 'refresh') {
    await page.getByText('Osvježi', { exact: true }).click();
  } else if (recovery === 'reopen') {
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

/** Resolves when the faulted request has had its answer, its failure or its time-out. */
function faultedRequestEnds(context: BrowserContext, row: Row) {
  const origin = new URL(api()).origin;
  const faulted = (request: Request) => {
    const url = new URL(request.url());
    return url.origin === origin && url.pathname === row.path && (!row.method || request.method() === row.method);
  };
  return new Promise<void>((resolve, reject) => {
    const done = (request: Request) => {
      if (!faulted(request)) return;
      stop();
      resolve();
    };
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`no request to ${row.path} was made`));
    }, 20_000);
    const stop = () => {
      clearTimeout(timer);
      context.off('requestfinished', done);
      context.off('requestfailed', done);
    };
    context.on('requestfinished', done);
    context.on('requestfailed', done);
  });
}

const label = (row: Row) => `${row.name} (${row.method ? `${row.method} ` : ''}${row.path})`;

for (const row of ROWS) {
  for (const kind of KINDS) {
    test(`fault matrix: ${label(row)}, ${kind}`, async ({ page, request }) => {
      expectFailedLoads();
      const sound = { ...SOUND_RECORDS, ...row.seed };
      const seeded = asStored(Object.fromEntries(Object.entries(sound).filter(([key]) => !row.unseeded?.includes(key))));
      const kept = Object.fromEntries(Object.entries(seeded).filter(([key]) => !row.rewrites?.includes(key)));
      await seedOnce(page, seeded);
      const uncaught: string[] = [];
      page.on('pageerror', (error) => uncaught.push(error.message));
      const refuse = (url: URL) => url.origin === new URL(api()).origin && url.pathname === row.path;
      try {
        const fault = await faultOf(kind, row, request);
        if (fault) await setFault(request, row.path, fault);
        else {
          await page.route(refuse, (route) =>
            !row.method || route.request().method() === row.method ? route.abort('connectionrefused') : route.fallback(),
          );
        }
        const ended = faultedRequestEnds(page.context(), row);
        ended.catch(() => undefined);
        await page.goto(row.at);
        await row.ask?.(page);
        await ended;

        await standing(page, row, uncaught);
        if (row.name !== 'main menu') {
          await expect(shown(page, row.screen).locator(`[data-testid="${row.spinner ?? 'list-spinner'}"]:visible`)).toHaveCount(0);
        }
        // An empty answer is no failure: the screen only has to stand.
        if (kind !== 'empty') {
          await row.check?.(page, kind);
          if (row.recovery === 'refresh') await expect(page.getByText('Osvježi', { exact: true })).toBeVisible();
          if (row.failed) await expect(row.failed(page)).toBeVisible();
        }
        expect(await storedTexts(page)).toMatchObject(seeded);
        await clearFaults(request);
        await page.unroute(refuse);
        if (row.name !== 'main menu' || kind === 'empty') await recover(page, row, kind);

        await expect(row.content(page)).toBeVisible();
        await standing(page, row, uncaught, row.landsOn);
        expect(await storedTexts(page)).toMatchObject(kept);
        keepCell(label(row), kind, 'ok');
      } catch (error) {
        keepCell(label(row), kind, 'FAIL');
        throw error;
      }
    });
  }
}
