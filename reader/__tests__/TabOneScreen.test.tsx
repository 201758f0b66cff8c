import { notifyManager } from '@tanstack/react-query';
import { Stack, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { createFakeApi, type FakeApi, type FakeReply } from '@/jest/fakeApi';
import { settings } from '@/data/settings';
import { TestHost, createHostControl } from '@/jest/host';
import { cardArticle } from '@/lists/testing/render';
import { adsStandIn } from '@/jest/adsFake';
import { analyticsStandIn } from '@/jest/analyticsFake';
import { advance, flush } from '@/jest/timing';

import { hoursAgo, imagesBlock, picture, rawArticle, textBlock, type RawArticle } from '../testing/fullArticles';
import { TabOneScreen } from '../TabOneScreen';

/**
 * Props of each header draw, oldest first. The replaced Head writes here instead of drawing, and
 * the header tests read the last entry.
 */
const headProps: Record<string, unknown>[] = [];
jest.mock('@/frame/header/Head', () => ({
  Head: (props: Record<string, unknown>) => {
    headProps.push(props);
    return null;
  },
}));

// Counts how often the body's texts are drawn.
let mockTextDraws = 0;
jest.mock('@/reader/body/TextBlock', () => {
  const actual = jest.requireActual<typeof import('@/reader/body/TextBlock')>('@/reader/body/TextBlock');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    // Counts the draw, then hands the same props to the real block, so the text still appears on
    // screen. The counter isn't reset between tests; what matters is the difference between two
    // readings.
    TextBlock: (props: Parameters<typeof actual.TextBlock>[0]) => {
      mockTextDraws += 1;
      return createElement(actual.TextBlock, props);
    },
  };
});

const API = 'http://127.0.0.1:8787';
const OUT_OF_PAGE = /\/Kelm_v2_OutOfPage_app$/;

const cards = (ids: number[]) => ({ data: ids.map((id) => cardArticle({ id, title: `Kartica ${id}` })) });

/**
 * A field left out means the default answer from articleApi. A field may also hold an Error or
 * STALL, which reply turns into a failure.
 */
interface Answers {
  article?: unknown;
  count?: unknown;
  popular?: unknown;
  moreFromWeb?: unknown;
  latest?: unknown;
  section?: unknown;
}

/** No answer until the request gives up. */
const STALL = Symbol('stall');

/** An Error stands for a dropped connection, STALL for a server that never answers; anything else is sent as JSON. */
const reply = (value: unknown): FakeReply => {
  // Checked first, since a symbol can't be sent as JSON.
  if (value === STALL) return { stall: true };
  return value instanceof Error ? { networkError: true } : { json: value };
};

/** The news API of one article screen; every answer may be changed per test. */
function articleApi(answers: Answers = {}): FakeApi {
  // The patterns overlap: a section request contains 'latestKelmtv?categorySlug=',
  // '/api/articles/latestKelmtv' and '/api/articles/'. The narrower ones therefore stand before
  // the general article pattern at the end.
  return createFakeApi([
    ['/api/articles/popular', () => reply(answers.popular ?? cards([101, 102]))],
    ['/api/articles/moreFromWeb', () => reply('moreFromWeb' in answers ? answers.moreFromWeb : cards([901]))],
    ['latestKelmtv?categorySlug=', () => reply(answers.section ?? cards([301]))],
    ['/api/articles/latestKelmtv', () => reply(answers.latest ?? cards([201]))],
    ['/api/comments/count/', () => reply(answers.count ?? 3)],
    ['/api/comments/updateHits/', { json: { success: true } }],
    ['/api/articles/', () => reply(answers.article ?? rawArticle())],
  ]);
}

function Other() {
  return <Text>Druga stranica</Text>;
}

/**
 * A route component gets no props from the router, so the tab is fixed through this closure.
 */
function screenFor(tab: 'homePage' | 'latest'): ComponentType {
  return function Hosted() {
    return <TabOneScreen tab={tab} />;
  };
}

/**
 * Answers must be set up, and held back where needed, before this call, because the requests go
 * out while the screen mounts.
 */
