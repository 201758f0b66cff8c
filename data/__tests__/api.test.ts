/*
 * Tests the read functions of the news API module over a queue of fake replies: the addresses they
 * ask, how they read good, empty and malformed answers, and what happens when the lazily loaded
 * parsers do not arrive. The queue has to be set up before the call, and its replies stand in the
 * order of the calls. The last group loads a separate copy of the module over a changed
 * `@/data/records`, so its failing loader does not reach the copy imported here.
 */
import * as api from '../api';
import { settings } from '@/data/settings';
import { createReplyQueue } from '@/jest/fakeApi';

/**
 * Only the fields these tests read. `requireActual` takes the type on trust, so a change in the
 * sample data's shape shows up when the tests run, not on compiling.
 */
interface Fixtures {
  homeBlocks: { name: string; articles: { id: number }[] }[];
  mainMenu: unknown[];
  prilog: unknown;
  articles: { id: number; title: string; body: unknown[] }[];
}
const fixtures = jest.requireActual<Fixtures>('@/sample-api/fixtures');

const B = settings.API_BASE_URL;
/**
 * A card the article parser accepts. It serves as a good answer for `fetchArticle` and, further
 * down, as a sound record in the wrong envelope.
 */
const card = fixtures.homeBlocks[0].articles[0];

describe('endpoint addresses', () => {
  // A row holds the name, the call, the expected address and a reply. The reply needs the shape
  // its parser accepts, or the call would reject before the address is compared. The two
  // `fetchArticlesByIds` rows show the page size: 16 by default, 10 with `SEARCH_PAGE_SIZE`.
  it.each([
    ['fetchArticle', () => api.fetchArticle(12), `${B}/api/articles/12/?status=approved`, card],
    ['fetchArticleBlocks', () => api.fetchArticleBlocks(), `${B}/api/article-blocks?includeArticles=true&active=true&automatic=true`, { data: { blocks: [] } }],
    ['fetchMarketing', () => api.fetchMarketing(), `${B}/api/articles/marketing`, { data: [] }],
    ['fetchMoreFromWeb', () => api.fetchMoreFromWeb(), `${B}/api/articles/moreFromWeb`, { data: [] }],
    ['fetchArticlesByIds (saved)', () => api.fetchArticlesByIds([3, 17, 250]), `${B}/api/articles/search?search=3,17,250&page=1&perPage=16`, []],
    ['fetchArticlesByIds (search)', () => api.fetchArticlesByIds([9], api.SEARCH_PAGE_SIZE), `${B}/api/articles/search?search=9&page=1&perPage=10`, []],
    ['fetchArticlesByAuthor', () => api.fetchArticlesByAuthor(5, 2), `${B}/api/articles/articles-by-author?authorId=5&page=2&perPage=16`, { data: [] }],
    ['fetchAuthor', () => api.fetchAuthor(5), `${B}/api/users/5`, { firstName: 'A', lastName: 'B' }],
    ['fetchCategory', () => api.fetchCategory('vijesti'), `${B}/api/categories/vijesti`, { title: 'Vijesti', slug: 'vijesti' }],
    ['fetchCategoryWithRelatives', () => api.fetchCategoryWithRelatives('bih'), `${B}/api/categories/bih?front=true`, { title: 'BiH', slug: 'bih' }],
    ['fetchCategoryArticles', () => api.fetchCategoryArticles('sport'), `${B}/api/articles/get-by-category?categorySlug=sport`, { blockArticles: [], subcategories: [] }],
    ['fetchParentCategoryArticles', () => api.fetchParentCategoryArticles(), `${B}/api/articles/get-by-category-parent?categorySlug=prilog`, { parentArticles: [] }],
    ['fetchLatest (a section)', () => api.fetchLatest(3, 'sport'), `${B}/api/articles/latest?page=3&includeMostRead=false&kategorija=sport&perPage=16`, { data: [] }],
    ['fetchLatest (all)', () => api.fetchLatest(1), `${B}/api/articles/latest?page=1&includeMostRead=false&kategorija=&perPage=16`, { data: [] }],
    ['fetchMostRead', () => api.fetchMostRead(1, ''), `${B}/api/articles/most-read?page=1&kategorija=&perPage=16`, { mostread: { data: [] } }],
    ['fetchTag', () => api.fetchTag(4), `${B}/api/tags/4?front=true`, { name: 'Nogomet', color: '#339933' }],
    ['fetchArticlesByTag', () => api.fetchArticlesByTag(4, 2), `${B}/api/articles/get-by-tag?tagId=4&page=2&perPage=16`, { data: [] }],
    ['fetchMainMenuItems', () => api.fetchMainMenuItems(), `${B}/api/getMainMenuItems`, []],
    ['fetchPrilogInfo', () => api.fetchPrilogInfo(), `${B}/api/getPrilogInfo`, {}],
    ['fetchDeleteConfirm', () => api.fetchDeleteConfirm('ana@kelm.ba', 42), `${B}/api/frontusers/deleteConfirm?email=ana%40kelm.ba&sessionToken=42&isUserApple=true`, { success: 'true' }],
  ])('%s', async (_name, call, url, json) => {
    const { sent } = createReplyQueue({ json });
    await call();
    // Comparing the whole array also holds the call to exactly one request. `toEqual` treats an
    // undefined `headers` or `body` like an absent one.
    expect(sent).toEqual([{ url, method: 'GET', headers: undefined, body: undefined }]);
  });

  it('encodes ids and slugs taken from routes', async () => {
    const { sent } = createReplyQueue({ json: { data: [] } });
    // Only the address matters here. The queued reply is no category, so a rejection is swallowed
    // to let the next call run. Unencoded, "a/../b?x=1" would resolve to the section "b" with a
    // query of its own.
    await api.fetchCategory('a/../b?x=1').catch(() => undefined);
    // Unencoded, this slug would add a `perPage` of 1000 ahead of the module's own 16.
    await api.fetchLatest(1, 'sport&perPage=1000');
    expect(sent.map((request) => request.url)).toEqual([
      `${B}/api/categories/a%2F..%2Fb%3Fx%3D1`,
      `${B}/api/articles/latest?page=1&includeMostRead=false&kategorija=sport%26perPage%3D1000&perPage=16`,
    ]);
  });
});

