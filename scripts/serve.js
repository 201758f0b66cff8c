/**
 * Serves the web export (dist/) as a single-page app and the local sample news API beside it.
 *   node scripts/serve.js [--build] [--no-api]
 * Ports: WEB_PORT (default 8081) and SAMPLE_API_PORT (default 8787), both on 127.0.0.1.
 *
 * Text files are compressed once (brotli and gzip) in the background after start; until a file's turn has come it
 * goes out uncompressed. The export's file names under /_expo/ and /assets/ carry a content hash, so those are
 * cached for a year; index.html is revalidated on every start (ETag).
 */
const { Buffer } = require('buffer');
const fs = require('fs');
const http = require('http');
const path = require('path');
const zlib = require('zlib');
const { pipeline } = require('stream');
const { promisify } = require('util');
const { spawnSync } = require('child_process');
const { WEB_EXPORT_ENV } = require('./webExport');

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
const HOST = '127.0.0.1';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ico', '.ttf', '.otf', '.map']);
const BEST_QUALITY = new Set(['.html', '.js', '.css']);
// Files that are text, so an address in them can be swapped (fonts and icons are binary).
const TEXT = new Set(['.html', '.js', '.css', '.json', '.svg', '.map']);
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';
const SHORT = 'public, max-age=300';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

function buildWeb({ outputDir = 'dist', env = process.env } = {}) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...env, ...WEB_EXPORT_ENV, CI: '1', EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) throw new Error('web export failed');
}

/** Hashed export files: their address changes with their content. */
function isHashedPath(pathname) {
  return pathname.startsWith('/_expo/') || pathname.startsWith('/assets/');
}

function listFiles(dir) {
  const found = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...listFiles(full));
    else if (entry.isFile()) found.push(full);
  }
  return found;
}

/** Picks the best encoding the client accepts (q=0 refuses one). */
function pickEncoding(header) {
  const accepted = new Map();
  for (const part of String(header || '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) : 1);
  }
  for (const name of ['br', 'gzip']) if ((accepted.get(name) ?? accepted.get('*') ?? 0) > 0) return name;
  return null;
}

/**
 * Static server for dist/: known files as they are, every other path gets index.html (client routing).
 * `server.ready` resolves once every text file has its compressed forms.
 * `rewrite` ({ from, to }) serves the text files with one address swapped for another, uncompressed: the
 * browser tests' workers each serve the one export against a sample API of their own.
 */
function createWebServer(dist = DIST, { precompress = true, rewrite = null } = {}) {
  const index = path.join(dist, 'index.html');
  // file -> { tag, br, gzip }: compressed forms of the file as it was when they were made.
  const compressed = new Map();
  // file -> { tag, body }: the rewritten text of the file as it was when it was read.
  const rewritten = new Map();
  const tagOf = (stat) => `W/"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;

  async function rewrittenBody(file, tag) {
    const kept = rewritten.get(file);
    if (kept?.tag === tag) return kept.body;
    const text = await fs.promises.readFile(file, 'utf8');
    const body = Buffer.from(text.split(rewrite.from).join(rewrite.to));
    rewritten.set(file, { tag, body });
    return body;
  }

  async function compress(file) {
    const stat = await fs.promises.stat(file);
    const data = await fs.promises.readFile(file);
    // Top quality where it pays (scripts, page, styles); fonts gain ~6 % from it for ten times the time.
    const quality = BEST_QUALITY.has(path.extname(file)) ? 11 : 9;
    const br = await brotli(data, {
      params: { [zlib.constants.BROTLI_PARAM_QUALITY]: quality, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length },
    });
    const gz = await gzip(data, { level: 9 });
    compressed.set(file, { tag: tagOf(stat), br, gzip: gz });
  }

  // One file at a time, so the compression never takes the thread pool that file reads need.
  async function precompressAll() {
    let files;
    try {
      files = listFiles(dist).filter((file) => COMPRESSIBLE.has(path.extname(file)));
    } catch {
      return;
    }
    const first = (file) => (file === index ? 0 : file.includes(`${path.sep}_expo${path.sep}`) ? 1 : 2);
    files.sort((a, b) => first(a) - first(b));
    for (const file of files) {
      if (closed) return;
      await compress(file).catch(() => {});
    }
  }

  async function resolveTarget(pathname) {
    // Resolve inside dist only; anything that escapes it is treated as a client route.
    const file = path.resolve(dist, '.' + pathname);
    if (file.startsWith(dist + path.sep)) {
      const stat = await fs.promises.stat(file).catch(() => null);
      if (stat?.isFile()) return { file, stat, cache: isHashedPath(pathname) ? IMMUTABLE : file === index ? REVALIDATE : SHORT };
    }
    // A missing hashed file is an old build's address, not a page: answering it with the page would break the client.
    if (isHashedPath(pathname)) return null;
    return { file: index, stat: await fs.promises.stat(index), cache: REVALIDATE };
  }

  async function handle(req, res) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const target = await resolveTarget(pathname);
    if (!target) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': REVALIDATE }).end('Not found');
      return;
    }
    const { file, stat, cache } = target;
    const tag = tagOf(stat);
    const ext = path.extname(file);
    const headers = { 'Content-Type': TYPES[ext] || 'application/octet-stream', 'Cache-Control': cache, ETag: tag };
    if (COMPRESSIBLE.has(ext)) headers.Vary = 'Accept-Encoding';
    if (req.headers['if-none-match'] === tag) {
      res.writeHead(304, headers).end();
      return;
    }
    if (rewrite && TEXT.has(ext)) {
      const body = await rewrittenBody(file, tag);
      res.writeHead(200, { ...headers, 'Content-Length': body.length });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    const ready = compressed.get(file);
    const encoding = ready?.tag === tag ? pickEncoding(req.headers['accept-encoding']) : null;
    if (encoding) {
      const body = ready[encoding];
      res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Length': stat.size });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    // pipeline closes the file when the client goes away or either side fails.
    pipeline(fs.createReadStream(file), res, (error) => {
      if (error && !res.destroyed) res.destroy();
    });
  }

  let closed = false;
  const server = http.createServer((req, res) => {
    handle(req, res).catch(() => {
      if (res.headersSent) res.destroy();
      else res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Server error');
    });
  });
  // A malformed request or a reset connection ends that connection, never the server.
  server.on('clientError', (_error, socket) => socket.destroy());
  server.on('close', () => {
    closed = true;
  });
  server.ready = precompress && !rewrite ? precompressAll() : Promise.resolve();
  return server;
}

function listen(server, port) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => resolve(`http://${HOST}:${server.address().port}`));
  });
}

