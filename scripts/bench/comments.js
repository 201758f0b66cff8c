/**
 * A long comment list: an article given 300 top-level comments in this run's own sample API, its comments screen
 * opened, "UČITAJ JOŠ" tapped until the end (each tap -> the new page's comments drawn, and whether the tap started
 * its request), then the whole list scrolled to the end with the wheel while long tasks are recorded.
 */
const { WAIT_MS, log, median, ms, seconds, row, sleep, withFreshPage, fetchParse } = require('./common');
const { WATCH_SCRIPT, arm, disarm, drawn, drawnAny, releasedAt, tap } = require('./drawn');

const COMMENTS_ARTICLE = 3;
/**
 * At 30 comments a page this makes ten pages: the first arrives with the screen, the other nine
 * each take a tap.
 */
const COMMENT_COUNT = 300;
const PAGE_SIZE = 30;
const COMMENT_RUNS = 3;
// A tap on "UČITAJ JOŠ" that has started no request by then did not count.
const NO_REQUEST_MS = 3000;
const TAP_TRIES = 3;
const PAGE_GOAL_MS = 1200;
/**
 * Highest allowed ratio of the last page's median time to the second page's, so a list that slows
 * down as it grows misses the goal even when each page is quick enough by itself.
 */
const GROWTH_GOAL = 1.3;
const WHEEL_STEP = 400;
const WHEEL_PAUSE_MS = 50;
const MAX_WHEEL_STEPS = 400;
/**
 * Longest allowed task in ms, keyed by the CPU slowdown rate.
 */
const LONG_TASK_GOALS = { 1: 50, 4: 100 };
const MORE = '[data-testid="comments-more"]';
const LIST = '[data-testid="comments-list"]';

const READERS = [101, 102, 103, 104, 105];
const SENTENCES = [
  'Slažem se s autorom teksta.',
  'Ovo je trebalo uraditi mnogo ranije, ali bolje ikad nego nikad.',
  'Zanima me ko će to platiti i kada će radovi zaista početi.',
  'Hvala na informacijama.',
  'Svaki put ista priča, a na kraju se ništa ne promijeni. Vidjet ćemo ovaj put.',
  'Ima li neko više detalja o ovome?',
];

/** Gives the article COMMENT_COUNT top-level comments (and only those), a minute apart, of varied length. */
function seedComments(store) {
  const article = store.findArticle(COMMENTS_ARTICLE);
  if (!article) throw new Error(`the sample API has no article ${COMMENTS_ARTICLE}`);
  // This is the store's own array, not a copy, so the removals and additions below change the
  // store directly.
  const comments = store.data.comments;
  // Walks backwards because splice moves later items down one place; going forwards would skip the
  // neighbour of each removed comment.
  for (let index = comments.length - 1; index >= 0; index -= 1) if (comments[index].articleId === article.id) comments.splice(index, 1);
  // Runs after the removal, so ids continue from the highest one left. If that is 57, the new
  // comments get 58 to 357 and nextCommentId becomes 358. The 0 keeps Math.max from giving
  // -Infinity when no comment is left.
  let id = Math.max(0, ...comments.map((comment) => comment.id)) + 1;
  const published = Date.parse(article.publicationTime);
  for (let index = 0; index < COMMENT_COUNT; index += 1) {
    const length = 1 + (index % 3);
    // Fixed by the index alone, so every run gets the same texts. Index 4 has length 2 and joins
    // sentences 4 and 0; index 5 has length 3 and joins sentences 5, 1 and 3.
    const text = Array.from({ length }, (_, part) => SENTENCES[(index + part * 2) % SENTENCES.length]).join(' ');
    comments.push({
      id,
      articleId: article.id,
      parentId: null,
      userId: READERS[index % READERS.length],
      text: `${text} (#${index + 1})`,
      createdAt: new Date(published + (index + 1) * 60_000).toISOString(),
      numberOfLikes: index % 7,
      numberOfDislikes: index % 3,
      popularity: index % 4,
    });
    id += 1;
  }
  // Points past the last seeded id, so that the counter does not hand out an id already in the
  // list.
  store.state.nextCommentId = id;
}

