/**
 * The requests and timers of the category page: the section record and its articles, keyed by
 * the section, and the hidden phase of a refresh.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import type { AppStateStatus } from 'react-native';

import { categoryKey, fetchCategory, fetchCategoryArticles, fetchParentCategoryArticles } from '@/data/api';
import type { ReadOptions } from '@/data/http';
import { useForegroundRefresh } from '@/ui/hooks/useForegroundRefresh';
import { usePhase } from '@/ui/hooks/usePhase';
import { STALE } from '@/data/query/client';
import { refetchNow } from '@/data/query/refetchNow';
import type { CategoryArticlesReply, CategoryRecord } from '@/data/records';

import { ARTICLES_SETTLE_MS, isPrilog, REFRESH_MAX_MS, withPromoBlock } from './categoryPageRules';

/** The articles of a section; the prilog section's subsections give way to its parent's articles. */
export async function loadSectionArticles(id: string, options: ReadOptions): Promise<CategoryArticlesReply> {
  const reply = await fetchCategoryArticles(id, options);
  if (!isPrilog(id)) return reply;
  return withPromoBlock(reply, await fetchParentCategoryArticles(id, options));
}

/** `loadSectionArticles`: for a prilog subsection, two requests under one key. */
export const sectionArticlesKey = (id: string) => ['sectionArticles', id] as const;

export interface CategoryFeed {
  category: CategoryRecord | null;
  articles: CategoryArticlesReply | null;
  /** The content waits for the articles (a new section, a refresh). */
  refreshing: boolean;
  /** The articles failed and none are shown. */
  failed: boolean;
  refresh: () => void;
}

/** `refreshDue`: the foreground refresh applies (the page itself is on screen). */
export function useCategoryFeed(id: string, appState: AppStateStatus, refreshDue: (articles: boolean) => boolean): CategoryFeed {
  const client = useQueryClient();
  const phase = usePhase();
  // The section whose content is shown; any other (a new section, a refresh) is in its hidden phase.
  const [shownFor, setShownFor] = useState<string | null>(null);

  const categoryQuery = useQuery({
    queryKey: categoryKey(id),
    queryFn: async ({ signal }) => {
      try {
        return await fetchCategory(id, { signal });
      } catch (error) {
        if (!signal.aborted) console.log('category', id, error);
        throw error;
      }
    },
    enabled: id !== '',
    gcTime: 0,
    staleTime: STALE.forever,
  });

  const articlesQuery = useQuery({
    queryKey: sectionArticlesKey(id),
    queryFn: async ({ signal }) => {
      try {
        return await loadSectionArticles(id, { signal });
      } catch (error) {
        if (!signal.aborted) console.log('category articles', id, error);
        throw error;
      } finally {
        if (!signal.aborted) phase.endAfter(ARTICLES_SETTLE_MS, () => setShownFor(id));
      }
    },
    enabled: id !== '',
    gcTime: 0,
    staleTime: STALE.forever,
  });

  // A new section starts hidden.
  useEffect(() => phase.begin(), [id, phase]);

  // A section record that failed or never came is asked for again with the articles; one held stays.
  const categoryMissing = categoryQuery.data === undefined;
  const refresh = useCallback(() => {
    setShownFor(null);
    phase.begin();
    if (categoryMissing) refetchNow(client, categoryKey(id));
    refetchNow(client, sectionArticlesKey(id));
    phase.endAfter(REFRESH_MAX_MS, () => setShownFor(id));
  }, [categoryMissing, client, id, phase]);

  const articles = articlesQuery.data ?? null;
  useForegroundRefresh(appState, refreshDue(articles !== null), refresh);

  return {
    category: categoryQuery.data ?? null,
    articles,
    refreshing: id !== '' && shownFor !== id,
    failed: articlesQuery.isError && articles === null && !articlesQuery.isFetching,
    refresh,
  };
}
