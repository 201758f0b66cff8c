/*
 * Renders the home feed inside a real expo-router stack and checks what it draws, which addresses
 * it asks for and which screen names it logs. A fake API answers the requests, the timing helpers
 * move the clock, and the mocked children turn the screen into a flat list of texts that `parts()`
 * reads back. Each test sets the blocks reply first, or holds or fails that request, and then
 * calls `renderFeed`, because the feed asks for its blocks as soon as it is up. `api`, `host` and
 * `nextId` are shared module variables that are renewed for each test or render.
 */
import { router, Stack, useRouter } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Platform, Pressable, RefreshControl, ScrollView, Text, type AppStateStatus } from 'react-native';

import { createHostControl, TestHost, type HostControl } from '@/jest/host';

import { analyticsStandIn } from '@/jest/analyticsFake';
import { createFakeApi, type FakeApi, type FakeReply, type Match } from '@/jest/fakeApi';
import { advance, advanceAsync, flush } from '@/jest/timing';
import type { ArticleListReply, HomeBlockRecord, HomeBlocksReply } from '@/data/records';

import { indexPage as IndexPage } from '../HomeFeed';
import { cardDraws, drawnParts, testArticle } from '@/lists/testing/screenParts';

// Children stand in as texts of the props this screen gives them.
jest.mock('@/ui/cards/ArticleCardSmall', () => jest.requireActual('@/lists/testing/screenParts').cardModule);
jest.mock('@/ui/cards/ArticleCardSmallHalf', () => jest.requireActual('@/lists/testing/screenParts').halfCardModule);
jest.mock('@/lists/parts/CategoryLine', () => jest.requireActual('@/lists/testing/screenParts').categoryLineModule);
jest.mock('@/lists/parts/BlockSliderHalf', () => jest.requireActual('@/lists/testing/screenParts').stripModule);
jest.mock('@/lists/parts/MainMenu', () => jest.requireActual('@/lists/testing/screenParts').mainMenuModule);
jest.mock('@/frame/header/Head', () => jest.requireActual('@/lists/testing/screenParts').headModule);

const BASE = 'http://127.0.0.1:8787';
const BLOCKS = '/api/article-blocks';
const MARKETING = '/api/articles/marketing';
const MORE = '/api/articles/moreFromWeb';
const onPath =
  (path: string): Match =>
  (request) =>
    request.path === path;

let api: FakeApi;
/** The addresses asked for under one path. */
const asked = (path: string) => api.requests.filter((request) => request.path === path).map((request) => request.url);
/** From now on the blocks come as this reply. */
const serveBlocks = (blocksReply: HomeBlocksReply) => api.on(onPath(BLOCKS), { json: blocksReply });

/**
 * Ids run on across the blocks of one test, so the order of the `block` calls decides them:
 * `block('A'), block('TV', 3), block('B')` gives 1, then 2 to 4, then 5. The expected card texts
 * below depend on this.
 */
let nextId = 1;
function block(name: string, count = 1, color = '#abc'): HomeBlockRecord {
  // Arguments are evaluated left to right, so `nextId` has already moved on when the title is
  // built; `nextId - 1` puts the article's own id in it.
  return { name, color, articles: Array.from({ length: count }, () => testArticle(nextId++, `${name} ${nextId - 1}`)) };
}

function reply(...blocks: HomeBlockRecord[]): HomeBlocksReply {
  return { data: { blocks } };
}

/**
 * Ids from 900 up keep the articles of the bottom lists apart from the block articles, which count
 * from 1.
 */
const list = (...titles: string[]): ArticleListReply => ({ data: titles.map((title, i) => testArticle(900 + i, title)) });

const parts = drawnParts;
const ads = () => parts().filter((part) => part.startsWith('ad '));
const strips = () => parts().filter((part) => part.startsWith('strip '));

let host: HostControl = createHostControl();
/**
 * Reads `host` at the time of the call, so it reaches the control of the latest render and not the
 * one made when the module loaded.
 */
const setAppState = (state: AppStateStatus) => host.setAppState(state);

/**
 * The extra button pushes an article route from within the feed's own screen, so tests can leave
 * the feed without relying on how a card handles a press.
 */
function Harness() {
  const router = useRouter();
  return (
    <TestHost control={host}>
      <Pressable testID="open-article" onPress={() => router.push('/homePage/article/5')} />
      <IndexPage />
    </TestHost>
  );
}

function renderFeed() {
  // The new control has to be in place before rendering, since `Harness` picks up `host` when it
  // draws.
  host = createHostControl();
  return renderRouter(
    {
      _layout: () => <Stack />,
      'homePage/index': Harness,
      'homePage/article/[id]': () => <Text>article</Text>,
    },
    { initialUrl: '/homePage' },
  );
}

