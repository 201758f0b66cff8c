/** @jest-environment node */
/* global describe, test, expect, beforeAll, afterAll, beforeEach, afterEach */
const { Buffer } = require('buffer');
const http = require('http');
const { startSampleApi } = require('../server');
const fixtures = require('../fixtures');
const { rebaseAddresses } = require('../fixtures/media');
const { settings } = require('@/data/settings');

/**
 * The user and password come from the app's own settings module, so the server is tested with the
 * credentials the app is configured with. Basic authorization wants `user:password` as one base64
 * string.
 */
const AUTH = `Basic ${Buffer.from(`${settings.SEARCH_ENGINE_USER}:${settings.SEARCH_ENGINE_PASSWORD}`).toString('base64')}`;
/**
 * The search engine's filter_path cuts an answer down to the named paths and leaves out a path
 * that has no value. The tests below rely on both effects: they compare whole answers, and they
 * expect no hits list when nothing matched.
 */
const FILTER = 'filter_path=hits.total.value,hits.hits._source.id,hits.hits._source.title,hits.hits._source.publicationTime&pretty';

/**
 * A fetch-like client on node's http module: the expo jest preset replaces the global fetch with its own stub.
 * It answers {status, headers.get, text(), json(), arrayBuffer()} and rejects when the connection fails.
 */
function fetch(address, { method = 'GET', headers = {}, body } = {}) {
  // Settles like the real fetch for any HTTP status, 4xx and 5xx included. Unlike it, http.request
  // does not follow redirects, and the sign-in tests depend on that: they read the 302 and its
  // location header themselves.
  return new Promise((resolve, reject) => {
    const request = http.request(address, { method, headers }, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      // An error here means the connection broke after the headers had arrived. Without this
      // handler such an answer would leave the promise open instead of failing the test.
      response.on('error', reject);
      response.on('end', () => {
        // The chunks are joined as bytes before anything is decoded. A letter such as č takes two
        // bytes in UTF-8 and may be split between two chunks, and the clip and avatar tests need
        // the exact bytes.
        const bytes = Buffer.concat(chunks);
        // Node keeps response header names in lower case, so the lookup lowers its argument. An
        // absent header gives null, which the CORS checks test with toBeNull.
        resolve({
          status: response.statusCode,
          headers: { get: (name) => response.headers[name.toLowerCase()] ?? null },
          // The body is already in memory, so the readers below can be called repeatedly and in
          // any order, which a real response does not allow. arrayBuffer hands out a node Buffer,
          // which Buffer.from accepts just as well.
          text: async () => bytes.toString('utf8'),
          json: async () => JSON.parse(bytes.toString('utf8')),
          arrayBuffer: async () => bytes,
        });
      });
    });
    request.on('error', reject);
    // end() is what sends the request, also when body is undefined as in a GET. Without it the
    // server would wait for more and the promise would stay open.
    request.end(body);
  });
}

let api;
// One server shared by the groups that leave its records alone; port 0 lets the system pick a free
// port. Tests that write comments, set faults or send mails start their own server, so figures
// such as the 31 comments of article 1 hold here in any test order.
beforeAll(async () => {
  api = await startSampleApi({ port: 0 });
});
afterAll(() => api.close());

async function get(path) {
  const response = await fetch(`${api.url}${path}`);
  return { status: response.status, json: await response.json() };
}

/**
 * A string body goes out as it stands, so a test can send text that is not JSON, such as `{oops`;
 * other bodies are serialised. The server defaults to the shared one, so a test that writes must
 * pass its own as the last argument.
 */
