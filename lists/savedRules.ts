/** The saved ids as the search-by-ids request takes them. */
import { PAGE_SIZE } from '@/shell/api';

/** The request answers at most one page, so the ids go in groups of one page each. */
export function idChunks<T>(ids: readonly T[], size: number = PAGE_SIZE): T[][] {
  const chunks: T[][] = [];
  for (let start = 0; start < ids.length; start += size) chunks.push(ids.slice(start, start + size));
  return chunks;
}
