/**
 * Cold and warm starts over loopback: the first home card after the intro and from the page start, bytes and fonts
 * per start, the API requests each screen makes, and the JS heap over many home/section cycles.
 */
const path = require('path');
const { RUNS, WAIT_MS, HOME_CARD, log, median, kb, mb, ms, ratio, row, trackNetwork, withFreshPage, fetchParse } = require('./common');
const { initialJs } = require('./builds');
const { markerScript } = require('./drawn');
const { bareFirstText, INTRO_MS } = require('./slowLink');

/**
 * At least 2, so the first and the last heap reading come from different cycles: BENCH_CYCLES=1
 * gives 2, while unset, 0 or text gives 50.
 */
const CYCLES = Math.max(2, Number(process.env.BENCH_CYCLES) || 50);
const VISITS = [
  ['home', '/homePage', HOME_CARD],
  ['section (vijesti)', '/homePage/category/vijesti', '[data-testid="category-page:vijesti"] [data-testid^="article-card-"]'],
  ['tag (1)', '/homePage/tags/1', '[data-testid="tag-page"] [data-testid^="article-card-"]'],
  ['author (1)', '/homePage/author/1', '[data-testid="author-page"] [data-testid^="article-card-"]'],
];
/**
 * Matched by path without the query. These requests are taken out before a screen's own requests
 * are counted and searched for duplicates.
 */
const START_UP_API = new Set(['/api/getMainMenuItems', '/api/getPrilogInfo']);

/**
 * The address is tested as well as the type, so a font fetched as another kind of request still
 * counts; `(\?|$)` accepts a query, as in `a.woff2?v=1`.
 */
const isFont = (request) => request.type === 'Font' || /\.(ttf|otf|woff2?)(\?|$)/.test(request.url);
/**
 * A 304 counts even with no bytes recorded, since the server was asked. A request still open at
 * the end has 0 bytes and is left out unless its status was 304.
 */
const fromNetwork = (request) => !request.cached && !request.failed && (request.bytes > 0 || request.status === 304);

/**
 * One start in a new profile: wait for the first card, let the network go quiet, copy the request
 * log, then time the floor. The log has to be copied before the floor's own fetch, or that fetch
 * would be added to the start's bytes.
 */
async function coldStart(browser, webUrl, apiUrl, rate) {
  return withFreshPage(browser, { rate }, async ({ context, page, network }) => {
    await page.addInitScript({ content: markerScript() });
    let blocksUrl = null;
    page.on('request', (request) => {
      // Keeps the first blocks request with its full query, so the floor fetches the same address
      // the app asked for; the plain path is used when none was seen.
      if (!blocksUrl && request.url().startsWith(`${apiUrl}/api/article-blocks`)) blocksUrl = request.url();
    });
    await page.goto(`${webUrl}/`, { timeout: WAIT_MS });
    // firstCard goes from null to -1 when the card is found and to a page time one frame later, so
    // `> 0` waits for the drawn frame and not just for the element.
    await page.waitForFunction(() => window.__benchMarks && window.__benchMarks.firstCard > 0, null, { timeout: WAIT_MS });
    const marks = await page.evaluate(() => window.__benchMarks);
    await network.quiet();
    const requests = network.list();
    const floor = await fetchParse(page, blocksUrl ?? `${apiUrl}/api/article-blocks`);
    // With the intro ending at 2300 ms and the card drawn at 2350 ms, `card` is 50 and `fromStart`
    // 2350. Without an intro introEnd is 0, so both are equal.
    const result = { rate, card: marks.firstCard - marks.introEnd, fromStart: marks.firstCard, noIntro: marks.introSeen === null, fetchParse: floor, requests };
    // Runs inside the callback because withFreshPage closes the profile, and its cache with it,
    // once the callback returns. Starts at 4x carry no `warm`.
    if (rate === 1) result.warm = await warmStart(context, webUrl);
    return result;
  });
}