async function post(path, body, headers = {}, on = api) {
  const response = await fetch(`${on.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, json: await response.json() };
}

/**
 * Builds the query for one page of hits: page 1 starts at 0, page 2 at 10. No size is given, so
 * the engine's default of 10 hits applies and has to match the factor in `from`. AND asks for
 * every word of the phrase, and fuzziness 1 lets a word differ by one edit.
 */
function searchBody(query, page = 1) {
  return {
    from: (page - 1) * 10,
    track_total_hits: true,
    query: { match: { title: { query, fuzziness: 1, operator: 'AND' } } },
    sort: [{ id: { order: 'desc' } }],
  };
}

const CARD_FIELDS = ['id', 'title', 'stamp', 'publicationTime', 'category', 'thumbnailImage'];
/**
 * `in` asks for the key and not for a value, so a card whose stamp is null still passes. The slug
 * is checked by type as well, because category must be an object that has one.
 */
const isCard = (article) => CARD_FIELDS.every((field) => field in article) && typeof article.category.slug === 'string';
const isPage = (pagination) => ['total', 'perPage', 'page'].every((key) => typeof pagination[key] === 'number');

describe('every read endpoint answers JSON of its record shape', () => {
  // Checked by presence alone, so a field that is null counts while one left out of the answer
  // fails.
  const FULL_FIELDS = ['id', 'title', 'subtitle', 'stamp', 'publicationTime', 'createdAt', 'articleType', 'textType', 'category',
    'author', 'hasAds', 'commentsDisabled', 'commentsCount', 'tags', 'body', 'articleImages', 'thumbnailImage', 'linkedArticles'];
  // Each row pairs a path with a predicate over the whole JSON answer. `every` is true for an
  // empty list, so rows that must bring content also check a length; the search by ids, for one,
  // accepts an empty list. The comments row shows paging: 30 entries on the page out of a total of
  // 31.
  test.each([
    ['/api/article-blocks?includeArticles=true&active=true&automatic=true', (j) => j.data.blocks.every((b) => 'name' in b && 'color' in b && b.articles.every(isCard))],
    ['/api/articles/1/?status=approved', (j) => FULL_FIELDS.every((field) => field in j) && j.body.length > 0],
    ['/api/articles/marketing', (j) => j.data.length > 0 && j.data.every(isCard)],
    ['/api/articles/moreFromWeb', (j) => j.data.length > 0 && j.data.every((a) => isCard(a) && a.url.startsWith('http'))],
    ['/api/articles/popular', (j) => j.data.length > 0 && j.data.every(isCard)],
    ['/api/articles/latestKelmtv', (j) => j.data.length > 0 && j.data.every((a) => a.articleType === 'video')],
    ['/api/articles/latestKelmtv?categorySlug=gradske-price', (j) => j.data.length === 1 && j.data[0].category.slug === 'gradske-price'],
    ['/api/articles/search?search=1,2&page=1&perPage=16', (j) => Array.isArray(j) && j.every(isCard)],
    ['/api/articles/articles-by-author?authorId=1&page=1&perPage=16', (j) => j.data.every(isCard) && isPage(j.pagination)],
    ['/api/users/1', (j) => ['name', 'firstName', 'lastName', 'thumbnailUrl', 'color'].every((k) => k in j)],
    ['/api/categories/vijesti', (j) => j.title === 'Vijesti' && j.slug === 'vijesti' && typeof j.color === 'string'],
    ['/api/categories/bih?front=true', (j) => j.parent.slug === 'vijesti' && j.parent.children.every((c) => 'slug' in c && 'title' in c && typeof c.position === 'number')],
    ['/api/articles/get-by-category?categorySlug=sport', (j) => j.blockArticles.every(isCard) && j.subcategories.every((s) => s.title && s.slug && Array.isArray(s.articles))],
    ['/api/articles/get-by-category-parent?categorySlug=prilog', (j) => j.parentArticles.length > 0 && j.parentArticles.every(isCard)],
    ['/api/articles/latest?page=1&includeMostRead=false&kategorija=&perPage=16', (j) => j.data.length === 16 && j.data.every(isCard)],
    ['/api/articles/most-read?page=1&kategorija=&perPage=16', (j) => j.mostread.data.length === 16 && j.mostread.data.every(isCard)],
    ['/api/tags/1?front=true', (j) => j.name === 'BiH' && typeof j.color === 'string'],
    ['/api/articles/get-by-tag?tagId=1&page=1&perPage=16', (j) => j.data.every(isCard) && isPage(j.pagination)],
    ['/api/getMainMenuItems', (j) => j.every((item) => 'title' in item && 'link' in item && 'bg' in item && typeof item.borderR === 'boolean')],
    ['/api/getPrilogInfo', (j) => typeof j.title === 'string' && j.partners.split(',').length === 3],
    ['/api/comments/count/1', (j) => j === 31],
    ['/api/comments?articleId=1&page=1&perPage=30&cache=true&includeTypes=false', (j) => j.data.length === 30 && j.pagination.total === 31 && j.article.id === 1],
    ['/api/comments?authoredBy=mirza.k&includeTypes=false&page=1&perPage=10&cache=true', (j) => j.author.username === 'mirza.k' && j.data.every((c) => c.article.title)],
    ['/ip?format=json', (j) => j.ip === '127.0.0.1'],
    ['/graph/me?access_token=abc&fields=id,name,picture.type(large),email', (j) => j.email === fixtures.graphProfile.email],
  ])('GET %s', async (path, check) => {
    const { status, json } = await get(path);
    expect(status).toBe(200);
    // toBe(true) is strict, so a predicate in the table has to end in a real boolean; a truthy
    // string or object would fail.
    expect(check(json)).toBe(true);
  });

  test('an article card fills in only the optional fields it has', async () => {
    const { json } = await get('/api/article-blocks?includeArticles=true&active=true&automatic=true');
    const cards = json.data.blocks.flatMap((block) => block.articles);
    // Looks for a card without the articleType key at all, which is different from one that
    // carries it as null. Code that reads cards has to cope with the missing key.
    expect(cards.some((card) => !('articleType' in card))).toBe(true);
    expect(cards.some((card) => card.thumbnailVideo)).toBe(true);
    // Cards are cut down from the full records: the article body and the approval status stay out
    // of lists.
    expect(cards.every((card) => !('body' in card) && !('status' in card))).toBe(true);
  });

  // Article 49 is a draft and 999 does not exist, yet both answer alike, so a draft does not show
  // that it is there. `%E0%A4%A` and `%ZZ` are malformed escapes on which decodeURIComponent
  // throws; the server has to turn that into the ordinary 404 of the route.
  test.each([
    ['/api/articles/49/?status=approved', 'ARTICLE_NOT_FOUND'],
    ['/api/articles/999/?status=approved', 'ARTICLE_NOT_FOUND'],
    ['/api/categories/nema-je', 'CATEGORY_NOT_FOUND'],
    ['/api/articles/%E0%A4%A/?status=approved', 'ARTICLE_NOT_FOUND'],
    ['/api/categories/%ZZ', 'CATEGORY_NOT_FOUND'],
    ['/api/nothing/here', 'NOT_FOUND'],
  ])('GET %s answers a 404 JSON error', async (path, error) => {
    // Status and error code must match exactly, while objectContaining lets the JSON carry further
    // fields beside `error`.
    expect(await get(path)).toEqual({ status: 404, json: expect.objectContaining({ error }) });
  });

  test('CORS: a preflight is answered and every answer allows any origin', async () => {
    // The search path is used because its requests carry an Authorization header. A browser sends
    // such a header across origins after a preflight answer that lists it by name, as checked
    // below.
    const preflight = await fetch(`${api.url}/search/kelm/_search`, { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toBe('Content-Type, Accept, Authorization');
    const answer = await fetch(`${api.url}/api/getPrilogInfo`);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('paging and filtering', () => {
  test('the latest list pages by 16 without repeats and filters by section, parent sections included', async () => {
    // The four pages are asked for at once and come back in page order, since Promise.all keeps
    // the order of its input.
    const pages = await Promise.all([1, 2, 3, 4].map((page) => get(`/api/articles/latest?page=${page}&includeMostRead=false&kategorija=&perPage=16`)));
    const ids = pages.flatMap(({ json }) => json.data.map((a) => a.id));
    const listed = fixtures.articles.filter((a) => a.status === 'approved').length;
    // Four pages of 16 hold 64 articles. If the fixtures grow past that, this line fails first and
    // shows that more pages must be fetched; otherwise the count of ids below would fall short for
    // no visible reason.
    expect(listed).toBeLessThanOrEqual(64);
    // The expected page sizes follow from the number of approved articles. With 50 of them the
    // pages would hold 16, 16, 16 and 2; max(0, …) gives a page past the end 0 instead of a
    // negative size.
    expect(pages.map(({ json }) => json.data.length)).toEqual([0, 1, 2, 3].map((k) => Math.min(16, Math.max(0, listed - 16 * k))));
    // As many different ids as approved articles means that no article is repeated and none is
    // left out between pages.
    expect(new Set(ids).size).toBe(listed);
    const times = pages[0].json.data.map((a) => Date.parse(a.publicationTime));
    // The list is copied before sorting because sort changes its array in place; sorting `times`
    // itself would compare it with itself and pass for any order.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    const sport = await get('/api/articles/latest?page=1&includeMostRead=false&kategorija=sport&perPage=16');
    expect(sport.json.data.length).toBeGreaterThan(3);
    // A card belongs to the section when it is filed there directly or when its parent section is
    // sport. `parent?.` covers the top sections, whose parent is null.
    expect(sport.json.data.every((a) => a.category.slug === 'sport' || a.category.parent?.slug === 'sport')).toBe(true);
  });

  test('most-read is ordered by reads', async () => {
    const { json } = await get('/api/articles/most-read?page=1&kategorija=vijesti&perPage=16');
    // The read counts are looked up in the fixtures by card id. This works because the shared
    // server gets no hit requests, so its counts still equal those of the fixtures. Articles with
    // equal counts may come in either order.
    const hits = json.mostread.data.map((card) => fixtures.articles.find((a) => a.id === card.id).hits);
    expect([...hits].sort((a, b) => b - a)).toEqual(hits);
  });

  // Seventeen is one more than a full page, the smallest list that shows the page break: 16
  // articles on page 1 and one on page 2. `total` counts the whole list and so stays 17 on both
  // pages.
  test.each([
    ['/api/articles/get-by-tag?tagId=1', 17],
    ['/api/articles/articles-by-author?authorId=1', 17],
  ])('%s has 17 articles: 16 on page 1, one on page 2', async (path, total) => {
    const first = await get(`${path}&page=1&perPage=16`);
    const second = await get(`${path}&page=2&perPage=16`);
    expect(first.json.pagination).toEqual({ total, perPage: 16, page: 1 });
    expect(second.json.pagination).toEqual({ total, perPage: 16, page: 2 });
    expect([first.json.data.length, second.json.data.length]).toEqual([16, 1]);
  });

  test('search by ids keeps the order of the ids, drops unknown ids and drafts, and pages', async () => {
    // The answer follows the order of the request and not the order of ids or dates: of 15, 1,
    // 999, 49, 2 the unknown 999 and the draft 49 drop out, which leaves 15, 1, 2.
    expect((await get('/api/articles/search?search=15,1,999,49,2&page=1&perPage=16')).json.map((a) => a.id)).toEqual([15, 1, 2]);
    expect((await get('/api/articles/search?search=5,4,3,2,1&page=1&perPage=2')).json.map((a) => a.id)).toEqual([5, 4]);
    // An empty list of ids answers an empty list. It must not be taken as a missing filter, which
    // would return every article.
    expect((await get('/api/articles/search?search=&page=1&perPage=16')).json).toEqual([]);
  });

  test('a section lists its subsections in position order, each with its own articles', async () => {
    const { json } = await get('/api/articles/get-by-category?categorySlug=vijesti');
    expect(json.subcategories.map((s) => s.slug).slice(0, 3)).toEqual(['bih', 'globus', 'region']);
    const bih = json.subcategories.find((s) => s.slug === 'bih');
    // Articles filed under sarajevo or tuzlanski-kanton count for bih too, so a subsection's list
    // reaches below its own slug.
    expect(bih.articles.every((a) => ['bih', 'sarajevo', 'tuzlanski-kanton'].includes(a.category.slug))).toBe(true);
    expect(json.blockArticles.length).toBeLessThanOrEqual(12);
  });

  test('a top section with relatives has no parent; an unknown tag or author is a 404', async () => {
    // The parent has to be present as null: toBeNull would fail on a key that is left out.
    expect((await get('/api/categories/sport?front=true')).json.parent).toBeNull();
    expect((await get('/api/tags/999?front=true')).status).toBe(404);
    expect((await get('/api/users/999')).status).toBe(404);
  });

  test('comments page by 30 and carry their replies, nested as the readers wrote them', async () => {
    const second = await get('/api/comments?articleId=1&page=2&perPage=30&cache=true&includeTypes=false');
    // Article 1 has 31 comments in this listing, so page 2 holds the one left over after 30.
    expect(second.json.data).toHaveLength(1);
    const { json } = await get('/api/comments?articleId=1&page=1&perPage=30&cache=true&includeTypes=false');
    // Finds the thread by its shape, a comment with two replies, and then expects a reply under
    // the first of them. That makes three levels, so replies must not be flattened to one.
    const withReplies = json.data.find((c) => c.children.length === 2);
    expect(withReplies.children[0].children).toHaveLength(1);
    // A comment may have no writer: authoredBy is then null while the comment stays in the list,
    // and whoever draws it has to allow for that.
    expect(json.data.some((c) => c.authoredBy === null)).toBe(true);
    expect(json.data.every((c) => typeof c.numberOfLikes === 'number' && typeof c.popularity === 'number')).toBe(true);
  });
});

describe('search engine', () => {
  // Passing headers replaces the default object as a whole, so `{}` sends a request with no
  // credentials rather than falling back to the valid ones.
  const search = (body, headers = { Authorization: AUTH }, query = FILTER) => post(`/search/kelm/_search?${query}`, body, headers);

  test.each([
    ['no credentials', {}],
    ['a wrong password', { Authorization: `Basic ${Buffer.from(`${settings.SEARCH_ENGINE_USER}:nope`).toString('base64')}` }],
  ])('%s is refused with 401 and a body without hits', async (_, headers) => {
    const { status, json } = await search(searchBody('budžet'), headers);
    expect(status).toBe(401);
    // A refusal must not look like a search that found nothing. An empty search still answers
    // `hits` with a total of 0, while here the key is missing.
    expect(json.hits).toBeUndefined();
  });

  // `budzet gradsko` finds article 1 although the words are swapped and ž is typed as z, which is
  // one edit. A second word has to match as well, so a phrase is not matched on one word alone. A
  // phrase of blanks finds nothing instead of everything.
  test.each([
    ['GRADSKO budžet', [1]],
    ['budzet gradsko', [1]],
    ['kelm tv', []],
    ['Kelm TV', []],
    ['dnevnik', [38]],
    ['sportska subota', [39]],
    ['nacrt', []],
    ['   ', []],
  ])('"%s" matches every word of a title, any case, one edit allowed', async (phrase, ids) => {
    const { status, json } = await search(searchBody(phrase));
    expect(status).toBe(200);
    expect(json.hits.total.value).toBe(ids.length);
    // The hits list is left out of an answer with a total of 0, so the empty rows need the
    // fallback to an empty list.
    expect((json.hits.hits ?? []).map((hit) => hit._source.id)).toEqual(ids);
  });

  test('hits come 10 a page, highest id first, cut down to the filtered fields', async () => {
    // A single letter is searched because it matches many titles. The check for more than 10
    // results matters: without a second page the last comparison of this test would have nothing
    // to read.
    const first = await search(searchBody('u'));
    const total = first.json.hits.total.value;
    expect(total).toBeGreaterThan(10);
    expect(first.json.hits.hits).toHaveLength(10);
    const ids = first.json.hits.hits.map((hit) => hit._source.id);
    expect([...ids].sort((a, b) => b - a)).toEqual(ids);
    // The keys are sorted so that the order in which the server writes them does not matter.
    // Exactly the three fields named in FILTER may remain.
    expect(Object.keys(first.json.hits.hits[0]._source).sort()).toEqual(['id', 'publicationTime', 'title']);
    expect(Object.keys(first.json)).toEqual(['hits']);
    const second = await search(searchBody('u', 2));
    // Page 2 starts at offset 10. With ids falling, its first hit must lie below the tenth id of
    // page 1, so the pages neither overlap nor restart.
    expect(second.json.hits.hits[0]._source.id).toBeLessThan(ids[9]);
  });

  test('an answer without hits has no hits list, as filter_path leaves it', async () => {
    expect((await search(searchBody('qqqqqq'))).json).toEqual({ hits: { total: { value: 0 } } });
  });

  test('a body that is not JSON is a 400', async () => {
    // The valid credentials go along by default, so the 400 is about the body and not about the
    // sign-in. post sends the string unchanged.
    expect((await search('{oops')).status).toBe(400);
  });
});

describe('comment moderation service', () => {
  // Asks for a verdict in the chat-completion format: the system message stays the same and the
  // comment to be judged is the user message. The default key can be replaced through `headers`.
  const judge = (content, headers = { Authorization: 'Bearer sample-chat-key' }) =>
    post('/v1/chat/completions', { model: 'gpt-3.5-turbo-0125', messages: [{ role: 'system', content: 'Ocijeni.' }, { role: 'user', content }] }, headers);

  // The verdict is the text '0' or '1', not a number. The two flagged rows show how words are
  // matched: upper case makes no difference, and a listed word is found inside a longer one, as
  // between the two `super`.
  test.each([
    ['Odličan tekst, hvala!', '0'],
    [`Ti si ${fixtures.vulgarWords[5].toUpperCase()}`, '1'],
    [`super${fixtures.vulgarWords[0]}super`, '1'],
  ])('"%s" gets the verdict %s', async (content, verdict) => {
    const { status, json } = await judge(content);
    expect(status).toBe(200);
    expect(json.choices[0].message.content).toBe(verdict);
  });

  // Three ways to send a wrong header: another scheme, the right scheme with no key, and the key
  // with no scheme. A header that is present must be right, while the next test shows that leaving
  // it out is accepted.
  test.each([['Basic a2V5'], ['Bearer '], ['sample-chat-key']])('a request with the key sent as %j is refused', async (header) => {
    expect((await judge('tekst', { Authorization: header })).status).toBe(401);
  });

  test('a request without a key is judged, as by a relay that adds it', async () => {
    // The empty object replaces judge's default headers, so no Authorization is sent at all.
    const { status, json } = await judge(`Ti si ${fixtures.vulgarWords[5]}`, {});
    expect(status).toBe(200);
    expect(json.choices[0].message.content).toBe('1');
  });
});

describe('writes', () => {
  let own;
  // A new server for each test, since these tests add comments, votes, mails and accounts. The
  // expected totals, such as 32 comments after one is added, count from the untouched fixtures.
  beforeEach(async () => {
    own = await startSampleApi({ port: 0 });
  });
  afterEach(() => own.close());

  // Reads the JSON from this group's own server. The outer get would ask the shared one, which
  // knows nothing of what was written here.
  const read = async (path) => (await fetch(`${own.url}${path}`)).json();
  // `fields` is spread last, so a test names just what differs from a valid comment by a known
  // reader on article 1. The article id goes out as a string.
  const comment = (fields) => post('/api/comments', { comment: { articleId: '1', authoredBy: 'lamija@kelm.test', clientIp: '10.10.10.10', ...fields } }, {}, own);

  test('a new comment comes first on page 1; the same text again is refused as spam', async () => {
    const first = await comment({ text: 'Nadam se da će i moja ulica dobiti novi asfalt.' });
    expect(first.json.error).toBeUndefined();
    const page = await read('/api/comments?articleId=1&page=1&perPage=30&cache=true&includeTypes=false');
    // The comment is sent with an e-mail address but listed with a username: the server looks the
    // account up and shows `lamija-s` instead of the address.
    expect(page.data[0]).toEqual(expect.objectContaining({ text: 'Nadam se da će i moja ulica dobiti novi asfalt.', authoredBy: { username: 'lamija-s', image: null } }));
    expect(page.pagination.total).toBe(32);
    expect(await read('/api/comments/count/1')).toBe(32);
    // The repeat is recognised by the same text from the same reader on the same article. toEqual
    // also demands that the answer holds nothing besides the error.
    expect((await comment({ text: 'Nadam se da će i moja ulica dobiti novi asfalt.' })).json).toEqual({ error: 'COMMENT_ALREADY_EXISTS' });
  });

  test('a reply is nested under its comment', async () => {
    // Picks the last top-level comment of article 1. pop() shortens the copy that filter made, so
    // the shared fixtures keep all their comments.
    const parentId = fixtures.comments.filter((c) => c.articleId === 1 && c.parentId === null).pop().id;
    expect((await comment({ text: 'Odgovor na komentar.', parentId })).json.success).toBe(true);
    const page = await read('/api/comments?articleId=1&page=1&perPage=30&cache=true&includeTypes=false');
    const parent = page.data.find((c) => c.id === parentId);
    // toContain is used because the parent may already have replies; the new one just has to be
    // among them.
    expect(parent.children.map((c) => c.text)).toContain('Odgovor na komentar.');
  });

  // Refusals come in two shapes. A refused account gets a bare JSON string, on which `.error` is
  // undefined, while the other two give an object with an error code. Code that checks
  // `json.error` alone would miss the first.
  test.each([
    ['a refused account gets a bare text', { authoredBy: 'trol@kelm.test', text: 'Bilo šta' }, (json) => typeof json === 'string'],
    ['an article past its two days is closed', { articleId: '12', text: 'Kasno je' }, (json) => json.error === 'COMMENTS_CLOSED'],
    ['an unknown article', { articleId: '999', text: 'Gdje je tekst?' }, (json) => json.error === 'ARTICLE_NOT_FOUND'],
  ])('%s', async (_, fields, check) => {
    expect(check((await comment(fields)).json)).toBe(true);
  });

  test('votes raise the counts and reports are taken', async () => {
    const target = fixtures.comments[0];
    const body = { id: target.id, clientIp: '127.0.0.1', mobile: true, userAgent: 'test' };
    // The expected number is read from the fixture after the answer has come. It is right just as
    // long as the server counts on its own copy of the records; if the server changed the fixture
    // object, the sum would be one too high.
    expect((await post('/api/comments/like', body, {}, own)).json.numberOfLikes).toBe(target.numberOfLikes + 1);
    expect((await post('/api/comments/dislike', body, {}, own)).json.numberOfDislikes).toBe(target.numberOfDislikes + 1);
    expect((await post('/api/comments/report', { ...body, type: 'SPAM' }, {}, own)).json).toEqual({ success: true });
    // The type of a report may be left out, but a type that is given has to be a known one:
    // `NESTO` is answered with 400.
    expect((await post('/api/comments/report', body, {}, own)).json).toEqual({ success: true });
    expect((await post('/api/comments/report', { ...body, type: 'NESTO' }, {}, own)).status).toBe(400);
  });

  // A comment that is taken answers 201, whereas these two refusals answer 200. A caller that
  // looks at the status alone would take them for success, so the body decides.
  test('a repeated text and a refused account are told in the body with status 200', async () => {
    const text = 'Isti tekst dvaput.';
    expect((await comment({ text })).status).toBe(201);
    const repeated = await comment({ text });
    expect([repeated.status, repeated.json]).toEqual([200, { error: 'COMMENT_ALREADY_EXISTS' }]);
    const banned = await comment({ authoredBy: 'trol@kelm.test', text: 'Bilo šta' });
    expect([banned.status, banned.json]).toEqual([200, 'USER_BANNED']);
  });

  test('what the app sent can be read back: new comments, votes and reports', async () => {
    const parentId = fixtures.comments[0].id;
    await comment({ text: 'Novi komentar za provjeru.' });
    await comment({ text: 'Odgovor za provjeru.', parentId });
    const body = { id: parentId, clientIp: '127.0.0.1', mobile: true, userAgent: 'test' };
    await post('/api/comments/like', body, {}, own);
    await post('/api/comments/report', { ...body, type: 'SPAM' }, {}, own);
    const sent = await read('/__comments');
    // The list holds what was sent since the server started and not the fixture comments. It is
    // flat and in order of arrival: a reply stands beside its parent and is tied to it by
    // parentId, unlike in the nested reader list.
    expect(sent.comments.map((c) => [c.text, c.parentId, c.clientIp])).toEqual([
      ['Novi komentar za provjeru.', null, '10.10.10.10'],
      ['Odgovor za provjeru.', parentId, '10.10.10.10'],
    ]);
    expect(sent.votes).toEqual([{ id: parentId, kind: 'like', clientIp: '127.0.0.1', userAgent: 'test' }]);
    expect(sent.reports).toEqual([{ id: parentId, type: 'SPAM', clientIp: '127.0.0.1', userAgent: 'test' }]);
  });

  test('hit counting counts one read', async () => {
    // Taken before the request and compared with the count in its answer. The request is a plain
    // GET, so reading this address already changes the count.
    const before = fixtures.articles.find((a) => a.id === 2).hits;
    expect((await read('/api/comments/updateHits/2')).hits).toBe(before + 1);
  });

  test('the sign-in mail carries the reader as key=value pairs on the app link; web addresses are refused', async () => {
    // The outcome stands in a `status` field of the JSON, which is what these checks read; they do
    // not look at the HTTP status.
    expect((await post('/api/sendMail', { email: 'mirza@kelm.test', url: settings.APP_LINK_ADDRESS }, {}, own)).json.status).toBe(200);
    const { mails } = await read('/__mails');
    // The link is compared as one string, so order and spelling of its parts count: the values
    // stand unescaped, with a plain @ and the slashes of the picture address. The picture address
    // carries the port of this group's server.
    expect(mails[0].link).toBe(`${settings.APP_LINK_ADDRESS}?id=101&email=mirza@kelm.test&username=mirza.k&image=${own.url}/media/avatari/mirza.k.png&updatedUsername=false`);
    expect((await post('/api/sendMail', { email: 'mirza@kelm.test', url: 'https://drugi.example/' }, {}, own)).json.status).toBe(400);
  });

  test('a Graph profile signs in a new reader with a session token; an error profile is refused', async () => {
    // The Graph answer is posted on unchanged, as an app would do after a Facebook sign-in. The
    // picture address lies nested under picture.data.url and comes back flat as the user's image.
    const profile = await read('/graph/me?access_token=abc&fields=id,name,picture.type(large),email');
    const { json } = await post('/api/social', profile, {}, own);
    expect(json.status).toBe(200);
    expect(json.user).toEqual(expect.objectContaining({ email: profile.email, updatedUsername: false, image: profile.picture.data.url }));
    expect(json.sessionToken).toMatch(/^[0-9a-f]{32}$/);
    // A failed Graph call gives an object with `error` in place of a profile. It must not create a
    // reader, and the test leaves open which other status is reported.
    expect((await post('/api/social', { error: { message: 'x' } }, {}, own)).json.status).not.toBe(200);
  });

  test('an uploaded avatar is served back and the profile update answers "Izmjen…"', async () => {
    const png = Buffer.from('89504e470d0a1a0a', 'hex');
    // The picture travels as a base64 data URL inside the JSON. A few bytes are enough, since the
    // test compares what comes back and does not draw it.
    const upload = await post('/api/users/createPhotoFront', { body: { newImage: `data:image/png;base64,${png.toString('base64')}` } }, {}, own);
    expect(upload.json.thumbnailUrl.startsWith(`${own.url}/media/uploads/`)).toBe(true);
    // Cuts the media prefix off the answered address and asks for the rest through the image CDN
    // path: `…/media/uploads/x` becomes `/cdn/images/uploads/x`. The upload must be found there
    // with its bytes unchanged.
    const served = await fetch(`${own.url}/cdn/images/${upload.json.thumbnailUrl.slice(`${own.url}/media/`.length)}`);
    expect(Buffer.from(await served.arrayBuffer())).toEqual(png);
    const update = await post('/api/frontusers', { newUsername: 'mirza.kadic', email: 'mirza@kelm.test', newImage: { thumbnailUrl: upload.json.thumbnailUrl } }, {}, own);
    // The answer is searched as text, so it does not matter in which field the word stands. Its
    // presence is the sign of success, as the refused second change below shows by lacking it.
    expect(JSON.stringify(update.json)).toContain('Izmjen');
    expect((await read('/api/comments?authoredBy=mirza.kadic&includeTypes=false&page=1&perPage=10&cache=true')).author.image).toBe(upload.json.thumbnailUrl);
    // The same account asks for another name after its first change has gone through, and this
    // time gets no confirmation.
    const again = await post('/api/frontusers', { newUsername: 'drugo.ime', email: 'mirza@kelm.test', newImage: { thumbnailUrl: '' } }, {}, own);
    expect(JSON.stringify(again.json)).not.toContain('Izmjen');
    // An address in place of a data URL brings no thumbnailUrl: the server stores pictures that
    // are sent along and does not fetch them from elsewhere.
    expect((await post('/api/users/createPhotoFront', { body: { newImage: 'http://drugdje/slika.png' } }, {}, own)).json.thumbnailUrl).toBeUndefined();
  });

  test('account deletion needs the matching id and leaves the comments without their writer', async () => {
    // sessionToken carries the reader's id here. 101 is the id of another reader, the one in the
    // sign-in mail test, so the deletion is refused; 103 matches the address. `success` is the
    // string 'false' or 'true', and a plain truth test would take both for yes.
    expect(await read('/api/frontusers/deleteConfirm?email=edin@kelm.test&sessionToken=101&isUserApple=true')).toEqual(expect.objectContaining({ success: 'false' }));
    expect(await read('/api/frontusers/deleteConfirm?email=edin@kelm.test&sessionToken=103&isUserApple=true')).toEqual({ success: 'true' });
    const page = await read('/api/comments?articleId=15&page=1&perPage=30&cache=true&includeTypes=false');
    expect(page.data.filter((c) => c.authoredBy === null).length).toBe(2);
    // The deleted name is unknown from now on, so its comment list is a 404 rather than an empty
    // page.
    expect((await fetch(`${own.url}/api/comments?authoredBy=edin1987&includeTypes=false&page=1&perPage=10&cache=true`)).status).toBe(404);
  });
});

describe('fault switches', () => {
  let faulty;
  beforeEach(async () => {
    // A fault can be given at start, keyed by path. The tests below add others through setFault,
    // which works on the running server.
    faulty = await startSampleApi({ port: 0, faults: { '/api/getPrilogInfo': { status: 503 } } });
  });
  afterEach(() => faulty.close());
  // Gives the raw response and not parsed JSON as the outer get does, because several faults here
  // answer with a body that cannot be parsed.
  const at = (path, init) => fetch(`${faulty.url}${path}`, init);

  test('given at start: an HTTP status with a JSON error body', async () => {
    const answer = await at('/api/getPrilogInfo');
    expect(answer.status).toBe(503);
    expect(await answer.json()).toEqual({ error: 'Service Unavailable', status: 503 });
  });

  test('a delay holds the answer back, then answers normally', async () => {
    faulty.setFault('/api/getMainMenuItems', { delay: 150 });
    const started = Date.now();
    const answer = await at('/api/getMainMenuItems');
    // Ten milliseconds are allowed below the delay of 150, so a small difference between the timer
    // and the clock does not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(await answer.json()).toEqual(faulty.store.data.mainMenu);
  });

  // Both answers keep status 200, so a reader of the API cannot tell from the status that the body
  // is unusable; it finds out when parsing.
  test.each([
    ['malformed', (text) => expect(() => JSON.parse(text)).toThrow()],
    ['empty', (text) => expect(text).toBe('')],
  ])('a %s body', async (body, check) => {
    faulty.setFault('/api/articles/*', { body });
    const answer = await at('/api/articles/1/?status=approved');
    expect(answer.status).toBe(200);
    check(await answer.text());
    expect((await at('/api/article-blocks')).status).toBe(200);
  });

  test('a fault with a method covers only that method at its path', async () => {
    faulty.setFault('/api/comments', { status: 500, method: 'POST' });
    // This `post` is a response and hides the helper of the same name inside this test. The body
    // is an empty object, which does not matter because the fault answers first.
    const post = await at('/api/comments', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
    expect(post.status).toBe(500);
    expect((await at('/api/comments?articleId=15&page=1&perPage=30')).status).toBe(200);
    faulty.setFault('/api/articles/*', { status: 503, method: 'GET' });
    expect((await at('/api/articles/latest')).status).toBe(503);
    // A method narrows a fault but is not one itself: without a status, delay, body or json there
    // is nothing to do, so setFault throws. An unsupported method such as PATCH is refused in the
    // same way.
    expect(() => faulty.setFault('/api/comments', { method: 'POST' })).toThrow('a fault needs');
    expect(() => faulty.setFault('/api/comments', { status: 500, method: 'PATCH' })).toThrow('method must be');
  });

  test('"keep" changes only the status; "json" answers a given body; "drop" cuts the connection', async () => {
    faulty.setFault('/api/articles/popular', { status: 500, body: 'keep' });
    const kept = await at('/api/articles/popular');
    expect(kept.status).toBe(500);
    expect((await kept.json()).data.length).toBeGreaterThan(0);
    // null is a valid body to answer with, so the server must ask whether `json` was given and not
    // whether it is truthy.
    faulty.setFault('/api/comments/count/1', { json: null });
    expect(await (await at('/api/comments/count/1')).json()).toBeNull();
    faulty.setFault('/ip', { body: 'drop' });
    // A dropped connection has no status at all. It reaches the test through the request's error
    // event, on which the fetch above rejects.
    await expect(at('/ip?format=json')).rejects.toThrow();
  });

  test('"hostile" answers the normal records with markup in their texts and script addresses as links', async () => {
    faulty.setFault('/api/getMainMenuItems', { body: 'hostile' });
    const menu = await (await at('/api/getMainMenuItems')).json();
    expect(menu).toHaveLength(faulty.store.data.mainMenu.length);
    // The expected title is built from the stored one, which must still be the plain text: the
    // markup is put into the answer and not into the server's records.
    expect(menu[1].title).toBe(`<img src=x onerror="window.__pwned=1"><script>window.__pwned=1</script><b>${faulty.store.data.mainMenu[1].title}</b>`);
    expect(menu[1].link).toBe('javascript:window.__pwned=1');
    faulty.setFault('/api/article-blocks', { body: 'hostile' });
    const { data } = await (await at('/api/article-blocks')).json();
    expect(data.blocks[0].articles[0].title).toContain('<script>window.__pwned=1</script>');
    // Texts and links are changed but ids stay, so a page filled with such records can still open
    // the right article.
    expect(data.blocks[0].articles[0].id).toBe(faulty.store.data.homeBlocks[0].articles[0].id);
  });

  test('"hostile" gives four articles a huge or deeply nested body; their cards and the normal answers stay', async () => {
    // Taken before the fault is set, for the comparison at the end, which shows that clearing the
    // fault brings the ordinary body back.
    const normal = await (await at('/api/articles/4/?status=approved')).json();
    faulty.setFault('/api/articles/*', { body: 'hostile' });
    const bodyOf = async (id) => (await (await at(`/api/articles/${id}/?status=approved`)).json()).body;
    const deep = (await bodyOf(3))[0].content.body;
    // Each article tests another limit: 3 is one text nested 2000 levels deep, 2 has 1000 opening
    // tags, 4 consists of 10000 blocks and 5 is one text of at least 5 × 1024 × 1024 = 5242880
    // characters. Article 6 keeps its stored body.
    expect(deep.startsWith('<div>'.repeat(2000))).toBe(true);
    expect(deep).toContain('<p>Tekst na dnu: 2000 nivoa');
    expect((await bodyOf(2))[0].content.body.match(/<div>/g)).toHaveLength(1000);
    expect(await bodyOf(4)).toHaveLength(10000);
    expect((await bodyOf(5))[0].content.body.length).toBeGreaterThanOrEqual(5 * 1024 * 1024);
    expect(await bodyOf(6)).toEqual(faulty.store.data.articles.find((article) => article.id === 6).body);
    const latest = await (await at('/api/articles/latest?perPage=50')).json();
    expect(latest.data.every((card) => card.body === undefined)).toBe(true);
    faulty.clearFaults();
    expect(await bodyOf(4)).toEqual(normal.body);
  });

  test('switched over HTTP and cleared again; a bad fault is refused', async () => {
    // Speaks to the fault path over HTTP, as a test outside this process would. The JSON content
    // type is required there, as the control path tests show. A DELETE has no body: `body &&`
    // passes undefined on instead of a string.
    const control = (method, body) =>
      at('/__faults', { method, headers: { 'Content-Type': 'application/json' }, body: body && JSON.stringify(body) });
    expect((await control('POST', { path: '/api/comments', status: 500 })).status).toBe(200);
    expect((await at('/api/comments?articleId=1')).status).toBe(500);
    expect((await control('POST', { path: '/api/comments', body: 'broken' })).status).toBe(400);
    // Clearing takes away every fault, including the 503 on /api/getPrilogInfo that was given at
    // start; the last request of this block confirms it with a 200.
    expect((await (await control('DELETE')).json()).faults).toEqual([]);
    expect((await at('/api/comments?articleId=1')).status).toBe(200);
    expect((await at('/api/getPrilogInfo')).status).toBe(200);
    faulty.setFault('/api/getPrilogInfo', { body: 'empty' });
    faulty.clearFaults();
    expect((await at('/api/getPrilogInfo')).status).toBe(200);
    expect(() => faulty.setFault('/api/x', { delay: -1 })).toThrow();
  });
});

describe('control paths', () => {
  let own;
  beforeEach(async () => {
    own = await startSampleApi({ port: 0 });
  });
  afterEach(() => own.close());
  const at = (path, init) => fetch(`${own.url}${path}`, init);
  // The same valid fault goes into most of the refused requests and into the accepted one, so it
  // is the headers that make the difference.
  const fault = JSON.stringify({ path: '/api/article-blocks', status: 500 });

  // A foreign Origin gives 403 even with the right content type; sandboxed pages send the word
  // `null` as theirs. The form and text types give 415 because a browser may send them to another
  // origin without a preflight, and a missing type is treated the same way.
  test.each([
    ['a JSON post from another origin', { method: 'POST', headers: { 'Content-Type': 'application/json', Origin: 'http://127.0.0.1:8081' }, body: fault }, 403],
    ['a post from a sandboxed page', { method: 'POST', headers: { 'Content-Type': 'application/json', Origin: 'null' }, body: fault }, 403],
    ['a form post', { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: 'path=/api/article-blocks&status=500' }, 415],
    ['a multipart form post', { method: 'POST', headers: { 'Content-Type': 'multipart/form-data; boundary=x' }, body: `--x\r\nContent-Disposition: form-data; name="a"\r\n\r\n${fault}\r\n--x--` }, 415],
    ['a plain-text form post', { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: fault }, 415],
    ['a post without a type', { method: 'POST', body: fault }, 415],
  ])('refuse %s, with no CORS headers, and set nothing', async (_name, init, status) => {
    const answer = await at('/__faults', init);
    expect(answer.status).toBe(status);
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    // The status alone would not show whether the fault was set before the refusal, so the list
    // must be empty and the path named in the fault must still answer 200.
    expect(own.server.faults.list()).toEqual([]);
    expect((await at('/api/article-blocks')).status).toBe(200);
  });

  test('refuse a preflight and a foreign clear of the mails', async () => {
    await post('/api/sendMail', { email: 'mirza@kelm.test', url: settings.APP_LINK_ADDRESS }, {}, own);
    const preflight = await at('/__mails', { method: 'OPTIONS', headers: { Origin: 'http://evil.example', 'Access-Control-Request-Method': 'DELETE' } });
    // The news API answers a preflight from anywhere with 204. The control paths refuse it, so a
    // browser would not go on to send the DELETE; the next request sends it directly and must be
    // refused as well.
    expect(preflight.status).toBe(403);
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    expect((await at('/__mails', { method: 'DELETE', headers: { Origin: 'http://evil.example' } })).status).toBe(403);
    expect((await (await at('/__mails')).json()).mails).toHaveLength(1);
  });

  test('accept a JSON post without an Origin or from the server itself; the news API keeps its CORS', async () => {
    // A charset after the content type is accepted, and so is an Origin equal to the server's own
    // address. The 500 that follows proves that the fault took effect.
    expect((await at('/__faults', { method: 'POST', headers: { 'Content-Type': 'application/json; charset=utf-8', Origin: own.url }, body: fault })).status).toBe(200);
    expect((await at('/api/article-blocks')).status).toBe(500);
    expect((await at('/__faults', { method: 'DELETE' })).status).toBe(200);
    const preflight = await at('/api/comments', { method: 'OPTIONS', headers: { Origin: 'http://127.0.0.1:8081' } });
    expect([preflight.status, preflight.headers.get('access-control-allow-origin')]).toEqual([204, '*']);
  });
});

describe('addresses on another port', () => {
  let own;
  afterEach(() => own?.close());
  // An address ends at a quote, a backslash, a blank or an angle bracket. The backslash is needed
  // because the raw JSON text is searched, where a link inside an article body is followed by an
  // escaped quote.
  const ADDRESS = /https?:\/\/[^"\\\s<>]+/g;

  async function answeredAddresses(server) {
    // A mix of lists, single articles, menu, user and profile answers, since each may carry
    // addresses of its own. The texts are joined with line breaks so that an address cannot run on
    // into the next answer.
    const paths = ['/api/article-blocks', '/api/articles/1/?status=approved', '/api/articles/38/?status=approved', '/api/getMainMenuItems',
      '/api/getPrilogInfo', '/api/articles/moreFromWeb', '/api/users/1', '/graph/me?access_token=abc'];
    const texts = await Promise.all(paths.map(async (path) => (await fetch(`${server.url}${path}`)).text()));
    return texts.join('\n').match(ADDRESS);
  }

  test('every picture, clip and portal address is on the port the server listens on, and it answers them', async () => {
    own = await startSampleApi({ port: 0 });
    const addresses = await answeredAddresses(own);
    expect(addresses.length).toBeGreaterThan(50);
    // outside embeds keep their own hosts; everything on loopback is on this server
    expect(addresses.filter((address) => address.includes('127.0.0.1') && !address.startsWith(`${own.url}/`))).toEqual([]);
    const picture = addresses.find((address) => address.endsWith('/velika.jpg'));
    const clip = addresses.find((address) => address.endsWith('-pregled.mp4'));
    const portal = addresses.find((address) => address.includes('/portal/'));
    // as the app asks for them: pictures and clips through the CDN prefixes
    const media = `${own.url}/media/`;
    expect((await fetch(picture)).headers.get('content-type')).toBe('image/svg+xml');
    // Swapping the media prefix for the CDN one leaves the rest of the path as it is: `/media/x`
    // turns into `/cdn/images/x` for pictures and `/cdn/video/x` for clips.
    expect((await fetch(picture.replace(media, `${own.url}/cdn/images/`))).status).toBe(200);
    expect((await fetch(clip.replace(media, `${own.url}/cdn/video/`))).headers.get('content-type')).toBe('video/mp4');
    expect((await fetch(portal)).headers.get('content-type')).toContain('text/html');
  });

  test('a configured media prefix moves the pictures and clips only', async () => {
    own = await startSampleApi({ port: 0, mediaPrefix: 'https://bucket.kelm.example/media/' });
    const addresses = await answeredAddresses(own);
    const pictures = addresses.filter((address) => /\.(?:jpg|png|mp4)$/.test(address));
    expect(pictures.length).toBeGreaterThan(20);
    expect(pictures.filter((address) => !address.startsWith('https://bucket.kelm.example/media/'))).toEqual([]);
    // Portal pages are served by this server, so their addresses must follow its port even when
    // the media lie under another prefix.
    expect(addresses.filter((address) => address.includes('/portal/')).every((address) => address.startsWith(`${own.url}/portal/`))).toBe(true);
  });

  // The last row guards the end of the port number: 87871 begins with 8787, and a plain text
  // replacement would turn it into 91001. The outside address must come back as it was.
  test.each([
    ['a picture', 'http://127.0.0.1:8787/media/a/mala.jpg', 'http://127.0.0.1:9100/media/a/mala.jpg'],
    ['a link inside a body', '<a href="http://127.0.0.1:8787/portal/budzet">x</a>', '<a href="http://127.0.0.1:9100/portal/budzet">x</a>'],
    ['an outside address', 'https://drugi.example/media/a.jpg', 'https://drugi.example/media/a.jpg'],
    ['a longer port', 'http://127.0.0.1:87871/x', 'http://127.0.0.1:87871/x'],
  ])('rebaseAddresses moves %s', (_name, text, moved) => {
    // The text is wrapped in a list inside an object, so the function has to walk nested values,
    // and the number beside it must pass through unchanged.
    expect(rebaseAddresses({ list: [text], count: 3 }, { origin: 'http://127.0.0.1:9100' })).toEqual({ list: [moved], count: 3 });
  });
});

describe('pictures and pages', () => {
  test.each([
    ['/media/clanci/1-gradsko/velika.jpg', 1200, 675],
    ['/cdn/images/clanci/1-gradsko/kvadrat.jpg', 400, 400],
    ['/cdn/images/galerije/2-tramvaj/slika-1-uspravna.jpg', 800, 1200],
  ])('%s is a %i x %i SVG', async (path, width, height) => {
    const answer = await fetch(`${api.url}${path}`);
    expect(answer.headers.get('content-type')).toBe('image/svg+xml');
    expect(await answer.text()).toContain(`width="${width}" height="${height}"`);
  });

  test('a picture label carries no markup from the address', async () => {
    const svg = await (await fetch(`${api.url}/media/%3Cscript%3Ex/a%22b.jpg`)).text();
    // The address decodes to a script tag and a quote. Neither may appear raw in the SVG, where
    // the quote could end an attribute.
    expect(svg).not.toMatch(/<script|a"b/);
  });

  test('portal pages are HTML that escapes the address', async () => {
    const page = await fetch(`${api.url}/portal/%3Cb%3Euslovi-koristenja`);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(await page.text()).toContain('&#60;b&#62;uslovi');
    // The escape is malformed. Where an article path with it gives a 404, a portal page still
    // answers 200 with HTML.
    const broken = await fetch(`${api.url}/portal/%E0%A4%A`);
    expect([broken.status, broken.headers.get('content-type')]).toEqual([200, expect.stringContaining('text/html')]);
    // The icon a browser asks for beside such a page: none, and no failed load.
    expect((await fetch(`${api.url}/favicon.ico`)).status).toBe(204);
  });

  test('the video CDN serves the preview clip of a fixture article and nothing else', async () => {
    const clip = await fetch(`${api.url}/cdn/video/video/38-pregled.mp4`);
    expect([clip.status, clip.headers.get('content-type')]).toEqual([200, 'video/mp4']);
    // an ISO media file: its first box is "ftyp"
    expect(Buffer.from(await clip.arrayBuffer()).subarray(4, 8).toString('latin1')).toBe('ftyp');
    // The clip's path must match to its end: one more segment after the file name is a 404, and so
    // is a file name that belongs to no article.
    expect((await fetch(`${api.url}/cdn/video/video/38-pregled.mp4/x`)).status).toBe(404);
    expect((await fetch(`${api.url}/cdn/video/ostalo.mp4`)).status).toBe(404);
  });
});

describe('fixtures', () => {
  // Drafts are left out, so a type that occurs in a draft alone does not count as covered.
  const approved = fixtures.articles.filter((a) => a.status === 'approved');

  test('cover every article type, text type and the absent type', () => {
    // Comparing sets fails both ways: when a type has no article and when an article brings a type
    // that is not listed. `undefined` stands for the article that has no articleType.
    expect(new Set(approved.map((a) => a.articleType))).toEqual(new Set(['standard', 'mega', 'special', 'video', undefined]));
    expect(new Set(approved.map((a) => a.textType))).toEqual(new Set(['Autorski tekst', 'Tekst drugog novinara', 'Agencijski tekst',
      'Preuzeti tekst', 'Prevedeni tekst', 'Native tekst', 'Promo tekst', 'legacy_text']));
    const blockTypes = new Set(approved.flatMap((a) => a.body.map((block) => block.type)));
    const kinds = ['text', 'embedded', 'images', 'quote', 'video', 'lineBreak', 'related'];
    // Block types outside `kinds` are put aside here and checked below. `kinds` is copied before
    // sorting, as sort would reorder it in place.
    expect([...blockTypes].filter((type) => kinds.includes(type)).sort()).toEqual([...kinds].sort());
    // Only the showcase article carries a block type the app does not know, so that it is seen to be skipped.
    const unknown = approved.filter((a) => a.body.some((block) => !kinds.includes(block.type))).map((a) => a.id);
    expect(unknown).toEqual([70]);
  });

  test('every picture address lies under the media bucket prefix of the default settings', () => {
    // The fixtures and the app's settings each state the media prefix. If one is changed alone,
    // this line fails before the address check does.
    expect(fixtures.MEDIA_PREFIX).toBe(settings.MEDIA_BUCKET_PREFIX);
    const addresses = JSON.stringify(fixtures).match(/https?:\/\/[^"]+\.(?:jpg|png|mp4)/g);
    expect(addresses.length).toBeGreaterThan(100);
    expect(addresses.filter((address) => !address.startsWith(settings.MEDIA_BUCKET_PREFIX))).toEqual([]);
  });

  test('the video section holds every configured programme slug, and the programme menu points at them', () => {
    const videoChildren = fixtures.categories.filter((c) => c.parentSlug === 'kelm-tv').map((c) => c.slug);
    // The configured list may name kelm-tv itself, but that is the parent section and is not among
    // its own children, so it is filtered out before comparing.
    expect(videoChildren.sort()).toEqual(settings.VIDEO_PROGRAMME_SLUGS.filter((s) => s !== 'kelm-tv').sort());
    expect(settings.PROGRAMME_MENU.every((entry) => videoChildren.includes(entry.slug))).toBe(true);
  });

  test('every section path of the main menu is a known section', () => {
    const slugs = new Set(fixtures.categories.map((c) => c.slug));
    const paths = fixtures.mainMenu.map((item) => item.link).filter((link) => link.startsWith('/') && link !== '/');
    // Outside links and the home path are skipped. A nested path is split into its parts, so
    // `/vijesti/bih` would need both vijesti and bih to be known sections.
    expect(paths.flatMap((path) => path.split('/').filter(Boolean)).filter((slug) => !slugs.has(slug))).toEqual([]);
  });

  test('the newest article is open for comments, an older one is not', () => {
    // Gives the age in hours, 3600000 ms each, measured from the fixtures' own `now` and not from
    // the clock, so a slow run does not change it. The limit of 48 hours matches the two days
    // after which a comment is refused as closed.
    const age = (id) => (fixtures.now - Date.parse(approved.find((a) => a.id === id).publicationTime)) / 3600000;
    expect(age(1)).toBeLessThan(48);
    expect(age(12)).toBeGreaterThan(48);
  });
});

describe('stand-in sign-in pages', () => {
  const APP = 'http://127.0.0.1:8081/authorize';
  // `extra` comes last and can replace a default such as the return address or the response type.
  // URLSearchParams does the escaping, so test values may hold quotes and markup.
  const authorizeQuery = (extra = {}) =>
    new URLSearchParams({ client_id: 'sample', redirect_uri: APP, state: 'st4te', response_type: 'token', ...extra }).toString();
  /** Follows the page's link with the given id, as the reader's click would. */
  async function choose(provider, decision, extra) {
    const page = await (await fetch(`${api.url}/oauth/${provider}/authorize?${authorizeQuery(extra)}`)).text();
    // The page writes & as `&#38;` in its links, and a browser would turn that back when the link
    // is clicked. Without the replacement the parameters after the first would arrive under wrong
    // names.
    const href = new RegExp(`id="${decision}" href="([^"]+)"`).exec(page)[1].replace(/&#38;/g, '&');
    const response = await fetch(`${api.url}${href}`);
    return { status: response.status, location: response.headers.get('location') };
  }

  test.each([
    ['google', 'Amra Begić', 'amra@kelm.test'],
    ['facebook', 'Nermin Hadžić', 'nermin@kelm.test'],
  ])('the %s page names the sample account and returns a token with the state in the fragment', async (provider, name, email) => {
    const page = await (await fetch(`${api.url}/oauth/${provider}/authorize?${authorizeQuery()}`)).text();
    expect(page).toContain(name);
    expect(page).toContain(email);
    const { status, location } = await choose(provider, 'allow');
    expect(status).toBe(302);
    const back = new URL(location);
    expect(`${back.origin}${back.pathname}`).toBe(APP);
    // A token comes back in the fragment, which a browser does not send to a server; slice(1)
    // takes off the leading #. The state must return unchanged, because the app compares it to
    // know its own request.
    const answer = new URLSearchParams(back.hash.slice(1));
    expect(answer.get('state')).toBe('st4te');
    expect(answer.get('access_token')).toMatch(new RegExp(`^${provider}-[0-9a-f]{32}$`));
  });

  test('cancelling returns access_denied; a code flow gets a code in the query', async () => {
    const denied = new URL((await choose('facebook', 'deny')).location);
    // A refusal is reported in the query even though the request asked for a token, whose answer
    // would stand in the fragment. The app therefore has to read both places.
    expect(denied.searchParams.get('error')).toBe('access_denied');
    expect(denied.searchParams.get('state')).toBe('st4te');
    const code = new URL((await choose('google', 'allow', { response_type: 'code' })).location);
    expect(code.searchParams.get('code')).toMatch(/^[0-9a-f]{24}$/);
    expect(code.hash).toBe('');
  });

  // The address is checked at both steps: the page shows an error, and the return path called
  // directly, past the page, refuses as well. It answers 200 without a location header, so there
  // is no redirect to follow.
  test.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'not an address', ''])('refuses the return address %j', async (redirect) => {
    const page = await (await fetch(`${api.url}/oauth/google/authorize?${authorizeQuery({ redirect_uri: redirect })}`)).text();
    expect(page).toContain('Neispravna adresa povratka');
    const back = await fetch(`${api.url}/oauth/google/return?${authorizeQuery({ redirect_uri: redirect, decision: 'allow' })}`);
    expect(back.status).toBe(200);
    expect(back.headers.get('location')).toBeNull();
  });

  test('the page escapes what it repeats of the request', async () => {
    // The state begins with a quote and a bracket that would close an attribute, so the check
    // covers the place in the links where the page repeats it.
    const page = await (await fetch(`${api.url}/oauth/google/authorize?${authorizeQuery({ state: '"><script>x</script>' })}`)).text();
    expect(page).not.toContain('<script>');
  });

  test('the user-info endpoint answers only the Google tokens it gave', async () => {
    const token = new URLSearchParams(new URL((await choose('google', 'allow')).location).hash.slice(1)).get('access_token');
    const info = await fetch(`${api.url}/oauth/google/userinfo`, { headers: { Authorization: `Bearer ${token}` } });
    expect(info.status).toBe(200);
    expect(await info.json()).toMatchObject({ sub: expect.any(String), email: 'amra@kelm.test', name: 'Amra Begić' });
    // This token was given out by the same server and is refused because it belongs to the other
    // provider. An empty entry in the loop stands for a request without the header, since the
    // header is then not set.
    const facebookToken = new URLSearchParams(new URL((await choose('facebook', 'allow')).location).hash.slice(1)).get('access_token');
    for (const header of [`Bearer ${facebookToken}`, 'Bearer made-up', '']) {
      const refused = await fetch(`${api.url}/oauth/google/userinfo`, { headers: header ? { Authorization: header } : {} });
      expect(refused.status).toBe(401);
    }
  });
});
