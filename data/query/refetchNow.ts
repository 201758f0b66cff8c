import type { QueryClient, QueryKey } from '@tanstack/react-query';

/**
 * Asks a query again now (a refresh), dropping an answer still out: the newest request wins and
 * what is shown stays until it answers.
 */
export function refetchNow(client: QueryClient, queryKey: QueryKey): void {
  const filters = { queryKey, exact: true };
  const query = client.getQueryCache().find(filters);
  // A first answer still out would be waited for rather than asked again: drop it first.
  if (query?.state.fetchStatus === 'fetching' && query.state.data === undefined) {
    void client.cancelQueries(filters).then(() => client.refetchQueries(filters));
  } else {
    void client.refetchQueries(filters, { cancelRefetch: true });
  }
}