async function open(url = '/homePage/article/12?slug=vijesti,bih', tab: 'homePage' | 'latest' = 'homePage') {
  const control = createHostControl();
  function Root() {
    return (
      <TestHost control={control}>
        <Stack screenOptions={{ headerShown: false }} />
      </TestHost>
    );
  }
  const result = renderRouter(
    {
      _layout: Root,
      [`(drawer)/(tabs)/${tab}/article/[id]`]: screenFor(tab),
      '(drawer)/(tabs)/homePage/comment/[id]': Other,
    },
    { initialUrl: url },
  );
  // Lets answers that weren't held back reach the screen, so most tests can check the drawn
  // article right away.
  await flush();
  return result;
}

/** The sliders and banners under the article come a frame after its first paint. */
async function belowArticleDrawn() {
  advance(20);
  await flush();
}

const hits = (api: FakeApi) => api.urls().filter((url) => url.includes('/updateHits/'));
const interstitials = () => adsStandIn.requested().filter((unit) => OUT_OF_PAGE.test(unit));
const strips = () => screen.queryAllByTestId(/^strip-/).map((strip) => strip.props.testID as string);
/**
 * 'article-card-half-301' gives 301. The anchored pattern keeps out testIDs that go on after the
 * number.
 */
const halfCards = () => screen.queryAllByTestId(/^article-card-half-\d+$/).map((card) => Number(String(card.props.testID).split('-').pop()));
/**
 * Keeps the part after the last slash, which is the ad unit's name without its network number.
 */
const slots = () => screen.queryAllByTestId(/^ad-slot:/).map((slot) => String(slot.props.testID).split('/').pop());

// renderRouter fakes queueMicrotask as well; the query cache must reach its observers without a timer tick.
beforeAll(() => {
  notifyManager.setScheduler((callback) => {
    void Promise.resolve().then(callback);
  });
});

let log: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place, because the replaced Head keeps writing to this same array.
  headProps.length = 0;
  analyticsStandIn.reset();
  adsStandIn.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

it('answers that come after the article, and the sliders under it, leave the drawn text alone', async () => {
  // A gallery first: it is drawn above the byline, and the body starts after it.
  const article = rawArticle({
    linkedArticles: [cardArticle({ id: 55 })],
    articleImages: [picture(1), picture(2)],
    body: [imagesBlock(1, 2), textBlock('<p>Tekst poslije galerije.</p>')],
  });
  const api = articleApi({ article });
  // Keeps the popular request open until the test answers it, well after the article has been
  // drawn.
  api.hold('/api/articles/popular');
  await open();
  await belowArticleDrawn();
  // More-from-web has already been answered, yet its slider is missing: it also waits for the
  // popular answer.
  expect(strips()).toEqual(['strip-blockmarketing']);
  expect(screen.getByText('Tekst poslije galerije.')).toBeTruthy();
  const drawn = mockTextDraws;
  expect(drawn).toBeGreaterThan(0);
  await api.held[0].answer({ json: cards([101, 102]) });
  await flush();
  expect(strips()).toEqual(['strip-blockmarketing', 'strip-blockmoreFromWeb']);
  // The late answer added a slider without drawing the body's text again. An equal count is the
  // point of the test.
  expect(mockTextDraws).toBe(drawn);
});

