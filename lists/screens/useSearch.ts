/**
 * The life of a query on the search screen: every edit clears the results and restarts the rest
 * timer; a phrase that rests long enough is searched from page 1; each engine answer loads its
 * articles. Pages are queries keyed by phrase and page, so an answer for an older phrase or page
 * never lands.
 */
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { searchKey, SEARCH_PAGE_SIZE } from '@/data/api';
import { usePager } from '@/ui/hooks/usePager';
import type { ArticleRecord } from '@/data/records';

import { getArticles, getSearchIds, isSearchablePhrase, SETTLE_DELAY_MS } from './searchEngine';

export interface SearchOptions {
  /** Runs each time a phrase settles, after its request went out (the screen closes the keyboard). */
  onSettle?: () => void;
}

export interface Search {
  /** The text of the search field. */
  searchPhrase: string;
  setSearchPhrase: (text: string) => void;
  /** The last phrase that rested long enough to be searched. */
  settledPhrase: string;
  /** The page of hits shown, from 1. */
  page: number;
  /** Every hit of the last answer, not only this page's. */
  total: number;
  /** The articles of the page shown. */
  results: ArticleRecord[];
  /** The articles step is running or ended less than LOADING_TAIL_MS ago. */
  loading: boolean;
  /** Hits are listed; otherwise the page shows its menu. */
  resultsMode: boolean;
  increment: () => void;
  decrement: () => void;
  /** Give it to the scroll view that a page change scrolls back to its top. */
  scrollRef: RefObject<ScrollView | null>;
}

interface SearchPageRecord {
  total: number;
  results: ArticleRecord[];
}

function failureText(error: unknown): string {
  // Only the kind of failure: the request's headers carry the engine's credentials.
  return error instanceof Error ? error.message : 'unknown failure';
}

const quiet = () => {};

/** One empty list for every render without an answer: a new one would restart the screen-view wait. */
const NO_RESULTS: ArticleRecord[] = [];

export function useSearch({ onSettle }: SearchOptions = {}): Search {
  const [searchPhrase, setTyped] = useState('');
  const [settledPhrase, setSettled] = useState('');
  /** A settled phrase is being searched; an edit stops it until the next rest. */
  const [active, setActive] = useState(false);
  const typedRef = useRef('');
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onSettleRef = useRef(onSettle);
  useEffect(() => {
    onSettleRef.current = onSettle;
  });

  const pager = usePager<SearchPageRecord>({
    queryKey: searchKey(settledPhrase),
    pageSize: SEARCH_PAGE_SIZE,
    enabled: active && isSearchablePhrase(settledPhrase),
    // Opening counts as an articles step with no ids: the spinner shows, nothing is asked.
    openingTail: true,
    // The spinner belongs to the articles step only.
    loadingFrom: 'reported',
    scrollOnOpen: false,
    asksOnOpen: false,
    // Each step tells its own failure.
    onError: quiet,
    load: async (page, { signal, queryKey, loadingStarts }) => {
      const phrase = String(queryKey[1]);
      let found;
      try {
        found = await getSearchIds(phrase, page, { signal });
      } catch (error) {
        // A failed search is not an empty one: what was shown stays.
        if (!signal.aborted) console.warn('Search failed:', failureText(error));
        throw error;
      }
      if (!signal.aborted) loadingStarts();
      try {
        return { total: found.total, results: await getArticles(found.ids, { signal }) };
      } catch (error) {
        // The cards stay; so do the count and the page number that go with them.
        if (!signal.aborted) console.error(error);
        throw error;
      }
    },
  });
  const { clear, restart } = pager;

  const rest = useCallback(() => {
    settleTimer.current = null;
    const phrase = typedRef.current;
    if (!isSearchablePhrase(phrase)) return;
    // The same phrase settling again is searched again.
    setSettled(phrase);
    setActive(true);
    restart(searchKey(phrase));
    onSettleRef.current?.();
  }, [restart]);

  const setSearchPhrase = useCallback(
    (text: string) => {
      typedRef.current = text;
      setTyped(text);
      // Whatever is still out belongs to an older phrase.
      setActive(false);
      clear();
      if (settleTimer.current !== null) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(rest, SETTLE_DELAY_MS);
    },
    [clear, rest],
  );

  useEffect(
    () => () => {
      if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    },
    [],
  );

  const total = pager.answer?.total ?? 0;
  return {
    searchPhrase,
    setSearchPhrase,
    settledPhrase,
    page: pager.page,
    total,
    results: pager.answer?.results ?? NO_RESULTS,
    loading: pager.loading,
    resultsMode: total > 0 && isSearchablePhrase(settledPhrase),
    increment: pager.increment,
    decrement: pager.decrement,
    scrollRef: pager.scrollRef,
  };
}
