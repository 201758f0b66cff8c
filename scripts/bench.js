/**
 * npm run bench: how fast the web build starts, measured in headless Chromium against the sample API.
 *
 * Builds the web export into a temp folder (the API address baked in points at this run's own sample API on a
 * free port), builds a bare expo-router app of the same versions beside it, serves both on free loopback ports and
 * prints each figure with its goal. Never part of `npm test`; every loop and wait is bounded.
 *   BENCH_RUNS=7 npm run bench      (cold starts per CPU rate, at least 5)
 *   BENCH_CYCLES=50                 (home/section cycles of the heap figure)
 *   BENCH_KEEP=1                    (keep the temp folder and print where it is)
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');
const { spawn } = require('child_process');
const { startSampleApi } = require('../sample-api/server');
const { createWebServer } = require('./serve');
const { bundleModule } = require('./bench/moduleBundle');
const { WEB_EXPORT_ENV } = require('./webExport');
const { findChromium, CHROMIUM_ARGS } = require('../e2e/chromium');

const ROOT = path.resolve(__dirname, '..');
const HOST = '127.0.0.1';
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS) || 5);
const CYCLES = Math.max(2, Number(process.env.BENCH_CYCLES) || 50);
const VIEWPORT = { width: 412, height: 915 };
const WAIT_MS = 60_000;
const QUIET_MS = 1000;
const DEFAULT_API = 'http://127.0.0.1:8787';

// Markers the app draws: the intro's two views, the home feed's blocks and their cards.
const INTRO = '[data-testid="intro-picture"], [data-testid="intro-black"]';
// The user-timing mark the app sets when its intro timer ends.
const INTRO_MARK = 'intro-end';
const HOME_CARD = '[data-testid^="home-block:"] [data-testid^="article-card-"]';
const VISITS = [
  ['home', '/homePage', HOME_CARD],
  ['section (vijesti)', '/homePage/category/vijesti', '[data-testid="category-page:vijesti"] [data-testid^="article-card-"]'],
  ['tag (1)', '/homePage/tags/1', '[data-testid="tag-page"] [data-testid^="article-card-"]'],
  ['author (1)', '/homePage/author/1', '[data-testid="author-page"] [data-testid^="article-card-"]'],
];
const START_UP_API = new Set(['/api/getMainMenuItems', '/api/getPrilogInfo']);

const log = (...parts) => console.error('bench:', ...parts);
const median = (values) => {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes) => `${(bytes / 1_000_000).toFixed(2)} MB`;
const ms = (value) => (Number.isFinite(value) ? `${value < 10 ? value.toFixed(2) : value.toFixed(0)} ms` : 'n/a');
const ratio = (value) => (Number.isFinite(value) ? `${value.toFixed(2)}x` : 'n/a');
const sleep = (time) => new Promise((resolve) => setTimeout(resolve, time));
const packageVersion = (name) => {
  try {
    return JSON.parse(fs.readFileSync(path.join(ROOT, 'node_modules', name, 'package.json'), 'utf8')).version;
  } catch {
    return '?';
  }
};

/** `expo export --platform web` of `cwd` into `outputDir`; its output goes to a log that is shown on failure. */
function exportWeb(cwd, outputDir, env, logFile) {
  return new Promise((resolve, reject) => {
    const out = fs.openSync(logFile, 'w');
    const child = spawn(process.execPath, [path.join(ROOT, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outputDir], {
      cwd,
      env: { ...env, CI: '1', EXPO_OFFLINE: '1' },
      stdio: ['ignore', out, out],
    });
    const timer = setTimeout(() => child.kill('SIGKILL'), 10 * 60_000);
    child.on('exit', (code) => {
      clearTimeout(timer);
      fs.closeSync(out);
      if (code === 0) resolve();
      else reject(new Error(`web export of ${cwd} failed:\n${fs.readFileSync(logFile, 'utf8').split('\n').slice(-30).join('\n')}`));
    });
  });
}

/** The build's settings: every default address of .env.example moved to this run's API; the review pages off. */
function buildEnv(apiUrl) {
  const env = { ...process.env };
  for (const key of Object.keys(env)) if (key === '__EXPO_ENV_LOADED' || key === 'EXPO_PUBLIC_TEST_PAGES') delete env[key];
  const example = fs.readFileSync(path.join(ROOT, '.env.example'), 'utf8');
  for (const line of example.split('\n')) {
    const match = /^(EXPO_PUBLIC_[A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match && match[2].includes(DEFAULT_API)) env[match[1]] = match[2].split(DEFAULT_API).join(apiUrl);
  }
  return env;
}

/** A bare expo-router app of this repo's versions: one route that draws a text. */
function makeBareApp(dir) {
  fs.mkdirSync(path.join(dir, 'app'), { recursive: true });
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'bare', version: '1.0.0', private: true, main: 'expo-router/entry' }));
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'bare', slug: 'bare', scheme: 'bare', web: { bundler: 'metro', output: 'single' }, plugins: ['expo-router'] } }),
  );
  fs.writeFileSync(
    path.join(dir, 'app/index.tsx'),
    "import { Text } from 'react-native';\n\nexport default function Index() {\n  return <Text>Bare</Text>;\n}\n",
  );
}

