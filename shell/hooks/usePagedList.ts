/**
 * The page state shared by the paged lists (subcategory, tag, author, latest): pages from 1 to
 * LAST_PAGE, a loading flag that stays up for a short tail after each request, scroll to top on a
 * page change, and only the newest request's outcome applied.
 */
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { useLatestRequest } from './latestRequest';
import { useTimers } from './useTimers';
import { LAST_PAGE } from '@/shell/ui/paginationRules';

/** The spinner stays this long after a page request ends, so a quick answer does not flicker. */
export const LOADING_TAIL_MS = 1000;
/** A pull-to-refresh drops its spinner after this long even while the answer is still out. */
export const REFRESH_TAIL_MS = 2000;


export interface PagedListOptions<T> {
  /** Requests one page; rejects when the page cannot be had. */
  load: (page: number) => Promise<T>;
  /** A change of this value reloads the current page (the latest tab's section and view). */
  reloadKey?: string;
  /** While false nothing is requested (no route parameter yet). */
  enabled?: boolean;
}

export interface PagedList<T> {
  /** The page number shown, from 1. */
  page: number;
  /** The newest answer applied, null before the first. */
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
}

type Reason = 'open' | 'page' | 'refresh';

export function usePagedList<T>({ load, reloadKey = '', enabled = true }: PagedListOptions<T>): PagedList<T> {
  const [page, setPage] = useState(1);
  const [answer, setAnswer] = useState<T | null>(null);
  const [loading, setLoading] = useState(false);
  const [firstLoadEnded, setFirstLoadEnded] = useState(false);
  const scrollRef = useRef<ScrollView | null>(null);
  const beginRequest = useLatestRequest();
  const later = useTimers();

  const loadRef = useRef(load);
  /** The page that was last asked for. */
  const pageRef = useRef(1);
  /** The page whose cards are on screen; null before the first answer. */
  const shownPageRef = useRef<number | null>(null);

  useEffect(() => {
    loadRef.current = load;
  });

  const run = useCallback(
    (target: number, reason: Reason) => {
      const isCurrent = beginRequest();
      pageRef.current = target;
      if (reason !== 'refresh') scrollRef.current?.scrollTo({ y: 0, animated: true });
      setLoading(true);
      if (reason === 'refresh') {
        later(() => {
          if (isCurrent()) setLoading(false);
        }, REFRESH_TAIL_MS);
      }
      const ended = () => {
        if (!isCurrent()) return;
        setFirstLoadEnded(true);
        later(() => {
          if (isCurrent()) setLoading(false);
        }, LOADING_TAIL_MS);
      };
      let request: Promise<T>;
      try {
        request = loadRef.current(target);
      } catch (error) {
        request = Promise.reject(error);
      }
      request.then(
        (value) => {
          if (!isCurrent()) return;
          shownPageRef.current = target;
          setAnswer(value);
          ended();
        },
        (error: unknown) => {
          if (!isCurrent()) return;
          console.error(error);
          // The cards still shown belong to the last page that loaded: show its number too.
          const shown = shownPageRef.current;
          if (reason === 'page' && shown !== null && shown !== target) {
            pageRef.current = shown;
            setPage(shown);
          }
          ended();
        },
      );
    },
    [beginRequest, later],
  );

  useEffect(() => {
    if (!enabled) return;
    run(pageRef.current, 'open');
  }, [enabled, reloadKey, run]);

  const goTo = useCallback(
    (target: number) => {
      // A second press before the bar hides asks for the same page again: one move only.
      if (target < 1 || target > LAST_PAGE || target === pageRef.current) return;
      setPage(target);
      if (enabled) run(target, 'page');
      else pageRef.current = target;
    },
    [enabled, run],
  );

  const increment = useCallback(() => goTo(page + 1), [goTo, page]);
  const decrement = useCallback(() => goTo(page - 1), [goTo, page]);
  const refresh = useCallback(() => {
    if (enabled) run(pageRef.current, 'refresh');
  }, [enabled, run]);

  return { page, answer, loading, firstLoadEnded, scrollRef, increment, decrement, refresh };
}
