/**
 * Harness of the comment screens' tests: the news API and the outside services answered by one
 * function over the shared fake, and a router inside the shared test host.
 */
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import { createFakeApi, type FakeApi, type FakeReply, type FakeRequest } from '@/jest/fakeApi';
import { createHostControl, TestHost } from '@/jest/host';
import type { CommentRecord } from '@/data/records/comment';
import type { UserRecord } from '@/data/records';
import type { ThemeSettingRecord } from '@/ui/theme';

/** Raw text with a status, instead of a value sent as JSON. */
export class Raw {
  constructor(
    readonly text: string,
    readonly status = 200,
  ) {}
}
/** A dropped connection. */
export class Fail extends Error {}
/** No answer until the test gives one through `api.held`. */
export const HOLD = 'hold';

/** A value sent as JSON with status 200, a Raw, a Fail or HOLD. */
export type Responder = (request: FakeRequest) => unknown;

export interface FakeServices {
  api: FakeApi;
  sent: FakeRequest[];
  /** Requests to one path, optionally of one method. */
  to: (path: string, method?: string) => FakeRequest[];
}

function reply(value: unknown): FakeReply | 'hold' {
  if (value === HOLD) return 'hold';
  if (value instanceof Fail) return { networkError: true };
  if (value instanceof Raw) return { status: value.status, raw: value.text };
  return { json: value };
}

/** The news API and the outside services, answered by `responder` over the shared fake. */
export function fakeServices(responder: Responder): FakeServices {
  const sent: FakeRequest[] = [];
  const api = createFakeApi([
    [
      () => true,
      (request) => {
        sent.push(request);
        return reply(responder(request));
      },
    ],
  ]);
  return {
    api,
    sent,
    to: (path, method) => sent.filter((request) => request.path === path && (!method || request.method === method)),
  };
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

/** Renders `screen` at `route` (under the tab group) in the app's test host. */
export function renderScreen(route: string, screen: ComponentType, initialUrl: string, options: ScreenOptions = {}) {
  const hostOptions = { auth: options.auth ?? null, theme: options.theme };
  const control = createHostControl(hostOptions);
  function Root() {
    return (
      <TestHost control={control} options={hostOptions}>
        <Stack screenOptions={{ headerShown: false }} />
      </TestHost>
    );
  }
  const result = renderRouter({ _layout: Root, [`${TABS}${route}`]: screen }, { initialUrl });
  return { ...result, host: control };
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