describe('answers', () => {
  it('reads the sample data without losing records', async () => {
    // Four replies for the four calls below, in the same order; moving a call means moving its
    // reply.
    createReplyQueue({ json: { data: { blocks: fixtures.homeBlocks } } }, { json: fixtures.mainMenu }, { json: fixtures.prilog }, { json: fixtures.articles[0] });
    const blocks = await api.fetchArticleBlocks();
    // Pairs of name and article count, so a record lost in parsing points to its block.
    expect(blocks.data.blocks.map((block) => [block.name, block.articles.length])).toEqual(
      fixtures.homeBlocks.map((block) => [block.name, block.articles.length]),
    );
    await expect(api.fetchMainMenuItems()).resolves.toEqual(fixtures.mainMenu);
    await expect(api.fetchPrilogInfo()).resolves.toEqual(fixtures.prilog);
    const article = await api.fetchArticle(fixtures.articles[0].id);
    expect(article).toMatchObject({ id: fixtures.articles[0].id, title: fixtures.articles[0].title });
    expect(article.body).toHaveLength(fixtures.articles[0].body.length);
  });

  // These bodies are all valid JSON, so the rejection comes from the shape check and not from
  // reading the text. `{ 0: card }` can be indexed like a list but is not an array, and has to
  // fail as well.
  it.each([
    ['an object where the list belongs', () => api.fetchMarketing(), { data: { 0: card } }],
    ['no envelope', () => api.fetchLatest(1), [card]],
    ['a menu that is not a list', () => api.fetchMainMenuItems(), { items: [] }],
    ['an article without id', () => api.fetchArticle(1), { title: 'x' }],
    ['a section that is a list', () => api.fetchCategory('x'), []],
    ['blocks without a list', () => api.fetchArticleBlocks(), { data: {} }],
    ['a prilog answer that is a number', () => api.fetchPrilogInfo(), 7],
  ])('fails on %s', async (_name, call, json) => {
    createReplyQueue({ json });
    await expect(call()).rejects.toMatchObject({ name: 'RequestError', kind: 'shape' });
  });

  it('fails on an error status even with a JSON body', async () => {
    // The body alone would be a good marketing answer, so only the status can cause the rejection.
    createReplyQueue({ status: 503, json: { data: [] } });
    await expect(api.fetchMarketing()).rejects.toMatchObject({ kind: 'status', status: 503 });
  });

  it('asks nothing for an empty id list, and reads a null answer as no articles', async () => {
    // One reply is enough: the empty list resolves without a request, and the null goes to the
    // call for id 1. The check that nothing was sent must therefore stand between the two calls.
    const { sent } = createReplyQueue({ json: null });
    await expect(api.fetchArticlesByIds([])).resolves.toEqual([]);
    expect(sent).toEqual([]);
    await expect(api.fetchArticlesByIds([1])).resolves.toEqual([]);
  });

  // These three stand for "no prilog"; another value that is not an object, such as the 7 above,
  // is rejected as a wrong shape.
  it.each([null, false, ''])('reads a prilog answer %p as the empty record', async (json) => {
    createReplyQueue({ json });
    await expect(api.fetchPrilogInfo()).resolves.toEqual({});
  });

  it('gives the deletion reply as it came, and an empty reply for an answer that is not an object', async () => {
    // `success` stays the text 'true' and is not turned into a boolean. The second reply is a bare
    // string, which gives the empty record instead of a rejection.
    createReplyQueue({ json: { success: 'true', message: 'ok' } }, { json: 'true' });
    await expect(api.fetchDeleteConfirm('a@b.c', 1)).resolves.toEqual({ success: 'true', message: 'ok' });
    await expect(api.fetchDeleteConfirm('a@b.c', 1)).resolves.toEqual({});
  });
});

