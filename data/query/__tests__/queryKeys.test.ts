/**
 * Every query key factory against the request its query makes: two requests must never meet under
 * one key, nor under a key that starts another request's key (a refetch by prefix would reach it).
 */
import { hashKey, type QueryKey } from '@tanstack/react-query';

import { createFakeApi } from '@/jest/fakeApi';
import { articleCommentsKey, clientIpKey, userCommentsKey } from '@/account/comments/queries';
import { getCategoryArticles, latestViewKey } from '@/lists/screens/LatestPage';
import { fetchBookMark } from '@/lists/screens/savedRules';
import { getArticles, getSearchIds } from '@/lists/screens/searchEngine';
import { loadSectionArticles, sectionArticlesKey } from '@/lists/screens/useCategoryFeed';
import { marketingKey, moreFromWebKey } from '@/lists/screens/useHomeFeed';
import {
  categoryVideosKey,
  commentsCountKey,
  latestVideosKey,
  moreFromWebPresentKey,
  popularKey,
} from '@/reader/queries';
import * as api from '@/data/api';
import type { ReadOptions } from '@/data/http';
import { homeBlocksKey } from '@/data/query/homeBlocks';

/**
 * One row of the table: a key paired with the send that its query would make, so the two can be
 * compared without mounting a screen.
 */
interface Entry {
  /** The key factory's name. */
  name: string;
  key: QueryKey;
  /** What the query keeps: the function whose answer is cached. */
  reads: string;
  /** Sends the query's requests; a paged list gets the page (the pager adds it to the key). */
  send: (options: ReadOptions, page: number) => Promise<unknown>;
  /**
   * When set, requestOf sends pages 1 and 2; otherwise it sends page 1 only.
   */
  paged?: boolean;
}

/**
 * Factories that take an argument are listed with at least two values. One that ignored its
 * argument would give both rows the same hash, and the test for keys of their own would fail if
 * their requests differ.
 */
