/**
 * npm run bench: how fast the web build starts and reads, measured in headless Chromium against the sample API.
 *
 * Builds the web export into a temp folder (the API address baked in points at this run's own sample API on a
 * free port), builds a bare expo-router app of the same versions and export settings beside it, serves both on
 * free loopback ports and prints each figure with its goal. Never part of `npm test`; every loop and wait is bounded.
 *   BENCH_RUNS=7 npm run bench      (runs per CPU rate, at least 5)
 *   BENCH_CYCLES=50                 (home/section cycles of the heap figure)
 *   BENCH_ONLY=article,comments     (only these groups: start, article, slow, comments, parsers)
 *   BENCH_KEEP=1                    (keep the temp folder and print where it is)
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const { startSampleApi } = require('../sample-api/server');
const { findChromium, CHROMIUM_ARGS } = require('../e2e/chromium');
const { HOST, RUNS, VIEWPORT, log } = require('./bench/common');
const { ROOT, buildEnv, exportWeb, makeBareApp, serveDist } = require('./bench/builds');
const { measureStart } = require('./bench/start');
const { measureArticle } = require('./bench/article');
const { measureSlowLink } = require('./bench/slowLink');
const { measureComments } = require('./bench/comments');
const { measureParsers } = require('./bench/parsers');

// In the order the table shows them; `app`/`bare`: the builds a group needs.
const GROUPS = [
  { name: 'start', measure: measureStart, app: true, bare: true },
  { name: 'article', measure: measureArticle, app: true, bare: false },
  { name: 'slow', measure: measureSlowLink, app: true, bare: true },
  { name: 'comments', measure: measureComments, app: true, bare: false },
  { name: 'parsers', measure: measureParsers, app: false, bare: false },
];

const packageVersion = (name) => {
  try {
    return JSON.parse(fs.readFileSync(path.join(ROOT, 'node_modules', name, 'package.json'), 'utf8')).version;
  } catch {
    return '?';
  }
};

/** The groups BENCH_ONLY names (all without it); an unknown name stops the run. */
function chosenGroups(only) {
  if (!only || !only.trim()) return GROUPS;
  const names = only.split(',').map((name) => name.trim()).filter(Boolean);
  const unknown = names.filter((name) => !GROUPS.some((group) => group.name === name));
  if (unknown.length) throw new Error(`BENCH_ONLY: unknown group ${unknown.join(', ')} (known: ${GROUPS.map((group) => group.name).join(', ')})`);
  return GROUPS.filter((group) => names.includes(group.name));
}

function printTable(rows) {
  const columns = ['figure', 'measured', 'against', 'goal', 'met'];
  // A column is as wide as its longest cell or its title, whichever is longer.
  const widths = columns.map((column) => Math.max(column.length, ...rows.map((line) => String(line[column]).length)));
  const format = (line) => columns.map((column, index) => String(line[column]).padEnd(widths[index])).join(' | ');
  // The heading goes through the same formatter, as a line whose cells are the column names.
  console.log(format(Object.fromEntries(columns.map((column) => [column, column]))));
  console.log(widths.map((width) => '-'.repeat(width)).join('-|-'));
  for (const line of rows) console.log(format(line));
}

async function main() {
  const groups = chosenGroups(process.env.BENCH_ONLY);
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
    const needApp = groups.some((group) => group.app);
    const needBare = groups.some((group) => group.bare);
    const appDist = path.join(work, 'app-dist');
    const bareDir = path.join(work, 'bare');
    const bareDist = path.join(bareDir, 'dist');
    log(`sample API on ${api.url}; groups: ${groups.map((group) => group.name).join(', ')}; building in ${work}`);
    const started = Date.now();
    const builds = [];
    if (needApp) builds.push(exportWeb(ROOT, appDist, buildEnv(api.url), path.join(work, 'app-export.log')));
    if (needBare) {
      makeBareApp(bareDir);
      // A transform cache of its own: Metro's shared one can hand the bare app the app's route folder.
      const bareTmp = path.join(work, 'bare-tmp');
      fs.mkdirSync(bareTmp);
      builds.push(exportWeb(bareDir, bareDist, { ...buildEnv(api.url), TMPDIR: bareTmp }, path.join(work, 'bare-export.log')));
    }
    await Promise.all(builds);
    const buildTime = Date.now() - started;

    const context = { apiUrl: api.url, store: api.server.store, appDist, bareDist, titleOf: (id) => api.server.store.findArticle(id)?.title ?? '' };
    if (needApp) {
      const web = await serveDist(appDist);
      closers.push(web.close);
      context.webUrl = web.url;
      log(`web build on ${web.url}`);
    }
    if (needBare) {
      const bare = await serveDist(bareDist);
      closers.push(bare.close);
      context.bareUrl = bare.url;
    }

    const { chromium } = require('playwright-core');
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    context.browser = browser;

    const rows = [];
    const notes = [];
    const times = [];
    for (const group of groups) {
      const begin = Date.now();
      const result = await group.measure(context);
      times.push(`${group.name} ${((Date.now() - begin) / 1000).toFixed(0)} s`);
      rows.push(...result.rows);
      notes.push(...result.notes);
    }

    const cpu = os.cpus();
    console.log('');
    console.log(`kelm web benchmark, ${new Date().toISOString()}`);
    console.log(
      `measured on: ${cpu[0]?.model ?? 'unknown CPU'} x${cpu.length}, load ${os.loadavg().map((value) => value.toFixed(1)).join('/')}, ` +
        `Node ${process.version}, Chromium ${browser.version()} headless at ${VIEWPORT.width}x${VIEWPORT.height}`,
    );
    console.log(
      `versions: expo ${packageVersion('expo')}, expo-router ${packageVersion('expo-router')}, react-native ${packageVersion('react-native')}, ` +
        `react-native-web ${packageVersion('react-native-web')}, react ${packageVersion('react')}; builds ${(buildTime / 1000).toFixed(0)} s; ${times.join(', ')}`,
    );
    console.log(`${RUNS} runs per CPU rate (medians) unless said, sample API and web builds on loopback, served by scripts/serve.js`);
    console.log('');
    printTable(rows);
    console.log('');
    console.log('How to read it:');
    console.log('- "against" is what a figure is compared with; "met" says whether the goal holds (blank: no goal).');
    console.log('  4x: CDP CPU throttling (a mid-range phone). Every run starts from a fresh browser profile (a new user).');
    for (const line of notes) console.log(line);
    if (process.env.BENCH_KEEP) console.log(`- Builds and logs kept in ${work}`);
  } finally {
    if (browser) await browser.close().catch(() => {});
    for (const close of closers.reverse()) await close().catch(() => {});
    if (!process.env.BENCH_KEEP) fs.rmSync(work, { recursive: true, force: true });
    clearTimeout(watchdog);
  }
}

main().catch((error) => {
  // Setting the exit code instead of exiting lets pending output be written before the process
  // ends.
  console.error(error);
  process.exitCode = 1;
});
