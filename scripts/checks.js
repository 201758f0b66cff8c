/**
 * npm test: every check of the app, the independent ones side by side, then the browser tests on the web export.
 *   node scripts/checks.js                     (all steps)
 *   node scripts/checks.js web-export e2e -- e2e/home.e2e.ts   (some steps; arguments after -- go to Playwright)
 * A step's output is shown when it ends (all of it when it failed, its last lines otherwise); the wall time of
 * each step and of the whole run is printed at the end.
 */
const { Buffer } = require('buffer');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { spawn } = require('child_process');
const { WEB_EXPORT_ENV } = require('./webExport');
const { TEST_BUILD_ENV } = require('../e2e/testBuild');

const ROOT = path.resolve(__dirname, '..');
const EXPO = path.join(ROOT, 'node_modules/expo/bin/cli');
const bin = (name) => path.join(ROOT, 'node_modules/.bin', name);
const EXPORT_ENV = { ...WEB_EXPORT_ENV, CI: '1', EXPO_OFFLINE: '1' };

/** The phone bundles are built to see that they build: into a temp folder, removed after. */
function nativeExport(platform) {
  return {
    command: process.execPath,
    args: () => [EXPO, 'export', '--platform', platform, '--output-dir', fs.mkdtempSync(path.join(os.tmpdir(), `kelm-${platform}-`))],
    env: EXPORT_ENV,
    cleanup: (args) => fs.rmSync(args[args.length - 1], { recursive: true, force: true }),
  };
}

const STEPS = {
  typecheck: { command: bin('tsc'), args: () => ['--noEmit'] },
  lint: { command: bin('eslint'), args: () => ['.', '--max-warnings', '0'] },
  jest: { command: bin('jest'), args: () => ['--ci'] },
  'web-export': {
    command: process.execPath,
    args: () => [EXPO, 'export', '--platform', 'web', '--output-dir', 'dist'],
    env: { ...EXPORT_ENV, ...TEST_BUILD_ENV },
  },
  'android-export': nativeExport('android'),
  'ios-export': nativeExport('ios'),
  e2e: { command: process.execPath, args: (extra) => [path.join(ROOT, 'e2e/run.js'), ...extra], after: 'web-export', live: true },
};

function run(name, extra) {
  const step = STEPS[name];
  const args = step.args(extra);
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(step.command, args, {
      cwd: ROOT,
      env: { ...process.env, ...step.env, FORCE_COLOR: '0' },
      stdio: ['ignore', step.live ? 'inherit' : 'pipe', step.live ? 'inherit' : 'pipe'],
    });
    const output = [];
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    const finish = (code) => {
      step.cleanup?.(args);
      const seconds = (Date.now() - started) / 1000;
      const text = Buffer.concat(output).toString('utf8').trimEnd();
      const shown = code === 0 ? text.split('\n').slice(-3).join('\n') : text;
      console.log(`\n── ${name}: ${code === 0 ? 'passed' : 'FAILED'} in ${seconds.toFixed(1)} s${shown ? `\n${shown}` : ''}`);
      resolve({ name, ok: code === 0, seconds });
    };
    child.on('error', (error) => {
      output.push(Buffer.from(String(error)));
      finish(1);
    });
    child.on('exit', (code) => finish(code ?? 1));
  });
}

async function main() {
  const argv = process.argv.slice(2);
  const split = argv.indexOf('--');
  const names = (split === -1 ? argv : argv.slice(0, split)).filter(Boolean);
  const extra = split === -1 ? [] : argv.slice(split + 1);
  const chosen = names.length ? names : Object.keys(STEPS);
  const unknown = chosen.filter((name) => !STEPS[name]);
  if (unknown.length) {
    console.error(`unknown steps: ${unknown.join(', ')} (steps: ${Object.keys(STEPS).join(', ')})`);
    process.exit(2);
  }
  const started = Date.now();
  const runs = new Map();
  // Steps that wait for another start when it has passed; the others start at once.
  for (const name of chosen) {
    const before = STEPS[name].after;
    const waitFor = before && chosen.includes(before) ? before : null;
    runs.set(
      name,
      (async () => {
        if (waitFor) {
          const first = await runs.get(waitFor);
          if (!first.ok) return { name, ok: false, seconds: 0, skipped: true };
        }
        return run(name, extra);
      })(),
    );
  }
  const results = await Promise.all(runs.values());
  const wall = (Date.now() - started) / 1000;
  console.log('\nstep            seconds  result');
  for (const { name, ok, seconds, skipped } of results) {
    console.log(`${name.padEnd(15)} ${seconds.toFixed(1).padStart(7)}  ${skipped ? 'skipped' : ok ? 'passed' : 'FAILED'}`);
  }
  console.log(`npm test wall time: ${wall.toFixed(1)} s`);
  process.exit(results.every((result) => result.ok) ? 0 : 1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
