/**
 * Local sample news API: the portal's news API and the outside services the app calls (search engine, comment
 * moderation, IP lookup, Graph /me, pictures, portal pages), answered from the fixtures, with fault switches
 * for tests.
 *   node sample-api/server.js   (listens on 127.0.0.1:SAMPLE_API_PORT, default 8787)
 */
const { Buffer } = require('buffer');
const http = require('http');
const { buildFixtures } = require('./fixtures');
const { rebaseAddresses, sampleOrigin } = require('./fixtures/media');
const { createStore } = require('./store');
const { createFaults } = require('./faults');
const { hostile } = require('./hostile');
const { NEWS_ROUTES } = require('./newsApi');
const { serviceRoutes } = require('./services');
const { OAUTH_ROUTES } = require('./oauth');
const { EMBED_PAGE_ROUTES } = require('./embedPages');

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Accept, Authorization',
  'Access-Control-Max-Age': '600',
};
const JSON_TYPE = 'application/json; charset=utf-8';
const MAX_BODY_BYTES = 8 * 1024 * 1024;
/**
 * Cut off inside a string, so JSON.parse throws on it; it goes out with the JSON content type, and
 * with status 200 unless the fault names another.
 */
const MALFORMED = '{"data": [{"id": 1, "title": "Prekinut odgovor';

/**
 * Lets code deep in body reading choose the answer: the error rejects through `handle` to the
 * catch in `createSampleApi`, which sends `status` and puts `code` in the `error` field.
 */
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
    // Decoded after joining, because a multi-byte character such as "č" may be split between two
    // chunks.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * `hasJson` is passed separately so that a JSON value of null still goes out as "null" instead of
 * being taken for a missing body. `headers` is spread last, so a route can override the content
 * type or a CORS header.
 */
function send(res, { status, json, raw, type, headers = {}, pretty = false, cors = true }, hasJson) {
  const body = hasJson ? JSON.stringify(json, null, pretty ? 2 : undefined) : raw ?? '';
  res.writeHead(status, { ...(cors ? CORS : {}), 'Content-Type': hasJson ? JSON_TYPE : type, ...headers });
  res.end(body);
}

const sendJson = (res, status, json) => send(res, { status, json }, true);
// The control paths answer tests and tools, never a web page: no CORS headers on them.
const sendControl = (res, status, json) => send(res, { status, json, cors: false }, true);

const CONTROL_PATHS = new Set(['/__faults', '/__mails', '/__comments']);
// Bodies a page of any origin can send without a preflight.
const FORM_TYPE = /^\s*(application\/x-www-form-urlencoded|multipart\/form-data|text\/plain)\s*(;|$)/i;

/** The origin of a listening server, as its own pages would send it; unspecified hosts are reached on loopback. */
function listeningOrigin(server) {
  // The address is null until the server listens and a string for a pipe; neither has a port to
  // build an origin from.
  const address = server.address();
  if (!address || typeof address === 'string') return null;
  const host = address.address === '0.0.0.0' || address.address === '::' ? '127.0.0.1' : address.address;
  return sampleOrigin(address.port, host);
}

/**
 * Turns each route into a `test` that gives the captured parts, or null for no match. A fixed path
 * gives [], which is truthy and so still counts as a match; "/embed-pages/post/abc" gives ["abc"].
 */
function compileRoutes(routes) {
  return routes.map(([method, path, handler]) => ({
    method,
    handler,
    test: typeof path === 'string' ? (pathname) => (pathname === path ? [] : null) : (pathname) => path.exec(pathname)?.slice(1) ?? null,
  }));
}

// The reads that the app counted (GET lists them, DELETE forgets them).
CONTROL_PATHS.add('/__hits');