describe('requests', () => {
  it('sends the article, popular and more-from-web requests together, then the count', async () => {
    const api = articleApi();
    // With the article unanswered, the other two requests in the list below can't have been
    // triggered by its arrival.
    api.hold('/api/articles/12/');
    await open();
    expect(api.urls()).toEqual([
      `${API}/api/articles/12/?status=approved`,
      `${API}/api/articles/popular`,
      `${API}/api/articles/moreFromWeb`,
    ]);
    expect(screen.getByTestId('article-spinner')).toBeTruthy();
    await api.held[0].answer({ json: rawArticle() });
    await flush();
    // Skips the three requests checked above. The count comes only now because it follows the
    // article.
    expect(api.urls().slice(3)).toEqual([`${API}/api/comments/count/12`]);
    expect(screen.getByTestId('article-standard')).toBeTruthy();
  });

  // The two places treat a failure differently: the button shows no number, while the bubble keeps
  // the 2 from the article record.
  it.each<[what: string, count: FakeReply, label: string, bubble: string]>([
    ['the count', { json: 7 }, 'PRIKAŽI KOMENTARE (7)', '7'],
    ['a failure', { networkError: true }, 'PRIKAŽI KOMENTARE', '2'],
  ])('shows the article and its ads before the count; %s then fills the button and the bubble', async (_what, count, label, bubble) => {
    const api = articleApi({ article: rawArticle({ publicationTime: hoursAgo(3), commentsCount: 2 }) });
    api.hold('/api/comments/count/');
    await open();
    expect(screen.getByTestId('article-standard')).toBeTruthy();
    expect(screen.queryByTestId('article-spinner')).toBeNull();
    expect(slots()).toContain('APP_Leaderboard-Billboard_ART_v2');
    // The exact match matters, since 'PRIKAŽI KOMENTARE (7)' contains the same words.
    expect(screen.getByTestId('comments-button')).toHaveTextContent('PRIKAŽI KOMENTARE', { exact: true });
    // The record's own count until the asked one comes.
    expect(screen.getByTestId('byline-comments')).toHaveTextContent('2');
    await api.held[0].answer(count);
    await flush();
    expect(screen.getByTestId('comments-button')).toHaveTextContent(label, { exact: true });
    expect(screen.getByTestId('byline-comments')).toHaveTextContent(bubble);
  });

  it('a video article asks for the count, then the latest videos, then those of its section; each slider comes with its answer', async () => {
    const api = articleApi({ article: rawArticle({ articleType: 'video', category: { title: 'Sport video', slug: 'sport video', color: '' } }) });
    api.hold('/api/comments/count/');
    // This pattern covers both video requests, the latest ones and those of the section.
    api.hold('latestKelmtv');
    await open();
    await belowArticleDrawn();
    expect(api.urls().slice(3)).toEqual([`${API}/api/comments/count/12`]);
    expect(screen.getByTestId('article-video')).toBeTruthy();
    expect(slots()).toContain('APP_Leaderboard-Billboard_ART_v2');
    // An answered request leaves the held list, so index 0 is the oldest open one each time: first
    // the count, then the latest videos, then the section's.
    await api.held[0].answer({ json: 5 });
    expect(api.urls().slice(4)).toEqual([`${API}/api/articles/latestKelmtv`]);
    expect(strips()).toEqual([]);
    await api.held[0].answer({ json: cards([201]) });
    await flush();
    // The space in the slug 'sport video' has to arrive encoded as %20.
    expect(api.urls().slice(5)).toEqual([`${API}/api/articles/latestKelmtv?categorySlug=sport%20video`]);
    expect(strips()).toEqual(['strip-blockSport video']);
    expect(screen.getByText('Najnovije')).toBeTruthy();
    await api.held[0].answer({ json: cards([301]) });
    await flush();
    // Both sliders carry the category title in their testID, so the second one shows only as a
    // longer list.
    expect(strips()).toEqual(['strip-blockSport video', 'strip-blockSport video']);
    expect(slots()).toContain('kelm_v2_belowarticle_app');
  });

  // The section's slider holds card 301, "Najnovije" card 201.
  it.each<[stalled: keyof Answers, sliderCards: number[]]>([
    ['count', [301, 201]],
    ['latest', [301]],
    ['section', [201]],
  ])('a stalled %s request gives up, hides only its own part, and nothing is asked twice', async (stalled, sliderCards) => {
    // The computed key stalls just the request named in the row; the others answer at once.
    const api = articleApi({
      article: rawArticle({ articleType: 'video', category: { title: 'Sport video', slug: 'sport video', color: '' } }),
      [stalled]: STALL,
    });
    await open();
    expect(screen.getByTestId('article-video')).toBeTruthy();
    // Reaches the point where the stalled request gives up and the chain can go on to its next
    // step.
    advance(settings.REQUEST_TIMEOUT_MS);
    await flush();
    // Covers the 2000 ms until the view and the 4000 ms from there to the hit.
    advance(6000);
    await flush();
    expect(screen.getByTestId('article-video')).toBeTruthy();
    // The order matters too: the section's slider is drawn above the latest videos, though its
    // request goes out later.
    expect(halfCards()).toEqual(sliderCards);
    const urls = api.urls();
    // A Set drops duplicates, so equal sizes mean that no address was asked twice, not even the
    // stalled one.
    expect(urls).toHaveLength(new Set(urls).size);
    expect(urls.filter((url) => url.includes('latestKelmtv'))).toHaveLength(2);
    expect(hits(api)).toHaveLength(1);
  });

  it('a legacy article asks for no count and shows the count 0', async () => {
    const api = articleApi({ article: rawArticle({ legacy: true, publicationTime: hoursAgo(3) }) });
    await open();
    expect(api.urls().some((url) => url.includes('/comments/count/'))).toBe(false);
    expect(screen.getByText('PRIKAŽI KOMENTARE')).toBeTruthy();
  });

  // Count and latest both fail, yet the section's videos are still asked for and drawn, which
  // leaves exactly one slider.
  it('a failed step of the chain ends only itself', async () => {
    const api = articleApi({ article: rawArticle({ articleType: 'video' }), count: new Error('offline'), latest: new Error('offline') });
    await open();
    await belowArticleDrawn();
    expect(api.urls().filter((url) => url.includes('latestKelmtv'))).toHaveLength(2);
    expect(strips()).toEqual(['strip-blockBiH']);
  });
});

