/*
 * Runs the search screen on its own route against a fake fetch and checks what is drawn, which
 * requests leave and which views are logged. The fake must be in place before the render, so open
 * installs it first and hands its request lists to the test. A typed phrase goes to the search
 * engine, and the ids in its answer then go to the news API, which supplies the cards. The tests
 * move time by hand, so jest's fake timers must be active, and an assertion holds for the exact
 * moment reached by the waits before it.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Keyboard, StyleSheet } from 'react-native';

import { analyticsStandIn } from '@/jest/analyticsFake';

import { home } from '../SearchPage';
import { renderScreen } from '@/lists/testing/pagedScreens';
import { articlesOfIds, engineOf, installSearchFetch, type Rule } from '@/lists/testing/searchFetch';

/**
 * The async form of the timer call also lets promises settle between timers, so an answer and the
 * timer it starts can both happen in one wait. With 0 it runs what is already due. The act wrapper
 * applies the resulting state updates before the next assertion.
 */
async function wait(ms = 0) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * The default engine is given no phrases, which suits tests that look at the menu alone. Tests
 * about results pass engineOf a map from phrase to number of hits.
 */
async function open(engine: Rule = engineOf({}), mode: 'light' | 'dark' = 'light') {
  const fake = installSearchFetch(engine, articlesOfIds);
  const result = renderScreen('searchPage/index', home, '/searchPage', { theme: { mode, system: false } });
  await wait();
  return { ...fake, result };
}

/** Types the phrase and lets it rest, answer and load. */
async function search(phrase: string) {
  fireEvent.changeText(screen.getByTestId('search-field'), phrase);
  // Two separate steps let React apply the renders of the first second before the next begins, so
  // a timer started by those renders gets a second of its own.
  await wait(1000);
  await wait(1000);
}

/**
 * The digits are anchored at the end, so only ids of the form article-card-12 count. queryAll
 * gives an empty list instead of throwing, which the checks for zero cards need.
 */
const cards = () => screen.queryAllByTestId(/^article-card-\d+$/);
const rectangles = () => screen.queryAllByTestId(/^ad-slot:.*kelm_v2_rectangle_app$/);
const menu = () => screen.queryByTestId('search-side-menu');

