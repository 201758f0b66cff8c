/** @jest-environment node */
/* global describe, test, expect, beforeAll, afterAll */
const { Buffer } = require('buffer');
const crypto = require('crypto');
const fs = require('fs');
const http = require('http');
const os = require('os');
const path = require('path');
const zlib = require('zlib');
const { createWebServer, pickEncoding } = require('../serve');

/**
 * About 200,000 characters of one repeated word, so compression shrinks it far below the twentieth
 * that the tests ask for.
 */
const BUNDLE = `var app = ${JSON.stringify('kelm '.repeat(40000))};\n`;
const PAGE = '<!DOCTYPE html><html><body><div id="root"></div><script src="/_expo/static/js/web/entry-0f0f.js" defer></script></body></html>';
/**
 * Random bytes don't compress, and 4 MiB arrives in many chunks, so a download dropped at its
 * first chunk is cut off midway.
 */
const PICTURE = crypto.randomBytes(4 * 1024 * 1024);

let work;
let dist;
let server;
let base;

/** GET on node's http module (the expo jest preset stubs fetch); the body is given back as it came, undecoded. */
function get(pathname, headers = {}, method = 'GET') {
  return new Promise((resolve, reject) => {
    // The path goes out as written (a URL would fold "/../" away before it left).
    const { hostname, port } = new URL(base);
    // `agent: false` gives each request its own connection, so no kept-alive socket is carried
    // from one test to the next.
    const request = http.request({ hostname, port, path: pathname, method, headers, agent: false }, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('error', reject);
      response.on('end', () => resolve({ status: response.statusCode, headers: response.headers, body: Buffer.concat(chunks) }));
    });
    request.on('error', reject);
    request.end();
  });
}

/**
 * Undoes the encoding the reply names. A reply without one is read as plain text, so callers can
 * compare bodies whatever was negotiated.
 */
function decode({ headers, body }) {
  if (headers['content-encoding'] === 'br') return zlib.brotliDecompressSync(body).toString('utf8');
  if (headers['content-encoding'] === 'gzip') return zlib.gunzipSync(body).toString('utf8');
  return body.toString('utf8');
}

/** Starts a download and drops the connection as soon as the first bytes arrive. */
function abortedDownload(pathname) {
  // Resolves on an error as well, because destroying the request may raise one and callers just
  // need to know that the download is over.
  return new Promise((resolve) => {
    const request = http.get(`${base}${pathname}`, { agent: false }, (response) => {
      response.once('data', () => {
        request.destroy();
        resolve();
      });
    });
    request.on('error', resolve);
  });
}

/**
 * Counts this process's open descriptors. The server under test runs in the same process, so files
 * it leaves open show up here.
 */
const openFiles = () => fs.readdirSync('/proc/self/fd').length;

beforeAll(async () => {
  // The export lies one folder down, so a file beside it is outside it.
  work = fs.mkdtempSync(path.join(os.tmpdir(), 'kelm-serve-'));
  dist = path.join(work, 'dist');
  fs.mkdirSync(path.join(dist, '_expo/static/js/web'), { recursive: true });
  fs.mkdirSync(path.join(dist, 'assets/assets'), { recursive: true });
  fs.writeFileSync(path.join(dist, 'index.html'), PAGE);
  fs.writeFileSync(path.join(dist, '_expo/static/js/web/entry-0f0f.js'), BUNDLE);
  fs.writeFileSync(path.join(dist, 'assets/assets/photo.5a5a.png'), PICTURE);
  fs.writeFileSync(path.join(dist, 'metadata.json'), '{"version":0}');
  fs.writeFileSync(path.join(work, 'outside.txt'), 'outside');
  server = createWebServer(dist);
  // Port 0 lets the system pick a free one. `base` can be put together only after listening has
  // begun.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${server.address().port}`;
  // The server has preparation of its own to finish, and the tests start after it.
  await server.ready;
});

afterAll(async () => {
  await new Promise((resolve) => {
    // `close` calls back once the last connection has ended, so open ones are cut right after it.
    // The folder goes last, when nothing is served from it.
    server.close(resolve);
    server.closeAllConnections();
  });
  fs.rmSync(work, { recursive: true, force: true });
});

