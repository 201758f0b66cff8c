/**
 * The life of a query on the search screen: every edit clears the results and restarts the rest
 * timer; a phrase that rests long enough is searched from page 1; each engine answer loads its
 * articles. Only the newest request counts, so an answer for an older phrase or page never lands.
 */
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import type { ArticleRecord } from '@/shell/records';

import { useLatestRequest } from '@/shell/hooks/latestRequest';
import { LAST_PAGE } from '@/shell/ui/paginationRules';
import { getArticles, getSearchIds, isSearchablePhrase, SETTLE_DELAY_MS } from './searchEngine';
import { LOADING_TAIL_MS } from '@/shell/hooks/usePagedList';
import { useTimers } from '@/shell/hooks/useTimers';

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

interface Shown {
  page: number;
  total: number;
}

const NOTHING_SHOWN: Shown = { page: 1, total: 0 };

function failureText(error: unknown): string {
  // Only the kind of failure: the request's headers carry the engine's credentials.
  return error instanceof Error ? error.message : 'unknown failure';
}

export function useSearch({ onSettle }: SearchOptions = {}): Search {
  const [searchPhrase, setTyped] = useState('');
  const [settledPhrase, setSettled] = useState('');
  const [page, setPage] = useState(1);
  const [total, setTotal] = useState(0);
  const [results, setResults] = useState<ArticleRecord[]>([]);
  // Opening counts as an articles step with no ids: the spinner shows, nothing is asked.
  const [loading, setLoading] = useState(true);
  const scrollRef = useRef<ScrollView | null>(null);
  const beginRequest = useLatestRequest();
  const later = useTimers();

  const typedRef = useRef('');
  const settledRef = useRef('');
  /** The page last asked for. */
  const pageRef = useRef(1);
  /** The page and count that belong to the cards on screen; a failed request goes back to them. */
  const shownRef = useRef<Shown>(NOTHING_SHOWN);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onSettleRef = useRef(onSettle);
  useEffect(() => {
    onSettleRef.current = onSettle;
  });

  const restoreShown = useCallback(() => {
    const shown = shownRef.current;
    pageRef.current = shown.page;
    setPage(shown.page);
    setTotal(shown.total);
  }, []);

  const articlesStep = useCallback(
    (isCurrent: () => boolean, ids: readonly number[], target: number, count: number) => {
      setLoading(true);
      const ended = () =>
        later(() => {
          if (isCurrent()) setLoading(false);
        }, LOADING_TAIL_MS);
      getArticles(ids).then(
        (articles) => {
          if (!isCurrent()) return;
          shownRef.current = { page: target, total: count };
          setResults(articles);
          ended();
        },
        (error: unknown) => {
          if (!isCurrent()) return;
          console.error(error);
          // The cards stay; so do the count and the page number that go with them.
          restoreShown();
          ended();
        },
      );
    },
    [later, restoreShown],
  );

  const search = useCallback(
    (phrase: string, target: number) => {
      const isCurrent = beginRequest();
      pageRef.current = target;
      setPage(target);
      getSearchIds(phrase, target).then(
        (answer) => {
          if (!isCurrent()) return;
          setTotal(answer.total);
          articlesStep(isCurrent, answer.ids, target, answer.total);
        },
        (error: unknown) => {
          if (!isCurrent()) return;
          // A failed search is not an empty one: what was shown stays.
          console.warn('Search failed:', failureText(error));
          restoreShown();
        },
      );
    },
    [articlesStep, beginRequest, restoreShown],
  );

  const rest = useCallback(() => {
    settleTimer.current = null;
    const phrase = typedRef.current;
    if (!isSearchablePhrase(phrase)) return;
    // The same phrase settling again is searched again.
    settledRef.current = phrase;
    setSettled(phrase);
    search(phrase, 1);
    onSettleRef.current?.();
  }, [search]);

  const setSearchPhrase = useCallback(
    (text: string) => {
      typedRef.current = text;
      setTyped(text);
      // Whatever is still out belongs to an older phrase.
      beginRequest();
      shownRef.current = NOTHING_SHOWN;
      setTotal(0);
      setResults([]);
      setLoading(false);
      if (settleTimer.current !== null) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(rest, SETTLE_DELAY_MS);
    },
    [beginRequest, rest],
  );

  useEffect(() => {
    const isCurrent = beginRequest();
    later(() => {
      if (isCurrent()) setLoading(false);
    }, LOADING_TAIL_MS);
  }, [beginRequest, later]);

  useEffect(
    () => () => {
      if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    },
    [],
  );

  const goTo = useCallback(
    (target: number) => {
      // A second press before the bar redraws would ask for the same page again.
      if (target < 1 || target > LAST_PAGE || target === pageRef.current) return;
      if (!isSearchablePhrase(settledRef.current)) return;
      scrollRef.current?.scrollTo({ y: 0, animated: true });
      search(settledRef.current, target);
    },
    [search],
  );

  const increment = useCallback(() => goTo(page + 1), [goTo, page]);
  const decrement = useCallback(() => goTo(page - 1), [goTo, page]);

  return {
    searchPhrase,
    setSearchPhrase,
    settledPhrase,
    page,
    total,
    results,
    loading,
    resultsMode: total > 0 && isSearchablePhrase(settledPhrase),
    increment,
    decrement,
    scrollRef,
  };
}
