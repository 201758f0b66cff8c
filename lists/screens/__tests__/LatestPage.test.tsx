/*
 * Opens the latest-articles page at real route addresses and checks how section, view and page
 * number turn into requests, cards and route parameters. `latestApi` computes its answers from the
 * requested address, with separate id ranges per section, so the ids on the cards tell which
 * section and page is on screen. `open` and `pressAndSettle` let the answer land and then move the
 * clock on, which most checks rely on; tests of the state in between press directly and look
 * before flushing.
 */
import { act, fireEvent, screen, testRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { advance, flush } from '@/jest/timing';
import { analyticsStandIn } from '@/jest/analyticsFake';

import { LatestPage } from '../LatestPage';
import { articles, fakeNewsApi, renderScreen } from '@/lists/testing/pagedScreens';

jest.mock('@/frame/header/Head', () => ({ Head: () => null }));

const BASE = 'http://127.0.0.1:8787';

/** `total` latest articles per section, 16 a page; the most-read list is one page of 3. */
function latestApi(total = 40) {
  return fakeNewsApi((url) => {
    const page = Number(url.searchParams.get('page'));
    const section = url.searchParams.get('kategorija') ?? '';
    // Every section has its own id range: the first card is 1 for all sections, 301 for sport and
    // 501 for vijesti. A card from the wrong section is therefore visible by its number.
    const base = section === 'vijesti' ? 500 : section === 'sport' ? 300 : 0;
    if (url.pathname === '/api/articles/most-read') return { mostread: { data: articles(3, base + 900) } };
    const from = (page - 1) * 16;
    // The inner limit cuts the last page short and the outer one stops negative counts. With a
    // total of 20, page 2 gives min(16, 4) = 4 articles, ids 17 to 20, and page 3 gives max(0,
    // -12) = 0.
    return { data: articles(Math.max(0, Math.min(16, total - from)), base + from + 1) };
  });
}

function ArticleRoute() {
  return <Text>article screen</Text>;
}

async function open(url = '/latest') {
  const result = renderScreen('latest/index', LatestPage, url, { routes: { 'latest/article/[id]': ArticleRoute } });
  await flush();
  advance(1000);
  return result;
}

async function pressAndSettle(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
  advance(1000);
}

/**
 * The prefix `article-card-` is 13 characters long, so the slice leaves the id. The pattern ends
 * after the digits, which keeps out longer test ids that start the same way.
 */
const cardIds = () => screen.queryAllByTestId(/^article-card-\d+$/).map((card) => Number(card.props.testID.slice(13)));
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

beforeEach(() => analyticsStandIn.reset());

it('opens on the latest articles of every section, page 1', async () => {
  const api = latestApi();
  await open();
  // An empty `kategorija` is sent along and stands for every section.
  expect(api.urls).toEqual([`${BASE}/api/articles/latest?page=1&includeMostRead=false&kategorija=&perPage=16`]);
  expect(selected('latest-filter-all')).toBe(true);
  expect(selected('latest-filter-sport')).toBe(false);
  expect(screen.getByTestId('latest-switch').props.selectedIndex).toBe(0);
  expect(cardIds()).toHaveLength(16);
  expect(screen.queryAllByTestId('card-large')).toHaveLength(0);
  advance(2000);
  expect(analyticsStandIn.screenNames()).toEqual(['Najnovije']);
});

it('shows the most-read list of a section without paging', async () => {
  const api = latestApi();
  await open('/latest?kategorija=sport&preview=mostread');
  expect(api.urls).toEqual([`${BASE}/api/articles/most-read?page=1&kategorija=sport&perPage=16`]);
  // Sport starts at 300 and the most-read list adds 900, so the three cards are 1200 to 1202.
  expect(cardIds()).toEqual([1200, 1201, 1202]);
  expect(screen.getByTestId('latest-switch').props.selectedIndex).toBe(1);
  expect(screen.queryByTestId('pagination')).toBeNull();
});

it('the filter keeps the view and the switch goes back to every section', async () => {
  latestApi();
  const result = await open('/latest?kategorija=vijesti&preview=mostread');
  await pressAndSettle('latest-filter-sport');
  expect(result.getPathname()).toBe('/latest');
  expect(result.getSearchParams()).toEqual({ kategorija: 'sport', preview: 'mostread' });

  act(() => {
    // Takes the last match, so the test does not depend on a single switch being mounted. Index 0
    // is the latest view, and choosing it also empties the section.
    fireEvent(screen.getAllByTestId('latest-switch').at(-1)!, 'change', { nativeEvent: { selectedSegmentIndex: 0 } });
  });
  await flush();
  expect(result.getSearchParams()).toEqual({ kategorija: '', preview: 'latest' });
});

// The limit for the ad lies between these two rows: four articles are too few, the fifth brings
// it.
it.each([
  [4, 0],
  [5, 1],
])('a page of %d articles has %d rectangle ads', async (total, ads) => {
  latestApi(total);
  await open();
  expect(screen.queryAllByTestId(/^ad-slot:.*kelm_v2_rectangle_app$/)).toHaveLength(ads);
});

it('hides the top ad and the cards behind the spinner during a page change', async () => {
  const api = latestApi();
  await open();
  expect(screen.getAllByTestId(/^ad-slot:.*APP_Leaderboard-Billboard_ART_v2$/)).toHaveLength(1);
  fireEvent.press(screen.getByTestId('pagination-next'));
  // Checked straight after the press with no flush, so the answer for page 2 is still on its way.
  expect(screen.getByTestId('list-spinner')).toBeTruthy();
  expect(screen.queryAllByTestId(/^ad-slot:.*APP_Leaderboard-Billboard_ART_v2$/)).toHaveLength(0);
  expect(cardIds()).toHaveLength(0);
  // The filter bar stays in place.
  expect(screen.getByTestId('latest-filter')).toBeTruthy();
  await flush();
  advance(1000);
  expect(api.urls.at(-1)).toBe(`${BASE}/api/articles/latest?page=2&includeMostRead=false&kategorija=&perPage=16`);
  expect(cardIds()[0]).toBe(17);
});

it('a pull reloads the same page of the same section and view', async () => {
  const api = latestApi();
  await open('/latest?kategorija=sport');
  await pressAndSettle('pagination-next');
  // The handler is taken from the list's `refreshControl` prop. It has to keep both the page
  // reached by the press and the section from the address.
  act(() => screen.getByTestId('latest-page').props.refreshControl.props.onRefresh());
  expect(screen.getByTestId('list-spinner')).toBeTruthy();
  await flush();
  expect(api.urls.at(-1)).toBe(`${BASE}/api/articles/latest?page=2&includeMostRead=false&kategorija=sport&perPage=16`);
});

it('an empty page past the end keeps "Prethodna" alone', async () => {
  // Twenty articles fill page 1 and leave four for page 2. That short page still offers the next
  // button, so the second press reaches the empty page 3.
  latestApi(20);
  await open();
  await pressAndSettle('pagination-next');
  await pressAndSettle('pagination-next');
  expect(cardIds()).toEqual([]);
  expect(screen.queryByTestId('pagination-next')).toBeNull();
  await pressAndSettle('pagination-previous');
  expect(cardIds()).toEqual([17, 18, 19, 20]);
});

it('a failed page change keeps the cards and their page number', async () => {
  const api = latestApi();
  await open();
  api.hold('page=2');
  // Swallows a single `console.error` call, so that the expected failure does not clutter the test
  // output.
  jest.spyOn(console, 'error').mockImplementationOnce(() => {});
  fireEvent.press(screen.getByTestId('pagination-next'));
  await api.held[0].answer({ networkError: true });
  advance(1000);
  expect(cardIds()[0]).toBe(1);
  // No back button means that the page number went back to 1 along with the cards.
  expect(screen.queryByTestId('pagination-previous')).toBeNull();
});

it('a slow answer for the old section never replaces the new one', async () => {
  const api = latestApi();
  // Only sport requests are held; the one for vijesti is answered at once and so overtakes the
  // first.
  api.hold('kategorija=sport');
  const result = await open('/latest?kategorija=sport');
  act(() => testRouter.setParams({ kategorija: 'vijesti' }));
  await flush();
  advance(1000);
  expect(result.getSearchParams()).toMatchObject({ kategorija: 'vijesti' });
  expect(cardIds()[0]).toBe(501);
  // The old section's request was cancelled with its query: nothing of it can land.
  expect(api.held).toHaveLength(0);
  advance(1000);
  expect(cardIds()[0]).toBe(501);
});

it('page 10 offers "Sljedeća" but it does not react', async () => {
  const api = latestApi(1000);
  await open();
  // Nine presses lead from page 1 to page 10, whose first card is 9 * 16 + 1 = 145.
  for (let page = 2; page <= 10; page += 1) await pressAndSettle('pagination-next');
  expect(cardIds()[0]).toBe(145);
  // The count is taken on page 10, so the extra press must add no request, although 1000 articles
  // would fill many more pages.
  const asked = api.urls.length;
  await pressAndSettle('pagination-next');
  expect(api.urls).toHaveLength(asked);
  expect(screen.getByTestId('pagination-previous')).toBeTruthy();
});

it('a card opens the tab’s own article route', async () => {
  latestApi();
  const result = await open();
  await pressAndSettle('article-card-3');
  expect(result.getPathname()).toBe('/latest/article/3');
  expect(result.getSearchParams()).toEqual({ id: '3', slug: 'sport,nogomet' });
  advance(2000);
  expect(analyticsStandIn.screenNames()).toContain('Najnovije');
});