/**
 * Starts the web server and, unless told not to, the sample API. Returns their addresses, `ready` (the web
 * files are compressed) and a close(). `builtApiUrl`: the sample API address the export was built with; the
 * web server swaps it for the address of the API started here (the browser tests start one per worker).
 * @param {{ withApi?: boolean, webPort?: number, apiPort?: number, dist?: string, apiOptions?: object, builtApiUrl?: string }} [options]
 */
async function startServers({ withApi = true, webPort, apiPort, dist = DIST, apiOptions = {}, builtApiUrl } = {}) {
  const closers = [];
  let apiUrl = null;
  if (withApi) {
    const { startSampleApi } = require('../sample-api/server');
    const api = await startSampleApi({ ...apiOptions, port: apiPort ?? Number(process.env.SAMPLE_API_PORT || 8787), host: HOST });
    apiUrl = api.url;
    closers.push(() => api.close());
  }
  if (!fs.existsSync(path.join(dist, 'index.html'))) throw new Error(`${path.relative(ROOT, dist) || dist}/ is missing: run the web export first`);
  const rewrite = builtApiUrl && apiUrl && builtApiUrl !== apiUrl ? { from: builtApiUrl, to: apiUrl } : null;
  const web = createWebServer(dist, { rewrite });
  const webUrl = await listen(web, webPort ?? Number(process.env.WEB_PORT || 8081));
  closers.push(
    () =>
      new Promise((resolve) => {
        web.close(resolve);
        web.closeAllConnections();
      }),
  );
  return { webUrl, apiUrl, ready: web.ready, close: () => Promise.all(closers.map((close) => close())) };
}

module.exports = { startServers, buildWeb, createWebServer, pickEncoding };

if (require.main === module) {
  const args = process.argv.slice(2);
  if (args.includes('--build')) buildWeb();
  startServers({ withApi: !args.includes('--no-api') })
    .then(({ webUrl, apiUrl }) => {
      if (apiUrl) console.log(`Sample news API: ${apiUrl}`);
      console.log(`kelm web app:    ${webUrl}  (open it in a browser; Ctrl+C stops)`);
    })
    .catch((error) => {
      console.error(error.message);
      process.exit(1);
    });
}
