/** @jest-environment node */
/* global test, expect, beforeAll, afterAll */
const http = require('http');
const { startSampleApi } = require('../server');

/** GET as JSON over node's http (the jest preset stubs the global fetch). */
function getJson(address, method = 'GET') {
  return new Promise((resolve, reject) => {
    http
      .request(address, { method }, (response) => {
        let text = '';
        response.on('data', (chunk) => (text += chunk));
        response.on('end', () => resolve({ status: response.statusCode, json: JSON.parse(text) }));
      })
      .on('error', reject)
      .end();
  });
}

let api;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so suites running side by side do not collide; the
  // real address is read from api.url.
  api = await startSampleApi({ port: 0 });
});
afterAll(() => api.close());

// The log starts empty, so this test must leave it empty again. A read of 999 is not recorded,
// since no such article exists, which leaves just 12, kept as a number although it came from the
// path as text.
test('a counted read is recorded and can be read back and forgotten', async () => {
  expect((await getJson(`${api.url}/__hits`)).json).toEqual({ hits: [] });
  const answer = await getJson(`${api.url}/api/comments/updateHits/12`);
  expect(answer.json.success).toBe(true);
  await getJson(`${api.url}/api/comments/updateHits/999`);
  const { json } = await getJson(`${api.url}/__hits`);
  expect(json.hits.map((hit) => hit.id)).toEqual([12]);
  await getJson(`${api.url}/__hits`, 'DELETE');
  expect((await getJson(`${api.url}/__hits`)).json).toEqual({ hits: [] });
});

// The check uses "in", so an answer with linkedArticles set to null or an empty list would fail:
// for article 7 the field itself must be absent.
test('article 7 comes without linked articles; others carry the field', async () => {
  const without = await getJson(`${api.url}/api/articles/7/?status=approved`);
  expect(without.status).toBe(200);
  expect('linkedArticles' in without.json).toBe(false);
  const other = await getJson(`${api.url}/api/articles/1/?status=approved`);
  expect(Array.isArray(other.json.linkedArticles)).toBe(true);
});

// The ids are gathered from the blocks' cards, but the type is read from the full article record.
test.each([
  ['standard', 1],
  ['video', 38],
  ['mega', 11],
  ['special', 6],
])('the home feed holds a %s article (%d)', async (type, id) => {
  const { json } = await getJson(`${api.url}/api/article-blocks`);
  const ids = json.data.blocks.flatMap((block) => block.articles.map((card) => card.id));
  expect(ids).toContain(id);
  expect((await getJson(`${api.url}/api/articles/${id}/?status=approved`)).json.articleType).toBe(type);
});

// The length comparison shows that the filter removed something; without it, a list that held
// nothing but article 38 would pass too.
test('the latest videos of a section hold only that section', async () => {
  const all = (await getJson(`${api.url}/api/articles/latestKelmtv`)).json.data;
  const section = (await getJson(`${api.url}/api/articles/latestKelmtv?categorySlug=dnevnik-uzivo`)).json.data;
  expect(all.length).toBeGreaterThan(section.length);
  expect(section.map((card) => card.id)).toEqual([38]);
});