/** The comment ids of each page, as the API answers them. */
async function pageIds(apiUrl) {
  // Index 0 holds page 1, so page n is read as pages[n - 1]. The run recognises a page on screen
  // by these ids, so they must be asked for after seeding and with the page size the app uses.
  const pages = [];
  for (let page = 1; page <= Math.ceil(COMMENT_COUNT / PAGE_SIZE); page += 1) {
    const answer = await fetch(`${apiUrl}/api/comments?articleId=${COMMENTS_ARTICLE}&page=${page}&perPage=${PAGE_SIZE}`);
    const body = await answer.json();
    pages.push(body.data.map((comment) => comment.id));
  }
  return pages;
}

const SPINNER = '[data-testid="comments-spinner"]';
/**
 * A selector list matches when one of its parts does, so a single comment of the page is enough to
 * count as drawn.
 */
const anyOf = (ids) => ids.map((id) => `[data-testid="comment-${id}"]`).join(', ');
/**
 * The prefix selector would also match a longer test id such as "comment-12-x"; the pattern keeps
 * only those that end in the number, which leaves one element per comment.
 */
const rowCount = (page) => page.evaluate(() => [...document.querySelectorAll('[data-testid^="comment-"]')].filter((element) => /^comment-\d+$/.test(element.getAttribute('data-testid'))).length);

/**
 * Polls every 25 ms and answers true or false instead of throwing, so the caller can decide to try
 * again.
 */
async function waitUntil(check, timeout) {
  const started = Date.now();
  while (Date.now() - started < timeout) {
    if (check()) return true;
    await sleep(25);
  }
  // One last look, for a change that came during the final sleep.
  return check();
}

/** Keeps the list at its end, frame after frame, until the new page's comments are drawn (at most WAIT_MS). */
function jumpToEnd(page) {
  return page.evaluate(
    ({ list, limit }) =>
      new Promise((resolve) => {
        const started = performance.now();
        const jump = () => {
          const element = [...document.querySelectorAll(list)].find((candidate) => candidate.checkVisibility());
          // The height is read again on each frame, because the end moves down as rows are added.
          // Only a visible list is moved, since the document may hold a hidden one as well.
          if (element) element.scrollTop = element.scrollHeight;
          // Running out of time resolves too, without an error; the caller still has to wait for
          // the page mark itself.
          if (window.__benchWatch.marks.page || performance.now() - started > limit) resolve();
          else requestAnimationFrame(jump);
        };
        jump();
      }),
    { list: LIST, limit: WAIT_MS },
  );
}

