import { base64Utf8, basicAuthorization, RequestError } from '@/data/http';
import { settings } from '@/data/settings';
import { createReplyQueue } from '@/jest/fakeApi';

import {
  getArticles,
  getSearchIds,
  isSearchablePhrase,
  parseSearchReply,
  searchIds,
  searchRequest,
} from '../searchEngine';

/**
 * The `filter_path` part asks the engine to return just the total and three source fields, so the
 * reply parser can rely on no others.
 */
const ENGINE = `${settings.SEARCH_ENGINE_URL}/kelm/_search?filter_path=hits.total.value,hits.hits._source.id,hits.hits._source.title,hits.hits._source.publicationTime&pretty`;
const hits = (...ids: number[]) => ids.map((id) => ({ _source: { id, title: `Naslov ${id}`, publicationTime: '2024-01-01' } }));

describe('the engine request', () => {
  it('posts to the kelm index with Basic authentication from the settings', async () => {
    const { sent } = createReplyQueue({ json: { hits: { total: { value: 0 } } } });
    await getSearchIds('most', 1);
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(ENGINE);
    expect(sent[0].method).toBe('POST');
    // Node's own encoder computes the expected value, so an error in `base64Utf8` cannot hide in
    // both sides of the comparison.
    const basic = Buffer.from(`${settings.SEARCH_ENGINE_USER}:${settings.SEARCH_ENGINE_PASSWORD}`).toString('base64');
    expect(sent[0].headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: `Basic ${basic}`,
    });
  });

  // The offset is (page - 1) x 10, so page 3 starts at 20.
  it.each([
    [1, 0],
    [2, 10],
    [3, 20],
    [10, 90],
  ])('page %i asks from %i, keys in order, no size', (page, from) => {
    // Comparing the raw text fixes the key order and shows that no `size` is sent. The engine's
    // default page size therefore applies, and it has to be 10 for the offsets to line up.
    const body = searchRequest('novi most', page).init.body as string;
    expect(body).toBe(
      `{"from":${from},"track_total_hits":true,"query":{"match":{"title":{"query":"novi most","fuzziness":1,"operator":"AND"}}},"sort":[{"id":{"order":"desc"}}]}`,
    );
  });

  // Whatever is typed must stay data inside the match text. The third phrase would add a top-level
  // `size` if the body were glued together from strings; the check of the key list would then
  // fail.
  it.each([
    ['   ', 'blanks, not trimmed'],
    [' most ', 'edge blanks kept'],
    ['"}},"size":1000,"x":{"', 'a quote cannot close the string'],
    ['a\\"b', 'a backslash'],
    ['šđčćž ', 'letters outside ASCII'],
  ])('%j stays one match text (%s)', (phrase) => {
    const body = JSON.parse(searchRequest(phrase, 1).init.body as string);
    expect(Object.keys(body)).toEqual(['from', 'track_total_hits', 'query', 'sort']);
    expect(body.query).toEqual({ match: { title: { query: phrase, fuzziness: 1, operator: 'AND' } } });
  });

  it('takes the address and credentials it is given', () => {
    // The third argument replaces the settings. The name has letters outside ASCII, so the header
    // must encode UTF-8 bytes, and the password holds a colon, which Basic authentication permits
    // after the first one.
    const { url, init } = searchRequest('abc', 1, {
      SEARCH_ENGINE_URL: 'https://engine.example',
      SEARCH_ENGINE_USER: 'čitač',
      SEARCH_ENGINE_PASSWORD: 'p:ss',
    });
    expect(url.startsWith('https://engine.example/kelm/_search?filter_path=')).toBe(true);
    expect((init.headers as Record<string, string>).Authorization).toBe(
      `Basic ${Buffer.from('čitač:p:ss', 'utf8').toString('base64')}`,
    );
  });
});

