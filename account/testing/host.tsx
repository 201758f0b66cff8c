/** The account screens under test: the live context host and a fresh query client per render. */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import type { UserRecord } from '@/shell/records';
import { ContextHost, makeProbe, type ContextProbe } from '@/shell/testing/contextHost';
import type { ThemeSettingRecord } from '@/shell/theme';

export interface AccountHostOptions {
  probe?: ContextProbe;
  auth?: UserRecord | null;
  theme?: ThemeSettingRecord;
}

export function accountHost({ probe = makeProbe(), auth = null, theme }: AccountHostOptions = {}) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  function Host({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <ContextHost probe={probe} auth={auth} theme={theme}>
          {children}
        </ContextHost>
      </QueryClientProvider>
    );
  }
  /** Wraps a screen component for a route tree. */
  function wrap(Screen: () => ReactNode) {
    return function Hosted() {
      return (
        <Host>
          <Screen />
        </Host>
      );
    };
  }
  return { Host, wrap, probe, client };
}
