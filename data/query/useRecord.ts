import { keepPreviousData, useQuery, type QueryKey } from '@tanstack/react-query';

import type { ReadOptions } from '@/data/http';
import { STALE } from '@/data/query/client';

/**
 * The record a list page is about (author, tag, subsection), asked for once per id and kept only
 * while the page is open. A failure keeps what is shown.
 */
export function useRecord<T>(
  recordKey: (id: string) => QueryKey,
  id: string,
  fetchRecord: (id: string, options: ReadOptions) => Promise<T>,
): T | null {
  const query = useQuery({
    queryKey: recordKey(id),
    queryFn: async ({ signal }) => {
      try {
        return await fetchRecord(id, { signal });
      } catch (error) {
        if (!signal.aborted) console.error(error);
        throw error;
      }
    },
    enabled: id !== '',
    placeholderData: keepPreviousData,
    gcTime: 0,
    staleTime: STALE.record,
  });
  return query.data ?? null;
}
