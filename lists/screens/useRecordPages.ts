import { useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';

import type { PagedArticleListReply } from '@/shell/records';
import { paramText } from '@/shell/routes';

import { pagingBar, type PagingBar } from './listPageRules';
import { usePagedList, type PagedList } from '@/shell/hooks/usePagedList';
import { useRecord } from '@/shell/hooks/useRecord';

export interface RecordPages<R> extends PagedList<PagedArticleListReply> {
  record: R | null;
  articles: PagedArticleListReply['data'];
  bar: PagingBar;
}

/** A list page about one record (a tag, an author): the record by the route's `id`, and its articles page by page. */
export function useRecordPages<R>(
  fetchRecord: (id: string) => Promise<R>,
  fetchPage: (id: string, page: number) => Promise<PagedArticleListReply>,
): RecordPages<R> {
  const { id: param } = useLocalSearchParams<{ id?: string | string[] }>();
  const id = paramText(param);
  const record = useRecord(id, fetchRecord);
  const load = useCallback((page: number) => fetchPage(id, page), [fetchPage, id]);
  const list = usePagedList({ load, reloadKey: id, enabled: id !== '' });
  const articles = list.answer?.data ?? [];
  const bar = pagingBar(list.page, articles.length, list.answer?.pagination ?? null);
  return { ...list, record, articles, bar };
}
