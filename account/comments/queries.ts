/**
 * The comment screens' reads and sends: the article's and the reader's paged lists, the client-IP
 * lookup, and the post, vote and report mutations.
 */
import { replaceEqualDeep, useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { useHeldFlag } from '@/ui/hooks/useHeldFlag';
import { LOADING_TAIL_MS } from '@/ui/hooks/usePager';
import { useTimers } from '@/ui/hooks/useTimers';
import { STALE } from '@/data/query/client';
import {
  COMMENTS_PAGE_SIZE,
  PROFILE_PAGE_SIZE,
  fetchArticleComments,
  fetchClientIp,
  fetchUserComments,
  sendReport,
  sendVote,
  type CommentSubmission,
  type VoteKind,
} from '@/data/api';
import type { ArticleCommentsReply, CommentRecord, UserCommentsReply } from '@/data/records/comment';

import { runPostingPipeline, type PostResult } from './posting';
import { DEFAULT_CLIENT_IP, hasMorePages, popularFirst } from './rules';
import { deviceUserAgent } from './userAgent';

/** A successful post or reply empties the list and loads page 1 this long after. */
export const RELOAD_DELAY_MS = 200;

export const articleCommentsKey = (articleId: string) => ['comments', 'article', articleId] as const;
export const userCommentsKey = (username: string) => ['comments', 'user', username] as const;
export const clientIpKey = ['clientIp'] as const;

/** The client IP for comments, votes and reports: looked up once per screen, "10.10.10.10" until then. */
export function useClientIp(): string {
  const { data } = useQuery({
    queryKey: clientIpKey,
    queryFn: ({ signal }) => fetchClientIp({ signal }),
    gcTime: 0,
    staleTime: STALE.forever,
  });
  return data ?? DEFAULT_CLIENT_IP;
}

type PagedReply = { data: CommentRecord[]; pagination: { total: number } };

export interface CommentPages<R extends PagedReply> {
  /** The newest page's answer with every page's comments as its `data`; null before the first. */
  answer: R | null;
  /** Pages loaded so far. */
  pages: number;
  /** A page is being requested, or its request ended less than 1000 ms ago. */
  loading: boolean;
  /** `loading`, of page 1. */
  firstPageLoading: boolean;
  hasMore: boolean;
  increment: () => void;
  /** Page 1 failed and nothing is shown or loading. */
  failed: boolean;
  /** Empties the list at once and loads page 1 again 200 ms later. */
  reload: () => void;
}

interface PagesOptions<R extends PagedReply> {
  queryKey: readonly string[];
  load: (page: number, signal: AbortSignal) => Promise<R>;
  pageSize: number;
  enabled: boolean;
  /** Page 1's order; the other pages keep the answer's. */
  arrangeFirstPage?: (comments: CommentRecord[]) => CommentRecord[];
}

/** The paged comment list of one screen: pages append, and the state is dropped on close. */
function useCommentPages<R extends PagedReply>({
  queryKey,
  load,
  pageSize,
  enabled,
  arrangeFirstPage = (comments) => comments,
}: PagesOptions<R>): CommentPages<R> {
  const client = useQueryClient();
  const later = useTimers();
  const [cleared, setCleared] = useState(false);
  const { on: loading, start: startLoading, endAfter: endLoadingAfter } = useHeldFlag();
  const query = useInfiniteQuery({
    queryKey,
    queryFn: async ({ pageParam, signal }) => {
      startLoading();
      try {
        return await load(pageParam, signal);
      } finally {
        // A dropped request (the screen closed) ends nothing.
        if (!signal.aborted) endLoadingAfter(LOADING_TAIL_MS);
      }
    },
    initialPageParam: 1,
    getNextPageParam: (last: R, all: R[]) =>
      hasMorePages(last.pagination.total, all.length, pageSize) ? all.length + 1 : undefined,
    enabled,
    gcTime: 0,
    // The list is loaded when asked for, never again behind the reader's back.
    staleTime: STALE.forever,
  });
  // Which page the newest load is of, kept through its tail.
  const [firstPageLoad, setFirstPageLoad] = useState(true);
  const { isFetching: fetchingAny, isFetchingNextPage } = query;
  if (fetchingAny && firstPageLoad === isFetchingNextPage) setFirstPageLoad(!isFetchingNextPage);

  const pages = query.data?.pages;
  const merged = useMemo(() => {
    if (!pages || pages.length === 0) return null;
    const data = pages.flatMap((page, index) => (index === 0 ? arrangeFirstPage(page.data) : page.data));
    return { ...pages[pages.length - 1], data };
  }, [pages, arrangeFirstPage]);
  // Each page's answer brings its own copy of the article: the one handed out stays while it is unchanged,
  // so the items drawn with it need not draw again.
  const [handedOut, setHandedOut] = useState<R | null>(null);
  const answer = useMemo(() => replaceEqualDeep(handedOut, merged), [handedOut, merged]);
  if (answer !== handedOut) setHandedOut(answer);

  const { fetchNextPage, hasNextPage, isFetching } = query;
  const increment = useCallback(() => {
    if (hasNextPage && !isFetching) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetching]);

  const keyText = JSON.stringify(queryKey);
  const reload = useCallback(() => {
    setCleared(true);
    later(() => {
      setCleared(false);
      // One load of page 1, whatever page the list had reached.
      void client.resetQueries({ queryKey: JSON.parse(keyText) as string[], exact: true });
    }, RELOAD_DELAY_MS);
  }, [client, keyText, later]);

  const shown = cleared ? null : answer;
  return {
    answer: shown,
    pages: shown ? (pages?.length ?? 0) : 0,
    loading,
    firstPageLoading: loading && firstPageLoad,
    failed: !shown && !loading && !cleared && query.isError,
    hasMore: shown !== null && hasNextPage,
    increment,
    reload,
  };
}

const arrangeArticlePage = (comments: CommentRecord[]) => popularFirst(comments);

/** An article's comments, 30 top-level comments a page, the two most popular of page 1 first. */
export function useArticleComments(articleId: string): CommentPages<ArticleCommentsReply> {
  const load = useCallback(
    (page: number, signal: AbortSignal) => fetchArticleComments(articleId, page, { signal }),
    [articleId],
  );
  return useCommentPages({
    queryKey: articleCommentsKey(articleId),
    load,
    pageSize: COMMENTS_PAGE_SIZE,
    enabled: articleId !== '',
    arrangeFirstPage: arrangeArticlePage,
  });
}

/** A reader's comments, 10 a page, in the answer's order. */
export function useUserComments(username: string): CommentPages<UserCommentsReply> {
  const load = useCallback(
    (page: number, signal: AbortSignal) => fetchUserComments(username, page, { signal }),
    [username],
  );
  return useCommentPages({
    queryKey: userCommentsKey(username),
    load,
    pageSize: PROFILE_PAGE_SIZE,
    enabled: username !== '',
  });
}

export interface SendCallbacks<T> {
  onSuccess: (result: T) => void;
  onError: (error: unknown) => void;
}

/** Posts a comment or a reply through the posting pipeline; resolves to its outcome. */
export function usePostComment({ onSuccess, onError }: SendCallbacks<PostResult>) {
  return useMutation({
    mutationFn: (submission: CommentSubmission) => runPostingPipeline(submission),
    onSuccess,
    onError,
  });
}

export interface CommentAction {
  id: string | number;
  clientIp: string;
}

/** One vote; the user agent is read just before sending. */
export function useVote(kind: VoteKind) {
  return useMutation({
    mutationFn: async ({ id, clientIp }: CommentAction) =>
      sendVote(kind, { id, clientIp, mobile: true, userAgent: await deviceUserAgent() }),
  });
}

/** One report; with no reason chosen the body has no `type`. */
export function useReport({ onSuccess, onError }: SendCallbacks<unknown>) {
  return useMutation({
    onSuccess,
    onError,
    mutationFn: async ({ id, clientIp, type }: CommentAction & { type: string | null }) => {
      const userAgent = await deviceUserAgent();
      const reason = type === null ? { id } : { id, type };
      return sendReport({ ...reason, clientIp, mobile: true, userAgent });
    },
  });
}
