/** @jest-environment node */
/* global test, expect, beforeAll, afterAll */
const http = require('http');
const { startSampleApi } = require('../server');

/**
 * Resolves once the whole body has arrived, whatever the status; only a failed connection rejects.
 * The tests can therefore check the status themselves.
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

// Only a plain number in range is taken: 500 gives 500, while a missing value, 0, 99999 and 12px
// fall back to 432. The page's own style and its message to the parent must carry the same number,
// or the frame and its content would disagree.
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
  expect(answer.text).toContain(`parent.postMessage({ type: 'kelm-embed-height', height: ${height} }`);
});

// The name is percent-encoded so that the markup reaches the server as one path segment.
test('a post name cannot bring its own markup', async () => {
  const answer = await get(`${api.url}/embed-pages/post/${encodeURIComponent('<script>x</script>')}`);
  expect(answer.text).not.toContain('<script>x');
});
