/**
 * Local sample news API: the portal's news API and the outside services the app calls (search engine, comment
 * moderation, IP lookup, Graph /me, pictures, portal pages), answered from the fixtures, with fault switches
 * for tests.
 *   node sample-api/server.js   (listens on 127.0.0.1:SAMPLE_API_PORT, default 8787)
 */
const { Buffer } = require('buffer');
const http = require('http');
const { buildFixtures } = require('./fixtures');
const { createStore } = require('./store');
const { createFaults } = require('./faults');
const { NEWS_ROUTES } = require('./newsApi');
const { serviceRoutes } = require('./services');
const { EMBED_PAGE_ROUTES } = require('./embedPages');

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Accept, Authorization',
  'Access-Control-Max-Age': '600',
};
const JSON_TYPE = 'application/json; charset=utf-8';
const MAX_BODY_BYTES = 8 * 1024 * 1024;
const MALFORMED = '{"data": [{"id": 1, "title": "Prekinut odgovor';

class HttpError extends Error {
  constructor(status, code) {
    super(code);
    this.status = status;
    this.code = code;
  }
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new HttpError(413, 'BODY_TOO_LARGE'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function send(res, { status, json, raw, type, headers = {}, pretty = false }, hasJson) {
  const body = hasJson ? JSON.stringify(json, null, pretty ? 2 : undefined) : raw ?? '';
  res.writeHead(status, { ...CORS, 'Content-Type': hasJson ? JSON_TYPE : type, ...headers });
  res.end(body);
}

const sendJson = (res, status, json) => send(res, { status, json }, true);

function compileRoutes(routes) {
  return routes.map(([method, path, handler]) => ({
    method,
    handler,
    test: typeof path === 'string' ? (pathname) => (pathname === path ? [] : null) : (pathname) => path.exec(pathname)?.slice(1) ?? null,
  }));
}

function createSampleApi(options = {}) {
  const fixtures = options.fixtures ?? buildFixtures(options.now ?? Date.now());
  const store = createStore(fixtures);
  const faults = createFaults(options.faults);
  const search = {
    user: options.searchUser ?? (process.env.EXPO_PUBLIC_SEARCH_ENGINE_USER || 'kelm-reader'),
    password: options.searchPassword ?? (process.env.EXPO_PUBLIC_SEARCH_ENGINE_PASSWORD || 'sample-password'),
  };
  const routes = compileRoutes([
    ...NEWS_ROUTES,
    ...serviceRoutes({ search, vulgarWords: store.data.vulgarWords }),
    ...EMBED_PAGE_ROUTES,
  ]);

  async function control(req, res, url, readJson) {
    if (url.pathname === '/__mails') {
      if (req.method === 'DELETE') store.state.mails.length = 0;
      sendJson(res, 200, { mails: store.state.mails });
      return;
    }
    if (req.method === 'POST') {
      const { path, ...fault } = (await readJson()) ?? {};
      try {
        faults.set(path, fault);
      } catch (error) {
        sendJson(res, 400, { error: 'INVALID_FAULT', message: error.message });
        return;
      }
    } else if (req.method === 'DELETE') {
      const path = url.searchParams.get('path');
      if (path) faults.delete(path);
      else faults.clear();
    }
    sendJson(res, 200, { faults: faults.list() });
  }

  async function handle(req, res) {
    let url;
    try {
      url = new URL(req.url, 'http://sample.invalid');
    } catch {
      sendJson(res, 400, { error: 'BAD_REQUEST' });
      return;
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS).end();
      return;
    }
    let bodyText = null;
    const raw = async () => (bodyText ??= await readBody(req));
    const readJson = async () => {
      const text = await raw();
      if (text.trim() === '') return null;
      try {
        return JSON.parse(text);
      } catch {
        throw new HttpError(400, 'INVALID_JSON');
      }
    };
    if (url.pathname === '/__faults' || url.pathname === '/__mails') {
      await control(req, res, url, readJson);
      return;
    }

    const fault = faults.find(url.pathname);
    if (fault?.delay) await new Promise((resolve) => setTimeout(resolve, fault.delay));
    if (fault?.body === 'drop') {
      req.socket.destroy();
      return;
    }
    if (fault?.body === 'malformed' || fault?.body === 'empty') {
      send(res, { status: fault.status ?? 200, raw: fault.body === 'empty' ? '' : MALFORMED, type: JSON_TYPE }, false);
      return;
    }
    if (fault && fault.json !== undefined) {
      sendJson(res, fault.status ?? 200, fault.json);
      return;
    }
    if (fault?.status && fault.body !== 'keep') {
      sendJson(res, fault.status, { error: http.STATUS_CODES[fault.status] ?? 'Fault', status: fault.status });
      return;
    }

    const method = req.method === 'HEAD' ? 'GET' : req.method;
    let allowed = null;
    for (const route of routes) {
      const params = route.test(url.pathname);
      if (!params) continue;
      if (route.method !== method) {
        allowed = route.method;
        continue;
      }
      const result = await route.handler({ req, url, query: url.searchParams, params, store, raw, json: readJson });
      send(res, { ...result, status: fault?.status ?? result.status }, 'json' in result);
      return;
    }
    if (url.pathname === '/') {
      sendJson(res, 200, { name: 'kelm sample news API', news: NEWS_ROUTES.map(([verb, path]) => `${verb} ${path}`) });
    } else if (allowed) {
      send(res, { status: 405, json: { error: 'METHOD_NOT_ALLOWED' }, headers: { Allow: allowed } }, true);
    } else {
      sendJson(res, 404, { error: 'NOT_FOUND', path: url.pathname });
    }
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error) => {
      if (res.headersSent) {
        res.destroy();
      } else if (error instanceof HttpError) {
        sendJson(res, error.status, { error: error.code });
      } else {
        console.error('sample API:', error);
        sendJson(res, 500, { error: 'INTERNAL_ERROR' });
      }
    });
  });
  server.store = store;
  server.faults = faults;
  return server;
}

/** Starts a server on `host`:`port` (0 picks a free port). Resolves once it listens. */
function startSampleApi({ port = 0, host = '127.0.0.1', faults, ...options } = {}) {
  const server = createSampleApi({ ...options, faults });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: actual } = server.address();
      resolve({
        url: `http://${host}:${actual}`,
        port: actual,
        server,
        store: server.store,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
        setFault: (path, fault) => server.faults.set(path, fault),
        removeFault: (path) => server.faults.delete(path),
        clearFaults: () => server.faults.clear(),
      });
    });
  });
}

module.exports = { createSampleApi, startSampleApi };

if (require.main === module) {
  startSampleApi({ port: Number(process.env.SAMPLE_API_PORT || 8787) })
    .then(({ url }) => console.log(`Sample news API: ${url}`))
    .catch((error) => {
      console.error(error.message);
      process.exit(1);
    });
}