/** Long tasks while the list is wheeled from its top to its end. */
async function scrollToEnd(page) {
  const list = page.locator(LIST).first();
  await list.evaluate((element) => {
    element.scrollTop = 0;
  });
  // Leaves time for the work caused by the jump to the top, so that it falls before the recording
  // starts.
  await sleep(1000);
  await page.evaluate(() => {
    window.__benchLongTasks = [];
    window.__benchScrollStart = performance.now();
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) window.__benchLongTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  // Wheel events go to whatever lies under the pointer, so it has to rest over the list before the
  // first step.
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let steps = 0;
  for (; steps < MAX_WHEEL_STEPS; steps += 1) {
    // Asks the page only on every fourth step, to keep the measuring itself light, so up to three
    // steps may be spent at the end already. The 2 px allow for fractional scroll positions. If
    // the end is never seen, the loop stops after 400 steps.
    const atEnd = steps % 4 === 0 && (await list.evaluate((element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 2));
    if (atEnd) break;
    await page.mouse.wheel(0, WHEEL_STEP);
    await sleep(WHEEL_PAUSE_MS);
  }
  // Work the last steps started.
  await sleep(1000);
  // A buffered observer also delivers tasks from before it was created, such as those of loading
  // the pages; the start time filters them out.
  const tasks = await page.evaluate(() => window.__benchLongTasks.filter((task) => task.start >= window.__benchScrollStart));
  return {
    steps,
    count: tasks.length,
    blocked: tasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
    longest: tasks.reduce((most, task) => Math.max(most, task.duration), 0),
  };
}

async function commentsRun({ browser, webUrl, apiUrl }, rate, pages) {
  return withFreshPage(browser, { rate }, async ({ page, network }) => {
    await page.addInitScript({ content: WATCH_SCRIPT });
    // The listener is attached before the page is opened, so the first entry is the app's own
    // request for its first page.
    const asked = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/api/comments' && url.searchParams.get('articleId') === String(COMMENTS_ARTICLE)) {
        asked.push({ page: Number(url.searchParams.get('page')), url: request.url() });
      }
    });
    await page.goto(`${webUrl}/homePage/comment/${COMMENTS_ARTICLE}`, { timeout: WAIT_MS });
    await page.locator(anyOf(pages[0])).first().waitFor({ state: 'visible', timeout: WAIT_MS });
    await network.quiet();
    // The floor: the second page as the app will ask for it, with the page idle as for the other floors.
    const second = new URL(asked[0].url);
    // Changes only the page number and keeps every other parameter the app sent, so the floor
    // fetches the same kind of answer.
    second.searchParams.set('page', '2');
    const floor = await fetchParse(page, second.href);
    const taps = [];
    let noRequest = 0;
    let complete = true;
    // Starts at 2 because page 1 came with the screen. Each round needs the page before it to be
    // drawn, so the order cannot change.
    for (let next = 2; next <= pages.length; next += 1) {
      const button = page.locator(MORE).first();
      await button.waitFor({ state: 'visible', timeout: WAIT_MS });
      await button.scrollIntoViewIfNeeded({ timeout: WAIT_MS });
      const rowsBefore = await rowCount(page);
      let started = false;
      for (let attempt = 1; attempt <= TAP_TRIES && !started; attempt += 1) {
        // Seen once the loading spinner over the list is gone, not when drawn beneath it.
        await arm(page, 'page', anyOf(pages[next - 1]), { uncovered: SPINNER });
        // A list drawn anew starts at its top, away from where the new comments go.
        await arm(page, 'list', LIST, { withText: false });
        // Both marks are armed before the tap, so that a quick draw is not missed, and again on
        // each attempt.
        await tap(page, button);
        started = await waitUntil(() => asked.some((request) => request.page === next), NO_REQUEST_MS);
        if (!started) noRequest += 1;
      }
      // Three attempts without a request end the run early: the pages drawn so far are kept, but
      // the list is not scrolled, as it would be shorter than in a full run.
      if (!started) {
        complete = false;
        break;
      }
      const first = await drawnAny(page, ['page', 'list']);
      // Drawn anew from its top: the new comments lie at the end, where a reader goes to find them at once.
      if (first.name === 'list') await jumpToEnd(page);
      const mark = await drawn(page, 'page');
      await disarm(page);
      const release = await releasedAt(page);
      // Drawn and release are times on the page's clock: a release at 5200 and a frame at 5950
      // give 750 ms. The row counts before and after go along with it.
      taps.push({ page: next, time: mark.drawn - release, redrawn: first.name === 'list', rows: [rowsBefore, await rowCount(page)] });
    }
    // After the last page the button should leave the document. If it stays, the timeout is
    // swallowed and the scrolling is measured all the same.
    if (complete) await page.locator(MORE).waitFor({ state: 'detached', timeout: WAIT_MS }).catch(() => {});
    const scroll = complete ? await scrollToEnd(page) : null;
    return { taps, noRequest, complete, floor, scroll, rows: await rowCount(page) };
  });
}