/** Raw, gzip -9 and brotli (quality 11) sizes of the scripts that the export's index.html loads itself. */
function initialJs(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]).filter((src) => src.startsWith('/'));
  const sizes = { files: sources.length, raw: 0, gzip: 0, brotli: 0 };
  for (const src of sources) {
    const data = fs.readFileSync(path.join(dist, decodeURIComponent(src.split('?')[0])));
    sizes.raw += data.length;
    sizes.gzip += zlib.gzipSync(data, { level: 9 }).length;
    sizes.brotli += zlib.brotliCompressSync(data, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
  }
  return sizes;
}

/** Every request of one page as the browser's network layer saw it, with the bytes that came over the wire. */
async function trackNetwork(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const requests = new Map();
  let lastActivity = Date.now();
  const entry = (id) => requests.get(id) ?? { url: '', type: '', bytes: 0, cached: false, done: true };
  cdp.on('Network.requestWillBeSent', (event) => {
    lastActivity = Date.now();
    requests.set(event.requestId, { url: event.request.url, type: event.type ?? '', bytes: 0, cached: false, done: false, status: 0 });
  });
  cdp.on('Network.requestServedFromCache', (event) => {
    entry(event.requestId).cached = true;
  });
  cdp.on('Network.responseReceived', (event) => {
    const request = entry(event.requestId);
    request.status = event.response.status;
    if (event.response.fromDiskCache || event.response.fromPrefetchCache || event.response.fromServiceWorker) request.cached = true;
    if (event.type) request.type = event.type;
  });
  const finish = (event, failed) => {
    lastActivity = Date.now();
    const request = entry(event.requestId);
    request.done = true;
    request.failed = failed;
    if (!failed) request.bytes = event.encodedDataLength ?? 0;
  };
  cdp.on('Network.loadingFinished', (event) => finish(event, false));
  cdp.on('Network.loadingFailed', (event) => finish(event, true));
  return {
    cdp,
    list: () => [...requests.values()],
    /** Until nothing has been asked or answered for QUIET_MS (a clip still streaming counts as done after 15 s). */
    async quiet(limit = 15_000) {
      const started = Date.now();
      while (Date.now() - started < limit) {
        const busy = [...requests.values()].some((request) => !request.done);
        if (!busy && Date.now() - lastActivity >= QUIET_MS) return;
        await sleep(100);
      }
    },
  };
}

const isFont = (request) => request.type === 'Font' || /\.(ttf|otf|woff2?)(\?|$)/.test(request.url);
const fromNetwork = (request) => !request.cached && !request.failed && (request.bytes > 0 || request.status === 304);

