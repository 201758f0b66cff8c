import { keepPreviousData, useQuery } from '@tanstack/react-query';

import type { ReadOptions } from '@/shell/data/http';

/**
 * The record a list page is about (author, tag, subsection), asked for once per id and kept only
 * while the page is open. A failure keeps what is shown.
 */
export function useRecord<T>(
  resource: string,
  id: string,
  fetchRecord: (id: string, options: ReadOptions) => Promise<T>,
): T | null {
  const query = useQuery({
    queryKey: [resource, id],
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
  });
  return query.data ?? null;
}
