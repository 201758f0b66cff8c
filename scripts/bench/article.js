/**
 * Opening an article from the home feed as a new user: a tap on a card -> the title drawn, -> the body's first
 * text drawn, a second article once the reader's code is loaded, and the JS the first article brings in.
 */
const path = require('path');
const { RUNS, WAIT_MS, HOME_CARD, log, median, kb, ms, ratio, row, withFreshPage, fetchParse } = require('./common');
const { PRESS_MS, WATCH_SCRIPT, arm, drawn, releasedAt, tap } = require('./drawn');
const { gzipSize, initialScripts } = require('./builds');

const TITLE = '[data-testid="headline-title"]';
const BODY_TEXT = '[data-testid="body-text"], [data-testid="body-text-more"]';
// Plain text articles (no gallery, embed or video): one on the feed's first screen, one further down.
const FIRST_ARTICLE = 9;
const SECOND_ARTICLE = 34;
// Articles whose bodies hold the heavy parts.
const RICH_ARTICLES = [
  [15, 'an embedded post and a video'],
  [1, 'galleries'],
  [20, 'a top video player (a video article)'],
];
const PLAIN_GOAL_KB = 120;
const GOALS = {
  title: { 1: 120, 4: 500 },
  text: { 1: 150, 4: 600 },
  second: { 1: 50, 4: 200 },
};

const cardOf = (page, id) => page.locator(`[data-testid^="home-block:"] [data-testid="article-card-${id}"]`).first();

/** The home feed of a new user, idle after its first paint: the first card drawn and the network quiet. */
async function openFeed(page, network, webUrl) {
  await page.addInitScript({ content: WATCH_SCRIPT });
  await page.goto(`${webUrl}/`, { timeout: WAIT_MS });
  await page.locator(HOME_CARD).first().waitFor({ state: 'visible', timeout: WAIT_MS });
  await network.quiet();
}

/** Scrolls the card to the middle of the screen, lets the feed settle, taps it and waits for the title (and text). */
async function tapCard(page, network, id, expectedTitle, marks) {
  const card = cardOf(page, id);
  await card.waitFor({ state: 'attached', timeout: WAIT_MS });
  await card.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await network.quiet();
  for (const [name, selector] of marks) await arm(page, name, selector);
  await tap(page, card);
  const found = {};
  for (const [name] of marks) found[name] = await drawn(page, name);
  const release = await releasedAt(page);
  if (release === null) throw new Error(`the tap on article ${id} let go of nothing in the page`);
  if (found.title && found.title.text !== expectedTitle.trim()) {
    throw new Error(`the tap on article ${id} drew "${found.title.text}", not "${expectedTitle}"`);
  }
  return { release, found };
}

/** The article's answer as the app asked for it, fetched and parsed in the page. */
async function articleFloor(page, network, apiUrl, id) {
  const asked = network.list().find((request) => request.url.startsWith(`${apiUrl}/api/articles/${id}/`));
  const url = asked ? asked.url : `${apiUrl}/api/articles/${id}/?status=approved`;
  return fetchParse(page, url);
}

/** One fresh profile: the first article from the feed, back, then a second one. */
async function readTwo({ browser, webUrl, apiUrl, titleOf }, rate) {
  return withFreshPage(browser, { rate }, async ({ page, network }) => {
    await openFeed(page, network, webUrl);
    const first = await tapCard(page, network, FIRST_ARTICLE, titleOf(FIRST_ARTICLE), [
      ['title', TITLE],
      ['text', BODY_TEXT],
    ]);
    await network.quiet();
    const floor = await articleFloor(page, network, apiUrl, FIRST_ARTICLE);
    await page.goBack({ timeout: WAIT_MS });
    await page.locator(TITLE).first().waitFor({ state: 'hidden', timeout: WAIT_MS });
    await page.locator(HOME_CARD).first().waitFor({ state: 'visible', timeout: WAIT_MS });
    await network.quiet();
    const second = await tapCard(page, network, SECOND_ARTICLE, titleOf(SECOND_ARTICLE), [['title', TITLE]]);
    await network.quiet();
    const secondFloor = await articleFloor(page, network, apiUrl, SECOND_ARTICLE);
    return {
      title: first.found.title.drawn - first.release,
      text: first.found.text.drawn - first.release,
      second: second.found.title.drawn - second.release,
      floor,
      secondFloor,
    };
  });
}

/**
 * The addresses of the build's own scripts in a page's requests, each once, in the order asked for: those of
 * index.html (`initial`) left out, and with `until` (epoch ms) only those asked for by then.
 */
function scriptsBeyond(requests, { webUrl, initial, until = null }) {
  const addresses = requests
    .filter((request) => request.url.startsWith(`${webUrl}/`) && !request.failed)
    .filter((request) => until === null || request.sentAt <= until)
    .map((request) => ({ type: request.type, address: new URL(request.url).pathname }))
    .filter((request) => (request.type === 'Script' || request.address.endsWith('.js')) && !initial.has(request.address))
    .map((request) => request.address);
  return [...new Set(addresses)];
}

/** A chunk's name without its content hash: "/_expo/.../TabOneScreen-<hash>.js" -> "TabOneScreen". */
const chunkName = (address) => path.basename(address).replace(/-[0-9a-f]{16,}\.js$/, '').replace(/\.js$/, '');