describe('an answer that is not an article', () => {
  it.each<[what: string, answer: unknown]>([
    ['an error record', { error: 'ARTICLE_NOT_FOUND' }],
    ['a record without id', { title: 'X', body: [] }],
    ['a failed request', new Error('offline')],
  ])('%s: a short message with a way back, no further requests', async (_what, answer) => {
    const api = articleApi({ article: answer });
    await open();
    expect(screen.getByText('Članak trenutno nije dostupan.')).toBeTruthy();
    expect(screen.getByTestId('article-failure-back')).toBeTruthy();
    expect(screen.queryByTestId('article-spinner')).toBeNull();
    // '/comments/' is part of both the count and the hit address, so this rules out either
    // request.
    expect(api.urls().some((url) => url.includes('/comments/'))).toBe(false);
  });

  it('a null author, category and parent, and a related card without section, still draw', async () => {
    articleApi({
      article: rawArticle({ author: null, category: null, linkedArticles: [{ id: 5, title: 'Vezani', stamp: '', publicationTime: '' }] }),
    });
    await open();
    await belowArticleDrawn();
    expect(screen.getByTestId('article-standard')).toBeTruthy();
    expect(screen.getByText('Vezane vijesti')).toBeTruthy();
  });
});

// The body's first text block carries the in-article banner, under the same rule.
describe('sliders and banners', () => {
  const linked = [cardArticle({ id: 55 })];
  // Each row lists the exact sliders and ad units from top to bottom. The below-article unit goes
  // with the related articles and is missing where their slider is. Popular and more-from-web are
  // not alike: without popular the slider is gone, while a failed more-from-web keeps it and only
  // a null answer hides it. The sponsored category swaps the in-article and below-article units
  // for their prilog versions.
  it.each<[what: string, article: RawArticle, answers: Answers, shownStrips: string[], units: string[]]>([
    ['a standard article', { linkedArticles: linked }, {}, ['strip-blockmarketing', 'strip-blockmoreFromWeb'],
      ['APP_Leaderboard-Billboard_ART_v2', 'kelm_v2_inarticle_app', 'kelm_v2_belowarticle_app']],
    ['no related articles', { linkedArticles: undefined }, {}, ['strip-blockmoreFromWeb'], ['APP_Leaderboard-Billboard_ART_v2', 'kelm_v2_inarticle_app']],
    ['"Autorski prilog"', { linkedArticles: linked, category: { title: 'Autorski prilog', slug: 'autorski-prilog', color: '' } }, {},
      ['strip-blockmarketing', 'strip-blockmoreFromWeb'], ['APP_Leaderboard-Billboard_ART_v2', 'kelm_v2_inarticle_prilog', 'kelm_v2_belowarticle_prilog']],
    ['"Crna hronika"', { linkedArticles: linked, category: { title: 'Crna hronika', slug: 'crna-hronika', color: '' } }, {},
      ['strip-blockmarketing', 'strip-blockmoreFromWeb'], []],
    ['hasAds false', { linkedArticles: linked, hasAds: false }, {}, ['strip-blockmarketing', 'strip-blockmoreFromWeb'], []],
    ['a mega article', { linkedArticles: linked, articleType: 'mega' }, {}, ['strip-blockmarketing', 'strip-blockmoreFromWeb'], []],
    ['a promo text', { linkedArticles: linked, textType: 'Promo tekst' }, {}, ['strip-blockmarketing'],
      ['APP_Leaderboard-Billboard_ART_v2', 'kelm_v2_inarticle_app', 'kelm_v2_belowarticle_app']],
    ['an English article', { linkedArticles: linked, category: { title: 'English', slug: 'english', color: '' } }, {}, [],
      ['APP_Leaderboard-Billboard_ART_v2', 'kelm_v2_inarticle_app']],
    ['more-from-web answers null', { linkedArticles: linked }, { moreFromWeb: null }, ['strip-blockmarketing'],
      ['APP_Leaderboard-Billboard_ART_v2', 'kelm_v2_inarticle_app', 'kelm_v2_belowarticle_app']],
    ['more-from-web fails', { linkedArticles: linked }, { moreFromWeb: new Error('offline') }, ['strip-blockmarketing', 'strip-blockmoreFromWeb'],
      ['APP_Leaderboard-Billboard_ART_v2', 'kelm_v2_inarticle_app', 'kelm_v2_belowarticle_app']],
    ['popular fails', { linkedArticles: linked }, { popular: new Error('offline') }, ['strip-blockmarketing'],
      ['APP_Leaderboard-Billboard_ART_v2', 'kelm_v2_inarticle_app', 'kelm_v2_belowarticle_app']],
    ['a video article', { linkedArticles: linked, articleType: 'video' }, {}, ['strip-blockBiH', 'strip-blockBiH'],
      ['APP_Leaderboard-Billboard_ART_v2', 'kelm_v2_inarticle_app', 'kelm_v2_belowarticle_app']],
  ])('%s', async (_what, article, answers, shownStrips, units) => {
    // The row's article comes after the spread, so it wins over an article among the answers.
    articleApi({ ...answers, article: rawArticle(article) });
    await open();
    await belowArticleDrawn();
    expect(strips()).toEqual(shownStrips);
    expect(slots()).toEqual(units);
  });
});