/** A second start in the same browser profile: what still comes over the network. */
async function warmStart(context, webUrl) {
  const page = await context.newPage();
  // Network logs belong to one page, so this one begins empty and holds nothing of the cold start.
  const network = await trackNetwork(page);
  await page.addInitScript({ content: markerScript() });
  await page.goto(`${webUrl}/`, { timeout: WAIT_MS });
  await page.waitForFunction(() => window.__benchMarks && window.__benchMarks.firstCard > 0, null, { timeout: WAIT_MS });
  await network.quiet();
  await page.close();
  // The log lives in Node, so it can still be read after the page is closed.
  return network.list();
}

/**
 * Opens one address in its own profile and returns the API requests made until the network is
 * quiet, in the order they were first sent. Repeats are kept, as measureStart looks for duplicates
 * among them.
 */
async function visit(browser, webUrl, apiUrl, address, marker) {
  return withFreshPage(browser, {}, async ({ page, network }) => {
    await page.goto(`${webUrl}${address}`, { timeout: WAIT_MS });
    // `attached` is met by a card that is in the page but not visible; the wait for quiet
    // afterwards gathers the requests that are still to come.
    await page.locator(marker).first().waitFor({ state: 'attached', timeout: WAIT_MS });
    await network.quiet();
    const api = network.list().filter((request) => request.url.startsWith(`${apiUrl}/api/`));
    return api.map((request) => {
      const url = new URL(request.url);
      // `address` keeps the query, so two calls to one path with different parameters are not
      // taken for duplicates.
      return { path: url.pathname, address: url.pathname + url.search };
    });
  });
}

/** JS heap (after garbage collection) after the first home/section cycle and after the last. */
async function heapCycles(browser, webUrl) {
  return withFreshPage(browser, {}, async ({ context, page }) => {
    const cdp = await context.newCDPSession(page);
    await page.goto(`${webUrl}/`, { timeout: WAIT_MS });
    await page.locator(HOME_CARD).first().waitFor({ timeout: WAIT_MS });
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    // Locators look their element up at each use, so these can be made before the section page
    // exists and serve every cycle.
    const sectionCard = page.locator('[data-testid="category-page:vijesti"] [data-testid^="article-card-"]').first();
    const sectionButton = page.locator('[data-testid="home-menu-bar"] [data-testid="menu-button-1"]').first();
    let first = NaN;
    for (let cycle = 1; cycle <= CYCLES; cycle += 1) {
      await sectionButton.click({ timeout: WAIT_MS });
      await sectionCard.waitFor({ timeout: WAIT_MS });
      await page.goBack({ timeout: WAIT_MS });
      // The section must be gone before the home card is looked for, because a home feed kept in
      // the page beneath it could match at once and end the cycle early.
      await page.locator('[data-testid="category-page:vijesti"]').waitFor({ state: 'detached', timeout: WAIT_MS });
      await page.locator(HOME_CARD).first().waitFor({ timeout: WAIT_MS });
      // The baseline comes after one full cycle, so what the first section visit loads and keeps
      // is in both readings; with 50 cycles the ratio shows the growth over the other 49.
      if (cycle === 1) first = await heap();
    }
    return { first, last: await heap() };
  });
}

/**
 * Takes all measurements first, one after another so that they do not compete for the CPU, and
 * then turns them into table rows. Rows with a null `met` are for information and have no goal.
 */
