/** @jest-environment node */
/* global test, expect, afterAll */
const fs = require('fs');
const os = require('os');
const path = require('path');
const vm = require('vm');
const { execFile } = require('child_process');
const { isZodLocalesIndex } = require('../metroResolve');

/**
 * Two levels up from scripts/__tests__, so the paths below hold whatever folder jest was started
 * in.
 */
const ROOT = path.resolve(__dirname, '../..');
const ZOD = path.join(ROOT, 'node_modules/zod');

test.each([
  ['zod/v4/classic/external.js', '../locales/index.js', true],
  ['zod/v4/core/index.js', '../locales/index.js', true],
  ['zod/v4/classic/external.cjs', '../locales/index.cjs', true],
  ['zod/v4/classic/schemas.js', '../locales/en.js', false],
  ['zod/v4/core/index.js', './schemas.js', false],
  ['some-lib/index.js', '../locales/index.js', false],
])('in %s, %s is left out: %s', (from, request, stubbed) => {
  // The importer is given as an absolute path under node_modules, as in a real install. The rows
  // show that both halves count: a locales index asked for from outside zod stays, and so does a
  // single locale or another index-free request from inside it.
  expect(isZodLocalesIndex(path.join(ROOT, 'node_modules', from), request)).toBe(stubbed);
});

// What the stub stands on: zod reaches its locales only through these index imports.
test("zod's modules import the locales index only where the stub expects it", () => {
  // Collected so that a walk that matches nothing fails at the end instead of passing without a
  // single check.
  const importers = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.c?js$/.test(entry.name) && !file.includes(`${path.sep}locales${path.sep}`)) {
        const source = fs.readFileSync(file, 'utf8');
        // Takes the quoted path after `from` or `require(`, so `from "../locales/index.js"` yields
        // `../locales/index.js`. The locales folders themselves were skipped above.
        for (const [, request] of source.matchAll(/(?:from|require\()\s*["']([^"']*locales\/index[^"']*)["']/g)) {
          expect(isZodLocalesIndex(file, request)).toBe(true);
          importers.push(path.relative(ZOD, file));
        }
      }
    }
  };
  walk(path.join(ZOD, 'v4'));
  // Other importers, such as the .cjs twins, may be in the list too, but these two must be.
  expect(importers).toEqual(expect.arrayContaining(['v4/classic/external.js', 'v4/core/index.js']));
});

/**
 * Filled as soon as a folder is made, so afterAll removes it even when the build or a check fails.
 */
const dirs = [];
afterAll(() => dirs.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

test('a web build with the repo config has no zod locale but English, and zod still checks', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelm-zod-probe-'));
  dirs.push(dir);
  // Linked, not copied. The recursive removal later deletes the link and leaves the repo's
  // node_modules alone.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // The relative paths are kept, so the copied config finds its helper scripts where the repo has
  // them.
  for (const file of ['metro.config.js', 'scripts/metroSettings.js', 'scripts/metroResolve.js', 'scripts/metro/zodLocalesStub.js']) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.copyFileSync(path.join(ROOT, file), path.join(dir, file));
  }
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'probe', version: '1.0.0', private: true, main: 'index.js' }));
  fs.writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo: { name: 'probe', slug: 'probe', web: { bundler: 'metro', output: 'single' } } }));
  // The id is a string where a number is asked for, so safeParse fails and `probe` gets the text
  // of the first issue.
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    "import { z } from 'zod';\nconst result = z.object({ id: z.number() }).safeParse({ id: 'x' });\nglobalThis.probe = result.success ? 'ok' : result.error.issues[0].message;\n",
  );
  // Jest sets NODE_ENV to "test" for its own process. The child must build for production, so the
  // inherited value is replaced.
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', NODE_ENV: 'production' };
  delete env.__EXPO_ENV_LOADED;
  await new Promise((resolve, reject) =>
    execFile(process.execPath, [path.join(ROOT, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', 'out'], { cwd: dir, env, timeout: 120_000 }, (error, stdout, stderr) =>
      error ? reject(new Error(`${error.message}\n${stdout}\n${stderr}`)) : resolve(),
    ),
  );
  const jsDir = path.join(dir, 'out/_expo/static/js/web');
  const bundle = fs.readdirSync(jsDir).map((name) => fs.readFileSync(path.join(jsDir, name), 'utf8')).join('\n');
  // The German message shows that a foreign locale came along. The English one below proves that
  // zod's messages can be found in this text at all.
  expect(bundle).not.toContain('Ungültige Eingabe');
  expect(bundle).toContain('Invalid input');
  // The new context has the language's built-ins but no timers or console, so these are handed in.
  // `window` and `globalThis` both point at the sandbox, which is why the probe's result can be
  // read from it.
  const sandbox = { console, setTimeout, clearTimeout, queueMicrotask };
  sandbox.globalThis = sandbox;
  sandbox.window = sandbox;
  vm.runInNewContext(bundle, sandbox);
  expect(sandbox.probe).toBe('Invalid input: expected number, received string');
}, 180_000);
