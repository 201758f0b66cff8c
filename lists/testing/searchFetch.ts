/**
 * The search tests' view of the one fake news API: the engine and the news API answer by rule,
 * or a request is held until the test answers it, so the order of answers can be chosen.
 */
import { createFakeApi, type FakeReply, type FakeRequest } from '@/jest/fakeApi';
import { settings } from '@/data/settings';
import type { ArticleRecord } from '@/data/records';

import { cardArticle } from './render';

export type Reply = FakeReply;

/** The engine's query, as read from the body of a request to it. */
export interface EngineQuery {
  from: number;
  query: { match: { title: { query: string } } };
}

/** A request as the fake saw it, with the engine query read from its body (null for the news API). */
export interface SearchRequest extends FakeRequest {
  engine: EngineQuery | null;
  /** Lands the answer of a held request (nothing for one already answered). */
  answer: (reply: Reply) => void;
}

export type Rule = (request: SearchRequest) => Reply | 'hold';

export function isEngine(url: string): boolean {
  return url.startsWith(`${settings.SEARCH_ENGINE_URL}/kelm/_search`);
}

export function installSearchFetch(engine: Rule, api: Rule) {
  const engineRequests: SearchRequest[] = [];
  const apiRequests: SearchRequest[] = [];
  const fake = createFakeApi([
    [
      () => true,
      (request) => {
        const toEngine = isEngine(request.url);
        const seen: SearchRequest = {
          ...request,
          engine: toEngine ? (request.json() as EngineQuery) : null,
          answer: (reply) => fake.held.find((held) => held.id === request.id)?.resolve(reply),
        };
        (toEngine ? engineRequests : apiRequests).push(seen);
        return (toEngine ? engine : api)(seen);
      },
    ],
  ]);
  return { fetchMock: fake.fetch, engineRequests, apiRequests };
}

/** An engine answer: `total` hits, this page's ids. */
export function engineReply(total: number, ids: readonly number[]): Reply {
  const hits = ids.map((id) => ({ _source: { id, title: `Naslov ${id}`, publicationTime: '2024-03-01T10:00:00' } }));
  return { json: { hits: ids.length > 0 ? { total: { value: total }, hits } : { total: { value: total } } } };
}

/** A fake index: titles "<phrase> n" for n = total … 1, paged by `from`. */
export function engineOf(totals: Record<string, number>): Rule {
  return ({ engine }) => {
    const phrase = engine?.query.match.title.query ?? '';
    const total = totals[phrase] ?? 0;
    const from = engine?.from ?? 0;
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
