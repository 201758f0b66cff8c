/** @jest-environment node */
/* global test, expect, beforeAll, afterAll */
const http = require('http');
const { startSampleApi } = require('../server');

/**
 * Resolves once the whole body is in, whatever the status, so an error status reaches the test as
 * a value; a failed connection rejects.
 */
function get(address) {
  return new Promise((resolve, reject) => {
    http
      .get(address, (response) => {
        let text = '';
        response.on('data', (chunk) => (text += chunk));
        response.on('end', () => resolve({ status: response.statusCode, type: response.headers['content-type'], text }));
      })
      .on('error', reject);
  });
}

let api;
beforeAll(async () => {
  api = await startSampleApi();
});
afterAll(() => api.close());

test('the stand-in loader is served as a script', async () => {
  const answer = await get(`${api.url}/embed-pages/loader.js`);
  expect(answer.status).toBe(200);
  expect(answer.type).toMatch(/^text\/javascript/);
  expect(answer.text).toContain("querySelectorAll('blockquote.twitter-tweet, blockquote.tiktok-embed')");
});

// A missing, zero or too large height falls back to 432, and so does `12px`: the unit spoils the
// whole value instead of being cut off to leave 12.
test.each([
  ['?height=500', 500],
  ['', 432],
  ['?height=0', 432],
  ['?height=99999', 432],
  ['?height=12px', 432],
])('a post page %s is %d high and reports its height', async (query, height) => {
  const answer = await get(`${api.url}/embed-pages/post/derbi${query}`);
  expect(answer.status).toBe(200);
  expect(answer.text).toContain(`height:${height}px`);
  // The posted number must equal the CSS height above, because the embedding page learns the
  // height from this message.
  expect(answer.text).toContain(`parent.postMessage({ type: 'kelm-embed-height', height: ${height} }`);
});

test('a post name cannot bring its own markup', async () => {
  // The encoded slash keeps the name in one path segment, so the markup reaches the server as part
  // of the name.
  const answer = await get(`${api.url}/embed-pages/post/${encodeURIComponent('<script>x</script>')}`);
  expect(answer.text).not.toContain('<script>x');
});

test('the stand-in JW player script puts a 16:9 frame of its player page where it stands', async () => {
  const script = await get(`${api.url}/jwplayer/players/kelm-dnevnik.js`);
  expect(script.status).toBe(200);
  expect(script.type).toMatch(/^text\/javascript/);
  // The name stands in the script as a double-quoted literal between two single-quoted ones, hence
  // the mixed quotes.
  expect(script.text).toContain("'/jwplayer/players/' + \"kelm-dnevnik\" + '.html'");
  expect(script.text).toContain('aspect-ratio: 16 / 9');
  const page = await get(`${api.url}/jwplayer/players/kelm-dnevnik.html`);
  expect(page.status).toBe(200);
  expect(page.text).toContain('Kelm video: kelm-dnevnik');
});

test.each(['/youtube/embed/kelm-kolo', '/embed/kelm-kolo'])('%s is a player page', async (path) => {
  const answer = await get(`${api.url}${path}`);
  expect(answer.status).toBe(200);
  expect(answer.type).toMatch(/^text\/html/);
  expect(answer.text).toContain('Kelm video: kelm-kolo');
});

test('a player name cannot bring its own code', async () => {
  // encodeURIComponent leaves quotes and parentheses as they are, so the name arrives with a quote
  // that could end a string literal.
  const script = await get(`${api.url}/jwplayer/players/${encodeURIComponent("x'+alert(1)+'")}.js`);
  expect(script.text).not.toContain('alert(1)');
});