/** Records from the start of the page: when the intro went away and when the first home card was drawn. */
function markerScript(intro, card) {
  return `(() => {
    const marks = { introSeen: null, introEnd: null, firstCard: null };
    window.__benchMarks = marks;
    const check = () => {
      const now = performance.now();
      const introShown = document.querySelector(${JSON.stringify(intro)});
      if (introShown && marks.introSeen === null) marks.introSeen = now;
      if (!introShown && marks.introSeen !== null && marks.introEnd === null) marks.introEnd = now;
      const cardShown = marks.firstCard === null && document.querySelector(${JSON.stringify(card)});
      // No intro drawn at all: measured from the start of the page instead.
      if (cardShown && marks.introSeen === null) marks.introEnd = 0;
      if (cardShown && marks.introEnd !== null) {
        // The app marks its intro's end: rendering done before the intro view leaves counts too.
        const introMark = marks.introSeen === null ? null : performance.getEntriesByName(${JSON.stringify(INTRO_MARK)}, 'mark')[0];
        if (introMark && introMark.startTime < marks.introEnd) marks.introEnd = introMark.startTime;
        marks.firstCard = -1;
        observer.disconnect();
        // drawn: the frame after the card went into the page, with that frame's layout of the page
        requestAnimationFrame(() => {
          document.documentElement.getBoundingClientRect();
          marks.firstCard = performance.now();
        });
      }
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-testid'] });
  })();`;
}

/** In the page: the blocks reply fetched and parsed with JSON.parse, and the app's record parsers on it. */
async function pageTimings(page, blocksUrl, recordsBundle) {
  await page.addScriptTag({ content: recordsBundle });
  return page.evaluate(async (url) => {
    const started = performance.now();
    const answer = await fetch(url, { cache: 'no-store' });
    const text = await answer.text();
    JSON.parse(text);
    const fetchParse = performance.now() - started;
    const parse = window.__kelmRecords?.parseHomeBlocksReply;
    // The page's clock is coarse (0.1 ms): short work is timed in batches.
    const BATCH = 50;
    const perCall = (work) => {
      const begin = performance.now();
      for (let call = 0; call < BATCH; call += 1) work(call);
      return (performance.now() - begin) / BATCH;
    };
    const middle = (values) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)];
    const jsonTimes = [];
    const recordTimes = [];
    let firstRecords = NaN;
    let parsedOk = false;
    if (typeof parse === 'function') {
      const value = JSON.parse(text);
      const begin = performance.now();
      parsedOk = parse(value) !== null;
      firstRecords = performance.now() - begin;
    }
    for (let round = 0; round < 5; round += 1) {
      jsonTimes.push(perCall(() => JSON.parse(text)));
      if (typeof parse === 'function') {
        const values = Array.from({ length: BATCH }, () => JSON.parse(text));
        recordTimes.push(perCall((call) => parse(values[call])));
      }
    }
    return { fetchParse, json: middle(jsonTimes), records: recordTimes.length ? middle(recordTimes) : NaN, firstRecords, parsedOk, bytes: text.length };
  }, blocksUrl);
}

async function coldStart(browser, webUrl, apiUrl, rate, recordsBundle) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const network = await trackNetwork(page);
    if (rate !== 1) await network.cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.addInitScript({ content: markerScript(INTRO, HOME_CARD) });
    let blocksUrl = null;
    page.on('request', (request) => {
      if (!blocksUrl && request.url().startsWith(`${apiUrl}/api/article-blocks`)) blocksUrl = request.url();
    });
    await page.goto(`${webUrl}/`, { timeout: WAIT_MS });
    await page.waitForFunction(() => window.__benchMarks && window.__benchMarks.firstCard > 0, null, { timeout: WAIT_MS });
    const marks = await page.evaluate(() => window.__benchMarks);
    await network.quiet();
    const requests = network.list();
    const timings = await pageTimings(page, blocksUrl ?? `${apiUrl}/api/article-blocks`, recordsBundle);
    const result = { rate, card: marks.firstCard - marks.introEnd, noIntro: marks.introSeen === null, ...timings, requests };
    if (rate === 1) result.warm = await warmStart(context, webUrl);
    return result;
  } finally {
    await context.close();
  }
}