/**
 * One article opened from the feed at 1x: the JS beyond index.html's scripts requested up to its title's frame
 * (an idle prefetch of the feed included), and all of it once the article has been scrolled to its end.
 */
async function articleCode({ browser, webUrl, titleOf, appDist }, id) {
  const initial = new Set(initialScripts(appDist));
  return withFreshPage(browser, { rate: 1 }, async ({ page, network }) => {
    await openFeed(page, network, webUrl);
    const { found } = await tapCard(page, network, id, titleOf(id), [['title', TITLE]]);
    const origin = await page.evaluate(() => performance.timeOrigin);
    const scripts = (until) => scriptsBeyond(network.list(), { webUrl, initial, until });
    const toTitle = scripts(origin + found.title.drawn);
    // Parts drawn further down may load as they come into view.
    await page.evaluate(async () => {
      const screens = [...document.querySelectorAll('[data-testid="article-screen"]')];
      const screen = screens.find((element) => element.checkVisibility());
      for (let step = 0; screen && step < 60 && screen.scrollTop + screen.clientHeight < screen.scrollHeight - 2; step += 1) {
        screen.scrollTop += 500;
        await new Promise((resolve) => setTimeout(resolve, 150));
      }
    });
    await network.quiet();
    const visit = scripts(null);
    return { toTitle, visit };
  });
}

async function measureArticle(context) {
  const { appDist } = context;
  const runs = { 1: [], 4: [] };
  for (const rate of [1, 4]) {
    for (let run = 1; run <= RUNS; run += 1) {
      log(`article: run ${run}/${RUNS} at ${rate}x CPU`);
      runs[rate].push(await readTwo(context, rate));
    }
  }
  log('article: the JS of a plain and of rich articles');
  const plain = await articleCode(context, FIRST_ARTICLE);
  const rich = [];
  for (const [id, holds] of RICH_ARTICLES) rich.push({ id, holds, ...(await articleCode(context, id)) });

  const rows = [];
  const figures = [
    ['title', 'first tap on a card -> the title drawn', 'floor'],
    ['text', "first tap on a card -> the body's first text drawn", 'floor'],
    ['second', 'a second article (code loaded) -> the title drawn', 'secondFloor'],
  ];
  for (const [key, figure, floorKey] of figures) {
    for (const rate of [1, 4]) {
      const value = median(runs[rate].map((run) => run[key]));
      const floor = median(runs[rate].map((run) => run[floorKey]));
      const limit = GOALS[key][rate];
      rows.push(row(`${figure}, ${rate}x CPU`, ms(value), `fetch+JSON.parse ${ms(floor)}: ${ratio(value / floor)}`, `<= ${limit} ms`, value <= limit));
    }
  }

  const size = (list) => list.reduce((sum, address) => sum + gzipSize(appDist, address), 0);
  const named = (list) => list.map((address) => `${chunkName(address)} ${kb(gzipSize(appDist, address))}`).join(', ') || 'none';
  const plainSet = new Set(plain.visit);
  const extras = rich.map((entry) => entry.visit.filter((address) => !plainSet.has(address)));
  const plainVisit = size(plain.visit);
  const first = plain.toTitle[0];
  rows.push(
    row(
      `code the first article downloads, gzip (plain text, article ${FIRST_ARTICLE}), JS beyond index.html's up to the title`,
      `${kb(size(plain.toTitle))} (${plain.toTitle.length} file${plain.toTitle.length === 1 ? '' : 's'})`,
      `${first ? `first chunk ${chunkName(first)} ${kb(gzipSize(appDist, first))}; ` : ''}all: ${named(plain.toTitle)}; whole visit ${kb(plainVisit)}`,
      `<= ${PLAIN_GOAL_KB} KB, and the rich parts below in chunks of their own`,
      plainVisit <= PLAIN_GOAL_KB * 1024 && extras.every((list) => list.length > 0),
    ),
  );
  rich.forEach((entry, index) => {
    rows.push(
      row(
        `code of an article with ${entry.holds} (article ${entry.id}), gzip`,
        `${kb(size(entry.visit))} (${kb(size(entry.toTitle))} up to the title)`,
        extras[index].length ? `beyond the plain one's: ${named(extras[index])}` : "nothing beyond the plain one's chunks",
        'loads chunks the plain one does not',
        extras[index].length > 0,
      ),
    );
  });

  const notes = [
    `- Article: a fresh profile opens the home feed and waits until it is idle (first card drawn, network quiet 1 s), the card`,
    `  of article ${FIRST_ARTICLE} (plain text) is scrolled to the middle and tapped with the real pointer sequence at its centre`,
    `  (down, ${PRESS_MS} ms, up); figures run from the release (the page's pointerup), so a press-in`,
    '  prefetch gains only the press time. End: the frame after the new title (or first body text) element is in the page',
    `  with a layout box. Second article: back to the feed, then the card of article ${SECOND_ARTICLE}. Floor: one fetch`,
    `  (no cache) + JSON.parse of the same article answer in the same page. Medians of ${RUNS} runs per CPU rate.`,
    "- Article code: gzip -9 of every JS file beyond index.html's scripts that the page asked for from its start up to the",
    '  frame of the title (what the feed prefetched while idle included), at 1x; "whole visit" also counts what loads while',
    '  the article is scrolled to its end. Rich articles: the files they load that the plain one does not.',
  ];
  return { rows, notes };
}

module.exports = { measureArticle, scriptsBeyond, chunkName };
