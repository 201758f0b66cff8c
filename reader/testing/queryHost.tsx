/** A fresh query client per test, without retries, around the screen under test. */
import { QueryClient, QueryClientProvider, notifyManager } from '@tanstack/react-query';
import type { ComponentType } from 'react';

// The router tests run on fake timers; query updates must not wait for a timer tick.
notifyManager.setScheduler((callback) => {
  void Promise.resolve().then(callback);
});

export function newQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
}

export function withQueryClient(Screen: ComponentType, client: QueryClient = newQueryClient()): ComponentType {
  function Hosted() {
    return (
      <QueryClientProvider client={client}>
        <Screen />
      </QueryClientProvider>
    );
  }
  return Hosted;
}