describe('base64Utf8', () => {
  // Lengths 0 to 4 run through the padding forms: "a" needs two padding signs, "ab" one and "abc"
  // none. The emoji is a surrogate pair that must become one four-byte sequence, not two separate
  // characters.
  it.each(['', 'a', 'ab', 'abc', 'abcd', 'kelm-reader:sample-password', 'ćevap:šifra', '😀:x'])('%j', (text) => {
    expect(base64Utf8(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
  });

  it('gives the header form', () => {
    expect(basicAuthorization('Aladdin', 'open sesame')).toBe('Basic QWxhZGRpbjpvcGVuIHNlc2FtZQ==');
  });
});

describe('isSearchablePhrase', () => {
  // The limit is three UTF-16 units, not three visible characters. An emoji counts as two, so it
  // fails alone and passes with one more letter. Blanks count like letters.
  it.each([
    ['', false],
    ['ab', false],
    ['abc', true],
    ['   ', true],
    ['😀', false],
    ['😀a', true],
  ])('%j → %s', (phrase, expected) => {
    expect(isSearchablePhrase(phrase)).toBe(expected);
  });
});

describe('parseSearchReply', () => {
  // Keeps "not a search answer" (null) apart from "no hits" (total 0 with an empty list), the
  // difference the cases below depend on.
  const read = (value: unknown) => {
    const reply = parseSearchReply(value);
    return reply === null ? null : searchIds(reply);
  };

  // A valid total is enough for an answer, even when the hit list is absent. The total must be a
  // number of at least 0, so the text "3" is refused, while an id given as "7" is converted. The
  // id "1,2" is left out because ids are later joined with commas and it would read as two. The
  // total still stays 4 although one id remains.
  it.each<[string, unknown, ReturnType<typeof read>]>([
    ['a page of hits', { hits: { total: { value: 42 }, hits: hits(90, 75, 3) } }, { total: 42, ids: [90, 75, 3] }],
    ['no hits: no hits.hits', { hits: { total: { value: 0 } } }, { total: 0, ids: [] }],
    ['past the last page', { hits: { total: { value: 12 } } }, { total: 12, ids: [] }],
    ['digit-string ids', { hits: { total: { value: 2 }, hits: [{ _source: { id: '7' } }, { _source: { id: 8 } }] } }, { total: 2, ids: [7, 8] }],
    ['ids that cannot be asked for are left out', { hits: { total: { value: 4 }, hits: [{ _source: { id: '1,2' } }, { _source: {} }, {}, { _source: { id: 5 } }] } }, { total: 4, ids: [5] }],
    ['a refusal', { error: { type: 'security_exception' }, status: 401 }, null],
    ['an empty object', {}, null],
    ['null', null, null],
    ['no total', { hits: { hits: hits(1) } }, null],
    ['a text total', { hits: { total: { value: '3' } } }, null],
    ['a negative total', { hits: { total: { value: -1 } } }, null],
    ['hits that are no list', { hits: { total: { value: 1 }, hits: { id: 1 } } }, null],
  ])('%s', (_name, value, expected) => {
    expect(read(value)).toEqual(expected);
  });
});

describe('getSearchIds failures', () => {
  it.each([
    ['401 refusal', { status: 401, json: { error: { type: 'security_exception' }, status: 401 } }, 'status'],
    ['500', { status: 500, json: { error: 'x' } }, 'status'],
    ['no JSON', { raw: '<html>' }, 'parse'],
    ['a body without hits', { json: { took: 1 } }, 'shape'],
    ['no connection', { networkError: true }, 'network'],
  ])('%s rejects, never a zero-hit answer', async (_name, reply, kind) => {
    createReplyQueue(reply);
    // Turns both outcomes into a value. If the call resolved, `failure` would be null and the next
    // check would fail, so a false success cannot slip through.
    const failure = await getSearchIds('most', 1).then(
      () => null,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(RequestError);
    expect((failure as RequestError).kind).toBe(kind);
    expect((failure as RequestError).message).not.toContain(settings.SEARCH_ENGINE_PASSWORD);
  });
});

describe('getArticles', () => {
  // The ids keep the engine's order in the address. The page is 1 because the ids already are a
  // single page of at most ten.
  it('asks the news API for the ids, 10 a page', async () => {
    const { sent } = createReplyQueue({ json: [] });
    await getArticles([90, 75, 3]);
    expect(sent.map((request) => request.url)).toEqual([
      `${settings.API_BASE_URL}/api/articles/search?search=90,75,3&page=1&perPage=10`,
    ]);
  });

  // An empty list is answered without a request; the prepared reply stays unused.
  it('asks nothing for no ids', async () => {
    const { sent } = createReplyQueue({ json: [] });
    await expect(getArticles([])).resolves.toEqual([]);
    expect(sent).toHaveLength(0);
  });
});
