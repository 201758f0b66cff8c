/**
 * Serves the web export (dist/) as a single-page app and the local sample news API beside it.
 *   node scripts/serve.js [--build] [--no-api]
 * Ports: WEB_PORT (default 8081) and SAMPLE_API_PORT (default 8787), both on 127.0.0.1.
 */
const fs = require('fs');
const http = require('http');
const path = require('path');
const { spawnSync } = require('child_process');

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
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

function buildWeb() {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) throw new Error('web export failed');
}

/** Static server for dist/: known files as they are, every other path gets index.html (client routing). */
function createWebServer(dist = DIST) {
  const index = path.join(dist, 'index.html');
  return http.createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Resolve inside dist only; anything that escapes it is treated as a client route.
    const file = path.resolve(dist, '.' + pathname);
    const inside = file.startsWith(dist + path.sep);
    const target = inside && fs.existsSync(file) && fs.statSync(file).isFile() ? file : index;
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(target)] || 'application/octet-stream' });
    fs.createReadStream(target).pipe(res);
  });
}

function listen(server, port) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => resolve(`http://${HOST}:${server.address().port}`));
  });
}

/** Starts the web server and, unless told not to, the sample API. Returns their addresses and a close(). */
async function startServers({ withApi = true, webPort, apiPort } = {}) {
  const closers = [];
  let apiUrl = null;
  if (withApi) {
    const { startSampleApi } = require('../sample-api/server');
    const api = await startSampleApi({ port: apiPort ?? Number(process.env.SAMPLE_API_PORT || 8787), host: HOST });
    apiUrl = api.url;
    closers.push(() => api.close());
  }
  if (!fs.existsSync(path.join(DIST, 'index.html'))) throw new Error('dist/ is missing: run the web export first');
  const web = createWebServer();
  const webUrl = await listen(web, webPort ?? Number(process.env.WEB_PORT || 8081));
  closers.push(() => new Promise((resolve) => web.close(resolve)));
  return { webUrl, apiUrl, close: () => Promise.all(closers.map((close) => close())) };
}

module.exports = { startServers, buildWeb, createWebServer };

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
