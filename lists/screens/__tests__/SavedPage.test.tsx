/*
 * Covers `fetchBookMark`, which loads articles by their ids in groups, and the page that shows the
 * saved ones. The saved ids live in two places, the stored `articles` list and the bookmark
 * context, and `open` fills both with the same ids before rendering. Removing a card has to change
 * both and then ask again for what is left. The fake API answers with exactly the ids in the
 * address, so the cards mirror the request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { advance, flush } from '@/jest/timing';
import { analyticsStandIn } from '@/jest/analyticsFake';
import { storeSettled } from '@/data/store';

import { fetchBookMark, SavedPage } from '../SavedPage';
import { articles, fakeNewsApi, renderScreen } from '@/lists/testing/pagedScreens';

jest.mock('@/frame/header/Head', () => ({ Head: () => null }));

const BASE = 'http://127.0.0.1:8787';
const ids = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

/** Answers the search by ids with the articles of the ids asked for. */
function savedApi() {
  return fakeNewsApi((url) => {
    // Splitting an empty search gives one empty text, which `Number` would turn into id 0; the
    // filter removes it so that no ids give no articles.
    const asked = (url.searchParams.get('search') ?? '').split(',').filter(Boolean).map(Number);
    return asked.map((id) => articles(1, id)[0]);
  });
}

function ArticleRoute() {
  return <Text>article screen</Text>;
}

async function open(saved: number[]) {
  // The store is filled before rendering because a removal looks the id up there, while the page
  // gets its list through `bookmark`.
  await AsyncStorage.setItem('articles', JSON.stringify(saved));
  const result = renderScreen('bookmarksPage/index', SavedPage, '/bookmarksPage', {
    bookmark: saved,
    routes: { 'bookmarksPage/article/[id]': ArticleRoute },
  });
  await flush();
  return result;
}

const cards = () => screen.queryAllByTestId(/^article-card-\d+$/);

beforeEach(async () => {
  // The storage is shared by all tests in this file, so a list left by one would otherwise reach
  // the next.
  await AsyncStorage.clear();
  analyticsStandIn.reset();
});

describe('fetchBookMark', () => {
  it('gives null for no list and an empty list for no ids, without asking', async () => {
    const api = savedApi();
    // `null` and the empty list are different results: the first means there is no list yet, the
    // second a list without ids.
    await expect(fetchBookMark(undefined)).resolves.toBeNull();
    await expect(fetchBookMark([])).resolves.toEqual([]);
    expect(api.urls).toEqual([]);
  });

  it('asks for 20 ids in groups of 16, each in the search form, and keeps their order', async () => {
    const api = savedApi();
    const found = await fetchBookMark(ids(20));
    // Twenty ids make one group of 16 and one of 4. Both ask for page 1, since each group is a
    // search of its own that fits on a single page of 16.
    expect(api.urls).toEqual([
      `${BASE}/api/articles/search?search=1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16&page=1&perPage=16`,
      `${BASE}/api/articles/search?search=17,18,19,20&page=1&perPage=16`,
    ]);
    expect(found?.map((article) => article.id)).toEqual(ids(20));
  });

  it('fails as a whole when one group fails', async () => {
    // Only the second group starts with 17, so the first succeeds. The call must still reject
    // rather than return a partial list.
    fakeNewsApi((url) => (url.searchParams.get('search')?.startsWith('17') ? new Error('offline') : []));
    await expect(fetchBookMark(ids(20))).rejects.toThrow();
  });

  it('reads an empty (null) answer as no articles', async () => {
    fakeNewsApi(() => null);
    await expect(fetchBookMark([5])).resolves.toEqual([]);
  });
});

describe('the saved-articles page', () => {
  it('shows the empty text and asks nothing without saved ids', async () => {
    const api = savedApi();
    await open([]);
    expect(screen.getByText('Sačuvajte članke da bi se pojavili ovdje')).toBeTruthy();
    expect(api.urls).toEqual([]);
    // The screen name is logged for the empty page as well.
    advance(2000);
    expect(analyticsStandIn.screenNames()).toEqual(['bookmarks']);
  });

  it('shows every one of 20 saved articles as row cards without a time', async () => {
    savedApi();
    await open(ids(20));
    expect(cards()).toHaveLength(20);
    expect(screen.queryAllByTestId('card-row')).toHaveLength(20);
    expect(screen.queryAllByTestId('card-time')).toHaveLength(0);
    expect(screen.queryByTestId('pagination')).toBeNull();
    expect(screen.queryByText('Sačuvajte članke da bi se pojavili ovdje')).toBeNull();
  });

  it('removes an article from the store and the context and asks again', async () => {
    const api = savedApi();
    const { probe } = await open([4, 9]);
    fireEvent.press(screen.getByTestId('saved-remove-4'));
    await flush();
    // Waits for the store to finish its writes; reading the storage earlier could still give the
    // old list.
    await storeSettled();
    expect(probe.updateBookmark).toHaveBeenCalledWith([9]);
    expect(JSON.parse((await AsyncStorage.getItem('articles')) ?? 'null')).toEqual([9]);
    expect(api.urls.at(-1)).toBe(`${BASE}/api/articles/search?search=9&page=1&perPage=16`);
    expect(cards().map((card) => card.props.testID)).toEqual(['article-card-9']);

    fireEvent.press(screen.getByTestId('saved-remove-9'));
    await flush();
    expect(probe.updateBookmark).toHaveBeenLastCalledWith([]);
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('Sačuvajte članke da bi se pojavili ovdje')).toBeTruthy();
  });

  it('leaves the card when the id is not in the store', async () => {
    savedApi();
    const { probe } = await open([4]);
    // Empties the store behind the page's back while the context still holds 4. The removal then
    // finds nothing to take out, so the context is not updated and the card stays.
    await AsyncStorage.setItem('articles', '[]');
    fireEvent.press(screen.getByTestId('saved-remove-4'));
    await flush();
    expect(probe.updateBookmark).not.toHaveBeenCalled();
    expect(cards()).toHaveLength(1);
  });

  it('keeps the list when the request fails', async () => {
    const api = savedApi();
    await open([4, 9]);
    // Matches the request sent after the removal but not the first one, whose address has
    // `search=4,9`.
    api.hold('search=9');
    jest.spyOn(console, 'error').mockImplementationOnce(() => {});
    fireEvent.press(screen.getByTestId('saved-remove-4'));
    await flush();
    await api.held[0].answer({ networkError: true });
    // Both cards stay, even the removed 4, because the list on screen only changes when a new
    // answer arrives.
    expect(cards()).toHaveLength(2);
  });

  it('opens a card on the saved tab’s own article route', async () => {
    savedApi();
    const result = await open([4]);
    fireEvent.press(screen.getByTestId('article-card-4'));
    await flush();
    expect(result.getPathname()).toBe('/bookmarksPage/article/4');
    expect(result.getSearchParams()).toEqual({ id: '4', slug: 'sport,nogomet' });
  });
});
