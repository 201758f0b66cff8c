/** What every measuring group of the bench shares: its settings, number formats, the table row and the network log. */
const HOST = '127.0.0.1';
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS) || 5);
const VIEWPORT = { width: 412, height: 915 };
const WAIT_MS = 60_000;
const QUIET_MS = 1000;

// Markers the app draws: the intro's two views and the home feed's cards.
const INTRO = '[data-testid="intro-picture"], [data-testid="intro-black"]';
const HOME_CARD = '[data-testid^="home-block:"] [data-testid^="article-card-"]';

const log = (...parts) => console.error('bench:', ...parts);
const sleep = (time) => new Promise((resolve) => setTimeout(resolve, time));

const median = (values) => {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes) => `${(bytes / 1_000_000).toFixed(2)} MB`;
const ms = (value) => (Number.isFinite(value) ? `${value < 10 ? value.toFixed(2) : value.toFixed(0)} ms` : 'n/a');
const seconds = (value) => (Number.isFinite(value) ? `${(value / 1000).toFixed(2)} s` : 'n/a');
const ratio = (value) => (Number.isFinite(value) ? `${value.toFixed(2)}x` : 'n/a');

/** One line of the table; `met` null leaves the column blank (no goal). */
function row(figure, measured, against, goal, met) {
  return { figure, measured, against, goal, met: met === null ? '' : met ? 'yes' : 'NO' };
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
    requests.set(event.requestId, {
      url: event.request.url,
      type: event.type ?? '',
      // Epoch ms, comparable with the page's performance.timeOrigin + performance.now().
      sentAt: event.wallTime * 1000,
      bytes: 0,
      cached: false,
      done: false,
      status: 0,
    });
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
    /** Until nothing has been asked or answered for QUIET_MS (a clip still streaming counts as done after `limit`). */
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

/**
 * A page in a fresh browser profile (a new user), its network log, and the CPU rate (4 = CDP throttling to a
 * mid-range phone). `link` emulates a network link: {latency ms, download and upload bytes per second}.
 */
async function freshPage(browser, { rate = 1, link = null } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const network = await trackNetwork(page);
  if (rate !== 1) await network.cdp.send('Emulation.setCPUThrottlingRate', { rate });
  if (link) {
    await network.cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: link.latency,
      downloadThroughput: link.download,
      uploadThroughput: link.upload,
    });
  }
  return { context, page, network };
}

/** The floor of a figure: in the page, one fetch (no cache) of `url` and JSON.parse of its answer, in ms. */
function fetchParse(page, url) {
  return page.evaluate(async (address) => {
    const started = performance.now();
    const answer = await fetch(address, { cache: 'no-store' });
    JSON.parse(await answer.text());
    return performance.now() - started;
  }, url);
}

/** Runs `work` with a fresh page and closes its profile afterwards, whatever happens. */
async function withFreshPage(browser, options, work) {
  const fresh = await freshPage(browser, options);
  try {
    return await work(fresh);
  } finally {
    await fresh.context.close().catch(() => {});
  }
}

module.exports = { HOST, RUNS, VIEWPORT, WAIT_MS, QUIET_MS, INTRO, HOME_CARD, log, sleep, median, kb, mb, ms, seconds, ratio, row, trackNetwork, freshPage, withFreshPage, fetchParse };