function pullToRefresh() {
  act(() => {
    // Calls the handler straight from the control's props, as no pull gesture exists in the test
    // renderer; `act` applies the state changes before the next check.
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
}

beforeEach(() => {
  nextId = 1;
  analyticsStandIn.reset();
  // Only the two bottom lists have a standing answer. The blocks have none, so every test states
  // its own.
  api = createFakeApi([
    [onPath(MARKETING), () => ({ json: list('Promo 1') })],
    [onPath(MORE), () => ({ json: list('Web 1', 'Web 2') })],
  ]);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  (console.log as jest.Mock).mockRestore();
});

describe('the home feed', () => {
  it('draws the blocks with their billboards, the Sport and TV position and the bottom strips', async () => {
    // The ids come out as A 1, TV 2 to 4, B 5, Prilog 6, C 7, Sport 8 and D 9, which is how the
    // cards below can be traced to their blocks.
    serveBlocks(
      reply(block('A'), block('TV', 3), block('B'), block('Prilog'), block('C', 1, '#f00'), block('Sport', 1, '#393'), block('D')),
    );
    renderFeed();
    await flush();
    // The rest comes a frame after the first blocks.
    await advanceAsync(20);
    // The list pins several placement rules at once: the first block has no category line,
    // "Prilog" is left out, and "TV" moves from second place to a strip right after "Sport". C
    // loses its own `#f00` and is drawn white and featured. The numbered billboards follow A, B
    // and C, and none follows Sport or D.
    expect(parts()).toEqual([
      'ad APPv2_Kelm_Billboard_front_page',
      'card A 1 x0 #abc',
      'ad APPv2_Kelm_Fiksni_Billboard_1',
      'line B #abc chevron /(drawer)/(tabs)/homePage/category/b',
      'card B 5 x0 #abc',
      'ad APPv2_Kelm_Fiksni_Billboard_2',
      'line C white',
      'card C 7 x0 white featured',
      'ad APPv2_Kelm_Fiksni_Billboard_3',
      'line Sport #393 chevron /(drawer)/(tabs)/homePage/category/sport',
      'card Sport 8 x0 #393',
      'strip TV 3 #abc',
      'line D #abc chevron /(drawer)/(tabs)/homePage/category/d',
      'card D 9 x0 #abc',
    ]);

    // The bottom strips are absent from the list above and only appear once more time has passed,
    // after the blocks are drawn.
    await advanceAsync(1000);
    await flush();
    expect(strips()).toEqual(['strip TV 3 #abc', 'strip Marketing 1 #E3E3E3', 'strip Više s web-a 2 #E3E3E3']);
    expect(api.urls()).toEqual([
      `${BASE}${BLOCKS}?includeArticles=true&active=true&automatic=true`,
      `${BASE}${MARKETING}`,
      `${BASE}${MORE}`,
    ]);
    // Each request must carry an abort signal, which is what lets a refresh give up an older one.
    expect(api.requests.every((request) => request.signal instanceof AbortSignal)).toBe(true);
  });

  it('draws the blocks that hold the first five cards first, and the rest after that frame', async () => {
    // A and B hold 3 cards together, which is short of five; C brings the total to 6, so the first
    // frame stops there. Blocks are drawn whole, hence six cards and not five, and D's four wait
    // for the next frame.
    serveBlocks(reply(block('A', 1), block('B', 2), block('C', 3), block('D', 4)));
    renderFeed();
    await flush();
    // Cards are drawn as "card <block> <id> ...".
    const cardsPerBlock = () => parts().filter((part) => part.startsWith('card ')).map((part) => part.split(' ')[1]);
    expect(cardsPerBlock()).toEqual(['A', 'B', 'B', 'C', 'C', 'C']);
    await advanceAsync(20);
    expect(cardsPerBlock()).toEqual(['A', 'B', 'B', 'C', 'C', 'C', 'D', 'D', 'D', 'D']);
  });

  it('draws "Lifestyle" as one large card and two rows of two half cards', async () => {
    // X takes id 1, so Lifestyle owns ids 2 to 9. Only 2 to 6 are drawn: one large card and four
    // halves, with 7 to 9 dropped. X also takes the first place, where a block gets no category
    // line.
    serveBlocks(reply(block('X'), block('Lifestyle', 8, '#F3B032')));
    renderFeed();
    await flush();
    const lifestyle = parts().filter((part) => part.includes('Lifestyle'));
    expect(lifestyle).toEqual([
      'line Lifestyle #F3B032 chevron /(drawer)/(tabs)/homePage/category/lifestyle',
      'card Lifestyle 2 x0 #F3B032',
      'half Lifestyle 3 x0 #F3B032 half border',
      'half Lifestyle 4 x1 #F3B032 half',
      'half Lifestyle 5 x0 #F3B032 half border',
      'half Lifestyle 6 x1 #F3B032 half',
    ]);
  });

  it('shows no strip for an empty or malformed bottom list', async () => {
    serveBlocks(reply(block('A')));
    // These replies take the place of the standing ones from `beforeEach` for this test only, as
    // the API is made anew each time.
    api.on(onPath(MARKETING), { json: { data: [] } });
    api.on(onPath(MORE), { status: 500 });
    renderFeed();
    await advanceAsync(1000);
    await flush();
    // Shows that both lists were really asked for, so the missing strips are due to the answers
    // and not to checking too early. One request each also means that the failed one was not
    // repeated in this time.
    expect(asked(MARKETING)).toHaveLength(1);
    expect(asked(MORE)).toHaveLength(1);
    expect(parts()).toContain('card A 1 x0 #abc');
    expect(strips()).toEqual([]);
  });

  it('a pull hides the bottom strips and every ad for 2000 ms, then brings them back with their old lists', async () => {
    serveBlocks(reply(block('A'), block('B')));
    renderFeed();
    // The strips have come and the first answer's view has logged (which shows the ads too).
    await advanceAsync(2000);
    // Two blocks give three ads: the front page billboard and one after each block.
    expect(ads()).toHaveLength(3);
    expect(strips()).toHaveLength(2);

    pullToRefresh();
    await flush();
    expect(ads()).toEqual([]);
    expect(strips()).toEqual([]);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(asked(BLOCKS)).toHaveLength(2);
    // A pull asks for the blocks again but not for the bottom lists, so the strips that return
    // below are drawn from the lists already held.
    expect(asked(MARKETING)).toHaveLength(1);

    // Stepping 1999 ms and then 1 ms pins the limit itself: a shorter or longer pause would fail
    // one of the two checks.
    advance(1999);
    expect(ads()).toEqual([]);
    advance(1);
    expect(ads()).toHaveLength(3);
    expect(strips()).toEqual(['strip Marketing 1 #E3E3E3', 'strip Više s web-a 2 #E3E3E3']);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  // Four ways for a refresh to fail: a bad status, JSON of the wrong shape, a body that does not
  // parse, and no answer at all. All must leave the same feed standing.
  it.each<[string, FakeReply]>([
    ['an error answer', { status: 503 }],
    ['an answer that is not a blocks reply', { json: { data: { blocks: 'none' } } }],
    ['an answer that is no JSON', { raw: '<html>' }],
    ['a network failure', { networkError: true }],
  ])('a refresh that gets %s keeps the feed', async (_name, failure) => {
    serveBlocks(reply(block('A'), block('B')));
    renderFeed();
    await advanceAsync(1000);
    await flush();
    // Ads are left out of the comparison because a pull takes them away for a while; the cards,
    // lines and strips must match exactly.
    const before = parts().filter((part) => !part.startsWith('ad '));
    expect(before).toContain('card B 2 x0 #abc');
    // The failure is used up by the next blocks request, which is the one the pull sends.
    api.once(onPath(BLOCKS), failure);
    pullToRefresh();
    await flush();
    // The bottom strips are hidden for 2000 ms after a pull, and `before` contains them, so the
    // comparison has to wait until they are back.
    await advanceAsync(2000);
    expect(parts().filter((part) => !part.startsWith('ad '))).toEqual(before);
  });

  it.each<[os: 'web' | 'ios', shown: boolean]>([
    ['web', true],
    ['ios', false],
  ])('on %s a failed first load offers "Osvježi": %s', async (os, shown) => {
    jest.replaceProperty(Platform, 'OS', os);
    api.once(onPath(BLOCKS), { status: 500 });
    renderFeed();
    await flush();
    // Comparing presence with `shown` lets one body cover both platforms: the button must be there
    // on web and must be missing on iOS.
    expect(screen.queryByText('Osvježi') !== null).toBe(shown);
    if (!shown) return;
    // The single 500 is spent by now, so the request sent by the button gets this good reply.
    serveBlocks(reply(block('A')));
    fireEvent.press(screen.getByText('Osvježi'));
    await flush();
    await advanceAsync(2000);
    expect(parts()).toContain('card A 1 x0 #abc');
    expect(screen.queryByText('Osvježi')).toBeNull();
  });

  it('a slow first answer that arrives after a refresh answer does not replace it', async () => {
    // Held requests stay open until the test answers them, which makes it possible to answer the
    // second before the first.
    api.hold(onPath(BLOCKS));
    renderFeed();
    await flush();
    const [first] = api.held;
    pullToRefresh();
    await flush();
    const second = api.held[api.held.length - 1];
    // Confirms that the pull sent a request of its own; otherwise both names could point at the
    // same held one.
    expect([first.id, second.id]).toEqual([0, 1]);
    // The refresh gives the first request up; its answer, landing late, is dropped.
    expect(first.signal?.aborted).toBe(true);
    await second.answer({ json: reply(block('Nova')) });
    expect(parts()).toContain('card Nova 1 x0 #abc');
    await first.answer({ json: reply(block('Stara')) });
    expect(parts()).toContain('card Nova 1 x0 #abc');
    expect(parts().join()).not.toContain('Stara');
  });

  it('logs "Početna" 2000 ms after the blocks answer', async () => {
    serveBlocks(reply(block('A')));
    renderFeed();
    // The answer has to land before the clock is moved, because the 2000 ms count from it and not
    // from the render.
    await flush();
    await advanceAsync(1999);
    expect(analyticsStandIn.screenNames()).toEqual([]);
    await advanceAsync(1);
    expect(analyticsStandIn.screenNames()).toEqual(['Početna']);
  });

  it('an article opened within 2000 ms logs nothing for that answer; the return logs 2000 ms later with the ads back', async () => {
    serveBlocks(reply(block('A')));
    const view = renderFeed();
    await flush();
    await advanceAsync(500);
    fireEvent.press(screen.getByTestId('open-article'));
    // Together with the 500 ms before, this goes well past the 2000 ms mark, so a log that was
    // merely delayed would show up here.
    await advanceAsync(3000);
    expect(view.getPathname()).toBe('/homePage/article/5');
    expect(analyticsStandIn.screenNames()).toEqual([]);
    expect(ads()).toEqual([]);

    act(() => router.back());
    await flush();
    expect(view.getPathname()).toBe('/homePage');
    await advanceAsync(2000);
    expect(analyticsStandIn.screenNames()).toEqual(['Početna']);
    // One block gives two ads: the front page billboard and the one after the block.
    expect(ads()).toHaveLength(2);
  });

  it('refreshes on the return to the foreground only on the feed and after the first answer', async () => {
    serveBlocks(reply(block('A')));
    // Holding takes precedence over the reply set just before, so the first load stays open while
    // the app goes to the background and back.
    api.hold(onPath(BLOCKS));
    renderFeed();
    act(() => setAppState('background'));
    act(() => setAppState('active'));
    await flush();
    expect(asked(BLOCKS)).toHaveLength(1);

    // Ends the holding for later requests. The one already held still needs its answer by hand, on
    // the next line.
    api.release();
    await api.held[0].answer({ json: reply(block('A')) });
    act(() => setAppState('background'));
    act(() => setAppState('active'));
    expect(asked(BLOCKS)).toHaveLength(2);
    // Lets the refresh run its full 2000 ms before the article is opened, so the last check starts
    // from a settled feed.
    await advanceAsync(2000);

    fireEvent.press(screen.getByTestId('open-article'));
    await flush();
    // With the article on top, the same background and foreground change must not ask for the
    // blocks, so the count stays at 2.
    act(() => setAppState('background'));
    act(() => setAppState('active'));
    expect(asked(BLOCKS)).toHaveLength(2);
  });

  it('hides the menu bar while dragging onwards and does not redraw the blocks for it', async () => {
    serveBlocks(reply(block('A'), block('B')));
    renderFeed();
    await flush();
    const list = screen.UNSAFE_getByType(ScrollView);
    // A bar with `display: 'none'` counts as hidden and the query would skip it by default, so the
    // lookup would throw just when the bar is hidden.
    const bar = () => screen.getByTestId('home-menu-bar', { includeHiddenElements: true });
    // The style may be an object or nested arrays with empty entries; flattening and the truth
    // check cover all of these.
    const hidden = () => [bar().props.style].flat(3).some((style) => style && style.display === 'none');
    // Taken before any scrolling, so the later comparison shows that toggling the bar causes no
    // card to draw again.
    const drawsBefore = cardDraws.count;

    act(() => list.props.onScrollBeginDrag());
    act(() => list.props.onScroll({ nativeEvent: { contentOffset: { y: 50 } } }));
    expect(hidden()).toBe(true);
    act(() => list.props.onScroll({ nativeEvent: { contentOffset: { y: 40 } } }));
    expect(hidden()).toBe(false);
    act(() => list.props.onScrollEndDrag());
    // A jump from 40 to 400 would hide the bar during a drag, but the drag has ended, so the
    // scroll has no effect on it.
    act(() => list.props.onScroll({ nativeEvent: { contentOffset: { y: 400 } } }));
    expect(hidden()).toBe(false);
    expect(cardDraws.count).toBe(drawsBefore);

    // A refresh brings a hidden bar back at once.
    act(() => list.props.onScrollBeginDrag());
    act(() => list.props.onScroll({ nativeEvent: { contentOffset: { y: 500 } } }));
    expect(hidden()).toBe(true);
    pullToRefresh();
    expect(hidden()).toBe(false);
  });
});
