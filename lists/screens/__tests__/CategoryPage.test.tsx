/*
 * Checks the category page and its video variant from route to drawn parts, with cards, strips,
 * header and menu replaced by simple modules whose output `drawnParts` gives as short text lines.
 * `beforeEach` builds a fake API keyed by request path; single tests override an answer with
 * `api.on` or `api.once` before the request it is meant for. Time is moved by hand, since content
 * appears only 1500 ms after the answers. `host` plays the app around the page and sends the
 * foreground and background changes.
 */
import { Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { RefreshControl, type AppStateStatus } from 'react-native';

import { analyticsStandIn } from '@/jest/analyticsFake';
import { createFakeApi, type FakeApi } from '@/jest/fakeApi';
import { createHostControl, TestHost, type HostControl } from '@/jest/host';
import { advanceAsync } from '@/jest/timing';
import type { ArticleRecord, CategoryArticlesReply, CategoryRecord, PrilogRecord } from '@/data/records';

import { CategoryPage, VideoPageContent } from '../CategoryPage';
import { drawnParts, testArticle } from '@/lists/testing/screenParts';

// Jest lifts these calls above the imports, so a factory cannot rely on the names imported here;
// each one loads the replacement module itself when it is first needed.
jest.mock('@/ui/cards/ArticleCardSmall', () => jest.requireActual('@/lists/testing/screenParts').cardModule);
jest.mock('@/ui/cards/ArticleCardSmallHalf', () => jest.requireActual('@/lists/testing/screenParts').halfCardModule);
jest.mock('@/lists/parts/CategoryLine', () => jest.requireActual('@/lists/testing/screenParts').categoryLineModule);
jest.mock('@/lists/parts/BlockSliderHalf', () => jest.requireActual('@/lists/testing/screenParts').stripModule);
jest.mock('@/lists/parts/MainMenu', () => jest.requireActual('@/lists/testing/screenParts').mainMenuModule);
jest.mock('@/frame/header/Head', () => jest.requireActual('@/lists/testing/screenParts').headModule);

const BASE = 'http://127.0.0.1:8787';
const CATEGORY = '/api/categories/';
const ARTICLES = '/api/articles/get-by-category';
const PARENT = '/api/articles/get-by-category-parent';
const articlesOf = (slug: string) => `${BASE}${ARTICLES}?categorySlug=${slug}`;

/**
 * The fake API finds a record by the exact slug, capitals included. A slug with no entry here,
 * such as `nepoznato`, is answered with 404.
 */
const SECTIONS: Record<string, CategoryRecord> = {
  sport: { title: 'Sport', slug: 'sport', color: '#339933' },
  prilog: { title: 'Prilog', slug: 'prilog', color: '#F3B032' },
  'kelm-tv': { title: 'Kelm TV', slug: 'kelm-tv', color: '#333333' },
  zdravlje: { title: 'Moje Zdravlje', slug: 'zdravlje', color: '#00C6B2' },
};

/**
 * The number goes into both arguments of `testArticle`: `articles(101, 2)` gives A101 and A102, so
 * a drawn line shows which list its card came from.
 */
const articles = (from: number, count: number): ArticleRecord[] =>
  Array.from({ length: count }, (_, i) => testArticle(from + i, `A${from + i}`));

/**
 * Twelve lead articles against the ten the page draws, and one subsection with no articles, so
 * both the cut and the skipping of empty subsections show up in the expected lists.
 */
function sectionReply(): CategoryArticlesReply {
  return {
    blockArticles: articles(1, 12),
    subcategories: [
      { title: 'Nogomet', slug: 'nogomet', articles: articles(101, 2) },
      { title: 'Prazno', slug: 'prazno', articles: [] },
      { title: 'Tenis', slug: 'tenis', articles: articles(201, 1) },
    ],
  };
}

let api: FakeApi;
/** The addresses asked for under one path. */
const asked = (path: string) => api.requests.filter((request) => request.path.startsWith(path)).map((request) => request.url);

/**
 * `Host` reads this while rendering, so a test has to set it before `renderAt`.
 */
let prilogRecord: PrilogRecord | null = null;
let host: HostControl = createHostControl();
/**
 * Looks `host` up at the moment of the call, because each `renderAt` puts a new control there.
 */
const control = { setAppState: (state: AppStateStatus) => host.setAppState(state) };

function Host({ children }: { children: React.ReactNode }) {
  return (
    <TestHost control={host} options={{ prilog: prilogRecord }}>
      {children}
    </TestHost>
  );
}

function renderAt(path: string) {
  host = createHostControl();
  return renderRouter(
    {
      _layout: () => (
        <Host>
          <Stack />
        </Host>
      ),
      '(drawer)/(tabs)/homePage/category/[id]': () => <CategoryPage />,
      '(drawer)/(tabs)/videoPage/kelm-tv': VideoPageContent,
      '(drawer)/(tabs)/videoPage/subcategory/[id]': VideoPageContent,
    },
    { initialUrl: path },
  );
}

/** Both answers, then the 1500 ms hidden tail. */
async function settle() {
  // The first step lets the pending answers land without moving the clock, because the 1500 ms
  // start only after them.
  await advanceAsync(0);
  await advanceAsync(1500);
}

const content = () => drawnParts();
const menuShown = () => screen.queryAllByTestId('stand-in:menu', { includeHiddenElements: true }).length > 0;

beforeEach(() => {
  prilogRecord = null;
  analyticsStandIn.reset();
  api = createFakeApi([
    [(request) => request.path === ARTICLES, () => ({ json: sectionReply() })],
    [(request) => request.path === PARENT, () => ({ json: { parentArticles: articles(301, 2) } })],
    [
      (request) => request.path.startsWith(CATEGORY),
      ({ path }) => {
        const record = SECTIONS[decodeURIComponent(path.slice(CATEGORY.length))];
        return record ? { json: record } : { status: 404, json: null };
      },
    ],
  ]);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  (console.log as jest.Mock).mockRestore();
});

describe('the category page', () => {
  it('shows ten of twelve lead articles with the rectangle after the second, then the subsections with articles', async () => {
    renderAt('/homePage/category/sport');
    expect(asked(ARTICLES)).toEqual([articlesOf('sport')]);
    expect(api.requests.every((request) => request.signal instanceof AbortSignal)).toBe(true);
    await advanceAsync(0);
    // One millisecond short of the hidden phase: the answers are in, yet nothing may be drawn.
    await advanceAsync(1499);
    expect(content()).toEqual([]);
    await advanceAsync(1);
    // Card numbers and `x` positions run on across the advertisement: A3 is still at x2. A11 and
    // A12 are cut, and Prazno gives no line at all.
    expect(content()).toEqual([
      'ad APP_Leaderboard-Billboard_ART_v2',
      'line Sport grey',
      'card A1 x0 #339933',
      'card A2 x1 #339933',
      'ad kelm_v2_rectangle_app',
      ...[3, 4, 5, 6, 7, 8, 9, 10].map((n) => `card A${n} x${n - 1} #339933`),
      'line Nogomet grey chevron /(drawer)/(tabs)/homePage/subcategory/nogomet?parent=sport',
      'card A101 x0 #339933 pubDate pubDateMain',
      'card A102 x1 #339933 pubDate pubDateMain',
      'line Tenis grey chevron /(drawer)/(tabs)/homePage/subcategory/tenis?parent=sport',
      'card A201 x0 #339933 pubDate pubDateMain',
    ]);
    expect(menuShown()).toBe(true);
  });

  it('prilog: its own units, the context title, the promo block of the parent articles and the partners', async () => {
    // The partners are one comma-separated string that the page must split into three pictures, in
    // this order.
    prilogRecord = { title: 'Autorski prilog', partners: 'https://p.test/a.png,https://p.test/b.png,https://p.test/c.png' };
    renderAt('/homePage/category/prilog');
    await settle();
    expect(asked(PARENT)).toEqual([`${BASE}${PARENT}?categorySlug=prilog`]);
    expect(content()).toEqual([
      'ad Kelm_v2_Leaderboard_Prilog_Homepage_1',
      'line Autorski prilog grey',
      'card A1 x0 #F3B032',
      'card A2 x1 #F3B032',
      'card A3 x2 #F3B032',
      'ad Kelm_v2_Leaderboard_Prilog_Homepage_1',
      ...[4, 5, 6, 7, 8, 9, 10].map((n) => `card A${n} x${n - 1} #F3B032`),
      'ad Kelm_v2_Leaderboard_Prilog_Homepage_3',
      'line Promo članci grey chevron',
      'card A301 x0 #F3B032 pubDate pubDateMain',
      'card A302 x1 #F3B032 pubDate pubDateMain',
    ]);
    expect(screen.getByText('Prijatelji priloga')).toBeTruthy();
    expect(screen.getAllByTestId('prilog-partner').map((node) => node.props.source.uri)).toEqual([
      'https://p.test/a.png',
      'https://p.test/b.png',
      'https://p.test/c.png',
    ]);
  });

  it('prilog: a failed parent request leaves every article out, the ads and partners heading stay', async () => {
    // Only the parent request fails. The section's own articles are answered as usual, and still
    // none of them may be drawn.
    api.on(PARENT, { networkError: true });
    renderAt('/homePage/category/prilog');
    await settle();
    expect(content()).toEqual([
      'ad Kelm_v2_Leaderboard_Prilog_Homepage_1',
      'line grey',
      'ad Kelm_v2_Leaderboard_Prilog_Homepage_3',
    ]);
    expect(screen.getByText('Prijatelji priloga')).toBeTruthy();
    expect(screen.queryAllByTestId('prilog-partner')).toEqual([]);
  });

  // Three ways in, one outcome: each row asks for the record of `kelm-tv`, even the third, whose
  // route id is another word.
  it.each([
    ['the category route of kelm-tv', '/homePage/category/kelm-tv'],
    ['the video route kelm-tv', '/videoPage/kelm-tv'],
    ['the video route of a programme', '/videoPage/subcategory/dnevnik-uzivo'],
  ])('%s draws the video look', async (_name, path) => {
    renderAt(path);
    await settle();
    expect(asked(CATEGORY)).toEqual([`${BASE}${CATEGORY}kelm-tv`]);
    // Of the twelve lead articles only the first appears, as a half card; subsections become
    // strips, with the number of their articles after the name.
    expect(content()).toEqual([
      'ad APP_Leaderboard-Billboard_ART_v2',
      'half A1 x0 #333333 kelmTv',
      'strip Nogomet 2 #E3E3E3 video',
      'strip Tenis 1 #E3E3E3 video',
    ]);
    expect(menuShown()).toBe(false);
    const page = screen.getByTestId('category-page:kelm-tv');
    // The style prop may be one object or an array; wrapping it and flattening one level handles
    // both.
    expect([page.props.style].flat().some((style) => style?.backgroundColor === 'black')).toBe(true);
  });

  it('the video route with an id that is no video word shows the kelm-tv section in the normal look', async () => {
    renderAt('/videoPage/subcategory/vijesti');
    await settle();
    expect(asked(CATEGORY)).toEqual([`${BASE}${CATEGORY}kelm-tv`]);
    // The id `vijesti` does not choose the section: the record is that of `kelm-tv`, while the
    // title line, the full cards and the menu are those of an ordinary section.
    expect(content().slice(0, 3)).toEqual(['ad APP_Leaderboard-Billboard_ART_v2', 'line Kelm TV grey', 'card A1 x0 #333333']);
    expect(menuShown()).toBe(true);
  });

  it('a sub-portal title draws no title line', async () => {
    renderAt('/homePage/category/zdravlje');
    await settle();
    expect(content().filter((part) => part.startsWith('line Moje'))).toEqual([]);
  });

  it('a failed category request shows only the ads', async () => {
    renderAt('/homePage/category/nepoznato');
    await settle();
    expect(content()).toEqual(['ad APP_Leaderboard-Billboard_ART_v2']);
  });

  it('logs "category" and the title 2000 ms after the category arrives; a route id other than the slug logs nothing', async () => {
    renderAt('/homePage/category/sport');
    await advanceAsync(0);
    await advanceAsync(1999);
    // At 1999 ms after the record arrived nothing is logged yet; the next millisecond completes
    // the 2000.
    expect(analyticsStandIn.screenNames()).toEqual([]);
    await advanceAsync(1);
    expect(analyticsStandIn.screenNames()).toEqual(['categorySport']);

    analyticsStandIn.reset();
    // The route id `Sport` has no entry in `SECTIONS`. This override answers it with the record
    // whose slug is `sport`, so the silence comes from the mismatch and not from a missing record.
    api.on(CATEGORY, { json: SECTIONS.sport });
    renderAt('/homePage/category/Sport');
    await advanceAsync(0);
    await advanceAsync(3000);
    expect(analyticsStandIn.screenNames()).toEqual([]);
  });

  it('the video routes log nothing and do not refetch on the return to the foreground', async () => {
    renderAt('/videoPage/kelm-tv');
    await settle();
    await advanceAsync(3000);
    act(() => control.setAppState('background'));
    act(() => control.setAppState('active'));
    expect(asked(ARTICLES)).toHaveLength(1);
    expect(analyticsStandIn.screenNames()).toEqual([]);
  });

  it('the return to the foreground refetches the articles and hides the content until the refresh ends', async () => {
    renderAt('/homePage/category/sport');
    await settle();
    act(() => control.setAppState('background'));
    act(() => control.setAppState('active'));
    expect(asked(ARTICLES)).toHaveLength(2);
    // The section record is already there, so only the articles are asked for a second time.
    expect(asked(CATEGORY)).toHaveLength(1);
    expect(content()).toEqual([]);
    await advanceAsync(0);
    await advanceAsync(1500);
    expect(content()).toContain('line Sport grey');
  });

  describe('a section record that failed', () => {
    beforeEach(() => {
      // Runs after the outer `beforeEach`, which creates `api`. Only the first section request
      // fails; later ones get the normal answer.
      api.once(CATEGORY, { networkError: true });
    });

    it.each<[string, () => void]>([
      ['a pull to refresh', () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh())],
      [
        'the return to the foreground',
        () => {
          act(() => control.setAppState('background'));
          act(() => control.setAppState('active'));
        },
      ],
    ])('is asked for again on %s, and its title line comes back', async (_case, trigger) => {
      renderAt('/homePage/category/sport');
      await settle();
      // The articles have arrived, but without the section record neither title nor cards are
      // drawn.
      expect(content()).not.toContain('line Sport grey');
      expect(content()).not.toContain('card A1 x0 #339933');

      trigger();
      await settle();
      expect(asked(CATEGORY)).toHaveLength(2);
      expect(asked(ARTICLES)).toHaveLength(2);
      expect(content()).toContain('line Sport grey');
      expect(content()).toContain('card A1 x0 #339933');
    });

    it('is not asked for again once it has come: later refreshes ask for the articles only', async () => {
      renderAt('/homePage/category/sport');
      await settle();
      act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await settle();
      act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await settle();
      // Two section requests: the failed one and the one made by the first refresh. Three article
      // requests: the first load and both refreshes.
      expect(asked(CATEGORY)).toHaveLength(2);
      expect(asked(ARTICLES)).toHaveLength(3);
    });
  });

  it('a refresh whose request hangs ends its hidden phase after 2000 ms and keeps the articles', async () => {
    renderAt('/homePage/category/sport');
    await settle();
    const before = content();
    // Set after the first load, so the stalled answer goes to the refresh and not to that load.
    api.once(ARTICLES, { stall: true });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await advanceAsync(1999);
    expect(content()).toEqual([]);
    await advanceAsync(1);
    // The stalled request has still not answered; the old list comes back by time alone.
    expect(content()).toEqual(before);
  });

  it('a slow earlier articles answer never replaces a newer one', async () => {
    let first = true;
    // The comma expression clears the flag and yields `'hold'`, so the first request waits in
    // `api.held` and later ones are answered at once.
    api.on(ARTICLES, () => (first ? ((first = false), 'hold') : { json: sectionReply() }));
    renderAt('/homePage/category/sport');
    await act(async () => {});
    const [earlier] = api.held;
    expect(earlier.url).toBe(articlesOf('sport'));
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await advanceAsync(0);
    // The refresh gives the earlier request up; its answer, landing late, is dropped.
    expect(earlier.signal?.aborted).toBe(true);
    const stale: CategoryArticlesReply = { blockArticles: [testArticle(77, 'Stari')], subcategories: [] };
    // The old answer lands after the newer one, with an article titled Stari that would show up in
    // the content if it were used.
    await act(async () => earlier.resolve({ json: stale }));
    await advanceAsync(2000);
    expect(content()).toContain('card A1 x0 #339933');
    expect(content().join()).not.toContain('Stari');
  });
});
