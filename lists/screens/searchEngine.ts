/**
 * The two steps of a search: the engine's page of matching ids, then those articles from the news
 * API (the engine's address and its Basic authentication are the API module's).
 */
import {
  fetchArticlesByIds,
  fetchSearchHits,
  searchEngineRequest,
  SEARCH_PAGE_SIZE,
  type EngineSettings,
} from '@/data/api';
import type { ReadOptions } from '@/data/http';
import type { ArticleRecord } from '@/data/records';

export { SEARCH_PAGE_SIZE } from '@/data/api';

/** How long a phrase must rest before it is searched. */
export const SETTLE_DELAY_MS = 1000;
/** A phrase is searched only when it is longer than this (UTF-16 units, blanks count). */
export const MIN_PHRASE_LENGTH = 2;

export function isSearchablePhrase(phrase: string): boolean {
  return phrase.length > MIN_PHRASE_LENGTH;
}

export interface SearchBody {
  from: number;
  track_total_hits: true;
  query: { match: { title: { query: string; fuzziness: number; operator: 'AND' } } };
  sort: [{ id: { order: 'desc' } }];
}

/**
 * The query for one page of hits. The phrase goes in as typed (not trimmed) and only as the match
 * text; there is no `size`, the engine's default page of 10 is the page.
 */
export function searchBody(phrase: string, page: number): SearchBody {
  return {
    from: (page - 1) * SEARCH_PAGE_SIZE,
    track_total_hits: true,
    query: { match: { title: { query: phrase, fuzziness: 1, operator: 'AND' } } },
    sort: [{ id: { order: 'desc' } }],
  };
}

/** The whole engine request for one page of hits: address and fetch options. */
export function searchRequest(phrase: string, page: number, engine?: EngineSettings): { url: string; init: RequestInit } {
  return searchEngineRequest(searchBody(phrase, page), engine);
}

/** One hit; only `_source.id` is read. */
export interface SearchHitRecord {
  _source: { id: number; title?: unknown; publicationTime?: unknown };
}

/** The engine's answer as `filter_path` cuts it down; `hits.hits` is absent when nothing matched. */
export interface SearchEngineReply {
  hits: { total: { value: number }; hits?: SearchHitRecord[] };
}

export interface SearchIds {
  /** `hits.total.value`: every hit, not only this page's. */
  total: number;
  /** This page's article ids, in the engine's order. */
  ids: number[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function parseHit(hit: unknown): SearchHitRecord | null {
  const source = isRecord(hit) ? hit._source : undefined;
  const id = isRecord(source) ? source.id : undefined;
  // An id that is not a whole number could not be asked for by id anyway.
  let value: number | null = null;
  if (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) value = id;
  else if (typeof id === 'string' && /^\d{1,15}$/.test(id)) value = Number(id);
  if (value === null || !isRecord(source)) return null;
  return { _source: { id: value, title: source.title, publicationTime: source.publicationTime } };
}

/**
 * The engine's answer, checked. No `hits` (a refusal, an error answer) or no whole total is not an
 * answer: null. Hits whose id cannot be used are left out.
 */
export function parseSearchReply(value: unknown): SearchEngineReply | null {
  const hits = isRecord(value) ? value.hits : undefined;
  if (!isRecord(hits)) return null;
  const total = isRecord(hits.total) ? hits.total.value : undefined;
  if (typeof total !== 'number' || !Number.isSafeInteger(total) || total < 0) return null;
  if (hits.hits === undefined) return { hits: { total: { value: total } } };
  if (!Array.isArray(hits.hits)) return null;
  const page = hits.hits.map(parseHit).filter((hit): hit is SearchHitRecord => hit !== null);
  return { hits: { total: { value: total }, hits: page } };
}

/** The hit count and this page's ids; a page without hits has no ids. */
export function searchIds(reply: SearchEngineReply): SearchIds {
  return { total: reply.hits.total.value, ids: (reply.hits.hits ?? []).map((hit) => hit._source.id) };
}

/** One page of hits for the phrase; rejects on a failed or refused request and on an odd answer. */
export async function getSearchIds(phrase: string, page: number, options?: ReadOptions): Promise<SearchIds> {
  return searchIds(await fetchSearchHits(searchBody(phrase, page), parseSearchReply, options));
}

/** The articles of one page of ids; an empty list asks nothing. */
export function getArticles(ids: readonly number[], options?: ReadOptions): Promise<ArticleRecord[]> {
  return fetchArticlesByIds(ids, SEARCH_PAGE_SIZE, options);
}
