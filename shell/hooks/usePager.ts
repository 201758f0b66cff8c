/**
 * The one pager of the app's paged lists, the search and the comments: pages from 1 to a last page
 * (10 unless told), one query per page keyed by what the list depends on, a loading flag with a
 * short tail after each answer, scroll to top on a page change, and the page number rolled back to
 * the cards shown after a failed page.
 *
 * Every press and every refresh asks the news API again: a page left behind is dropped from the
 * cache, so nothing of it shows on the next visit or the next press.
 */
import { useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { LAST_PAGE } from '@/shell/ui/paginationRules';

import { useHeldFlag } from './useHeldFlag';

/** The spinner stays this long after a page request ends, so a quick answer does not flicker. */
export const LOADING_TAIL_MS = 1000;
/** A pull-to-refresh drops its spinner after this long even while the answer is still out. */
export const REFRESH_TAIL_MS = 2000;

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
   * Asks `page` anew, without scrolling (the search's settled phrase, from page 1), under the key
   * the list depends on from the next render when given.
   */
  restart: (page?: number, queryKey?: QueryKey) => void;
  /** Drops the answer and whatever is still out; the spinner stops. */
  clear: () => void;
}

type Reason = 'open' | 'page' | 'refresh';

interface Shown<T> {
  page: number;
  data: T;
}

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
  /** The page the query asks for; the bar's number may roll back to the cards shown. */
  const [requested, setRequested] = useState(1);
  const [page, setPage] = useState(1);
  const [shown, setShown] = useState<Shown<T> | null>(null);
  const [firstLoadEnded, setFirstLoadEnded] = useState(false);
  const { on: loading, start: startLoading, endAfter: endLoadingAfter, stop: stopLoading } = useHeldFlag(
    openingTail,
    LOADING_TAIL_MS,
  );
  const scrollRef = useRef<ScrollView | null>(null);
  const reason = useRef<Reason>('open');

  // Callers give a new key array on every render: the key's text is what counts.
  const baseHash = JSON.stringify([...queryKey, pageSize]);
  const base = useMemo(() => JSON.parse(baseHash) as QueryKey, [baseHash]);
  const keyOf = useCallback((target: number): QueryKey => [...base, target], [base]);
  const key = useMemo(() => keyOf(requested), [keyOf, requested]);

  const loadRef = useRef(load);
  const onErrorRef = useRef(onError);
  useEffect(() => {
    loadRef.current = load;
    onErrorRef.current = onError;
  });

  const pageQueryFn = useCallback(
    (target: number) =>
      async ({ signal, queryKey: pageKey }: { signal: AbortSignal; queryKey: QueryKey }) => {
        // The tail starts with the answer itself; a dropped request (signal aborted) ends nothing.
        const ended = () => {
          if (!signal.aborted) endLoadingAfter(LOADING_TAIL_MS);
        };
        try {
          const value = await loadRef.current(target, {
            signal,
            queryKey: pageKey.slice(0, -2),
            loadingStarts: startLoading,
          });
          ended();
          return value;
        } catch (error) {
          ended();
          throw error;
        }
      },
    [endLoadingAfter, startLoading],
  );

  // The list only reads its page from the cache: the pager itself sends every request, at the
  // moment it is due (a press, a refresh, a settled phrase), never a second one on its own.
  const query = useQuery({
    queryKey: key,
    queryFn: pageQueryFn(requested),
    enabled: false,
    gcTime: 0,
    staleTime: Infinity,
    structuralSharing: false,
  });
  /** A new request under an unchanged key: the list must look at the cache again. */
  const [, setAsked] = useState(0);

  // A page left behind (another page, another section, the screen closing) goes from the cache,
  // and its request with it.
  useEffect(() => () => client.removeQueries({ queryKey: key, exact: true }), [client, key]);

  /** Sends the request of `target` under `pageBase`, dropping whatever that page had. */
  const send = useCallback(
    (pageBase: QueryKey, target: number) => {
      const pageKey = [...pageBase, target];
      client.removeQueries({ queryKey: pageKey, exact: true });
      setRequested(target);
      setAsked((count) => count + 1);
      // Kept until the list reads it; leaving the page drops it (above).
      client
        .fetchQuery({ queryKey: pageKey, queryFn: pageQueryFn(target), staleTime: 0, gcTime: 60_000 })
        .catch(() => undefined);
    },
    [client, pageQueryFn],
  );

  const ask = useCallback(
    (target: number, why: Reason) => {
      reason.current = why;
      if (why === 'page' || (why === 'open' && scrollOnOpen)) scrollRef.current?.scrollTo({ y: 0, animated: true });
      if (loadingFrom === 'request') startLoading();
      else stopLoading();
      if (why === 'refresh') endLoadingAfter(REFRESH_TAIL_MS);
      send(base, target);
    },
    [base, endLoadingAfter, loadingFrom, scrollOnOpen, send, startLoading, stopLoading],
  );

  // Opening, and a change of what the list depends on: the current page again.
  const pageRef = useRef(page);
  useEffect(() => {
    pageRef.current = page;
  }, [page]);
  useEffect(() => {
    if (enabled && asksOnOpen) ask(pageRef.current, 'open');
    // Only these: `ask` changes with every answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, baseHash]);

  const seen = useRef<{ data: T | undefined; errors: number }>({ data: undefined, errors: 0 });
  useEffect(() => {
    const before = seen.current;
    seen.current = { data: query.data, errors: query.errorUpdateCount };
    if (query.data !== undefined && query.data !== before.data && query.isSuccess) {
      setShown({ page: requested, data: query.data });
      setFirstLoadEnded(true);
    } else if (query.isError && query.errorUpdateCount !== before.errors) {
      onErrorRef.current(query.error);
      // The cards still shown belong to the last page that loaded: show its number too.
      if (reason.current === 'page' && shown !== null && shown.page !== requested) setPage(shown.page);
      setFirstLoadEnded(true);
    }
  }, [query.data, query.error, query.errorUpdateCount, query.isError, query.isSuccess, requested, shown]);

  const goTo = useCallback(
    (target: number) => {
      // A second press before the bar hides asks for the same page again: one move only.
      if (target < 1 || target > lastPage || target === pageRef.current) return;
      pageRef.current = target;
      setPage(target);
      if (enabled) ask(target, 'page');
      else setRequested(target);
    },
    [ask, enabled, lastPage],
  );

  const increment = useCallback(() => goTo(page + 1), [goTo, page]);
  const decrement = useCallback(() => goTo(page - 1), [goTo, page]);
  const refresh = useCallback(() => {
    if (enabled) ask(page, 'refresh');
  }, [ask, enabled, page]);
  const restart = useCallback(
    (target = 1, nextKey?: QueryKey) => {
      setPage(target);
      reason.current = 'open';
      if (loadingFrom === 'request') startLoading();
      send(nextKey ? [...nextKey, pageSize] : base, target);
    },
    [base, loadingFrom, pageSize, send, startLoading],
  );
  const clear = useCallback(() => {
    client.removeQueries({ queryKey: base });
    seen.current = { data: undefined, errors: 0 };
    setShown(null);
    setPage(1);
    stopLoading();
  }, [base, client, stopLoading]);

  return {
    page,
    answer: shown?.data ?? null,
    loading,
    firstLoadEnded,
    scrollRef,
    increment,
    decrement,
    refresh,
    restart,
    clear,
  };
}
