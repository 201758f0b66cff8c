/*
 * Runs the author page against a fake news API and checks its requests, its heading, the logged
 * view and the paging bar. `authorApi` serves both reads and computes each page from a total, so
 * one number decides how many pages a test has. It must be called before `open`, which renders the
 * page and so sets off the requests.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { advance, flush } from '@/jest/timing';
import { analyticsStandIn } from '@/jest/analyticsFake';

import { AuthorPage } from '../AuthorPage';
import { articles, fakeNewsApi, renderScreen } from '@/lists/testing/pagedScreens';

jest.mock('@/frame/header/Head', () => ({ Head: () => null }));

const BASE = 'http://127.0.0.1:8787';
const AUTHOR = { name: 'amra.h', firstName: 'Amra', lastName: 'Hodžić', thumbnailUrl: '', color: '#8B1E8A' };

function authorApi(total: number, author: unknown = AUTHOR) {
  return fakeNewsApi((url) => {
    if (url.pathname === '/api/users/7') return author;
    const page = Number(url.searchParams.get('page'));
    // For a total of 17, page 1 has `from` 0 and 16 articles; page 2 has `from` 16 and min(16, 1)
    // = 1 article, with 17 as its start argument. Past the end the outer max gives 0 rather than a
    // negative count.
    const from = (page - 1) * 16;
    return {
      data: articles(Math.max(0, Math.min(16, total - from)), from + 1),
      pagination: { total, perPage: 16, page },
    };
  });
}

async function open() {
  renderScreen('homePage/author/[id]', AuthorPage, '/homePage/author/7');
  await flush();
  advance(1000);
}

/**
 * Anchored at both ends, so only ids made of `article-card-` and digits count as cards.
 */
const cards = () => screen.queryAllByTestId(/^article-card-\d+$/);

beforeEach(() => analyticsStandIn.reset());

it('asks for the journalist and page 1', async () => {
  const api = authorApi(3);
  await open();
  expect(api.urls).toEqual([
    `${BASE}/api/users/7`,
    `${BASE}/api/articles/articles-by-author?authorId=7&page=1&perPage=16`,
  ]);
});

it('shows the name alone without a picture, the heading and row cards, and logs the view', async () => {
  authorApi(3);
  await open();
  expect(screen.getByText('Amra Hodžić')).toBeTruthy();
  expect(screen.queryByTestId('author-picture')).toBeNull();
  expect(screen.getByText('Zadnji tekstovi')).toBeTruthy();
  expect(screen.queryAllByTestId('card-row')).toHaveLength(3);
  advance(2000);
  expect(analyticsStandIn.screenNames()).toEqual(['authoramra.h']);
});

it('draws the picture through the image CDN', async () => {
  authorApi(1, { ...AUTHOR, thumbnailUrl: `${BASE}/media/amra.jpg` });
  await open();
  expect(screen.getByTestId('author-picture').props.source).toEqual([
    expect.objectContaining({ uri: `${BASE}/cdn/images/amra.jpg` }),
  ]);
});

it.each([
  [16, false],
  [17, true],
])('%d articles: next offered %s; page 2 holds the rest with "Prethodna" alone', async (total, next) => {
  authorApi(total);
  await open();
  expect(cards()).toHaveLength(16);
  expect(screen.queryByTestId('pagination-next') !== null).toBe(next);
  // A total of 16 fits one page, so that case ends here; only 17 has a next page to press.
  if (!next) return;
  fireEvent.press(screen.getByTestId('pagination-next'));
  // Checked before the answer is flushed, while page 2 is still on its way.
  expect(screen.getByTestId('list-spinner')).toBeTruthy();
  await flush();
  advance(1000);
  expect(cards()).toHaveLength(1);
  expect(screen.getByTestId('pagination-previous')).toBeTruthy();
  expect(screen.queryByTestId('pagination-next')).toBeNull();
});

it('an answer without a paging record offers "Sljedeća" even on a short page', async () => {
  fakeNewsApi((url) => (url.pathname === '/api/users/7' ? AUTHOR : { data: articles(3) }));
  await open();
  expect(cards()).toHaveLength(3);
  expect(screen.getByTestId('pagination-next')).toBeTruthy();
});
