import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { PAGE_SIZE } from '@/data/api';
import type { ReadOptions } from '@/data/http';
import { usePager, type Pager } from '@/ui/hooks/usePager';
import { useRecord } from '@/data/query/useRecord';
import type { PagedArticleListReply } from '@/data/records';
import { paramText } from '@/data/routes';
import type { ListWrapperProps } from '@/frame/layouts/ListWrapper';
import type { PagingBar } from '@/ui/paginationRules';

import { pagingBar } from './listPageRules';

export interface RecordPages<R> extends Pager<PagedArticleListReply> {
  record: R | null;
  articles: PagedArticleListReply['data'];
  bar: PagingBar;
}

export interface RecordReads<R> {
  recordKey: (id: string) => QueryKey;
  fetchRecord: (id: string, options: ReadOptions) => Promise<R>;
  listKey: (id: string) => QueryKey;
  fetchPage: (id: string, page: number, options: ReadOptions) => Promise<PagedArticleListReply>;
}

/** A list page about one record (a tag, an author): the record by the route's `id`, and its articles page by page. */
export function useRecordPages<R>({ recordKey, fetchRecord, listKey, fetchPage }: RecordReads<R>): RecordPages<R> {
  const { id: param } = useLocalSearchParams<{ id?: string | string[] }>();
  const id = paramText(param);
  const record = useRecord(recordKey, id, fetchRecord);
  const list = usePager({
    queryKey: listKey(id),
    pageSize: PAGE_SIZE,
    load: (page, { signal }) => fetchPage(id, page, { signal }),
    enabled: id !== '',
  });
  // Opened again after a failed load (the screen stayed mounted behind another): ask again for what is missing.
  const client = useQueryClient();
  const missing = useRef({ record: false, list: false });
  const opened = useRef(false);
  const recordMissing = record === null && id !== '';
  const listMissing = list.firstLoadEnded && list.answer === null;
  useEffect(() => {
    missing.current = { record: recordMissing, list: listMissing };
  });
  const { refresh } = list;
  useFocusEffect(
    useCallback(() => {
      // The opening itself asks already.
      if (!opened.current) {
        opened.current = true;
        return;
      }
      if (missing.current.record) void client.refetchQueries({ queryKey: recordKey(id), exact: true });
      if (missing.current.list) refresh();
    }, [client, id, recordKey, refresh]),
  );
  const articles = list.answer?.data ?? [];
  const bar = pagingBar(list.page, articles.length, list.answer?.pagination ?? null);
  return { ...list, record, articles, bar };
}

/** The paging part of a record page's list: the same for every record kind. */
export function listPaging<R>(pages: RecordPages<R>): Pick<
  ListWrapperProps,
  'scrollRef' | 'loading' | 'page' | 'increment' | 'decrement' | 'answered' | 'bar'
> {
  const { scrollRef, loading, page, increment, decrement, answer, bar } = pages;
  return { scrollRef, loading, page, increment, decrement, answered: answer !== null, bar };
}
