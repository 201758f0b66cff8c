/** Small rules shared by the paged list screens. */
import { PAGE_SIZE } from '@/data/api';
import type { PaginationRecord } from '@/data/records';
import type { PagingBar } from '@/ui/paginationRules';

/** Button labels are the titles in capitals, by the device locale's rules. */
export function buttonLabel(title: string): string {
  return title.toLocaleUpperCase();
}

/**
 * When the previous/next bar is mounted, and with which paging record. A page with articles
 * shows it with the answer's record. An empty page past the end keeps "Prethodna" alone, as a
 * record saying the list ended before this page, so the reader is never stuck there.
 */
export function pagingBar(page: number, articleCount: number, record: PaginationRecord | null = null): PagingBar {
  if (articleCount > 0) return { shown: true, pagination: record };
  if (page > 1) return { shown: true, pagination: { total: (page - 1) * PAGE_SIZE, perPage: PAGE_SIZE, page } };
  return { shown: false, pagination: null };
}
