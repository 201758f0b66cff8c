/**
 * The one pager of the app's paged lists and the search: pages from 1 to a last page (10 unless
 * told), one query per page keyed by what the list depends on, a loading flag with a short tail
 * after each answer, scroll to top on a page change, and the page number rolled back to the cards
 * shown after a failed page.
 *
 * Two queries are watched: the page asked for, and the page whose cards are on screen. The second
 * keeps those cards in the cache while another page (or another section) loads, so a failed page
 * falls back to them without asking again. Every press and every refresh asks the news API again:
 * a page that nobody watches any more leaves the cache at once.
 */
import { hashKey, useQuery, useQueryClient, type Query, type QueryKey } from '@tanstack/react-query';
import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { STALE } from '@/data/query/client';
import { refetchNow } from '@/data/query/refetchNow';
import { LAST_PAGE } from '@/ui/paginationRules';

import { useHeldFlag } from './useHeldFlag';

/** The spinner stays this long after a page request ends, so a quick answer does not flicker. */
export const LOADING_TAIL_MS = 1000;
/** A pull-to-refresh drops its spinner after this long even while the answer is still out. */
export const REFRESH_TAIL_MS = 2000;

/** How long a page sent by `restart` waits in the cache for the list to read it. */
const TAKEOVER_MS = 60_000;

export interface PageContext {
  signal: AbortSignal;
  /** The caller's part of the page's key (`queryKey` as it was when the page was asked). */
  queryKey: QueryKey;
  /** With `loadingFrom: 'reported'`: the spinner starts now (the search's articles step). */
  loadingStarts: () => void;
}

export interface PagerOptions<T> {
  /** What the pages depend on besides the page number (section, phrase, view...). */
  queryKey: QueryKey;
  /** Items a page; part of the key. */
  pageSize: number;
  /** Requests one page; rejects when the page cannot be had. */
  load: (page: number, context: PageContext) => Promise<T>;
  /** While false nothing is requested (no route parameter yet, no phrase). */
  enabled?: boolean;
  lastPage?: number;
  /** When the spinner starts: with the request (default), or when `load` reports it. */
  loadingFrom?: 'request' | 'reported';
  /** The spinner shows at first for the loading tail, with nothing asked (the search's opening). */
  openingTail?: boolean;
  /** Opening and a change of what the list depends on scroll to the top (the search's do not). */
  scrollOnOpen?: boolean;
  /** Opening and a change of what the list depends on ask the page; else only `restart` does. */
  asksOnOpen?: boolean;
  /** A failed page; logged with console.error unless given. */
  onError?: (error: unknown) => void;
}

export interface Pager<T> {
  /** The page number shown, from 1. */
  page: number;
  /** The newest answer applied, null before the first (and after `clear`). */
  answer: T | null;
  /** A request is out, or ended less than LOADING_TAIL_MS ago. */
  loading: boolean;
  /** Set once the first request has ended, with or without an answer. */
  firstLoadEnded: boolean;
  /** Give it to the scroll view that a page change scrolls back to its top. */
  scrollRef: RefObject<ScrollView | null>;
  increment: () => void;
  decrement: () => void;
  /** Pull-to-refresh: the same page again, without scrolling. */
  refresh: () => void;
  /**
   * Asks page 1 anew, without scrolling (the search's settled phrase), under the key the list
   * depends on from the next render when given.
   */
  restart: (queryKey?: QueryKey) => void;
  /** Drops the answer and whatever is still out; the spinner stops. */
  clear: () => void;
}

/** The page whose cards are on screen, under the key it was asked with. */
interface Shown {
  key: QueryKey;
  listHash: string;
  page: number;
}

const pageKey = (list: QueryKey, page: number): QueryKey => [...list, page];

