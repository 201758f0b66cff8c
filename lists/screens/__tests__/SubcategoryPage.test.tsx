/*
 * Opens the subcategory screen by path against a fake news API and checks its requests, its
 * drawing, its paging and its logged views. The route id drives two requests: one for the category
 * record, which gives the bar, the title and the slug compared for logging, and one for a page of
 * 16 articles. Opening and paging both let the answers arrive first and then move the clock a
 * second, after which the cards can be read. The record's slug also decides between the normal
 * look and the video-programme look.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { advance, flush } from '@/jest/timing';
import { analyticsStandIn } from '@/jest/analyticsFake';
import { createTestQueryClient, renderWithHost } from '@/jest/host';
import { useCategoryFeed } from '@/lists/screens/useCategoryFeed';

import { SubcategoryPage } from '../SubcategoryPage';
import { articles, fakeNewsApi, renderScreen } from '@/lists/testing/pagedScreens';

// The header draws nothing here, so nothing found by text or test id can come from it.
jest.mock('@/frame/header/Head', () => ({ Head: () => null }));

const BASE = 'http://127.0.0.1:8787';

/**
 * The children are listed out of position order on purpose of the bar test: sorting by position
 * must move Fudbal ahead of Košarka.
 */
function record(slug: string) {
  return {
    slug,
    title: 'Fudbal',
    color: '#339933',
    parent: {
      slug: 'sport',
      title: 'Sport',
      children: [
        { slug: 'kosarka', title: 'Košarka', position: 2 },
        { slug: 'fudbal', title: 'Fudbal', position: 1 },
        { slug: 'ski', title: 'Ski', position: 3 },
      ],
    },
  };
}

/**
 * Total is cut into pages of 16. For 20 articles, page 2 starts after 16 and gets 4, with ids from
 * 17, and page 3 would get -12, which is raised to 0 and gives an empty list. The reply carries no
 * total, so the screen cannot learn from it which page is the last.
 */
function subcategoryApi(total: number, slug = 'fudbal') {
  return fakeNewsApi((url) => {
    if (url.pathname.startsWith('/api/categories/')) return record(slug);
    const page = Number(url.searchParams.get('page'));
    const from = (page - 1) * 16;
    return { data: articles(Math.max(0, Math.min(16, total - from)), from + 1) };
  });
}

async function open(path = '/homePage/subcategory/fudbal?parent=sport') {
  const result = renderScreen('homePage/subcategory/[id]', SubcategoryPage, path);
  // The answers have to arrive before the clock moves, so that timers they start are covered by
  // the second that follows.
  await flush();
  advance(1000);
  return result;
}

async function pressNext() {
  fireEvent.press(screen.getByTestId('pagination-next'));
  await flush();
  advance(1000);
}

const cards = () => screen.queryAllByTestId(/^article-card-\d+$/);

beforeEach(() => analyticsStandIn.reset());

// The id reaches the page as "zdravo jutro tv". Only its first space becomes "-", and the second
// is sent as %20, in the path and in the query alike.
it('sends the id with its first space turned into "-" and the rest encoded', async () => {
  const api = subcategoryApi(1);
  await open('/homePage/subcategory/zdravo%20jutro%20tv');
  expect(api.urls).toEqual([
    `${BASE}/api/categories/zdravo-jutro%20tv?front=true`,
    `${BASE}/api/articles/latest?page=1&includeMostRead=false&kategorija=zdravo-jutro%20tv&perPage=16`,
  ]);
});

it('asks for its own record when the section page of the same slug is open behind it', async () => {
  // The section page's record has no relatives; only the subsection's own request brings them.
  const api = fakeNewsApi((url) => {
    // The front flag is what separates the two category requests: with it comes the record with
    // its parent and children, without it a bare one.
    if (url.pathname.startsWith('/api/categories/')) {
      return url.searchParams.get('front') === 'true' ? record('fudbal') : { slug: 'fudbal', title: 'Fudbal', color: '#339933' };
    }
    // The section behind asks for its own list, of its own shape.
    if (url.pathname === '/api/articles/get-by-category') return { blockArticles: articles(3), subcategories: [] };
    return { data: articles(3) };
  });
  // Both renders share one query cache. If the page used the same cache key as the section behind
  // it, it would be handed the bare record and have no bar to draw.
  const queryClient = createTestQueryClient();
  function SectionBehind() {
    useCategoryFeed('fudbal', 'active', () => false);
    return null;
  }
  renderWithHost(<SectionBehind />, { queryClient });
  // The section's answers must be in the cache before the page opens, otherwise the test would not
  // show that the page ignores them.
  await flush();
  expect(api.urls).toContain(`${BASE}/api/categories/fudbal`);

  renderScreen('homePage/subcategory/[id]', SubcategoryPage, '/homePage/subcategory/fudbal?parent=sport', { queryClient });
  await flush();
  advance(1000);
  expect(api.urls).toContain(`${BASE}/api/categories/fudbal?front=true`);
  expect(screen.getAllByTestId(/^subcategory-entry-/)).toHaveLength(3);
});