async function measureComments(context) {
  // Seeding changes the store that the context carries and must come before the page ids are read,
  // since it replaces the article's comments.
  seedComments(context.store);
  const pages = await pageIds(context.apiUrl);
  const runs = { 1: [], 4: [] };
  for (const rate of [1, 4]) {
    for (let run = 1; run <= COMMENT_RUNS; run += 1) {
      log(`comments: run ${run}/${COMMENT_RUNS} at ${rate}x CPU`);
      const result = await commentsRun(context, rate, pages);
      log(`comments: ${result.taps.length} pages drawn (${result.taps.map((entry) => Math.round(entry.time)).join(', ')} ms), ${result.rows} rows at the end`);
      runs[rate].push(result);
    }
  }
  const rows = [];
  for (const rate of [1, 4]) {
    const perPage = [];
    for (let next = 2; next <= pages.length; next += 1) {
      // Takes one page's time across the runs. A run that stopped before this page gives NaN, not
      // 0, which would pass for a very fast page.
      perPage.push({ page: next, time: median(runs[rate].map((run) => run.taps.find((entry) => entry.page === next)?.time ?? NaN)) });
    }
    const complete = runs[rate].every((run) => run.complete);
    // Skips NaN where it can: medians of 400, NaN and 700 give 700, and a NaN in first place gives
    // way to the next entry. A page without a time therefore does not show here, which is why the
    // goal also asks for complete runs.
    const worst = perPage.reduce((most, entry) => (entry.time > most.time || !Number.isFinite(most.time) ? entry : most), perPage[0]);
    const first = perPage[0].time;
    const last = perPage[perPage.length - 1].time;
    const floor = median(runs[rate].map((run) => run.floor));
    // With a first median of 400 ms, a last one of 500 gives 1.25 and passes, while 540 gives 1.35
    // and fails. A NaN fails the comparison as well.
    const growth = last / first;
    const timesMet = complete && worst.time <= PAGE_GOAL_MS && growth <= GROWTH_GOAL;
    rows.push(
      row(
        `each "UČITAJ JOŠ" on a ${COMMENT_COUNT}-comment article, tap -> new comments drawn, ${rate}x CPU`,
        `worst ${seconds(worst.time)} (page ${worst.page}); first ${seconds(first)}, last ${seconds(last)}${complete ? '' : ' INCOMPLETE'}`,
        `fetch+JSON.parse of a page ${ms(floor)}; last/first ${growth.toFixed(2)}x`,
        rate === 4 ? `<= ${PAGE_GOAL_MS / 1000} s every page, last <= ${GROWTH_GOAL}x first` : '(goal at 4x)',
        rate === 4 ? timesMet : null,
      ),
    );
    const redrawn = runs[rate].reduce((sum, run) => sum + run.taps.filter((entry) => entry.redrawn).length, 0);
    const drawnTaps = runs[rate].reduce((sum, run) => sum + run.taps.length, 0);
    rows.push(
      row(
        `"UČITAJ JOŠ" taps after which the list was drawn anew from its top, ${rate}x CPU`,
        `${redrawn} of ${drawnTaps}`,
        'the new comments then lie below, out of sight',
        'none',
        redrawn === 0,
      ),
    );
    // Counts attempts, not pages: nine pages drawn with one retry make ten taps, one of them lost.
    const taps = runs[rate].reduce((sum, run) => sum + run.taps.length + run.noRequest, 0);
    const lost = runs[rate].reduce((sum, run) => sum + run.noRequest, 0);
    rows.push(row(`"UČITAJ JOŠ" taps that started no request within ${NO_REQUEST_MS / 1000} s, ${rate}x CPU`, `${lost} of ${taps}`, `${COMMENT_RUNS} runs`, 'none', lost === 0 && complete));
  }
  for (const rate of [1, 4]) {
    // Incomplete runs have null here and are dropped from the medians; the length check in the row
    // below then fails the goal, so a partial set cannot pass.
    const scrolls = runs[rate].map((run) => run.scroll).filter(Boolean);
    const longest = median(scrolls.map((scroll) => scroll.longest));
    const limit = LONG_TASK_GOALS[rate];
    rows.push(
      row(
        `scrolling the ${COMMENT_COUNT} comments to the end, ${rate}x CPU`,
        `${median(scrolls.map((scroll) => scroll.count))} long tasks, ${ms(median(scrolls.map((scroll) => scroll.blocked)))} blocked, longest ${ms(longest)}`,
        `${median(scrolls.map((scroll) => scroll.steps))} wheel steps of ${WHEEL_STEP} px`,
        `no task over ${limit} ms`,
        scrolls.length === runs[rate].length && longest <= limit,
      ),
    );
  }
  const notes = [
    `- Comments: this run's sample API gives article ${COMMENTS_ARTICLE} ${COMMENT_COUNT} top-level comments (${PAGE_SIZE} a page); a fresh`,
    '  profile opens its comments screen, then "UČITAJ JOŠ" is brought into view and tapped (pointer down, up) until the end.',
    "  Each figure runs from the tap's release to the frame after a comment of the new page is in the page with a layout",
    "  box and no loading spinner is over the list (the list's 1 s loading tail included). A list drawn anew after a tap starts at its top, the new comments out of",
    '  sight: such taps are counted, and the list is then kept at its end (where a reader goes to find them) until they are',
    `  drawn; medians per page of ${COMMENT_RUNS} runs, the worst page and the first and`,
    `  last. A tap that has started no request for the next page within ${NO_REQUEST_MS / 1000} s is counted and tapped again (at most`,
    `  ${TAP_TRIES} times); the time then runs from the tap that started it. Floor: fetch + JSON.parse of one page.`,
    `- Scrolling: with every page loaded, the list goes to its top, then the mouse wheel moves it ${WHEEL_STEP} px every`,
    `  ${WHEEL_PAUSE_MS} ms to its end; long tasks (PerformanceObserver "longtask") from then on: their number, blocked time`,
    '  (each task beyond 50 ms) and the longest; medians of the runs.',
  ];
  return { rows, notes };
}

module.exports = { measureComments, seedComments, COMMENTS_ARTICLE, COMMENT_COUNT };
