/*
 * Renders the test category page inside a router and checks what it draws, asks for and does on a
 * press or a drag. Cards, title lines and the main menu are replaced by simple parts, and
 * drawnParts reads them back in order as lines of text. The page takes its id from the query and
 * makes two requests, one for the category and one for its articles. Theme and API replies are
 * read when the page renders or asks, so a test sets them before it calls renderPage.
 */
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { createFakeApi, type FakeApi } from '@/jest/fakeApi';
import { createHostControl, TestHost, type HostControl } from '@/jest/host';
import { flush } from '@/jest/timing';
import type { ThemeSettingRecord } from '@/ui/theme';

import { list as TestCategoryPage } from '../TestCategoryList';
import { drawnParts, testArticle } from '@/lists/testing/screenParts';

// Jest lifts these calls above the imports, so the factories cannot use imported names and load
// the helper module themselves.
jest.mock('@/ui/cards/ArticleCardSmall', () => jest.requireActual('@/lists/testing/screenParts').cardModule);
jest.mock('@/lists/parts/CategoryLine', () => jest.requireActual('@/lists/testing/screenParts').categoryLineModule);
jest.mock('@/lists/parts/MainMenu', () => jest.requireActual('@/lists/testing/screenParts').mainMenuModule);

const BASE = 'http://127.0.0.1:8787';
const CATEGORY = `${BASE}/api/categories/sport`;
const ARTICLES = `${BASE}/api/articles/get-by-category?categorySlug=sport`;

let api: FakeApi;

let host: HostControl = createHostControl();
let theme: ThemeSettingRecord = { mode: 'light' };

/**
 * A new host control is made for each render, so calls counted on it belong to that page alone.
 * The query is passed separately because the id travels there and not in the path.
 */
function renderPage(query: string) {
  host = createHostControl();
  return renderRouter(
    {
      _layout: () => (
        <TestHost control={host} options={{ theme }}>
          <Stack />
        </TestHost>
      ),
      '(drawer)/(tabs)/homePage/category/kelm-tv(test,ulvak)': TestCategoryPage,
    },
    { initialUrl: `/homePage/category/kelm-tv(test)${query}` },
  );
}

beforeEach(() => {
  theme = { mode: 'light' };
  // Each rule compares the whole URL, so a request with a changed or added parameter would not be
  // given these answers.
  api = createFakeApi([
    [(request) => request.url === CATEGORY, { json: { title: 'Sport', slug: 'sport', color: '#339933' } }],
    [
      (request) => request.url === ARTICLES,
      {
        json: {
          blockArticles: Array.from({ length: 25 }, (_, i) => testArticle(i + 1, `A${i + 1}`)),
          subcategories: [
            { title: 'Nogomet', slug: 'nogomet', articles: [testArticle(101, 'N1')] },
            { title: 'Prazno', slug: 'prazno', articles: [] },
          ],
        },
      },
    ],
  ]);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  (console.log as jest.Mock).mockRestore();
});

describe('the test category page', () => {
  it('shows every lead article and every subsection, an empty one with its title line alone', async () => {
    renderPage('?id=sport');
    await flush();
    // The two requests are sorted before comparing because their order is not part of the rule.
    // "articles" sorts ahead of "categories".
    expect([...api.urls()].sort()).toEqual([ARTICLES, CATEGORY]);
    // A signal on each request is what makes it possible to cancel it.
    expect(api.requests.every((request) => request.signal instanceof AbortSignal)).toBe(true);
    const parts = drawnParts();
    expect(parts.filter((part) => part.startsWith('card A'))).toHaveLength(25);
    expect(parts[0]).toBe('line Sport grey');
    // Entry 0 is the section's title line and entries 1 to 25 are the lead cards, so the
    // subsections start at 26. The empty one keeps its line and has no card after it.
    expect(parts.slice(26)).toEqual([
      'line Nogomet grey chevron /(drawer)/(tabs)/homePage/subcategory/nogomet?parent=sport',
      'card N1 x0 #339933 pubDate pubDateMain',
      'line Prazno grey chevron /(drawer)/(tabs)/homePage/subcategory/prazno?parent=sport',
    ]);
  });

  // The category decides whether anything is drawn: without a usable one the list is empty even
  // though the articles arrived. Unusable articles cost only the cards, and the title line stays.
  it.each([
    ['a failed category request leaves the list empty', CATEGORY, { status: 404 }, []],
    ['a category answer of the wrong shape leaves the list empty', CATEGORY, { json: [{ title: 'Sport' }] }, []],
    ['an articles answer of the wrong shape leaves the title line alone', ARTICLES, { json: { blockArticles: 'none' } }, ['line Sport grey']],
  ] as const)('%s', async (_case, url, reply, parts) => {
    // This rule is added after the ones from beforeEach and has to win over them for the same URL.
    api.on((request) => request.url === url, reply);
    renderPage('?id=sport');
    await flush();
    expect(drawnParts()).toEqual(parts);
  });

  it('asks nothing without an id', async () => {
    renderPage('');
    await flush();
    // A missing id must stop both requests, not send them with an empty slug.
    expect(api.requests).toEqual([]);
    expect(drawnParts()).toEqual([]);
  });

  it.each([
    ['light', 'moon-o'],
    ['dark', 'sun-o'],
  ] as const)('in %s mode the theme button shows %s and hands the look to the device', async (mode, glyph) => {
    // The layout reads this variable while rendering, so it has to be set before renderPage.
    theme = { mode, system: false };
    renderPage('?id=sport');
    await flush();
    const button = screen.getByTestId('test-category-theme');
    // A search by props can match the component and what it renders at the same time, so the exact
    // number is left open.
    expect(screen.UNSAFE_queryAllByProps({ name: glyph, size: 18, color: 'white' }).length).toBeGreaterThan(0);
    fireEvent.press(button);
    // The call has no argument: naming a mode here would set a fixed look instead of handing the
    // choice to the device.
    expect(host.updateTheme).toHaveBeenCalledWith();
  });

  it('a drag onwards hides the menu bar, a drag back shows it; a scroll without a drag changes nothing', async () => {
    renderPage('?id=sport');
    await flush();
    const bar = screen.getByTestId('test-category-menu-bar');
    const list = screen.UNSAFE_getByProps({ scrollEventThrottle: 16 });
    const scrollTo = (y: number) => fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y } } });
    const shown = () => {
      // The style may be nested arrays with empty entries. They are flattened and merged in order,
      // so a later entry wins as it does in React Native. The bar is a live test instance, so its
      // props are those of the latest render.
      const style = Object.assign({}, ...[bar.props.style].flat(Infinity).filter(Boolean)) as { height?: number; opacity?: number };
      return style.height === 45 && style.opacity === 1;
    };
    expect(shown()).toBe(true);
    scrollTo(300);
    expect(shown()).toBe(true);
    fireEvent(list, 'scrollBeginDrag');
    // Direction decides, not distance from the top. 400 is further on and hides the bar, the
    // repeated 400 leaves it hidden, 350 goes back and shows it, the repeated 350 keeps it, and
    // 500 hides it again.
    for (const [y, visible] of [
      [400, false],
      [400, false],
      [350, true],
      [350, true],
      [500, false],
    ] as const) {
      scrollTo(y);
      expect([y, shown()]).toEqual([y, visible]);
    }
    fireEvent(list, 'scrollEndDrag');
    // Going from 500 to 0 is a long way back, but the drag has ended, so the bar must stay hidden.
    scrollTo(0);
    expect(shown()).toBe(false);
  });
});
