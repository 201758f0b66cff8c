/**
 * Harness of the comment screens' tests: a fake news API and outside services that answer by
 * method and path and record every request, and a router with a fresh query client.
 */
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import type { CommentRecord } from '@/shell/records/comment';
import type { UserRecord } from '@/shell/records';
import { ContextHost, makeProbe } from '@/shell/testing/contextHost';
import type { ThemeSettingRecord } from '@/shell/theme';

// The router's fake timers would hold the query client's notifications back; promises are not faked.
notifyManager.setScheduler((callback) => {
  void Promise.resolve().then(callback);
});

export interface SentRequest {
  method: string;
  url: URL;
  headers: Record<string, string>;
  /** The parsed JSON body of a POST, undefined for a GET. */
  body: unknown;
}

/** A value sent as JSON with status 200, or one of these forms. */
export class Raw {
  constructor(
    readonly text: string,
    readonly status = 200,
  ) {}
}
export class Fail extends Error {}
/** Never answered until released. */
export class Hold {
  release: (value: unknown) => void = () => {};
}

export type Responder = (request: SentRequest) => unknown;

export interface FakeServices {
  sent: SentRequest[];
  /** Requests to one path, optionally of one method. */
  to: (path: string, method?: string) => SentRequest[];
  held: Hold[];
}

function respond(value: unknown): Response {
  if (value instanceof Fail) throw new TypeError(value.message);
  const raw = value instanceof Raw ? value : new Raw(JSON.stringify(value));
  return { ok: raw.status >= 200 && raw.status < 300, status: raw.status, text: async () => raw.text } as unknown as Response;
}

export function fakeServices(responder: Responder): FakeServices {
  const services: FakeServices = {
    sent: [],
    to: (path, method) => services.sent.filter((request) => request.url.pathname === path && (!method || request.method === method)),
    held: [],
  };
  global.fetch = jest.fn(async (input: string, init?: RequestInit) => {
    const request: SentRequest = {
      method: init?.method ?? 'GET',
      url: new URL(String(input)),
      headers: (init?.headers as Record<string, string> | undefined) ?? {},
      body: typeof init?.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined,
    };
    services.sent.push(request);
    const value = responder(request);
    if (value instanceof Hold) {
      services.held.push(value);
      return new Promise<Response>((resolve, reject) => {
        value.release = (answer) => {
          try {
            resolve(respond(answer));
          } catch (error) {
            reject(error);
          }
        };
      });
    }
    return respond(value);
  }) as unknown as typeof fetch;
  return services;
}

export const READER: UserRecord = {
  id: 104,
  email: 'lamija@kelm.test',
  username: 'lamija-s',
  image: '',
  updatedUsername: false,
  sessionToken: 'token',
  expired: '2030-01-01T00:00:00.000Z',
};

export interface ScreenOptions {
  auth?: UserRecord | null;
  theme?: ThemeSettingRecord;
}

const TABS = '(drawer)/(tabs)/';

/** Renders `screen` at `route` (under the tab group) with a fresh query client. */
export function renderScreen(route: string, screen: ComponentType, initialUrl: string, options: ScreenOptions = {}) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  const probe = makeProbe();
  function Root() {
    return (
      <QueryClientProvider client={client}>
        <ContextHost probe={probe} auth={options.auth ?? null} theme={options.theme}>
          <Stack screenOptions={{ headerShown: false }} />
        </ContextHost>
      </QueryClientProvider>
    );
  }
  const result = renderRouter({ _layout: Root, [`${TABS}${route}`]: screen }, { initialUrl });
  return { ...result, client };
}

/** Lets pending answers and notifications land. */
export async function flush() {
  for (let i = 0; i < 5; i += 1) await act(async () => {});
}

export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

/** A comment with the fields the items read. */
export function comment(id: number, change: Partial<CommentRecord> = {}): CommentRecord {
  return {
    id,
    text: `Komentar ${id}`,
    createdAt: '2026-12-26T10:00:00.000Z',
    authoredBy: { username: `citalac${id}`, image: null },
    numberOfLikes: 2,
    numberOfDislikes: 1,
    popularity: 0,
    children: [],
    ...change,
  };
}
