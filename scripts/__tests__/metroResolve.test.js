/** @jest-environment node */
/* global test, expect, afterAll, describe */
const fs = require('fs');
const os = require('os');
const path = require('path');
const vm = require('vm');
const { execFile } = require('child_process');
const { isZodLocalesIndex } = require('../metroResolve');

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
  // The origin path need not exist for the some-lib row; it shows that the same relative request
  // from another package is left alone.
  expect(isZodLocalesIndex(path.join(ROOT, 'node_modules', from), request)).toBe(stubbed);
});

// What the stub stands on: zod reaches its locales only through these index imports.
test("zod's modules import the locales index only where the stub expects it", () => {
  // Collects the files that import the index, so that the final check can tell a real pass from a
  // scan that matched nothing.
  const importers = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.c?js$/.test(entry.name) && !file.includes(`${path.sep}locales${path.sep}`)) {
        const source = fs.readFileSync(file, 'utf8');
        // Catches both ES imports and `require` calls, and captures the requested path for the
        // predicate to judge.
        for (const [, request] of source.matchAll(/(?:from|require\()\s*["']([^"']*locales\/index[^"']*)["']/g)) {
          expect(isZodLocalesIndex(file, request)).toBe(true);
          importers.push(path.relative(ZOD, file));
        }
      }
    }
  };
  walk(path.join(ZOD, 'v4'));
  // Without this, the test would also pass if zod changed its import style and the pattern found
  // no importer.
  expect(importers).toEqual(expect.arrayContaining(['v4/classic/external.js', 'v4/core/index.js']));
});

const dirs = [];
// Runs after failed tests too. The linked node_modules is removed as a link, so the repo's
// packages stay in place.
afterAll(() => dirs.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

test('a web build with the repo config has no zod locale but English, and zod still checks', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelm-zod-probe-'));
  dirs.push(dir);
  // The link lets the probe project use the repo's installed packages without an install of its
  // own.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // The files keep their relative places, so relative requires between them still work in the
  // copy.
  for (const file of ['metro.config.js', 'scripts/metroSettings.js', 'scripts/metroResolve.js', 'scripts/metro/zodLocalesStub.js']) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.copyFileSync(path.join(ROOT, file), path.join(dir, file));
  }
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'probe', version: '1.0.0', private: true, main: 'index.js' }));
  fs.writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo: { name: 'probe', slug: 'probe', web: { bundler: 'metro', output: 'single' } } }));
  // The probe gives a string where a number is required, so zod must produce an error message, and
  // that text shows which locale is in use.
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    "import { z } from 'zod';\nconst result = z.object({ id: z.number() }).safeParse({ id: 'x' });\nglobalThis.probe = result.success ? 'ok' : result.error.issues[0].message;\n",
  );
  // A copy of the environment, so neither the additions nor the delete below touch the test
  // process itself.
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', NODE_ENV: 'production' };
  delete env.__EXPO_ENV_LOADED;
  // The export gets 120 seconds, less than the test's 180, so a hung build is stopped and reported
  // with its output before the test itself times out.
  await new Promise((resolve, reject) =>
    execFile(process.execPath, [path.join(ROOT, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', 'out'], { cwd: dir, env, timeout: 120_000 }, (error, stdout, stderr) =>
      error ? reject(new Error(`${error.message}\n${stdout}\n${stderr}`)) : resolve(),
    ),
  );
  const jsDir = path.join(dir, 'out/_expo/static/js/web');
  // All chunks are joined, so the text checks cover the whole build and the result can run as a
  // single script.
  const bundle = fs.readdirSync(jsDir).map((name) => fs.readFileSync(path.join(jsDir, name), 'utf8')).join('\n');
  // The German message serves as the marker for the other locales, and the English one shows that
  // the default text survived.
  expect(bundle).not.toContain('Ungültige Eingabe');
  expect(bundle).toContain('Invalid input');
  // A new vm context has the language built-ins but no console, timers or queueMicrotask, so these
  // are handed in.
  const sandbox = { console, setTimeout, clearTimeout, queueMicrotask };
  // Both global names point back to the sandbox, so what the probe writes to globalThis.probe can
  // be read as sandbox.probe.
  sandbox.globalThis = sandbox;
  sandbox.window = sandbox;
  vm.runInNewContext(bundle, sandbox);
  expect(sandbox.probe).toBe('Invalid input: expected number, received string');
}, 180_000);

