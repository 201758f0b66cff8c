/**
 * A card's press-in asks for its article ahead of the tap; the article screen then takes that answer
 * as its own ask, and asks again whenever that answer cannot count as one.
 */
import { notifyManager } from '@tanstack/react-query';
import { Stack, router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { articleKey } from '@/data/api';
import { PREFETCH_FRESH_MS } from '@/data/query/article';
import type { ArticleRecord } from '@/data/records';
import { createFakeApi, type FakeApi } from '@/jest/fakeApi';
import { TestHost, createHostControl, type HostControl } from '@/jest/host';
import { advance, flush } from '@/jest/timing';
import { cardArticle } from '@/lists/testing/render';
import { useArticleQuery } from '@/reader/queries';
import { rawArticle } from '@/reader/testing/fullArticles';
import { ArticleCardSmall } from '@/ui/cards/ArticleCardSmall';
import { ArticleCardSmallHalf } from '@/ui/cards/ArticleCardSmallHalf';

import { HOVER_DWELL_MS } from '../useArticlePrefetch';

/**
 * Draws what the article query has, as the reader does (the title, a wait, or the failure), and a
 * related card that opens article 12.
 */
function ArticleStandIn() {
  // The `[id]` segment of the route gives the id as text.
  const { id } = useLocalSearchParams<{ id: string }>();
  const query = useArticleQuery(String(id));
  // The error is tested first, so a failure replaces the title. Without data the title reads
  // 'čeka', which lets a test tell waiting from drawn.
  return (
    <View>
      {query.isError ? (
        <Text testID="article-failed">Greška</Text>
      ) : (
        <Text testID="article-title">{query.data?.title ?? 'čeka'}</Text>
      )}
      <ArticleCardSmallHalf article={cardArticle({ id: 12 })} classNameX={0} />
    </View>
  );
}

/**
 * The props both cards accept, so one feed can be built from either.
 */
type Card = ComponentType<{ article: ArticleRecord; classNameX: number }>;

const ARTICLES = [
  cardArticle({ id: 12, title: 'Vijeće' }),
  cardArticle({ id: 13, title: 'Derbi' }),
  // Opens a web address, not the reader.
  cardArticle({ id: 14, title: 'Vani', url: 'https://example.org/vani' }),
];

/**
 * Returns a component rather than an element, because the route table in `openFeed` needs one; the
 * card kind stays fixed in the closure.
 */
function feedOf(Card: Card) {
  return function Feed() {
    return (
      <View>
        {ARTICLES.map((article) => (
          <Card key={article.id} article={article} classNameX={1} />
        ))}
      </View>
    );
  };
}

/**
 * The slash after the id keeps a count for 12 from taking in a request for 120.
 */
const articleRequests = (api: FakeApi, id: number) => api.urls().filter((url) => url.includes(`/api/articles/${id}/`));

/**
 * Answers any article with its own request path in the title, so the drawn text shows which
 * request it came from: id 13 gives 'Članak /api/articles/13/'.
 */
function newsApi(): FakeApi {
  return createFakeApi([
    [/\/api\/articles\/(\d+)\//, (request) => ({ json: rawArticle({ id: Number(/articles\/(\d+)/.exec(request.url)?.[1]), title: `Članak ${request.path}` }) })],
  ]);
}

/**
 * Each test creates its fake API before calling this. The returned control gives access to the
 * query client, for tests that look into the cache.
 */
async function openFeed(Card: Card = ArticleCardSmall): Promise<HostControl> {
  const control = createHostControl();
  function Root() {
    return (
      <TestHost control={control}>
        <Stack screenOptions={{ headerShown: false }} />
      </TestHost>
    );
  }
  // Keys stand for route files. Segments in parentheses are groups and do not appear in the
  // address, so the feed opens at '/homePage'.
  renderRouter(
    {
      _layout: Root,
      '(drawer)/(tabs)/homePage/index': feedOf(Card),
      '(drawer)/(tabs)/homePage/article/[id]': ArticleStandIn,
    },
    { initialUrl: '/homePage' },
  );
  await flush();
  return control;
}

/** The card of that article on the screen in front. */
function card(id: number) {
  const cards = screen.getAllByTestId(new RegExp(`^article-card-(half-)?${id}$`));
  return cards[cards.length - 1];
}

/** The tap that follows a press-in, and the screen's first draw. */
async function tap(id: number) {
  // Fires `press` alone; a test that needs the press-in sends it first.
  fireEvent.press(card(id));
  await flush(3);
}

/**
 * Reads the last title drawn, that of the newest screen. It throws when there is none, as while
 * the failure text is shown.
 */
const title = () => screen.getAllByTestId('article-title').at(-1)?.props.children as string;

// renderRouter fakes queueMicrotask as well; the query cache must reach its observers without a timer tick.
beforeAll(() => {
  // The manager is shared by the query clients, so setting it once covers the client of each test.
  notifyManager.setScheduler((callback) => {
    void Promise.resolve().then(callback);
  });
});

it.each<[string, Card]>([
  ['the list card', ArticleCardSmall],
  ['the half card', ArticleCardSmallHalf],
])('%s: a press-in sends the article request and the screen sends none', async (_name, Card) => {
  const api = newsApi();
  await openFeed(Card);
  // Drawing the feed asked for nothing, so the counts below start at zero.
  expect(api.urls()).toEqual([]);
  // Held before the press-in, so the request is still open when the tap comes.
  api.hold('/api/articles/12/');
  fireEvent(card(12), 'pressIn');
  // Nothing is flushed in between: the request has to leave within the press-in handler itself.
  expect(articleRequests(api, 12)).toHaveLength(1);
  await tap(12);
  // Still out when the screen is drawn: the screen waits for that same request.
  expect(title()).toBe('čeka');
  await api.held[0].answer({ json: rawArticle({ title: 'Vijeće usvojilo budžet' }) });
  await flush();
  expect(title()).toBe('Vijeće usvojilo budžet');
  expect(articleRequests(api, 12)).toHaveLength(1);
});

it('an answer already in when the tap comes is the screen\'s ask', async () => {
  const api = newsApi();
  await openFeed();
  fireEvent(card(13), 'pressIn');
  await flush();
  expect(articleRequests(api, 13)).toHaveLength(1);
  // One second short of the limit, so the answer still counts when the tap comes.
  advance(PREFETCH_FRESH_MS - 1000);
  await tap(13);
  expect(title()).toBe('Članak /api/articles/13/');
  expect(articleRequests(api, 13)).toHaveLength(1);
});

it('asks nothing for cards in view, nor for a card that opens a web address', async () => {
  const api = newsApi();
  await openFeed();
  advance(10_000);
  fireEvent(card(14), 'pressIn');
  fireEvent(card(14), 'hoverIn');
  // Twice the dwell, so a hover that had started a wait would have sent its request by now.
  advance(HOVER_DWELL_MS * 2);
  await flush();
  expect(api.urls()).toEqual([]);
});

it('a pointer crossing a card asks nothing; one resting on it asks once, and the press-in after it no more', async () => {
  const api = newsApi();
  await openFeed();
  fireEvent(card(12), 'hoverIn');
  advance(HOVER_DWELL_MS - 10);
  fireEvent(card(12), 'hoverOut');
  fireEvent(card(13), 'hoverIn');
  advance(HOVER_DWELL_MS - 10);
  fireEvent(card(13), 'hoverOut');
  // Long past both dwells: a wait that either hover-out had failed to cancel would send its
  // request here.
  advance(HOVER_DWELL_MS * 5);
  expect(api.urls()).toEqual([]);

  fireEvent(card(12), 'hoverIn');
  advance(HOVER_DWELL_MS);
  await flush();
  expect(articleRequests(api, 12)).toHaveLength(1);
  // The hover's answer is fresh, so neither this press-in nor the screen adds to the count of one.
  fireEvent(card(12), 'pressIn');
  await tap(12);
  expect(title()).toBe('Članak /api/articles/12/');
  expect(articleRequests(api, 12)).toHaveLength(1);
});

it('an untapped press-in keeps its answer a few seconds only, and a tap after that asks again', async () => {
  const api = newsApi();
  const control = await openFeed();
  fireEvent(card(12), 'pressIn');
  await flush();
  expect(control.queryClient.getQueryData(articleKey(12))).toBeDefined();
  // One millisecond past the limit. No screen uses the entry, so it leaves the cache, and the tap
  // makes the second request.
  advance(PREFETCH_FRESH_MS + 1);
  expect(control.queryClient.getQueryData(articleKey(12))).toBeUndefined();
  await tap(12);
  await flush();
  expect(title()).toBe('Članak /api/articles/12/');
  expect(articleRequests(api, 12)).toHaveLength(2);
});

it('an answer too old to count is asked again: by the next press-in, and the screen takes that one', async () => {
  const api = newsApi();
  await openFeed();
  fireEvent(card(12), 'pressIn');
  await tap(12);
  expect(articleRequests(api, 12)).toHaveLength(1);
  // The open screen keeps its answer while it ages.
  advance(PREFETCH_FRESH_MS + 1000);
  // The article screen is in front, so this presses its related half card, which also stands for
  // article 12.
  fireEvent(card(12), 'pressIn');
  expect(articleRequests(api, 12)).toHaveLength(2);
  await flush();
  // Opens a second screen of article 12 over the first, without another press-in.
  act(() => router.push('/homePage/article/12'));
  await flush(3);
  // Hidden elements are included because the first screen is covered; two titles prove that both
  // screens exist.
  expect(screen.getAllByTestId('article-title', { includeHiddenElements: true })).toHaveLength(2);
  expect(articleRequests(api, 12)).toHaveLength(2);
});

// Three ways to fail: an error status, no connection, and a body that is not JSON.
it.each([
  ['a failed', { status: 500 }],
  ['a dropped', { networkError: true }],
  ['a malformed', { raw: '<html>' }],
])('%s press-in answer leaves the screen to ask again and draw the article', async (_name, failure) => {
  const api = newsApi();
  await openFeed();
  api.once('/api/articles/12/', failure);
  fireEvent(card(12), 'pressIn');
  await flush();
  // Set after the flush has let the failure land, so `held[0]` is the screen's own request and not
  // the press-in's.
  api.hold('/api/articles/12/');
  await tap(12);
  // The screen's own request is out: it waits, and does not show the press-in's failure.
  expect(screen.queryByTestId('article-failed')).toBeNull();
  expect(title()).toBe('čeka');
  await api.held[0].answer({ json: rawArticle({ title: 'Drugi pokušaj' }) });
  await flush();
  expect(title()).toBe('Drugi pokušaj');
  expect(articleRequests(api, 12)).toHaveLength(2);
});

it('a second screen of the same article asks for its own', async () => {
  const api = newsApi();
  await openFeed();
  fireEvent(card(12), 'pressIn');
  await tap(12);
  expect(articleRequests(api, 12)).toHaveLength(1);
  // No time has passed, so the first answer is still young. The second request shows that a
  // press-in answer serves one screen only.
  act(() => router.push('/homePage/article/12'));
  await flush(3);
  expect(articleRequests(api, 12)).toHaveLength(2);
});