/** A second start in the same browser profile: what still comes over the network. */
async function warmStart(context, webUrl) {
  const page = await context.newPage();
  const network = await trackNetwork(page);
  await page.addInitScript({ content: markerScript(INTRO, HOME_CARD) });
  await page.goto(`${webUrl}/`, { timeout: WAIT_MS });
  await page.waitForFunction(() => window.__benchMarks && window.__benchMarks.firstCard > 0, null, { timeout: WAIT_MS });
  await network.quiet();
  await page.close();
  return network.list();
}

async function visit(browser, webUrl, apiUrl, address, marker) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const network = await trackNetwork(page);
    await page.goto(`${webUrl}${address}`, { timeout: WAIT_MS });
    await page.locator(marker).first().waitFor({ state: 'attached', timeout: WAIT_MS });
    await network.quiet();
    const api = network.list().filter((request) => request.url.startsWith(`${apiUrl}/api/`));
    return api.map((request) => {
      const url = new URL(request.url);
      return { path: url.pathname, address: url.pathname + url.search };
    });
  } finally {
    await context.close();
  }
}

/** JS heap (after garbage collection) after the first home/section cycle and after the last. */
async function heapCycles(browser, webUrl) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${webUrl}/`, { timeout: WAIT_MS });
    await page.locator(HOME_CARD).first().waitFor({ timeout: WAIT_MS });
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const sectionCard = page.locator('[data-testid="category-page:vijesti"] [data-testid^="article-card-"]').first();
    const sectionButton = page.locator('[data-testid="home-menu-bar"] [data-testid="menu-button-1"]').first();
    let first = NaN;
    for (let cycle = 1; cycle <= CYCLES; cycle += 1) {
      await sectionButton.click({ timeout: WAIT_MS });
      await sectionCard.waitFor({ timeout: WAIT_MS });
      await page.goBack({ timeout: WAIT_MS });
      await page.locator('[data-testid="category-page:vijesti"]').waitFor({ state: 'detached', timeout: WAIT_MS });
      await page.locator(HOME_CARD).first().waitFor({ timeout: WAIT_MS });
      if (cycle === 1) first = await heap();
    }
    return { first, last: await heap() };
  } finally {
    await context.close();
  }
}

function row(figure, measured, against, goal, met) {
  return { figure, measured, against, goal, met: met === null ? '' : met ? 'yes' : 'NO' };
}

function printTable(rows) {
  const columns = ['figure', 'measured', 'against', 'goal', 'met'];
  const widths = columns.map((column) => Math.max(column.length, ...rows.map((line) => String(line[column]).length)));
  const format = (line) => columns.map((column, index) => String(line[column]).padEnd(widths[index])).join(' | ');
  console.log(format(Object.fromEntries(columns.map((column) => [column, column]))));
  console.log(widths.map((width) => '-'.repeat(width)).join('-|-'));
  for (const line of rows) console.log(format(line));
}

async function main() {
  const watchdog = setTimeout(() => {
    log('still running after 30 minutes: stopping');
    process.exit(2);
  }, 30 * 60_000);
  watchdog.unref();

  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kelm-bench-'));
  const closers = [];
  let browser = null;
  try {
    const api = await startSampleApi({ port: 0, host: HOST });
    closers.push(() => api.close());
    log(`sample API on ${api.url}; building the web export and the bare app in ${work}`);
    const appDist = path.join(work, 'app-dist');
    const bareDir = path.join(work, 'bare');
    makeBareApp(bareDir);
    const started = Date.now();
    await exportWeb(ROOT, appDist, { ...buildEnv(api.url), ...WEB_EXPORT_ENV }, path.join(work, 'app-export.log'));
    const appBuild = Date.now() - started;
    await exportWeb(bareDir, path.join(bareDir, 'dist'), buildEnv(api.url), path.join(work, 'bare-export.log'));
    const app = initialJs(appDist);
    const bare = initialJs(path.join(bareDir, 'dist'));

    const web = createWebServer(appDist);
    await new Promise((resolve, reject) => {
      web.once('error', reject);
      web.listen(0, HOST, resolve);
    });
    closers.push(
      () =>
        new Promise((resolve) => {
          web.close(resolve);
          web.closeAllConnections();
        }),
    );
    const webUrl = `http://${HOST}:${web.address().port}`;
    log(`web build on ${webUrl}; compressing its files`);
    await web.ready;

    const recordsBundle = bundleModule('data/records', '__kelmRecords');
    const { chromium } = require('playwright-core');
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

    const starts = { 1: [], 4: [] };
    for (const rate of [1, 4]) {
      for (let run = 1; run <= RUNS; run += 1) {
        log(`cold start ${run}/${RUNS} at ${rate}x CPU`);
        starts[rate].push(await coldStart(browser, webUrl, api.url, rate, recordsBundle));
      }
    }
    const visits = [];
    for (const [name, address, marker] of VISITS) {
      log(`visit: ${name}`);
      visits.push({ name, address, requests: await visit(browser, webUrl, api.url, address, marker) });
    }
    log(`heap: ${CYCLES} home/section cycles`);
    const heap = await heapCycles(browser, webUrl);

    // ---- figures
    const rows = [];
    const gzipRatio = app.gzip / bare.gzip;
    rows.push(row(`initial JS that index.html loads (${app.files} file${app.files === 1 ? '' : 's'}), raw`, kb(app.raw), `bare ${kb(bare.raw)}: ${ratio(app.raw / bare.raw)}`, '', null));
    rows.push(row('initial JS, gzip -9', kb(app.gzip), `bare ${kb(bare.gzip)}: ${ratio(gzipRatio)}`, '<= 1.6x bare', gzipRatio <= 1.6));
    rows.push(row('initial JS, brotli 11', kb(app.brotli), `bare ${kb(bare.brotli)}: ${ratio(app.brotli / bare.brotli)}`, '(gzip goal)', null));
    for (const [rate, limit] of [[1, 100], [4, 600]]) {
      const card = median(starts[rate].map((start) => start.card));
      const fetchParse = median(starts[rate].map((start) => start.fetchParse));
      const label = starts[rate].some((start) => start.noIntro) ? 'after the page start (NO INTRO SEEN)' : 'after the intro';
      rows.push(row(`first home card ${label}, ${rate}x CPU`, ms(card), `fetch+JSON.parse ${ms(fetchParse)}: ${ratio(card / fetchParse)}`, `<= ${limit} ms`, card <= limit));
    }
    for (const rate of [1, 4]) {
      const records = median(starts[rate].map((start) => start.records));
      const json = median(starts[rate].map((start) => start.json));
      const first = median(starts[rate].map((start) => start.firstRecords));
      const ok = starts[rate].every((start) => start.parsedOk);
      rows.push(
        row(
          `checking the blocks reply (record parsers), ${rate}x`,
          `${ms(first)} (later calls ${ms(records)})${ok ? '' : ' PARSE FAILED'}`,
          `JSON.parse ${ms(json)}: ${ratio(first / json)} (later ${ratio(records / json)})`,
          '<= 3x JSON.parse',
          ok && first / json <= 3,
        ),
      );
    }
    const cold = starts[1].map((start) => start.requests.filter(fromNetwork));
    const coldBytes = median(cold.map((list) => list.reduce((sum, request) => sum + request.bytes, 0)));
    const coldWeb = median(cold.map((list) => list.filter((request) => request.url.startsWith(webUrl)).reduce((sum, request) => sum + request.bytes, 0)));
    rows.push(row('bytes per cold start', mb(coldBytes), `web files ${mb(coldWeb)}, API and pictures ${mb(coldBytes - coldWeb)}`, '<= 2 MB', coldBytes <= 2_000_000));
    const warm = starts[1].map((start) => start.warm.filter(fromNetwork));
    const warmBytes = median(warm.map((list) => list.reduce((sum, request) => sum + request.bytes, 0)));
    // The page itself (a revalidation) and the browser's own favicon request are not the app's files.
    const appFile = (request) => request.url.startsWith(webUrl) && request.type !== 'Document' && new URL(request.url).pathname !== '/favicon.ico';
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
    const repeated = (lists) => [...new Set(lists.flatMap((list) => list.map((request) => request.url).filter((url, index, all) => all.indexOf(url) !== index)))];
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
      for (const request of own) seen.set(request.address, (seen.get(request.address) ?? 0) + 1);
      const duplicates = [...seen].filter(([, count]) => count > 1).map(([address]) => address);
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

    const cpu = os.cpus();
    console.log('');
    console.log(`kelm web start benchmark, ${new Date().toISOString()}`);
    console.log(
      `measured on: ${cpu[0]?.model ?? 'unknown CPU'} x${cpu.length}, load ${os.loadavg().map((value) => value.toFixed(1)).join('/')}, ` +
        `Node ${process.version}, Chromium ${browser.version()} headless at ${VIEWPORT.width}x${VIEWPORT.height}`,
    );
    console.log(
      `versions: expo ${packageVersion('expo')}, expo-router ${packageVersion('expo-router')}, react-native ${packageVersion('react-native')}, ` +
        `react-native-web ${packageVersion('react-native-web')}, react ${packageVersion('react')}; app export ${(appBuild / 1000).toFixed(0)} s`,
    );
    console.log(`${RUNS} cold starts per CPU rate (medians), sample API and web build on loopback, served by scripts/serve.js`);
    console.log('');
    printTable(rows);
    console.log('');
    console.log('How to read it:');
    console.log('- "against" is what a figure is compared with; "met" says whether the goal holds (blank: no goal).');
    console.log('- Initial JS: the scripts named in index.html, against a bare expo-router app (one route with a text) built now.');
    console.log('- First home card: from the end of the intro (the app\'s "intro-end" mark, or the intro view leaving the page');
    console.log('  if that came first) to the frame after the first card of a home block went in, with that frame\'s layout;');
    console.log('  against one fetch + JSON.parse of the same blocks reply in the same page. 4x: CDP CPU throttling.');
    console.log("- Record parsers: the app's parseHomeBlocksReply on the parsed reply: its first call in the page (what a start");
    console.log('  pays, the goal is checked on it) and later calls; JSON.parse of the same text, timed in batches of 50.');
    console.log('- Bytes: what came over the wire (compressed, with headers) until the network was quiet for 1 s; a warm start');
    console.log('  reopens the app in the same browser profile (index.html revalidated, favicon not counted). Fonts: font files');
    console.log('  that came over the network; "asked again" are repeated requests the cache answered.');
    console.log('- API requests: a fresh profile opens the address; start-up requests (menu, prilog) are counted apart.');
    console.log('- Heap: used JS heap after two forced collections, after the first home -> section -> back cycle and after the last.');
    if (process.env.BENCH_KEEP) console.log(`- Builds and logs kept in ${work}`);
  } finally {
    if (browser) await browser.close().catch(() => {});
    for (const close of closers.reverse()) await close().catch(() => {});
    if (!process.env.BENCH_KEEP) fs.rmSync(work, { recursive: true, force: true });
    clearTimeout(watchdog);
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