describe('timed steps', () => {
  it('logs the view 2000 ms after the article, shows the interstitial, and counts the hit 4000 ms later', async () => {
    const api = articleApi();
    await open();
    // One millisecond short of the limit nothing may have happened; the single step that follows
    // must trigger the view and the interstitial.
    advance(1999);
    expect(analyticsStandIn.screenNames()).toEqual([]);
    expect(interstitials()).toEqual([]);
    advance(1);
    await flush();
    expect(analyticsStandIn.screenNames()).toEqual(['Vijeće usvojilo budžet']);
    expect(interstitials()).toHaveLength(1);
    // The second wait starts at the view, so the hit falls 6000 ms after the article, not 4000.
    advance(3999);
    expect(hits(api)).toEqual([]);
    advance(1);
    await flush();
    expect(hits(api)).toEqual([`${API}/api/comments/updateHits/12`]);
  });

  it('an article without ads gets its view and hit but no interstitial', async () => {
    const api = articleApi({ article: rawArticle({ category: { title: 'Crna hronika', slug: 'crna-hronika', color: '' } }) });
    await open();
    advance(2000);
    await flush();
    advance(4000);
    await flush();
    expect(analyticsStandIn.screenNames()).toHaveLength(1);
    expect(interstitials()).toEqual([]);
    expect(hits(api)).toHaveLength(1);
  });

  it('works the same on the latest tab', async () => {
    const api = articleApi();
    await open('/latest/article/12', 'latest');
    advance(2000);
    await flush();
    advance(4000);
    await flush();
    expect(analyticsStandIn.screenNames()).toEqual(['Vijeće usvojilo budžet']);
    expect(hits(api)).toHaveLength(1);
  });

  it('article 12 on the path of article 123 logs nothing', async () => {
    // The fake answers any article address with this record, so path and record disagree. 123 also
    // begins with 12, which a comparison by prefix would let through.
    const api = articleApi({ article: rawArticle({ id: 12 }) });
    await open('/homePage/article/123');
    advance(2000);
    await flush();
    advance(4000);
    expect(analyticsStandIn.screenNames()).toEqual([]);
    expect(hits(api)).toEqual([]);
  });

  it('leaving before 2000 ms cancels the view, the interstitial and the hit', async () => {
    const api = articleApi();
    await open();
    advance(1500);
    // A push leaves the article mounted underneath, so the timer has to stop because the screen
    // loses focus, not because it unmounts.
    act(() => router.push('/homePage/comment/12'));
    await flush();
    // Goes well beyond the 6000 ms that view and hit would need together, so a timer that was
    // merely delayed would show.
    advance(10000);
    await flush();
    expect(analyticsStandIn.screenNames()).toEqual([]);
    expect(interstitials()).toEqual([]);
    expect(hits(api)).toEqual([]);
  });

  it('opening the comments after the view keeps the hit; coming back gives a new view and hit', async () => {
    const api = articleApi();
    await open();
    advance(2000);
    await flush();
    act(() => router.push('/homePage/comment/12'));
    await flush();
    // The article is now covered by the comments, yet the hit that its view started still goes
    // out.
    advance(4000);
    await flush();
    expect(hits(api)).toEqual([`${API}/api/comments/updateHits/12`]);
    // Regaining focus starts the full sequence again: 2000 ms to a second view, then 4000 ms to a
    // second hit.
    act(() => router.back());
    await flush();
    advance(2000);
    await flush();
    advance(4000);
    await flush();
    expect(analyticsStandIn.screenNames()).toEqual(['Vijeće usvojilo budžet', 'Vijeće usvojilo budžet']);
    expect(hits(api)).toHaveLength(2);
  });

  it('closing the article after the view cancels its hit', async () => {
    const api = articleApi();
    await open();
    advance(2000);
    await flush();
    // Unlike a push, replace removes the article screen, and the pending hit goes with it. The
    // missing article-screen below confirms the unmount.
    act(() => router.replace('/homePage/comment/12'));
    await flush();
    expect(screen.queryByTestId('article-screen')).toBeNull();
    advance(6000);
    await flush();
    expect(analyticsStandIn.screenNames()).toEqual(['Vijeće usvojilo budžet']);
    expect(hits(api)).toEqual([]);
  });
});

describe('header', () => {
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('article-screen'), { nativeEvent: { contentOffset: { x: 0, y } } });

  it('gets the route id and, for a mega article, whether the page has scrolled past 200', async () => {
    articleApi({ article: rawArticle({ articleType: 'mega' }) });
    await open();
    // A function, because every draw of the header adds an entry and each check needs the newest
    // one.
    const last = () => headProps[headProps.length - 1];
    expect(last()).toMatchObject({ articleId: '12', mega: true, scrolledPast: false });
    // Exactly 200 doesn't count as past; 201 does. Scrolling back to 50 must clear the flag again.
    scrollTo(200);
    expect(last()).toMatchObject({ scrolledPast: false });
    scrollTo(201);
    expect(last()).toMatchObject({ scrolledPast: true });
    scrollTo(50);
    expect(last()).toMatchObject({ scrolledPast: false });
  });

  it('a standard article does not follow the scrolling', async () => {
    articleApi();
    await open();
    // 250 would set the flag on a mega article, so the false below comes from the article type.
    scrollTo(250);
    expect(headProps[headProps.length - 1]).toMatchObject({ articleId: '12', mega: false, scrolledPast: false });
  });
});