describe('the HTML libraries', () => {
  const { withSharedHtmlLibraries } = require('../metroResolve');
  // Shared by the tests below: the fake resolver records who asked for what and echoes the module
  // name as the file path, so any rewriting by the wrapper becomes visible.
  const asked = [];
  const config = withSharedHtmlLibraries({
    resolver: {
      resolveRequest: (context, moduleName) => {
        asked.push([path.relative(ROOT, context.originModulePath), moduleName]);
        return { type: 'sourceFile', filePath: moduleName };
      },
    },
  });
  const from = (file) => ({ originModulePath: path.join(ROOT, 'node_modules', file) });

  test("the renderer's ramda is its two functions, ramda's own", () => {
    const resolved = config.resolver.resolveRequest(from('@native-html/render/lib/commonjs/helpers/splitBoxModelStyle.js'), 'ramda', 'web');
    // The resolved path is loaded for real, which fails if the wrapper passed plain "ramda"
    // through to a full copy with more keys.
    const cut = require(resolved.filePath);
    expect(Object.keys(cut).sort()).toEqual(['omit', 'pick']);
    // Called in two steps, since ramda's functions are curried and the replacement must work that
    // way too.
    expect(cut.pick(['a'])({ a: 1, b: 2 })).toEqual({ a: 1 });
    expect(cut.omit(['a'])({ a: 1, b: 2 })).toEqual({ b: 2 });
    // Every name the renderer takes from ramda is in the cut.
    const taken = new Set();
    const walk = (dir) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const file = path.join(dir, entry.name);
        // Compiled CommonJS code reads its imports as _ramda.name, so this pattern gathers each
        // function in use. A new one after an upgrade fails the comparison below.
        if (entry.isDirectory()) walk(file);
        else if (entry.name.endsWith('.js')) for (const [, name] of fs.readFileSync(file, 'utf8').matchAll(/_ramda\.(\w+)/g)) taken.add(name);
      }
    };
    walk(path.join(ROOT, 'node_modules/@native-html/render/lib/commonjs'));
    expect([...taken].sort()).toEqual(['omit', 'pick']);
  });

  test("the serializer's entities are asked for as the parser asks for them; others' requests pass unchanged", () => {
    // Clears what earlier tests recorded, since the checks below go by position.
    asked.length = 0;
    config.resolver.resolveRequest(from('dom-serializer/lib/index.js'), 'entities', 'web');
    config.resolver.resolveRequest(from('htmlparser2/dist/commonjs/Tokenizer.js'), 'entities/decode', 'web');
    config.resolver.resolveRequest(from('some-lib/index.js'), 'ramda', 'web');
    // The request keeps its name but appears to come from inside htmlparser2, so normal lookup
    // would find the parser's copy of entities.
    expect(asked[0][0]).toMatch(/^node_modules\/htmlparser2\//);
    expect(asked[0][1]).toBe('entities');
    expect(asked.slice(1)).toEqual([
      ['node_modules/htmlparser2/dist/commonjs/Tokenizer.js', 'entities/decode'],
      ['node_modules/some-lib/index.js', 'ramda'],
    ]);
    // The serializer takes three encoders, which the parser's copy has.
    const used = [...fs.readFileSync(path.join(ROOT, 'node_modules/dom-serializer/lib/index.js'), 'utf8').matchAll(/entities_1\.(\w+)/g)].map((m) => m[1]);
    // Looks entities up from htmlparser2's own location, because a plain require here could find a
    // different installed copy.
    const parserEntities = require(require.resolve('entities', { paths: [require.resolve('htmlparser2')] }));
    for (const name of new Set(used)) expect(typeof parserEntities[name]).toBe('function');
  });
});