describe('reads whose parsers load with their screens', () => {
  it('the full article needs no parser download', async () => {
    let attempts = 0;
    let isolated: typeof api | undefined;
    // A fresh module registry, so `../api` is evaluated again and picks up the mock. `doMock` is
    // not lifted to the top of the file, which lets its factory use `attempts`, but it must run
    // before the `requireActual` of `../api`.
    jest.isolateModules(() => {
      jest.doMock('@/data/records', () => ({
        ...jest.requireActual<typeof import('@/data/records')>('@/data/records'),
        // Rejects whenever it is called, so the read below could not rely on it and still succeed;
        // the counter shows that it was not even tried.
        loadScreenParsers: () => {
          attempts += 1;
          return Promise.reject(new Error('Loading chunk failed'));
        },
      }));
      isolated = jest.requireActual<typeof api>('../api');
    });
    createReplyQueue({ json: fixtures.articles[0] });
    await expect(isolated!.fetchFullArticle(1)).resolves.toMatchObject({ id: fixtures.articles[0].id });
    expect(attempts).toBe(0);
    // Takes the mock off again for modules loaded later.
    jest.dontMock('@/data/records');
  });


  it('fail as a request when the parsers do not download, and the next read downloads them again', async () => {
    let attempts = 0;
    let isolated: typeof api | undefined;
    jest.isolateModules(() => {
      jest.doMock('@/data/records', () => {
        const records = jest.requireActual<typeof import('@/data/records')>('@/data/records');
        return {
          ...records,
          // The first call fails and later ones go to the real loader. If the module held on to
          // the rejected promise, the second read would fail too and the counter would stay at 1.
          loadScreenParsers: () => (++attempts === 1 ? Promise.reject(new Error('Loading chunk failed')) : records.loadScreenParsers()),
        };
      });
      isolated = jest.requireActual<typeof api>('../api');
    });
    // Queued twice, so both reads have a well-formed answer waiting and the parsers are the only
    // thing that can fail.
    const page = { data: [], pagination: { total: 0, perPage: 30, page: 1 }, article: { id: 1 } };
    createReplyQueue({ json: page }, { json: page });
    // The loader rejects with a plain `Error`, yet the caller sees a `RequestError` of kind
    // 'network', so a screen can treat it like a lost connection.
    await expect(isolated!.fetchArticleComments(1, 1)).rejects.toMatchObject({ name: 'RequestError', kind: 'network' });
    await expect(isolated!.fetchArticleComments(1, 1)).resolves.toMatchObject({ data: [] });
    expect(attempts).toBe(2);
    jest.dontMock('@/data/records');
  });
});