describe('caching', () => {
  test.each([
    ['/_expo/static/js/web/entry-0f0f.js', 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable'],
    ['/assets/assets/photo.5a5a.png', 'image/png', 'public, max-age=31536000, immutable'],
    ['/', 'text/html; charset=utf-8', 'no-cache'],
    ['/index.html', 'text/html; charset=utf-8', 'no-cache'],
    ['/homePage/article/3', 'text/html; charset=utf-8', 'no-cache'],
    ['/metadata.json', 'application/json; charset=utf-8', 'public, max-age=300'],
  ])('%s is sent as %s with %s', async (pathname, type, cache) => {
    // Files with a hash in their name may be kept for a year (31,536,000 seconds) because changed
    // content gets a new name. The page has a fixed address and must be asked for again, and a
    // client route such as the article counts as the page. The unhashed JSON file gets five
    // minutes.
    const response = await get(pathname);
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toBe(type);
    expect(response.headers['cache-control']).toBe(cache);
  });

  test('a client route gets the page itself', async () => {
    expect(decode(await get('/tag/1?naziv=BiH'))).toBe(PAGE);
  });

  test('the page is revalidated: its tag answers 304 without a body, a changed page is sent again', async () => {
    const first = await get('/');
    const again = await get('/', { 'If-None-Match': first.headers.etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    const page = path.join(dist, 'index.html');
    fs.writeFileSync(page, PAGE.replace('kelm', 'kelm2').replace('<body>', '<body> '));
    // The added space changes the file's size, and this moves its modification time five seconds
    // ahead, so the change doesn't hang on the clock's resolution.
    fs.utimesSync(page, new Date(), new Date(Date.now() + 5000));
    const changed = await get('/', { 'If-None-Match': first.headers.etag });
    expect(changed.status).toBe(200);
    expect(changed.headers.etag).not.toBe(first.headers.etag);
    // Later tests compare replies with PAGE, so the file must hold it again.
    fs.writeFileSync(page, PAGE);
  });

  test('a missing hashed file is a 404, not the page', async () => {
    // Answering with the page here would hand HTML to a script tag that expects JavaScript.
    const response = await get('/_expo/static/js/web/entry-old.js');
    expect(response.status).toBe(404);
  });

  test.each(['/../outside.txt', '/%2e%2e/outside.txt', '/..%2foutside.txt'])('%s outside the export gets the page', async (pathname) => {
    // The file does exist beside the export and holds "outside", so a path that climbed out would
    // give that text. The rows write the climb plainly, with encoded dots and with an encoded
    // slash.
    expect(decode(await get(pathname))).toBe(PAGE);
  });

  test('other methods are refused', async () => {
    expect((await get('/', {}, 'POST')).status).toBe(405);
  });
});

describe('compression', () => {
  test.each([
    ['br, gzip, deflate', 'br'],
    ['gzip', 'gzip'],
    ['gzip;q=1, br;q=0', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ])('Accept-Encoding %s gets %s', async (accept, encoding) => {
    // Without a value the header is left out entirely, since node refuses a header set to
    // undefined.
    const response = await get('/_expo/static/js/web/entry-0f0f.js', accept ? { 'Accept-Encoding': accept } : {});
    expect(response.headers['content-encoding']).toBe(encoding);
    // Expected on the uncompressed reply too: a shared cache must know that the same address has
    // several forms.
    expect(response.headers.vary).toBe('Accept-Encoding');
    // The length must count the bytes as sent, after compression. The plain size would leave the
    // client waiting for more.
    expect(Number(response.headers['content-length'])).toBe(response.body.length);
    expect(decode(response)).toBe(BUNDLE);
    if (encoding) expect(response.body.length).toBeLessThan(BUNDLE.length / 20);
  });

  test('pictures are sent as they are', async () => {
    const response = await get('/assets/assets/photo.5a5a.png', { 'Accept-Encoding': 'br, gzip' });
    // The client offers both encodings, so it is the file type that decides here.
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.body.equals(PICTURE)).toBe(true);
  });

  test.each([
    ['*', 'br'],
    ['*;q=0', null],
    ['deflate, gzip;q=0.5', 'gzip'],
    ['', null],
  ])('pickEncoding(%p) is %p', (header, expected) => {
    // Null means "send it as it is". A bare `*` accepts anything and gets br, `*;q=0` refuses
    // everything, and in the third row deflate is passed over for gzip although gzip has the lower
    // weight.
    expect(pickEncoding(header)).toBe(expected);
  });
});

describe('aborted downloads', () => {
  const linux = fs.existsSync('/proc/self/fd');

  (linux ? test : test.skip)('close their files and leave the server answering', async () => {
    // Ten rounds of thirty make 300 dropped downloads. One file left open by each would lift the
    // count by 300, far beyond the slack of five that allows for unrelated descriptors.
    const before = openFiles();
    for (let round = 0; round < 10; round += 1) {
      await Promise.all(Array.from({ length: 30 }, () => abortedDownload('/assets/assets/photo.5a5a.png')));
    }
    // Closing happens on the server's next turns; give it a moment.
    for (let wait = 0; wait < 50 && openFiles() > before + 5; wait += 1) await new Promise((resolve) => setTimeout(resolve, 20));
    expect(openFiles()).toBeLessThanOrEqual(before + 5);
    // A full download afterwards shows that the server still delivers whole files.
    const response = await get('/assets/assets/photo.5a5a.png');
    expect(response.status).toBe(200);
    expect(response.body.equals(PICTURE)).toBe(true);
  });

  test('a file that vanishes mid-request ends that request only', async () => {
    const file = path.join(dist, 'assets/assets/gone.1b1b.png');
    fs.writeFileSync(file, PICTURE);
    const pending = abortedDownload('/assets/assets/gone.1b1b.png');
    fs.rmSync(file);
    // Settles on the first body bytes or on a request error. The two requests after it then show
    // that the file is gone and the server still answers.
    await pending;
    expect((await get('/assets/assets/gone.1b1b.png')).status).toBe(404);
    expect((await get('/')).status).toBe(200);
  });
});
