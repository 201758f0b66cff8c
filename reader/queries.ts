/**
 * The article screen's reads. Each article screen asks on its first show (an article opened on top
 * of another asks again) and drops its answers when it closes.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import {
  fetchCommentsCount,
  fetchFullArticle,
  fetchLatestKelmtv,
  fetchMoreFromWebPresent,
  fetchPopular,
  fetchUpdateHits,
} from '@/shell/api';
import type { ArticleListReply } from '@/shell/records';
import type { FullArticleRecord } from '@/shell/records/fullArticle';

const GONE_ON_CLOSE = { gcTime: 0, staleTime: 0 } as const;

export const articleKey = (id: string) => ['article', id] as const;

export function useArticleQuery(id: string) {
  return useQuery({
    queryKey: articleKey(id),
    queryFn: ({ signal }) => fetchFullArticle(id, { signal }),
    enabled: id !== '',
    ...GONE_ON_CLOSE,
  });
}

/** What the article's chain brings after the article: the count and, for videos, two lists. */
export interface ArticleChainRecord {
  commentsCount: number;
  latestVideos: ArticleListReply | null;
  categoryVideos: ArticleListReply | null;
}

/** One step of the chain: a failure is logged and ends that step only. */
async function step<T>(what: string, request: () => Promise<T>): Promise<T | null> {
  try {
    return await request();
  } catch (error) {
    console.log(what, error instanceof Error ? error.message : String(error));
    return null;
  }
}

type ChainInput = Pick<FullArticleRecord, 'id' | 'legacy' | 'articleType'> & { categorySlug: string };

/** The count (not for legacy texts), then for videos the latest videos, then those of the section. */
export async function loadArticleChain(article: ChainInput, signal?: AbortSignal): Promise<ArticleChainRecord> {
  const commentsCount = article.legacy ? null : await step('comment count', () => fetchCommentsCount(article.id, { signal }));
  let latestVideos: ArticleListReply | null = null;
  let categoryVideos: ArticleListReply | null = null;
  if (article.articleType === 'video') {
    latestVideos = await step('latest videos', () => fetchLatestKelmtv(undefined, { signal }));
    categoryVideos = await step('section videos', () => fetchLatestKelmtv(article.categorySlug, { signal }));
  }
  return { commentsCount: commentsCount ?? 0, latestVideos, categoryVideos };
}

function chainInput(article: FullArticleRecord): ChainInput {
  return { id: article.id, legacy: article.legacy, articleType: article.articleType, categorySlug: article.category.slug };
}

export const articleChainKey = (input: ChainInput | null) =>
  ['articleChain', input?.id ?? null, input?.legacy ?? null, input?.articleType ?? null, input?.categorySlug ?? null] as const;

/** Runs once the article has arrived. */
export function useArticleChainQuery(article: FullArticleRecord | undefined) {
  const input = article ? chainInput(article) : null;
  return useQuery({
    queryKey: articleChainKey(input),
    queryFn: ({ signal }) => loadArticleChain(input as ChainInput, signal),
    enabled: input !== null,
    ...GONE_ON_CLOSE,
  });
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
