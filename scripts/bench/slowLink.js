/**
 * A cold start on a slow link (CDP network emulation: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip): the page
 * start -> the first home card, and -> the app's first frame, against the bare app's first text on the same link.
 */
const { RUNS, WAIT_MS, log, median, ms, ratio, row, withFreshPage } = require('./common');
const { WATCH_SCRIPT, drawn, markerScript } = require('./drawn');
const { BARE_TEXT } = require('./builds');

const SLOW_LINK = { latency: 150, download: 200_000, upload: 93_750 };
// The app's intro runs this long from the root layout's first mount; a bare app has none.
const INTRO_MS = 2000;
const SLOW_GOAL = 1.5;

/** Page start -> the frame after the bare app's text is in the page, in a fresh profile. */
async function bareFirstText(browser, bareUrl, options) {
  return withFreshPage(browser, options, async ({ page }) => {
    await page.addInitScript({ content: `${WATCH_SCRIPT}\nwindow.__benchWatch.arm('text', ${JSON.stringify(BARE_TEXT)}, true);` });
    await page.goto(`${bareUrl}/`, { timeout: WAIT_MS });
    return (await drawn(page, 'text')).drawn;
  });
}

/** Page start -> the app's first frame and -> the first home card drawn; whether the intro was in the page. */
async function appStart(browser, webUrl, options) {
  return withFreshPage(browser, options, async ({ page }) => {
    await page.addInitScript({ content: markerScript() });
    await page.goto(`${webUrl}/`, { timeout: WAIT_MS });
    await page.waitForFunction(() => window.__benchMarks && window.__benchMarks.firstCard > 0, null, { timeout: WAIT_MS, polling: 50 });
    const marks = await page.evaluate(() => window.__benchMarks);
    return { card: marks.firstCard, firstFrame: marks.firstFrame ?? NaN, introSeen: marks.introSeen !== null };
  });
}

async function measureSlowLink({ browser, webUrl, bareUrl }) {
  const runs = { 1: [], 4: [] };
  for (const rate of [1, 4]) {
    for (let run = 1; run <= RUNS; run += 1) {
      log(`slow link: run ${run}/${RUNS} at ${rate}x CPU`);
      const options = { rate, link: SLOW_LINK };
      runs[rate].push({ ...(await appStart(browser, webUrl, options)), bare: await bareFirstText(browser, bareUrl, options) });
    }
  }
  const rows = [];
  for (const rate of [1, 4]) {
    const card = median(runs[rate].map((run) => run.card));
    const firstFrame = median(runs[rate].map((run) => run.firstFrame));
    const bare = median(runs[rate].map((run) => run.bare));
    const share = (card - INTRO_MS) / bare;
    rows.push(
      row(
        `page start -> first home card, slow link, ${rate}x CPU`,
        ms(card),
        `bare first text ${ms(bare)}; less the ${INTRO_MS} ms intro: ${ratio(share)}`,
        `(card - ${INTRO_MS} ms) <= ${SLOW_GOAL}x bare`,
        share <= SLOW_GOAL,
      ),
    );
    const intros = runs[rate].filter((run) => run.introSeen).length;
    rows.push(
      row(
        `page start -> the app's first frame, slow link, ${rate}x CPU`,
        ms(firstFrame),
        `bare first text ${ms(bare)}: ${ratio(firstFrame / bare)}; intro drawn in ${intros} of ${runs[rate].length} runs`,
        '',
        null,
      ),
    );
  }
  const notes = [
    `- Slow link: CDP network emulation (${(SLOW_LINK.download * 8) / 1e6} Mbit/s down, ${(SLOW_LINK.upload * 8) / 1000} kbit/s up,`,
    `  ${SLOW_LINK.latency} ms round trip) on a fresh profile, from the page's navigation start; medians of ${RUNS}. The app's intro`,
    `  is a fixed ${INTRO_MS} ms from the root layout's first mount (black, then the picture, the screens only after it), which`,
    `  the bare app does not have: the goal takes the ${INTRO_MS} ms off the first home card and compares the rest with the bare`,
    "  app's first text drawn on the same link. First frame: the frame after the app's first view with a layout box went",
    '  into the page (the intro, unless the fonts came after its end).',
  ];
  return { rows, notes };
}

module.exports = { measureSlowLink, bareFirstText, INTRO_MS, SLOW_LINK };