export function usePager<T>({
  queryKey,
  pageSize,
  load,
  enabled = true,
  lastPage = LAST_PAGE,
  loadingFrom = 'request',
  openingTail = false,
  scrollOnOpen = true,
  asksOnOpen = true,
  onError = console.error,
}: PagerOptions<T>): Pager<T> {
  const client = useQueryClient();
  /** The page asked for: the bar's number. */
  const [target, setTarget] = useState(1);
  const [shown, setShown] = useState<Shown | null>(null);
  /** Without `asksOnOpen`, the list whose pages `restart` let in. */
  const [startedFor, setStartedFor] = useState<string | null>(null);
  const { on: loading, start: startLoading, endAfter: endLoadingAfter, stop: stopLoading } = useHeldFlag(
    openingTail,
    LOADING_TAIL_MS,
  );
  const scrollRef = useRef<ScrollView | null>(null);

  // Callers give a new key array on every render: the key's hash is what counts.
  const listHash = hashKey([...queryKey, pageSize]);
  const list = useMemo(() => JSON.parse(listHash) as QueryKey, [listHash]);
  const askedKey = useMemo(() => pageKey(list, target), [list, target]);
  const askedHash = hashKey(askedKey);

  const loadRef = useRef(load);
  const onErrorRef = useRef(onError);
  /** Only the newest request ends the spinner; a pull caps it from its own start. */
  const newest = useRef<AbortSignal | null>(null);
  const pullCap = useRef<number | null>(null);
  useEffect(() => {
    loadRef.current = load;
    onErrorRef.current = onError;
  });

  const pageQueryFn = useCallback(
    async ({ signal, queryKey: key }: { signal: AbortSignal; queryKey: QueryKey }) => {
      newest.current = signal;
      if (loadingFrom === 'request') startLoading();
      if (pullCap.current !== null) endLoadingAfter(pullCap.current);
      pullCap.current = null;
      // A dropped request (signal aborted), or one a newer request overtook, ends nothing.
      const ended = () => {
        if (!signal.aborted && newest.current === signal) endLoadingAfter(LOADING_TAIL_MS);
      };
      try {
        const value = await loadRef.current(key[key.length - 1] as number, {
          signal,
          queryKey: key.slice(0, -2),
          loadingStarts: startLoading,
        });
        ended();
        return value;
      } catch (error) {
        ended();
        if (!signal.aborted) onErrorRef.current(error);
        throw error;
      }
    },
    [endLoadingAfter, loadingFrom, startLoading],
  );

  const pageQuery = (key: QueryKey) => ({
    queryKey: key,
    queryFn: pageQueryFn,
    // Without `asksOnOpen` only restart and the presses ask: a page that failed (a restart's
    // included, which the list's query takes over after the answer) waits for the next of those.
    enabled: asksOnOpen
      ? enabled
      : (query: Query<T, Error, T, QueryKey>) => enabled && startedFor === listHash && query.state.status !== 'error',
    gcTime: 0,
    // A page is asked for by a press, a refresh or an opening, never again on its own.
    staleTime: STALE.forever,
  });
  const asked = useQuery(pageQuery(askedKey));
  const held = useQuery(pageQuery(shown?.key ?? askedKey));

  // The page asked for answered: its cards are the ones shown from now on.
  if (asked.isSuccess && (shown === null || hashKey(shown.key) !== askedHash)) {
    setShown({ key: askedKey, listHash, page: target });
  }
  // It failed: the bar goes back to the number of the cards still shown.
  if (asked.isError && !asked.isFetching && shown !== null && shown.listHash === listHash && shown.page !== target) {
    setTarget(shown.page);
  }

  // Opening, and a change of what the list depends on: back to the top.
  useEffect(() => {
    if (enabled && asksOnOpen && scrollOnOpen) scrollRef.current?.scrollTo({ y: 0, animated: true });
  }, [asksOnOpen, enabled, listHash, scrollOnOpen]);

  const targetRef = useRef(target);
  useEffect(() => {
    targetRef.current = target;
  }, [target]);

  const goTo = useCallback(
    (next: number) => {
      // A second press before the bar hides asks for the same page again: one move only.
      if (next < 1 || next > lastPage || next === targetRef.current) return;
      targetRef.current = next;
      scrollRef.current?.scrollTo({ y: 0, animated: true });
      if (loadingFrom === 'reported') stopLoading();
      // A page seen before is asked again, not shown from the cache.
      client.removeQueries({ queryKey: pageKey(list, next), exact: true });
      setTarget(next);
    },
    [client, lastPage, list, loadingFrom, stopLoading],
  );

  const increment = useCallback(() => goTo(target + 1), [goTo, target]);
  const decrement = useCallback(() => goTo(target - 1), [goTo, target]);
  const refresh = useCallback(() => {
    if (!enabled) return;
    if (loadingFrom === 'request') startLoading();
    endLoadingAfter(REFRESH_TAIL_MS);
    pullCap.current = REFRESH_TAIL_MS;
    refetchNow(client, askedKey);
  }, [askedKey, client, enabled, endLoadingAfter, loadingFrom, startLoading]);
  const restart = useCallback(
    (nextKey?: QueryKey) => {
      const nextList = nextKey ? [...nextKey, pageSize] : list;
      const first = pageKey(nextList, 1);
      client.removeQueries({ queryKey: first, exact: true });
      targetRef.current = 1;
      setTarget(1);
      setStartedFor(hashKey(nextList));
      // Sent now, not at the next render; kept until the list's query takes it over (every restart
      // and clear drops it again).
      void client.prefetchQuery({ queryKey: first, queryFn: pageQueryFn, gcTime: TAKEOVER_MS, staleTime: STALE.forever });
    },
    [client, list, pageQueryFn, pageSize],
  );
  const clear = useCallback(() => {
    client.removeQueries({ queryKey: list });
    setShown(null);
    setStartedFor(null);
    targetRef.current = 1;
    setTarget(1);
    stopLoading();
  }, [client, list, stopLoading]);

  return {
    page: target,
    answer: asked.data ?? held.data ?? null,
    loading,
    firstLoadEnded: shown !== null || asked.isFetched,
    scrollRef,
    increment,
    decrement,
    refresh,
    restart,
    clear,
  };
}