function entries(): Entry[] {
  const table: Entry[] = [];
  for (const id of ['fudbal', 'prilog']) {
    table.push(
      { name: 'categoryKey', key: api.categoryKey(id), reads: 'fetchCategory', send: (options) => api.fetchCategory(id, options) },
      {
        name: 'categoryWithRelativesKey',
        key: api.categoryWithRelativesKey(id),
        reads: 'fetchCategoryWithRelatives',
        send: (options) => api.fetchCategoryWithRelatives(id, options),
      },
      {
        name: 'categoryArticlesKey',
        key: api.categoryArticlesKey(id),
        reads: 'fetchCategoryArticles',
        send: (options) => api.fetchCategoryArticles(id, options),
      },
      { name: 'sectionArticlesKey', key: sectionArticlesKey(id), reads: 'loadSectionArticles', send: (options) => loadSectionArticles(id, options) },
    );
  }
  // The empty section is listed beside a named one, so a key that dropped the section would put
  // two different requests under one hash.
  for (const section of ['', 'sport']) {
    table.push(
      { name: 'latestKey', key: api.latestKey(section), reads: 'fetchLatest', paged: true, send: (options, page) => api.fetchLatest(page, section, options) },
      {
        name: 'latestViewKey',
        key: latestViewKey('latest', section),
        reads: 'fetchLatest',
        paged: true,
        send: (options, page) => getCategoryArticles('latest', page, section, options),
      },
      {
        name: 'mostReadKey',
        key: api.mostReadKey(section),
        reads: 'the most-read list',
        paged: true,
        send: (options, page) => getCategoryArticles('mostread', page, section, options),
      },
      {
        name: 'latestViewKey',
        key: latestViewKey('mostread', section),
        reads: 'the most-read list',
        paged: true,
        // Same label and same send as the mostReadKey row, so these two factories may share a key:
        // equal hashes are accepted when the request texts are equal.
        send: (options, page) => getCategoryArticles('mostread', page, section, options),
      },
    );
  }
  // Some factories take the id as a number and others as text; hashKey keeps 7 and "7" apart, so
  // each row passes the type its factory expects.
  for (const id of ['7', '8']) {
    table.push(
      { name: 'tagKey', key: api.tagKey(id), reads: 'fetchTag', send: (options) => api.fetchTag(id, options) },
      { name: 'tagArticlesKey', key: api.tagArticlesKey(id), reads: 'fetchArticlesByTag', paged: true, send: (options, page) => api.fetchArticlesByTag(id, page, options) },
      { name: 'authorKey', key: api.authorKey(id), reads: 'fetchAuthor', send: (options) => api.fetchAuthor(id, options) },
      {
        name: 'authorArticlesKey',
        key: api.authorArticlesKey(id),
        reads: 'fetchArticlesByAuthor',
        paged: true,
        send: (options, page) => api.fetchArticlesByAuthor(id, page, options),
      },
      { name: 'bodyPreviewKey', key: api.bodyPreviewKey(id), reads: 'the body preview', send: (options) => api.fetchArticle(id, options) },
      { name: 'articleKey', key: api.articleKey(id), reads: 'fetchFullArticle', send: (options) => api.fetchFullArticle(id, options) },
      { name: 'commentsCountKey', key: commentsCountKey(Number(id)), reads: 'fetchCommentsCount', send: (options) => api.fetchCommentsCount(id, options) },
      { name: 'latestVideosKey', key: latestVideosKey(Number(id)), reads: 'fetchLatestKelmtv', send: (options) => api.fetchLatestKelmtv(undefined, options) },
      {
        name: 'categoryVideosKey',
        key: categoryVideosKey(Number(id), 'kelm-tv'),
        reads: 'fetchLatestKelmtv',
        send: (options) => api.fetchLatestKelmtv('kelm-tv', options),
      },
      {
        name: 'articleCommentsKey',
        key: articleCommentsKey(id),
        reads: 'fetchArticleComments',
        paged: true,
        send: (options, page) => api.fetchArticleComments(id, page, options),
      },
    );
  }
  // The same ids in two orders: if the order changes the address asked, it has to change the key
  // too.
  for (const ids of [[3, 4], [4, 3]]) {
    table.push({ name: 'savedKey', key: api.savedKey(ids), reads: 'fetchBookMark', send: (options) => fetchBookMark(ids, options) });
  }
  // The phrases differ only by a trailing space, so a key that trimmed its phrase would fail if
  // the requests keep the space.
  for (const phrase of ['most', 'most ']) {
    table.push({
      name: 'searchKey',
      key: api.searchKey(phrase),
      reads: 'the search page',
      paged: true,
      // A search page takes two steps, first the ids and then their articles, and the addresses of
      // both end up in the request text.
      send: async (options, page) => getArticles((await getSearchIds(phrase, page, options)).ids, options),
    });
  }
  for (const username of ['amra', 'edin']) {
    table.push({
      name: 'userCommentsKey',
      key: userCommentsKey(username),
      reads: 'fetchUserComments',
      paged: true,
      send: (options, page) => api.fetchUserComments(username, page, options),
    });
  }
  table.push(
    { name: 'homeBlocksKey', key: homeBlocksKey, reads: 'fetchArticleBlocks', send: (options) => api.fetchArticleBlocks(options) },
    { name: 'marketingKey', key: marketingKey, reads: 'fetchMarketing', send: (options) => api.fetchMarketing(options) },
    { name: 'moreFromWebKey', key: moreFromWebKey, reads: 'fetchMoreFromWeb', send: (options) => api.fetchMoreFromWeb(options) },
    { name: 'popularKey', key: popularKey(), reads: 'fetchPopular', send: (options) => api.fetchPopular(options) },
    {
      name: 'moreFromWebPresentKey',
      key: moreFromWebPresentKey(),
      reads: 'fetchMoreFromWebPresent',
      send: (options) => api.fetchMoreFromWebPresent(options),
    },
    { name: 'clientIpKey', key: clientIpKey, reads: 'fetchClientIp', send: (options) => api.fetchClientIp(options) },
  );
  return table;
}

