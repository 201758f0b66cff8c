/*
 * Opens the tag screen by path against a fake news API and checks its requests, its count line,
 * its paging and its logged views. Two answers feed the screen: the tag record, and a page of 16
 * articles with a paging record whose total gives the count and decides whether a next page is
 * offered. The tests let answers arrive before they move the clock, since the spinner stays for a
 * full second after the answer. Several tests take one of the two answers away to show which parts
 * depend on it.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { advance, flush } from '@/jest/timing';
import { analyticsStandIn } from '@/jest/analyticsFake';

import { TagPage } from '../TagPage';
import { articles, fakeNewsApi, renderScreen } from '@/lists/testing/pagedScreens';

jest.mock('@/frame/header/Head', () => ({ Head: () => null }));

const BASE = 'http://127.0.0.1:8787';
const TAG = { id: 3, name: 'Sarajevo', color: '#059BE7' };

/** A tag with `total` articles, served 16 a page. */
function tagApi(total: number) {
  return fakeNewsApi((url) => {
    // The tag is matched by path alone, so its front=true query does not matter here. Other
    // requests are treated as the article list.
    if (url.pathname === '/api/tags/3') return TAG;
    const page = Number(url.searchParams.get('page'));
    const from = (page - 1) * 16;
    // For 17 articles, page 2 has from = 16 and count = 1, and its single card gets id 17. Past
    // the end the count is held at 0.
    const count = Math.max(0, Math.min(16, total - from));
    return { data: articles(count, from + 1), pagination: { total, perPage: 16, page } };
  });
}

async function open(url = '/homePage/tags/3?imeTag=Sarajevo') {
  const result = renderScreen('homePage/tags/[id]', TagPage, url);
  await flush();
  advance(1000);
  return result;
}

const cards = () => screen.queryAllByTestId(/^article-card-\d+$/);
const rectangles = () => screen.queryAllByTestId(/^ad-slot:.*kelm_v2_rectangle_app$/);