beforeEach(() => {
  // The analytics record is shared by the tests in this file, so views logged by an earlier test
  // would otherwise be counted here.
  analyticsStandIn.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// This also undoes the Keyboard.dismiss spy that one test sets for itself.
afterEach(() => jest.restoreAllMocks());

it('opens on the side menu, asks nothing, and logs one view 2000 ms later, and no other', async () => {
  const { fetchMock } = await open();
  expect(menu()).toBeTruthy();
  expect(screen.getByTestId('search-field')).toBeTruthy();
  expect(screen.getByTestId('list-spinner')).toBeTruthy();
  await wait(1000);
  // The spinner ends after the first second although no request was made. The view needs a second
  // more, 2000 ms from opening.
  expect(screen.queryByTestId('list-spinner')).toBeNull();
  expect(screen.queryByTestId('search-count')).toBeNull();
  await wait(1000);
  expect(analyticsStandIn.screenNames()).toEqual(['Pretraga']);
  // Renders without an answer must not restart the wait.
  await wait(10000);
  expect(analyticsStandIn.screenNames()).toEqual(['Pretraga']);
  expect(fetchMock).not.toHaveBeenCalled();
});

it('lists the hits under the count line, in place of the menu, and closes the keyboard', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const { engineRequests, apiRequests } = await open(engineOf({ most: 3 }));
  await search('most');
  // One change of text gives one engine request, and the news API is asked afterwards with the ids
  // 3,2,1 from the answer.
  expect(engineRequests).toHaveLength(1);
  expect(dismiss).toHaveBeenCalled();
  expect(apiRequests.map((request) => request.url)).toEqual([
    'http://127.0.0.1:8787/api/articles/search?search=3,2,1&page=1&perPage=10',
  ]);
  expect(screen.getByTestId('search-count')).toHaveTextContent(`3 rezultata za traženi pojam`);
  // The cards keep the order of the engine's ids, highest first here.
  expect(cards().map((card) => card.props.testID)).toEqual(['article-card-3', 'article-card-2', 'article-card-1']);
  expect(screen.queryAllByTestId('card-row')).toHaveLength(3);
  expect(menu()).toBeNull();
  // Three hits fit on one page of ten, so there is nothing to page to.
  expect(screen.queryByTestId('pagination')).toBeNull();
});

it.each([
  ['light', 'lightgrey', 'black'],
  ['dark', '#333', '#8B8B8B'],
] as const)('%s: the count line reads 1 with the same words, rules %s', async (mode, rule, text) => {
  await open(engineOf({ jedan: 1 }), mode);
  await search('jedan');
  const line = screen.getByTestId('search-count');
  expect(line).toHaveTextContent(`1 rezultata za traženi pojam`);
  expect(StyleSheet.flatten(line.props.style)).toMatchObject({ borderTopColor: rule, borderBottomColor: rule, borderTopWidth: 1, borderBottomWidth: 1 });
  // The whole sentence matches the outer text, while the number is a nested text of its own, which
  // is why the bold weight is looked up separately by '1'.
  expect(StyleSheet.flatten(screen.getByText(`1 rezultata za traženi pojam`).props.style)).toMatchObject({ color: text, fontSize: 12 });
  expect(StyleSheet.flatten(screen.getByText('1').props.style)).toMatchObject({ fontWeight: '700' });
});

// The ad needs a fifth card: 4 hits give none, 5 give one, and 7 still give one. All three totals
// are below the page size of 10, so the bar stays away.
it.each([
  [7, 1],
  [5, 1],
  [4, 0],
])('%d hits: %d rectangle ads, no bar', async (total, ads) => {
  await open(engineOf({ grad: total }));
  await search('grad');
  expect(rectangles()).toHaveLength(ads);
  expect(screen.queryByTestId('pagination')).toBeNull();
});

it('pages by 10 and shows the next page behind the spinner', async () => {
  const { engineRequests } = await open(engineOf({ grad: 25 }));
  await search('grad');
  expect(cards()).toHaveLength(10);
  fireEvent.press(screen.getByTestId('pagination-next'));
  // A wait of 0 is enough for the request to leave, but the new page stays behind the spinner
  // until another second has passed.
  await wait();
  // The engine is asked by offset, not by page number: page 1 starts at 0 and page 2 at 10.
  expect(engineRequests.map((request) => request.engine?.from)).toEqual([0, 10]);
  expect(screen.getByTestId('list-spinner')).toBeTruthy();
  await wait(1000);
  // Ids count down from the total, so 25 hits put 25 to 16 on page 1 and page 2 starts with 15.
  expect(cards()[0].props.testID).toBe('article-card-15');
  expect(screen.getByTestId('pagination-previous')).toBeTruthy();
  fireEvent.press(screen.getByTestId('pagination-next'));
  await wait(1000);
  // Page 3 starts at offset 20 and holds the last 5 of 25 hits, so no further page is offered.
  expect(cards()).toHaveLength(5);
  expect(screen.queryByTestId('pagination-next')).toBeNull();
});

// With 95 hits page 10 is the last, holding hits 91 to 95. With 250 there are more hits, so the
// button is still drawn, but pressing it must not ask for page 11.
it.each([
  [95, false],
  [250, true],
])('%d hits: on page 10 "Sljedeća" shown: %s', async (total, shown) => {
  const { engineRequests } = await open(engineOf({ grad: total }));
  await search('grad');
  // Nine presses lead from page 1 to page 10, whose offset is 90.
  for (let page = 2; page <= 10; page += 1) {
    fireEvent.press(screen.getByTestId('pagination-next'));
    await wait(1000);
  }
  expect(engineRequests.at(-1)?.engine?.from).toBe(90);
  const next = screen.queryByTestId('pagination-next');
  expect(next !== null).toBe(shown);
  if (next) fireEvent.press(next);
  await wait(1000);
  // Ten requests are one for each page reached, and the extra press, where there was a button,
  // added none.
  expect(engineRequests).toHaveLength(10);
});

it('a page past the end (the index shrank) keeps "Prethodna" so the reader can go back', async () => {
  let total = 25;
  // The engine is built again for each request so that it reads the current total. Passing
  // engineOf({ grad: total }) directly would fix it at 25.
  const { engineRequests } = await open((request) => engineOf({ grad: total })(request));
  await search('grad');
  fireEvent.press(screen.getByTestId('pagination-next'));
  await wait(1000);
  // The total falls to 15 while the reader is on page 2, so page 3, at offset 20, lies past the
  // end.
  total = 15;
  fireEvent.press(screen.getByTestId('pagination-next'));
  await wait(1000);
  expect(engineRequests.map((request) => request.engine?.from)).toEqual([0, 10, 20]);
  expect(cards()).toHaveLength(0);
  // The count line follows the newest answer even though that answer has no cards.
  expect(screen.getByTestId('search-count')).toHaveTextContent(`15 rezultata za traženi pojam`);
  expect(screen.queryByTestId('pagination-next')).toBeNull();
  fireEvent.press(screen.getByTestId('pagination-previous'));
  await wait(1000);
  // Page 2 of 15 hits holds 5 cards. The first visit, with 25 hits, had 10, so the page was asked
  // for again on the way back.
  expect(cards()).toHaveLength(5);
});

it('clearing the field brings the menu back at once; the same phrase shows its cards again', async () => {
  const { engineRequests } = await open(engineOf({ most: 2 }));
  await search('most');
  fireEvent.changeText(screen.getByTestId('search-field'), '');
  // There is no wait after the clearing, so the results must go in the same update that empties
  // the field.
  expect(screen.queryByTestId('search-count')).toBeNull();
  expect(cards()).toHaveLength(0);
  expect(menu()).toBeTruthy();
  await search('most');
  // The repeated phrase is sent to the engine a second time.
  expect(engineRequests).toHaveLength(2);
  expect(cards()).toHaveLength(2);
});

it('a refused search keeps the menu and lists nothing', async () => {
  const { apiRequests } = await open(() => ({ status: 401, json: { error: { type: 'security_exception' }, status: 401 } }));
  await search('most');
  expect(menu()).toBeTruthy();
  expect(screen.queryByTestId('search-count')).toBeNull();
  // Without ids from the engine there is nothing to ask the news API for.
  expect(apiRequests).toHaveLength(0);
});

describe('theme panel', () => {
  async function openPanel() {
    fireEvent.press(screen.getByText('Podešavanja teme '));
    await wait(400);
  }

  it('hides the field and offers the header back control, which brings the field back with its text', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('search-field'), 'mo');
    await wait(1000);
    expect(screen.queryByTestId('head-back')).toBeNull();
    await openPanel();
    expect(screen.queryByTestId('search-field-row')).toBeNull();
    fireEvent.press(screen.getByTestId('head-back'));
    await wait(400);
    // The text outlives the removal of the whole field row, so it has to be held outside the
    // input.
    expect(screen.getByTestId('search-field').props.value).toBe('mo');
    expect(screen.queryByTestId('head-back')).toBeNull();
  });

  it('results that arrive while it is open bring the field back, with no stray back control', async () => {
    const { engineRequests } = await open(engineOf({ most: 3 }));
    fireEvent.changeText(screen.getByTestId('search-field'), 'most');
    await openPanel();
    // At this point the panel is still open and the results are still to come. They replace the
    // menu, and the panel and its back control have to go with it.
    expect(screen.queryByTestId('search-field-row')).toBeNull();
    await wait(2000);
    expect(engineRequests).toHaveLength(1);
    expect(cards()).toHaveLength(3);
    expect(screen.getByTestId('search-field').props.value).toBe('most');
    expect(screen.queryByTestId('head-back')).toBeNull();

    // Back to the menu: it mounts with its panel closed and the field stays.
    fireEvent.changeText(screen.getByTestId('search-field'), '');
    await wait(10);
    expect(menu()).toBeTruthy();
    expect(screen.getByTestId('search-field-row')).toBeTruthy();
  });
});