function createSampleApi(options = {}) {
  const fixtures = options.fixtures ?? buildFixtures(options.now ?? Date.now());
  const origin = options.origin ?? null;
  // Reassigned once the origin is known, so read it at request time; a reference kept from here
  // would point to the first store.
  let store = createStore(fixtures);
  const faults = createFaults(options.faults);
  const search = {
    user: options.searchUser ?? (process.env.EXPO_PUBLIC_SEARCH_ENGINE_USER || 'kelm-reader'),
    password: options.searchPassword ?? (process.env.EXPO_PUBLIC_SEARCH_ENGINE_PASSWORD || 'sample-password'),
  };
  // `handle` takes the first route whose path and method both match, so order matters where
  // patterns overlap.
  const routes = compileRoutes([
    ...NEWS_ROUTES,
    ...serviceRoutes({ search, vulgarWords: store.data.vulgarWords }),
    ...OAUTH_ROUTES,
    ...EMBED_PAGE_ROUTES,
  ]);

  /** Another site's page must not switch faults or read the mails: no foreign Origin, no form bodies. */
  function refuseControl(req) {
    const from = req.headers.origin;
    // Tools such as curl send no Origin header and pass. `server` is declared further down, which
    // works because this runs when a request arrives.
    if (from !== undefined && from !== listeningOrigin(server) && from !== origin) return [403, 'FOREIGN_ORIGIN'];
    // Refusing the preflight makes a browser drop the cross-origin request that would have
    // followed.
    if (req.method === 'OPTIONS') return [403, 'FOREIGN_ORIGIN'];
    const type = req.headers['content-type'];
    if (req.method === 'POST' && !/^\s*application\/json\s*(;|$)/i.test(type ?? '')) return [415, 'JSON_BODY_REQUIRED'];
    // Reached by the other methods too: a DELETE with no content type passes, one with a form type
    // gets 415.
    if (type !== undefined && FORM_TYPE.test(type)) return [415, 'JSON_BODY_REQUIRED'];
    return null;
  }

  async function control(req, res, url, readJson) {
    const refused = refuseControl(req);
    if (refused) {
      sendControl(res, refused[0], { error: refused[1] });
      return;
    }
    if (url.pathname === '/__comments') {
      // What the app sent: new comments and replies (they carry a client IP), votes and reports.
      const comments = store.data.comments.filter((comment) => 'clientIp' in comment);
      sendControl(res, 200, { comments, votes: store.state.votes, reports: store.state.reports });
      return;
    }
    if (url.pathname === '/__mails') {
      // Emptied in place, so the array stays the one the store holds; the answer then shows the
      // empty list.
      if (req.method === 'DELETE') store.state.mails.length = 0;
      sendControl(res, 200, { mails: store.state.mails });
      return;
    }
    if (url.pathname === '/__hits') {
      if (req.method === 'DELETE') store.state.hits.length = 0;
      sendControl(res, 200, { hits: store.state.hits });
      return;
    }
    if (req.method === 'POST') {
      // `path` is split off and the rest is the fault. An empty body becomes {}, whose undefined
      // path makes `faults.set` throw, giving a 400.
      const { path, ...fault } = (await readJson()) ?? {};
      try {
        faults.set(path, fault);
      } catch (error) {
        sendControl(res, 400, { error: 'INVALID_FAULT', message: error.message });
        return;
      }
    } else if (req.method === 'DELETE') {
      const path = url.searchParams.get('path');
      // The path must equal the entry as it was set, including a final "*"; without a path, all
      // faults are cleared.
      if (path) faults.delete(path);
      else faults.clear();
    }
    sendControl(res, 200, { faults: faults.list() });
  }

  async function handle(req, res) {
    let url;
    try {
      url = new URL(req.url, 'http://sample.invalid');
    } catch {
      sendJson(res, 400, { error: 'BAD_REQUEST' });
      return;
    }
    let bodyText = null;
    // The request stream can be read once, so the text is kept for a handler that calls both `raw`
    // and `json`. An empty text is not null and is kept as well.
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
    if (CONTROL_PATHS.has(url.pathname)) {
      await control(req, res, url, readJson);
      return;
    }
    // Answered before the fault lookup, so a fault hits the real request and not its preflight.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS).end();
      return;
    }

    const fault = faults.find(url.pathname, req.method === 'HEAD' ? 'GET' : req.method);
    // The delay combines with whatever follows: {delay: 500} alone waits and then gives the normal
    // answer, {delay: 500, status: 503} waits and then fails.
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
    // A status alone replaces the answer: 503 gives {"error": "Service Unavailable", "status":
    // 503} and no handler runs. With body "keep" the request goes on to its handler, and the
    // status is swapped in when the result is sent.
    if (fault?.status && fault.body !== 'keep') {
      sendJson(res, fault.status, { error: http.STATUS_CODES[fault.status] ?? 'Fault', status: fault.status });
      return;
    }

    const method = req.method === 'HEAD' ? 'GET' : req.method;
    let allowed = null;
    for (const route of routes) {
      const params = route.test(url.pathname);
      if (!params) continue;
      // The search goes on, since a later route may serve the same path with this method;
      // `allowed` remembers that the path exists, which makes the answer 405 rather than 404.
      if (route.method !== method) {
        allowed = route.method;
        continue;
      }
      const result = await route.handler({ req, url, query: url.searchParams, params, store, raw, json: readJson });
      // Results with `raw`, such as the HTML pages, pass unchanged.
      if (fault?.body === 'hostile' && 'json' in result) result.json = hostile(result.json);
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
      // A second status line cannot be written once the headers are out, so the connection is cut
      // and the client sees a failure instead of a complete answer.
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
  // Addresses in the answers follow the origin the server listens on (or the one it was given), so a second
  // instance on another port serves its own pictures and pages. Set before the first request can arrive.
  const storeAt = (at) => createStore(rebaseAddresses(fixtures, { origin: at, mediaPrefix: options.mediaPrefix }));
  // Registered before `startSampleApi` calls `listen`, so this listener runs ahead of the callback
  // there, and the `store` it hands out is already the rebased one.
  if (origin) store = storeAt(origin);
  else server.on('listening', () => (store = storeAt(listeningOrigin(server))));
  // A getter, because `store` may be replaced after this line; a plain property would keep the old
  // one.
  Object.defineProperty(server, 'store', { get: () => store });
  server.faults = faults;
  return server;
}

/** Starts a server on `host`:`port` (0 picks a free port). Resolves once it listens. */
function startSampleApi({ port = 0, host = '127.0.0.1', faults, ...options } = {}) {
  const server = createSampleApi({ ...options, faults });
  return new Promise((resolve, reject) => {
    // Covers a failure to listen, such as a port already in use; once the promise has resolved,
    // the reject has no effect.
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
            // `close` waits for open connections to end, so a request held by a long delay fault
            // would otherwise keep it pending.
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
  // An unset or empty variable gives 8787, while "0" is a non-empty string and so still asks for a
  // free port.
  startSampleApi({ port: Number(process.env.SAMPLE_API_PORT || 8787) })
    .then(({ url }) => console.log(`Sample news API: ${url}`))
    .catch((error) => {
      console.error(error.message);
      process.exit(1);
    });
}
