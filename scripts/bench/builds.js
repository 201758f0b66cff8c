/** The bench's builds: the app's web export and a bare expo-router app, both with the app's export settings, and their servers. */
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { spawn } = require('child_process');
const { createWebServer } = require('../serve');
const { WEB_EXPORT_ENV } = require('../webExport');
const { HOST } = require('./common');

const ROOT = path.resolve(__dirname, '../..');
const DEFAULT_API = 'http://127.0.0.1:8787';
// The bare app's one text.
const BARE_TEXT = '[data-testid="bare-text"]';

/** `expo export --platform web` of `cwd` into `outputDir`; its output goes to a log that is shown on failure. */
function exportWeb(cwd, outputDir, env, logFile) {
  return new Promise((resolve, reject) => {
    const out = fs.openSync(logFile, 'w');
    const child = spawn(process.execPath, [path.join(ROOT, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outputDir], {
      cwd,
      env: { ...env, ...WEB_EXPORT_ENV, CI: '1', EXPO_OFFLINE: '1' },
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
    "import { Text } from 'react-native';\n\nexport default function Index() {\n  return <Text testID=\"bare-text\">Bare</Text>;\n}\n",
  );
}

/** The addresses of the scripts that the export's index.html loads itself. */
function initialScripts(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1].split('?')[0]).filter((src) => src.startsWith('/'));
}

const gzipCache = new Map();
/** gzip -9 size of one file of the export, by its address. */
function gzipSize(dist, address) {
  const file = path.join(dist, decodeURIComponent(address));
  if (!gzipCache.has(file)) gzipCache.set(file, fs.existsSync(file) ? zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length : NaN);
  return gzipCache.get(file);
}

/** Raw, gzip -9 and brotli (quality 11) sizes of the scripts that the export's index.html loads itself. */
function initialJs(dist) {
  const sources = initialScripts(dist);
  const sizes = { files: sources.length, raw: 0, gzip: 0, brotli: 0 };
  for (const src of sources) {
    const data = fs.readFileSync(path.join(dist, decodeURIComponent(src)));
    sizes.raw += data.length;
    sizes.gzip += zlib.gzipSync(data, { level: 9 }).length;
    sizes.brotli += zlib.brotliCompressSync(data, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
  }
  return sizes;
}

/** Serves a build on a free loopback port with scripts/serve.js; resolves once its files are compressed. */
async function serveDist(dist) {
  const web = createWebServer(dist);
  await new Promise((resolve, reject) => {
    web.once('error', reject);
    web.listen(0, HOST, resolve);
  });
  await web.ready;
  return {
    url: `http://${HOST}:${web.address().port}`,
    close: () =>
      new Promise((resolve) => {
        web.close(resolve);
        web.closeAllConnections();
      }),
  };
}

module.exports = { ROOT, BARE_TEXT, exportWeb, buildEnv, makeBareApp, initialScripts, gzipSize, initialJs, serveDist };
