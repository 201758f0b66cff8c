/**
 * Harness of the paged list screens' tests: a news API that answers by path (each answer may be
 * held back and released later, in any order), and a router with the screens under test.
 */
import type { QueryClient } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import { createFakeApi, type FakeReply, type HeldRequest } from '@/jest/fakeApi';

import { cardArticle } from './render';
import { createHostControl, TestHost, type HostControl } from '@/jest/host';
import type { ArticleRecord, BookmarkIdList } from '@/data/records';
import type { ThemeSettingRecord } from '@/ui/theme';

/** What the fake API gives for one request: a value sent as JSON, or an Error for a dropped connection. */
export type FakeAnswer = unknown;

export interface FakeNewsApi {
  /** Every address asked for, in order. */
  urls: string[];
  /** Requests whose answer waits for the test, in the order they were sent. */
  held: HeldRequest[];
  /** From now on, requests whose path (and query) contains `part` wait to be released. */
  hold: (part: string) => void;
}

const asReply = (value: FakeAnswer): FakeReply => (value instanceof Error ? { networkError: true } : { json: value });

/** The one fake news API, answering by `respond` (a value, or an Error for a dropped connection). */
export function fakeNewsApi(respond: (url: URL) => FakeAnswer): FakeNewsApi {
  const fake = createFakeApi([[() => true, (request) => asReply(respond(new URL(request.url)))]]);
  return {
    get urls() {
      return fake.urls();
    },
    get held() {
      return fake.held;
    },
    hold: (part) => fake.hold(part),
  };
}

/** `count` card articles with ids from `first`. */
export function articles(count: number, first = 1): ArticleRecord[] {
  return Array.from({ length: count }, (_, index) => cardArticle({ id: first + index, title: `Članak ${first + index}` }));
}

/** The links of the app carry the group folders, so the test routes sit in them too. */
const TABS = '(drawer)/(tabs)/';

export interface ScreenOptions {
  theme?: ThemeSettingRecord;
  bookmark?: BookmarkIdList;
  /** More routes beside the screen under test (e.g. an article route to land on). */
  routes?: Record<string, ComponentType>;
  /** A client shared with other renders (screens open before this one). */
  queryClient?: QueryClient;
}

/** Renders `screen` at `route` (a file name under the tab group, e.g. "homePage/tags/[id]"). */
export function renderScreen(route: string, screen: ComponentType, initialUrl: string, options: ScreenOptions = {}) {
  const probe: HostControl = createHostControl({ queryClient: options.queryClient });
  function Root() {
    return (
      <TestHost control={probe} options={{ theme: options.theme, saved: options.bookmark }}>
        <Stack screenOptions={{ headerShown: false }} />
      </TestHost>
    );
  }
  const tree: Record<string, ComponentType> = { _layout: Root, [`${TABS}${route}`]: screen };
  for (const [name, component] of Object.entries(options.routes ?? {})) tree[`${TABS}${name}`] = component;
  const result = renderRouter(tree, { initialUrl });
  return { ...result, probe };
}