let consoleError: jest.SpyInstance;
beforeEach(() => {
  analyticsStandIn.reset();
  // The spy is kept in a variable so that afterEach restores this one alone.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

it('asks for the tag and page 1 in the news API form', async () => {
  const api = tagApi(3);
  await open();
  expect(api.urls).toEqual([`${BASE}/api/tags/3?front=true`, `${BASE}/api/articles/get-by-tag?tagId=3&page=1&perPage=16`]);
});

it('encodes an odd id instead of letting it change the request', async () => {
  // The id in the path decodes to "3&page=9". Sent unencoded it would add a second page parameter,
  // so it has to stay inside tagId as %26page%3D9.
  const api = tagApi(0);
  renderScreen('homePage/tags/[id]', TagPage, '/homePage/tags/3%26page%3D9');
  await flush();
  expect(api.urls[1]).toBe(`${BASE}/api/articles/get-by-tag?tagId=3%26page%3D9&page=1&perPage=16`);
});

// Sixteen articles fill the page exactly and offer no next one, and the seventeenth is enough to
// offer it.
it.each([
  [1, 1, false],
  [16, 16, false],
  [17, 16, true],
])('a tag with %d articles: %d row cards, next offered: %s', async (total, shown, next) => {
  tagApi(total);
  await open();
  // The red "# " and the count: the word stays the same for every number.
  expect(screen.getByText(`# ${total} članaka`)).toBeTruthy();
  expect(screen.getByText('# ')).toBeTruthy();
  expect(cards()).toHaveLength(shown);
  expect(screen.queryAllByTestId('card-row')).toHaveLength(shown);
  expect(screen.queryByTestId('pagination-next') !== null).toBe(next);
  expect(screen.queryByTestId('pagination-previous')).toBeNull();
});

// The ad appears with the fifth card and not before.
it.each([
  [4, 0],
  [5, 1],
])('%d articles give %d rectangle ads', async (total, ads) => {
  tagApi(total);
  await open();
  expect(rectangles()).toHaveLength(ads);
});

it('pages to 2 behind the spinner and logs a view per page', async () => {
  const api = tagApi(17);
  await open();
  advance(2000);
  expect(analyticsStandIn.screenNames()).toEqual(['tagSarajevo']);

  fireEvent.press(screen.getByTestId('pagination-next'));
  // The spinner replaces the cards and the bar with the press itself, before any answer, so a
  // second press cannot skip a page.
  expect(screen.getByTestId('list-spinner')).toBeTruthy();
  expect(screen.queryByTestId('pagination')).toBeNull();
  await flush();
  expect(api.urls.at(-1)).toBe(`${BASE}/api/articles/get-by-tag?tagId=3&page=2&perPage=16`);
  // The answer is already in, yet the spinner has to last the full 1000 ms: it is still there at
  // 999 and gone with the next one.
  advance(999);
  expect(screen.getByTestId('list-spinner')).toBeTruthy();
  advance(1);
  expect(screen.queryByTestId('list-spinner')).toBeNull();
  expect(cards()).toHaveLength(1);
  expect(screen.getByTestId('pagination-previous')).toBeTruthy();
  expect(screen.queryByTestId('pagination-next')).toBeNull();
  // This completes 2000 ms since page 2 was answered, which brings its view. The name is the same
  // as for page 1, so the list holds it twice.
  advance(1000);
  expect(analyticsStandIn.screenNames()).toEqual(['tagSarajevo', 'tagSarajevo']);
});

it('shows the page it has again when the next page fails', async () => {
  const api = tagApi(40);
  await open();
  // The hold must be set before the press, or the request would be answered at once. It lets the
  // test choose a network error as the outcome.
  api.hold('page=2');
  fireEvent.press(screen.getByTestId('pagination-next'));
  await api.held[0].answer({ networkError: true });
  advance(1000);
  // The failed page leaves no empty screen: the cards of page 1 come back, and the next button
  // allows another try.
  expect(cards().map((card) => card.props.testID)).toContain('article-card-1');
  // Back on page 1: "Sljedeća" alone, at the right.
  expect(screen.queryByTestId('pagination-previous')).toBeNull();
  expect(screen.getByTestId('pagination-next')).toBeTruthy();
});

it('stops at page 10', async () => {
  tagApi(1000);
  await open();
  for (let page = 2; page <= 10; page += 1) {
    fireEvent.press(screen.getByTestId('pagination-next'));
    await flush();
    advance(1000);
  }
  // Page 10 starts after 9 times 16 articles, so its first card is 145.
  expect(cards()[0].props.testID).toBe('article-card-145');
  // The button is still drawn on page 10, since 1000 articles reach much further, but pressing it
  // changes nothing.
  const next = screen.getByTestId('pagination-next');
  fireEvent.press(next);
  await flush();
  advance(1000);
  expect(cards()[0].props.testID).toBe('article-card-145');
});

it('without the tag record shows the billboard and the bar but no line or cards, and logs nothing', async () => {
  fakeNewsApi((url) => {
    // Just the tag request fails. The list still arrives, with a total of 40, which is why the bar
    // can offer a next page.
    if (url.pathname === '/api/tags/3') return new Error('offline');
    return { data: articles(16), pagination: { total: 40, perPage: 16, page: 1 } };
  });
  await open();
  advance(2000);
  // The articles have arrived, but without the tag record they are not drawn.
  expect(cards()).toHaveLength(0);
  expect(screen.queryByTestId('category-line')).toBeNull();
  expect(screen.getAllByTestId(/^ad-slot:.*APP_Leaderboard-Billboard_ART_v2$/)).toHaveLength(1);
  expect(screen.getByTestId('pagination-next')).toBeTruthy();
  expect(analyticsStandIn.screenNames()).toEqual([]);
});

it.each<[string, Record<string, unknown>]>([
  ['no paging record', {}],
  ['a paging record without total', { pagination: { perPage: 16, page: 1 } }],
])('an answer with %s: no count line, the cards, and "Sljedeća" as without a record', async (_name, rest) => {
  fakeNewsApi((url) => (url.pathname === '/api/tags/3' ? TAG : { data: articles(3), ...rest }));
  await open();
  expect(screen.queryByTestId('category-line')).toBeNull();
  expect(screen.queryByText(/članaka/)).toBeNull();
  expect(cards()).toHaveLength(3);
  // Three cards would be a last page if a total said so. Without a total the end is unknown, so
  // the next page stays on offer.
  expect(screen.getByTestId('pagination-next')).toBeTruthy();
  expect(screen.queryByTestId('pagination-previous')).toBeNull();
});
