/** @jest-environment node */
/* global describe, test, expect, afterAll */
const crypto = require('crypto');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { execFile } = require('child_process');
const { settingsHash } = require('../metroSettings');

const ROOT = path.resolve(__dirname, '../..');

/**
 * A one-module app built with this repo's Metro config (copied file for file) and node_modules (linked), so a
 * build takes seconds. It prints one setting, which the build inlines.
 */
function makeProbeApp() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelm-settings-probe-'));
  // The link also gives the probe the repo's own expo and metro, with nothing to install.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  fs.mkdirSync(path.join(dir, 'scripts'));
  fs.copyFileSync(path.join(ROOT, 'metro.config.js'), path.join(dir, 'metro.config.js'));
  for (const file of ['scripts/metroSettings.js', 'scripts/metroResolve.js', 'scripts/metro/zodLocalesStub.js']) {
    // Creates scripts/metro for the stub. For the other two files the folder exists already, which
    // `recursive` accepts.
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.copyFileSync(path.join(ROOT, file), path.join(dir, file));
  }
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'probe', version: '1.0.0', private: true, main: 'index.js' }));
  fs.writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo: { name: 'probe', slug: 'probe', web: { bundler: 'metro', output: 'single' } } }));
  fs.writeFileSync(path.join(dir, 'index.js'), 'console.log("probe", process.env.EXPO_PUBLIC_API_BASE_URL);\n');
  return dir;
}

/** The build's environment without this process's settings or the marker that says .env was loaded already. */
function cleanEnv() {
  // The child would otherwise inherit jest's NODE_ENV of "test".
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', NODE_ENV: 'production' };
  // A variable already in the environment wins over the same one in .env, so an inherited setting
  // would hide the values the test writes. Object.keys gives a fixed list, which makes deleting
  // inside the loop fine.
  for (const key of Object.keys(env)) if (key.startsWith('EXPO_PUBLIC_') || key === '__EXPO_ENV_LOADED') delete env[key];
  return env;
}

function exportWeb(dir, outDir) {
  return new Promise((resolve, reject) => {
    // Runs in the probe's folder, so its config and .env are the ones read. On failure the error
    // carries both output streams, since the message alone doesn't show what the build printed.
    execFile(process.execPath, [path.join(ROOT, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outDir], { cwd: dir, env: cleanEnv(), timeout: 120_000 }, (error, stdout, stderr) =>
      error ? reject(new Error(`${error.message}\n${stdout}\n${stderr}`)) : resolve(),
    );
  });
}

/**
 * Joins every file in the folder, so callers need not know the hashed file names or how many there
 * are.
 */
function bundleText(dir, outDir) {
  const jsDir = path.join(dir, outDir, '_expo/static/js/web');
  return fs.readdirSync(jsDir).map((name) => fs.readFileSync(path.join(jsDir, name), 'utf8')).join('\n');
}

const dirs = [];
afterAll(() => dirs.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

describe('settings in the build cache key', () => {
  test('two builds with different .env values each carry their own value', async () => {
    const dir = makeProbeApp();
    // Registered before the first build, so a failed build still gets its folder removed.
    dirs.push(dir);
    // Fresh values each run, so a cache left by an earlier run cannot make this pass.
    const run = crypto.randomBytes(4).toString('hex');
    // The two values differ in their port and share the run's random part, so neither contains the
    // other and the text checks below can't confuse them.
    const first = `http://127.0.0.1:18333/${run}`;
    const second = `http://127.0.0.1:18444/${run}`;

    fs.writeFileSync(path.join(dir, '.env'), `EXPO_PUBLIC_API_BASE_URL=${first}\n`);
    // Each build has its own output folder, so both bundles can be read after the second build is
    // done.
    await exportWeb(dir, 'out-first');
    // The source is the same in both builds. With the setting missing from the cache key, the
    // second build could take the module transformed for the first.
    fs.writeFileSync(path.join(dir, '.env'), `EXPO_PUBLIC_API_BASE_URL=${second}\n`);
    await exportWeb(dir, 'out-second');

    const one = bundleText(dir, 'out-first');
    const two = bundleText(dir, 'out-second');
    expect(one).toContain(first);
    expect(two).toContain(second);
    // This is the check that catches a stale cache: the first value turning up in the second
    // bundle.
    expect(two).not.toContain(first);
  }, 240_000);

  test.each([
    ['a changed value', { EXPO_PUBLIC_A: '1' }, { EXPO_PUBLIC_A: '2' }, false],
    ['an added setting', { EXPO_PUBLIC_A: '1' }, { EXPO_PUBLIC_A: '1', EXPO_PUBLIC_B: '' }, false],
    ['the same settings in another order', { EXPO_PUBLIC_A: '1', EXPO_PUBLIC_B: '2' }, { EXPO_PUBLIC_B: '2', EXPO_PUBLIC_A: '1' }, true],
    ['a change outside the settings', { EXPO_PUBLIC_A: '1', HOME: '/a' }, { EXPO_PUBLIC_A: '1', HOME: '/b' }, true],
  ])('the key after %s', (_name, left, right, same) => {
    // Compares hashes with each other, not with a fixed text. The "added setting" row has an empty
    // value, so a setting that is empty must count as different from one that is absent.
    expect(settingsHash(left) === settingsHash(right)).toBe(same);
  });

  test("the project's Metro config carries the key", () => {
    const config = require('../../metro.config.js');
    // The config is loaded in this process, so its key and the hash here are worked out from the
    // same environment.
    expect(config.cacheVersion).toContain(settingsHash(process.env));
  });
});