it('shows the bar in position order with the page marked, the title line and the cards', async () => {
  subcategoryApi(3);
  await open();
  const entries = screen.getAllByTestId(/^subcategory-entry-/).map((node) => node.props.testID);
  // Positions 1, 2 and 3 give this order, although the record names kosarka first.
  expect(entries).toEqual(['subcategory-entry-fudbal', 'subcategory-entry-kosarka', 'subcategory-entry-ski']);
  expect(screen.getByTestId('subcategory-entry-fudbal').props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getByText('SPORT')).toBeTruthy();
  expect(screen.getByText('Fudbal')).toBeTruthy();
  // The first of the three articles is the large card and the other two are rows.
  expect(screen.getAllByTestId('card-large')).toHaveLength(1);
  expect(screen.getAllByTestId('card-row')).toHaveLength(2);
});

it('pages through 20 articles and keeps a way back from the empty page past the end', async () => {
  const api = subcategoryApi(20);
  await open();
  expect(cards()).toHaveLength(16);
  expect(screen.getAllByTestId(/^ad-slot:.*kelm_v2_rectangle_app$/)).toHaveLength(1);

  await pressNext();
  expect(api.urls.at(-1)).toBe(`${BASE}/api/articles/latest?page=2&includeMostRead=false&kategorija=fudbal&perPage=16`);
  expect(cards()).toHaveLength(4);
  // Four cards do not fill a page, yet the next page is still offered, because the reply has no
  // total to say that this is the end.
  expect(screen.getByTestId('pagination-next')).toBeTruthy();
  // The category is asked for once only.
  expect(api.urls.filter((url) => url.includes('/api/categories/'))).toHaveLength(1);

  await pressNext();
  expect(cards()).toHaveLength(0);
  expect(screen.getByText('Fudbal')).toBeTruthy();
  // The empty page is what ends the paging forwards, while the way back stays.
  expect(screen.queryByTestId('pagination-next')).toBeNull();
  fireEvent.press(screen.getByTestId('pagination-previous'));
  await flush();
  advance(1000);
  expect(cards()).toHaveLength(4);
});

it('logs "subcategory" and the title once, only when the path ends in the record slug', async () => {
  subcategoryApi(20);
  await open();
  advance(2000);
  expect(analyticsStandIn.screenNames()).toEqual(['subcategoryFudbal']);
  // Turning the page must not log the same subcategory again, even after the 2000 ms have passed
  // once more.
  await pressNext();
  advance(2000);
  expect(analyticsStandIn.screenNames()).toEqual(['subcategoryFudbal']);
});

it('logs nothing when the record is of another slug', async () => {
  // The path ends in fudbal while the record says nogomet, so the two slugs differ and no view may
  // be sent.
  subcategoryApi(3, 'nogomet');
  await open();
  advance(2000);
  expect(analyticsStandIn.screenNames()).toEqual([]);
});

describe('the video-programme mode', () => {
  // One article fills the large card and leaves no rows. Sixteen leave 15 for the half cards:
  // seven full pairs and one single card make 8 rows.
  it.each([
    [1, 0],
    [16, 8],
  ])('%d articles: one large dark card and %d rows of half cards', async (total, rows) => {
    subcategoryApi(total, 'dnevnik-uzivo');
    await open('/homePage/subcategory/dnevnik-uzivo');
    expect(screen.queryByTestId('subcategory-bar')).toBeNull();
    expect(screen.queryByTestId('category-line')).toBeNull();
    expect(screen.getAllByTestId('card-large')).toHaveLength(1);
    const drawn = screen.queryAllByTestId('video-programme-row');
    expect(drawn).toHaveLength(rows);
    const ruled = drawn.map((row) => StyleSheet.flatten(row.props.style).borderBottomWidth === 1);
    // A rule is drawn under each row but the last: with 8 rows, indexes 0 to 6 have it and 7 has
    // not. With no rows both lists are empty.
    expect(ruled).toEqual(drawn.map((_row, index) => index < rows - 1));
    // Sixteen articles bring one rectangle ad in the normal look, so the number of cards is not
    // what keeps it away here.
    expect(screen.queryAllByTestId(/^ad-slot:.*kelm_v2_rectangle_app$/)).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByTestId('subcategory-page').props.style).backgroundColor).toBe('black');
  });
});
