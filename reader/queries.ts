/**
 * The article screen's reads. Each article screen asks on its first show (an article opened on top
 * of another asks again) and drops its answers when it closes.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import {
  fetchCommentsCount,
  fetchLatestKelmtv,
  fetchMoreFromWebPresent,
  fetchPopular,
  fetchUpdateHits,
} from '@/data/api';
import { articleQueryOptions, takePrefetchedArticle } from '@/data/query/article';
import { STALE } from '@/data/query/client';
import { logged } from '@/data/query/logged';
import type { ArticleListReply } from '@/data/records';
import type { FullArticleRecord } from '@/data/records/fullArticle';

const GONE_ON_CLOSE = { gcTime: 0, staleTime: STALE.none } as const;

/** The article itself; a card's press-in may have asked for it already (data/query/article.ts). */
export function useArticleQuery(id: string) {
  const client = useQueryClient();
  // Taken on the first draw only: a later press-in on another card is not this screen's ask.
  const [prefetched] = useState(() => takePrefetchedArticle(client, id));
  return useQuery(articleQueryOptions(id, prefetched));
}

export const commentsCountKey = (articleId: number | null) => ['articleChain', articleId, 'commentsCount'] as const;
export const latestVideosKey = (articleId: number | null) => ['articleChain', articleId, 'latestVideos'] as const;
export const categoryVideosKey = (articleId: number | null, slug: string) =>
  ['articleChain', articleId, 'categoryVideos', slug] as const;

/**
 * What the chain brings after the article, each part as soon as its own answer is in; a part stays
 * undefined while it is asked, when it failed and when it is not asked at all.
 */
export interface ArticleChain {
  commentsCount: number | undefined;
  latestVideos: ArticleListReply | undefined;
  categoryVideos: ArticleListReply | undefined;
}

const ended = (query: { isSuccess: boolean; isError: boolean }) => query.isSuccess || query.isError;

/**
 * The requests that follow the article, one after the other: the count (not for legacy texts),
 * then for videos the latest videos, then those of the section. A failed step ends only itself.
 */
export function useArticleChain(article: FullArticleRecord | undefined): ArticleChain {
  const articleId = article?.id ?? null;
  const asksCount = article !== undefined && !article.legacy;
  const video = article?.articleType === 'video';
  const slug = article?.category.slug ?? '';

  const count = useQuery({
    queryKey: commentsCountKey(articleId),
    queryFn: logged('comment count', (options) => fetchCommentsCount(articleId as number, options)),
    enabled: asksCount,
    ...GONE_ON_CLOSE,
  });
  const latest = useQuery({
    queryKey: latestVideosKey(articleId),
    queryFn: logged('latest videos', (options) => fetchLatestKelmtv(undefined, options)),
    enabled: video && (!asksCount || ended(count)),
    ...GONE_ON_CLOSE,
  });
  const section = useQuery({
    queryKey: categoryVideosKey(articleId, slug),
    queryFn: logged('section videos', (options) => fetchLatestKelmtv(slug, options)),
    enabled: video && ended(latest),
    ...GONE_ON_CLOSE,
  });
  return { commentsCount: count.data, latestVideos: latest.data, categoryVideos: section.data };
}

export const popularKey = () => ['popular'] as const;

export function usePopularQuery() {
  return useQuery({ queryKey: popularKey(), queryFn: ({ signal }) => fetchPopular({ signal }), ...GONE_ON_CLOSE });
}

export const moreFromWebPresentKey = () => ['moreFromWebPresent'] as const;

export function useMoreFromWebPresentQuery() {
  return useQuery({
    queryKey: moreFromWebPresentKey(),
    queryFn: ({ signal }) => fetchMoreFromWebPresent({ signal }),
    ...GONE_ON_CLOSE,
  });
}

/** Counts one read; nothing is read from the answer. */
export function useHitMutation() {
  return useMutation({
    mutationFn: (id: string) => fetchUpdateHits(id),
    onError: (error) => console.log('hit count', error instanceof Error ? error.message : String(error)),
  });
}