async function measureStart({ browser, webUrl, apiUrl, appDist, bareDist, bareUrl }) {
  const app = initialJs(appDist);
  const bare = initialJs(bareDist);
  const starts = { 1: [], 4: [] };
  const bareText = { 1: [], 4: [] };
  for (const rate of [1, 4]) {
    for (let run = 1; run <= RUNS; run += 1) {
      log(`cold start ${run}/${RUNS} at ${rate}x CPU`);
      starts[rate].push(await coldStart(browser, webUrl, apiUrl, rate));
      // The bare app runs right after the app in each round, so a slow spell of the machine tends
      // to touch both sides of the ratio.
      bareText[rate].push(await bareFirstText(browser, bareUrl, { rate }));
    }
  }
  const visits = [];
  for (const [name, address, marker] of VISITS) {
    log(`visit: ${name}`);
    visits.push({ name, address, requests: await visit(browser, webUrl, apiUrl, address, marker) });
  }
  log(`heap: ${CYCLES} home/section cycles`);
  const heap = await heapCycles(browser, webUrl);

  const rows = [];
  const gzipRatio = app.gzip / bare.gzip;
  rows.push(row(`initial JS that index.html loads (${app.files} file${app.files === 1 ? '' : 's'}), raw`, kb(app.raw), `bare ${kb(bare.raw)}: ${ratio(app.raw / bare.raw)}`, '', null));
  rows.push(row('initial JS, gzip -9', kb(app.gzip), `bare ${kb(bare.gzip)}: ${ratio(gzipRatio)}`, '<= 1.6x bare', gzipRatio <= 1.6));
  rows.push(row('initial JS, brotli 11', kb(app.brotli), `bare ${kb(bare.brotli)}: ${ratio(app.brotli / bare.brotli)}`, '(gzip goal)', null));
  // Pairs of CPU rate and limit in milliseconds for the median card time.
  for (const [rate, limit] of [[1, 100], [4, 600]]) {
    const card = median(starts[rate].map((start) => start.card));
    const floor = median(starts[rate].map((start) => start.fetchParse));
    // A single run without an intro changes the label of the whole row, because that run's card
    // time is counted from the page start.
    const label = starts[rate].some((start) => start.noIntro) ? 'after the page start (NO INTRO SEEN)' : 'after the intro';
    rows.push(row(`first home card ${label}, ${rate}x CPU`, ms(card), `fetch+JSON.parse ${ms(floor)}: ${ratio(card / floor)}`, `<= ${limit} ms`, card <= limit));
  }
  for (const rate of [1, 4]) {
    const fromStart = median(starts[rate].map((start) => start.fromStart));
    const text = median(bareText[rate]);
    // For example, a card at 3500 ms less the 2000 ms intro leaves 1500 ms, which against a bare
    // text at 1000 ms reads 1.50x.
    rows.push(
      row(
        `first home card from the page start, ${rate}x CPU`,
        ms(fromStart),
        `bare first text ${ms(text)}; less the ${INTRO_MS} ms intro: ${ratio((fromStart - INTRO_MS) / text)}`,
        '',
        null,
      ),
    );
  }
  const cold = starts[1].map((start) => start.requests.filter(fromNetwork));
  const coldBytes = median(cold.map((list) => list.reduce((sum, request) => sum + request.bytes, 0)));
  // This median is taken apart from that of the totals, so the API and pictures figure in the row
  // is the difference of two medians and not a median of its own.
  const coldWeb = median(cold.map((list) => list.filter((request) => request.url.startsWith(webUrl)).reduce((sum, request) => sum + request.bytes, 0)));
  rows.push(row('bytes per cold start', mb(coldBytes), `web files ${mb(coldWeb)}, API and pictures ${mb(coldBytes - coldWeb)}`, '<= 2 MB', coldBytes <= 2_000_000));
  const warm = starts[1].map((start) => start.warm.filter(fromNetwork));
  const warmBytes = median(warm.map((list) => list.reduce((sum, request) => sum + request.bytes, 0)));
  // The page itself (a revalidation) and the browser's own favicon request are not the app's files.
  const appFile = (request) => request.url.startsWith(webUrl) && request.type !== 'Document' && new URL(request.url).pathname !== '/favicon.ico';
  // Paths are gathered over all warm starts, so one file fetched again in one run is enough to
  // miss the goal.
  const warmExtra = [...new Set(warm.flatMap((list) => list.filter(appFile)).map((request) => new URL(request.url).pathname))];
  rows.push(
    row(
      'bytes per warm start',
      mb(warmBytes),
      warmExtra.length ? `web files again: ${warmExtra.length} (${warmExtra.slice(0, 3).join(', ')}${warmExtra.length > 3 ? ', …' : ''})` : 'web files: only index.html',
      'only index.html + API',
      warmExtra.length === 0,
    ),
  );
  const fonts = starts[1].map((start) => start.requests.filter((request) => isFont(request) && fromNetwork(request)));
  const fontCount = median(fonts.map((list) => list.length));
  const fontBytes = median(fonts.map((list) => list.reduce((sum, request) => sum + request.bytes, 0)));
  // Looks for repeats inside each run's list and then merges them: [a, b, a] gives [a], while a
  // font fetched once in each of two runs is no repeat.
  const repeated = (lists) => [...new Set(lists.flatMap((list) => list.map((request) => request.url).filter((url, index, all) => all.indexOf(url) !== index)))];
  // Cuts the file name at its first dot, so `/fonts/Name.1a2b.ttf` is shown as `Name`.
  const fontName = (url) => path.basename(new URL(url).pathname).split('.')[0];
  const twice = repeated(fonts);
  // Asked again but answered from the cache: no download, yet a sign that a font is loaded twice.
  const askedTwice = repeated(starts[1].map((start) => start.requests.filter(isFont))).filter((url) => !twice.includes(url));
  rows.push(
    row(
      'font downloads per cold start',
      `${fontCount} (${kb(fontBytes)})`,
      (twice.length ? `downloaded twice: ${twice.map(fontName).join(', ')}` : 'none downloaded twice') +
        (askedTwice.length ? `; asked again (cache): ${askedTwice.map(fontName).join(', ')}` : ''),
      'each font once',
      twice.length === 0,
    ),
  );
  for (const { name, requests } of visits) {
    const own = requests.filter((request) => !START_UP_API.has(request.path));
    const seen = new Map();
    // Counts by full address: an address asked for twice is listed once under DUPLICATES, while
    // both requests stay in the row's total.
    for (const request of own) seen.set(request.address, (seen.get(request.address) ?? 0) + 1);
    const duplicates = [...seen].filter(([, count]) => count > 1).map(([address]) => address);
    // On any page but home, a blocks request is taken as the home feed loading underneath, and it
    // fails the row even when nothing is duplicated.
    const homeBeneath = name !== 'home' && own.some((request) => request.path === '/api/article-blocks');
    const paths = [...new Set(own.map((request) => request.path.replace(/^\/api\//, '')))];
    rows.push(
      row(
        `API requests, ${name} opened by address`,
        `${own.length} (+${requests.length - own.length} start-up)`,
        `${paths.join(', ')}${duplicates.length ? `; DUPLICATES: ${duplicates.join(', ')}` : ''}${homeBeneath ? '; home feed beneath' : ''}`,
        "the page's own, no duplicates",
        duplicates.length === 0 && !homeBeneath,
      ),
    );
  }
  rows.push(row(`JS heap after ${CYCLES} home/section cycles (after GC)`, kb(heap.last), `after the first ${kb(heap.first)}: ${ratio(heap.last / heap.first)}`, 'none set (~1.0x = no growth)', null));

  const notes = [
    '- Initial JS: the scripts named in index.html, against a bare expo-router app (one route with a text) built now with the',
    "  app's export settings.",
    '- First home card: from the end of the intro (the app\'s "intro-end" mark, or the intro view leaving the page',
    '  if that came first) to the frame after the first card of a home block went in, with that frame\'s layout;',
    '  against one fetch + JSON.parse of the same blocks reply in the same page. 4x: CDP CPU throttling.',
    `- First home card from the page start: the same frame from the page's navigation start (it includes the ${INTRO_MS} ms`,
    "  intro and the home blocks' request asked for during it); against the bare app's first text drawn on loopback.",
    '- Bytes: what came over the wire (compressed, with headers) until the network was quiet for 1 s; a warm start',
    '  reopens the app in the same browser profile (index.html revalidated, favicon not counted). Fonts: font files',
    '  that came over the network; "asked again" are repeated requests the cache answered.',
    '- API requests: a fresh profile opens the address; start-up requests (menu, prilog) are counted apart.',
    '- Heap: used JS heap after two forced collections, after the first home -> section -> back cycle and after the last.',
  ];
  return { rows, notes };
}

module.exports = { measureStart };
