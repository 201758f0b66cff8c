/** The saved articles as the search-by-ids request gives them. */
import { fetchArticlesByIds, PAGE_SIZE } from '@/data/api';
import type { ReadOptions } from '@/data/http';
import type { ArticleRecord, BookmarkIdList } from '@/data/records';

/** The request answers at most one page, so the ids go in groups of one page each. */
export function idChunks<T>(ids: readonly T[], size: number = PAGE_SIZE): T[][] {
  const chunks: T[][] = [];
  for (let start = 0; start < ids.length; start += size) chunks.push(ids.slice(start, start + size));
  return chunks;
}

/**
 * The articles of the saved ids: null when there is no list (keep what is shown), an empty list
 * for no ids without asking. More than one page of ids is asked for one page at a time, so every
 * saved article can be seen and removed; the answers are shown in the order of the groups.
 * Rejects when any group fails, so a half answer never replaces the list.
 */
export async function fetchBookMark(
  ids: BookmarkIdList | null | undefined,
  options?: ReadOptions,
): Promise<ArticleRecord[] | null> {
  if (!ids) return null;
  const groups = await Promise.all(idChunks(ids).map((chunk) => fetchArticlesByIds(chunk, PAGE_SIZE, options)));
  return groups.flat();
}