/** The request an entry stands for: what it keeps and every address it asks, page by page. */
async function requestOf(entry: Entry): Promise<string> {
  // Every address gets this one answer. Its single hit with id 5 is there for the search entry,
  // whose second step needs an id to ask for.
  const fake = createFakeApi([[() => true, { json: { hits: { total: { value: 1 }, hits: [{ _source: { id: 5 } }] } } }]]);
  const asked: string[] = [];
  // Two pages tell apart lists that would ask the same address for page 1 but page differently.
  for (const page of entry.paged ? [1, 2] : [1]) {
    // The fake's address list keeps growing over the pages, so only what was added after this
    // count belongs to the current page.
    const before = fake.urls().length;
    // An answer shaped for the search may be refused by other reads. That rejection is dropped
    // because only the addresses matter here, and they are taken from the fake afterwards.
    await entry.send({}, page).catch(() => undefined);
    asked.push(`page ${page}: ${fake.urls().slice(before).join(' ')}`);
  }
  // The label is part of the text, so two reads of one address that keep different results count
  // as different requests and need different keys.
  return `${entry.reads} | ${asked.join(' | ')}`;
}

/**
 * Filled once and only read by the tests; the hash is the text under which the query library files
 * a key.
 */
let table: { entry: Entry; hash: string; request: string }[];

beforeAll(async () => {
  table = [];
  // Entries are sent one after another, so the next fake API is created only after the previous
  // entry's addresses have been read.
  for (const entry of entries()) table.push({ entry, hash: hashKey(entry.key), request: await requestOf(entry) });
});

it('asks something for every entry', () => {
  // Guards the comparisons below, since entries that asked nothing could look equal. With no
  // address, "page 1: " is followed directly by " |" (a paged entry) or by the end of the text,
  // and the pattern matches both.
  for (const { entry, request } of table) expect(`${entry.name} ${request}`).not.toMatch(/page 1: ( \||$)/);
});

it('gives every request a key of its own', () => {
  const byKey = new Map<string, string>();
  for (const { entry, hash, request } of table) {
    const seen = byKey.get(hash);
    // A repeated hash passes only with the same request. The reverse is not demanded:
    // latestVideosKey for 7 and 8 may hash apart although both rows send the same call. Name and
    // hash stand on both sides just to make a failure readable.
    if (seen !== undefined) expect(`${entry.name} ${hash}: ${request}`).toBe(`${entry.name} ${hash}: ${seen}`);
    byKey.set(hash, request);
  }
});

it('never starts one request key with another request key', () => {
  for (const a of table) {
    for (const b of table) {
      // Parts are compared by their hash, so objects compare by content and 7 differs from "7".
      // For example, ["a"] starts ["a", 1], but not ["b", 1]. The strict length test keeps a row
      // from matching itself and leaves keys of equal length to the test above.
      const prefix = a.entry.key.length < b.entry.key.length && a.entry.key.every((part, index) => hashKey([part]) === hashKey([b.entry.key[index]]));
      // The two texts can never be equal, so reaching this line fails the test and names both
      // factories.
      if (prefix) expect(`${b.entry.name} starts with ${a.entry.name}`).toBe('no key under another');
    }
  }
});

it('lists every key factory of the API module', () => {
  // Found by the ending of the export's name, so a new factory in the API module fails here until
  // entries() has a row with exactly that name. Factories imported from other modules are not
  // covered by this check and have to be added by hand.
  const factories = Object.keys(api).filter((name) => name.endsWith('Key'));
  const listed = new Set(table.map(({ entry }) => entry.name));
  expect(factories.filter((name) => !listed.has(name))).toEqual([]);
});
