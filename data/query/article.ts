/**
 * The article read, shared by the article screen and the cards that open it: a press on a card
 * starts the request, and the screen drawn a moment later takes that answer as its own ask.
 *
 * Each article screen asks on its first show (an article opened on top of another asks again) and
 * drops the answer when it closes (a few seconds later, when a press-in asked for it). An answer a
 * press-in started counts as that ask while it is fresh; a press-in that no tap follows leaves its
 * answer for a few seconds only.
 */
import type { QueryClient } from '@tanstack/react-query';

import { articleKey, fetchFullArticle } from '@/data/api';
import { STALE } from './client';

/** How long a press-in's answer counts as the screen's ask, and how long it is kept untaken. */
export const PREFETCH_FRESH_MS = 5_000;

/** Per client: the articles whose last request a press-in started and no screen has taken yet. */
const started = new WeakMap<QueryClient, Map<string, number>>();

function startedBy(client: QueryClient): Map<string, number> {
  let byId = started.get(client);
  if (!byId) {
    byId = new Map();
    started.set(client, byId);
  }
  return byId;
}

function readArticle(id: string) {
  return ({ signal }: { signal: AbortSignal }) => fetchFullArticle(id, { signal });
}

/**
 * The article screen's query. `prefetched`: the screen took a press-in's request, so an answer of
 * that age needs no second ask.
 */
export function articleQueryOptions(id: string, prefetched: boolean) {
  return {
    queryKey: articleKey(id),
    queryFn: readArticle(id),
    enabled: id !== '',
    gcTime: 0,
    staleTime: prefetched ? PREFETCH_FRESH_MS : STALE.none,
  };
}

/**
 * Starts the article's request ahead of its screen, unless an answer this fresh is cached or a
 * request is already out. A failure is left for the screen, which asks again.
 */
export function prefetchArticle(client: QueryClient, id: string): void {
  if (id === '') return;
  void client.prefetchQuery({
    queryKey: articleKey(id),
    queryFn: (context) => {
      const byId = startedBy(client);
      const now = Date.now();
      for (const [other, at] of byId) if (now - at >= PREFETCH_FRESH_MS) byId.delete(other);
      byId.set(id, now);
      return readArticle(id)(context);
    },
    staleTime: PREFETCH_FRESH_MS,
    gcTime: PREFETCH_FRESH_MS,
  });
}

/**
 * Whether a press-in started this article's request moments ago; the first screen that asks takes
 * it, so a later screen of the same article asks on its own.
 */
export function takePrefetchedArticle(client: QueryClient, id: string): boolean {
  const byId = started.get(client);
  const at = byId?.get(id);
  if (at === undefined) return false;
  byId?.delete(id);
  return Date.now() - at < PREFETCH_FRESH_MS;
}
