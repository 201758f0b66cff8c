/**
 * A fetch stand-in for the search tests: the engine and the news API answer by rule, or a request
 * is held until the test answers it, so the order of answers can be chosen.
 */
import type { ArticleRecord } from '@/shell/records';
import { settings } from '@/shell/data/settings';

import { cardArticle } from './render';

export interface Reply {
  status?: number;
  json?: unknown;
  raw?: string;
  networkError?: boolean;
}

export interface HeldRequest {
  url: string;
  /** The engine body, parsed; null for the news API. */
  body: { from: number; query: { match: { title: { query: string } } } } | null;
  headers: Record<string, string>;
  answer: (reply: Reply) => void;
}

export type Rule = (request: HeldRequest) => Reply | 'hold';

function respond(reply: Reply): Promise<Response> {
  if (reply.networkError) return Promise.reject(new TypeError('Network request failed'));
  const status = reply.status ?? 200;
  const text = reply.raw ?? JSON.stringify(reply.json);
  return Promise.resolve({ ok: status >= 200 && status < 300, status, text: async () => text } as unknown as Response);
}

export function isEngine(url: string): boolean {
  return url.startsWith(`${settings.SEARCH_ENGINE_URL}/kelm/_search`);
}

export function installSearchFetch(engine: Rule, api: Rule) {
  const engineRequests: HeldRequest[] = [];
  const apiRequests: HeldRequest[] = [];
  const fetchMock = jest.fn((url: string, init?: RequestInit) => {
    let settle: (reply: Reply) => void = () => {};
    const pending = new Promise<Response>((resolve, reject) => {
      settle = (reply) => respond(reply).then(resolve, reject);
    });
    const toEngine = isEngine(url);
    const request: HeldRequest = {
      url,
      body: toEngine ? JSON.parse(String(init?.body)) : null,
      headers: (init?.headers ?? {}) as Record<string, string>,
      answer: settle,
    };
    (toEngine ? engineRequests : apiRequests).push(request);
    const reply = (toEngine ? engine : api)(request);
    if (reply !== 'hold') settle(reply);
    return pending;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { fetchMock, engineRequests, apiRequests };
}

/** An engine answer: `total` hits, this page's ids. */
export function engineReply(total: number, ids: readonly number[]): Reply {
  const hits = ids.map((id) => ({ _source: { id, title: `Naslov ${id}`, publicationTime: '2024-03-01T10:00:00' } }));
  return { json: { hits: ids.length > 0 ? { total: { value: total }, hits } : { total: { value: total } } } };
}

/** A fake index: titles "<phrase> n" for n = total … 1, paged by `from`. */
export function engineOf(totals: Record<string, number>): Rule {
  return ({ body }) => {
    const phrase = body?.query.match.title.query ?? '';
    const total = totals[phrase] ?? 0;
    const from = body?.from ?? 0;
    const ids: number[] = [];
    for (let id = total - from; id > 0 && ids.length < 10; id -= 1) ids.push(id);
    return engineReply(total, ids);
  };
}

export function idsOf(url: string): number[] {
  const search = new URL(url).searchParams.get('search') ?? '';
  return search === '' ? [] : search.split(',').map(Number);
}

/** The news API answering with one card per asked id. */
export const articlesOfIds: Rule = ({ url }) => ({
  json: idsOf(url).map((id): ArticleRecord => cardArticle({ id, title: `Članak ${id}` })),
});
