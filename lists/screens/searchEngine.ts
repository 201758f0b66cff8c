/**
 * The two steps of a search: the engine's page of matching ids, then those articles from the news
 * API. The engine is reached directly with HTTP Basic authentication from the settings.
 */
import { fetchArticlesByIds, SEARCH_PAGE_SIZE } from '@/shell/api';
import { expectShape, requestJson, type ReadOptions } from '@/shell/data/http';
import type { ArticleRecord } from '@/shell/records';
import { settings, type Settings } from '@/shell/data/settings';

export { SEARCH_PAGE_SIZE } from '@/shell/api';

export const SEARCH_INDEX = 'kelm';
/** How long a phrase must rest before it is searched. */
export const SETTLE_DELAY_MS = 1000;
/** A phrase is searched only when it is longer than this (UTF-16 units, blanks count). */
export const MIN_PHRASE_LENGTH = 2;

const FILTER_PATH = 'hits.total.value,hits.hits._source.id,hits.hits._source.title,hits.hits._source.publicationTime';

export function isSearchablePhrase(phrase: string): boolean {
  return phrase.length > MIN_PHRASE_LENGTH;
}

/** The engine's address; `pretty` is a key without a value. */
export function searchEngineUrl(base: string = settings.SEARCH_ENGINE_URL): string {
  return `${base}/${SEARCH_INDEX}/_search?filter_path=${FILTER_PATH}&pretty`;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    const code = char.codePointAt(0) as number;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else bytes.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 63), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
  }
  return bytes;
}

/** Base64 of the text's UTF-8 bytes; `btoa` is missing on some engines and refuses non-Latin-1 text. */
export function base64Utf8(text: string): string {
  const bytes = utf8Bytes(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const chunk = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64[(chunk >> 18) & 63] + BASE64[(chunk >> 12) & 63];
    out += b === undefined ? '=' : BASE64[(chunk >> 6) & 63];
    out += c === undefined ? '=' : BASE64[chunk & 63];
  }
  return out;
}

export function basicAuthorization(user: string, password: string): string {
  return `Basic ${base64Utf8(`${user}:${password}`)}`;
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

type EngineSettings = Pick<Settings, 'SEARCH_ENGINE_URL' | 'SEARCH_ENGINE_USER' | 'SEARCH_ENGINE_PASSWORD'>;

/** The whole engine request: address and fetch options. */
export function searchRequest(phrase: string, page: number, engine: EngineSettings = settings): { url: string; init: RequestInit } {
  return {
    url: searchEngineUrl(engine.SEARCH_ENGINE_URL),
    init: {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: basicAuthorization(engine.SEARCH_ENGINE_USER, engine.SEARCH_ENGINE_PASSWORD),
      },
      // Built as an object: a quote or brace in the phrase cannot change the query.
      body: JSON.stringify(searchBody(phrase, page)),
    },
  };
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
  const { url, init } = searchRequest(phrase, page);
  const answer = await requestJson(url, options?.signal ? { ...init, signal: options.signal } : init);
  return searchIds(expectShape(url, parseSearchReply(answer), 'a search answer'));
}

/** The articles of one page of ids; an empty list asks nothing. */
export function getArticles(ids: readonly number[], options?: ReadOptions): Promise<ArticleRecord[]> {
  return fetchArticlesByIds(ids, SEARCH_PAGE_SIZE, options);
}
