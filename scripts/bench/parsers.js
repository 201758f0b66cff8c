/**
 * The app's record parsers on the home blocks reply: the first call in each of many fresh pages that load only the
 * records bundle (what a start pays), against JSON.parse of the same text, with the page clock's resolution.
 */
const { VIEWPORT, log, median, ms, ratio, row } = require('./common');
const { bundleModule } = require('./moduleBundle');

/**
 * An odd count, so the median is one measured start (the 13th of 25 sorted) rather than an average
 * of two.
 */
const PARSER_STARTS = 25;
const BATCH = 20;
const BLOCKS_QUERY = '/api/article-blocks?includeArticles=true&active=true&automatic=true';

/** In one fresh page: the first parser call, later calls and JSON.parse (both in batches), and the clock's step. */
function timeInPage({ text, batchSize }) {
  const parse = window.__kelmRecords?.parseHomeBlocksReply;
  // A page without the parser gives null instead of throwing; measureParsers drops it, and the
  // short count then turns the row into PARSE FAILED.
  if (typeof parse !== 'function') return null;
  let step = Infinity;
  for (let probe = 0; probe < 20; probe += 1) {
    const start = performance.now();
    let now = start;
    // Spins until the clock's reading changes. The smallest of 20 steps is kept, because an
    // interruption can only make a step look longer.
    while (now === start) now = performance.now();
    step = Math.min(step, now - start);
  }
  // Parsed before the clock starts, so `first` holds the parser's own work and none of JSON.parse.
  const value = JSON.parse(text);
  const begin = performance.now();
  const ok = parse(value) !== null;
  const first = performance.now() - begin;
  // Every later call gets its own parsed copy, made outside the timed stretch, so no call meets an
  // object an earlier one has already handled.
  const values = Array.from({ length: batchSize }, () => JSON.parse(text));
  const laterBegin = performance.now();
  for (const each of values) parse(each);
  const later = (performance.now() - laterBegin) / batchSize;
  const jsonBegin = performance.now();
  for (let call = 0; call < batchSize; call += 1) JSON.parse(text);
  const json = (performance.now() - jsonBegin) / batchSize;
  return { ok, first, later, json, step };
}

/**
 * Bundles and fetches once, then times the same text at both CPU rates. A missing records module
 * makes bundleModule throw before any page is opened.
 */
async function measureParsers({ browser, apiUrl }) {
  const recordsBundle = bundleModule('data/records', '__kelmRecords');
  const text = await (await fetch(`${apiUrl}${BLOCKS_QUERY}`)).text();
  const rows = [];
  let step = NaN;
  for (const rate of [1, 4]) {
    log(`parsers: ${PARSER_STARTS} fresh pages at ${rate}x CPU`);
    const context = await browser.newContext({ viewport: VIEWPORT });
    const results = [];
    try {
      for (let start = 0; start < PARSER_STARTS; start += 1) {
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        // Throttling is set before the bundle is added, so loading the script and the first call
        // run at the same rate.
        if (rate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        await page.addScriptTag({ content: recordsBundle });
        results.push(await page.evaluate(timeInPage, { text, batchSize: BATCH }));
        await page.close();
      }
    } finally {
      await context.close();
    }
    // Leaves out the null results; `ok` still compares with PARSER_STARTS, so 24 good pages of 25
    // fail the row whatever their speed.
    const done = results.filter(Boolean);
    const ok = done.length === PARSER_STARTS && done.every((result) => result.ok);
    const first = median(done.map((result) => result.first));
    const later = median(done.map((result) => result.later));
    const json = median(done.map((result) => result.json));
    // Overwritten in each pass, so the note below reports the step seen at 4x.
    step = Math.min(...done.map((result) => result.step));
    rows.push(
      row(
        `checking the blocks reply (record parsers), ${rate}x`,
        `${ms(first)} (later calls ${ms(later)})${ok ? '' : ' PARSE FAILED'}`,
        `JSON.parse ${ms(json)}: ${ratio(first / json)} (later ${ratio(later / json)})`,
        '<= 3x JSON.parse',
        ok && first / json <= 3,
      ),
    );
  }
  const notes = [
    `- Record parsers: the app's parseHomeBlocksReply on the parsed blocks reply (${(text.length / 1024).toFixed(0)} KB): its first call in`,
    `  each of ${PARSER_STARTS} fresh pages that load only the records bundle (the median; what a start pays, the goal is`,
    `  checked on it) and later calls; JSON.parse of the same text; both timed in batches of ${BATCH}. The page clock`,
    `  moves in steps of ${ms(step)}, so a single call near that size is rounded to it.`,
  ];
  return { rows, notes };
}

module.exports = { measureParsers };
