/**
 * The one query client of the app. It sends exactly the requests the screens ask for: no retries,
 * no refetch on window focus or reconnect (the app's own foreground refresh does that), and data
 * stays fresh for a while so a screen that mounts again does not ask twice.
 */
import { QueryClient } from '@tanstack/react-query';

/** How long an answer counts as fresh, by kind of data. */
export const STALE = {
  /** Lists and feeds: the screens refresh them on their own schedule. */
  list: 60_000,
  /** Records that rarely change within a visit (a section, a tag, an author). */
  record: 5 * 60_000,
  /** Stale as soon as it lands: every new screen, and every fetch, asks again. */
  none: 0,
  /** Never refetched on its own: only an explicit refresh reads it again. */
  forever: Infinity,
} as const;

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        staleTime: STALE.list,
      },
      mutations: { retry: false },
    },
  });
}
