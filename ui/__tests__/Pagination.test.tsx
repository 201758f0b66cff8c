/*
 * Mounts Pagination in a real router under a host wrapper, because the bar reads both the route
 * parameters and the theme. renderBar hands back the two callback mocks, and the tests look at
 * which buttons exist, how they are placed and coloured, and which presses get through.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { ChevronLight } from '@/icons';
import type { PaginationRecord } from '@/data/records';
import { createHostWrapper } from '@/jest/host';

import { Pagination, type PaginationProps } from '../Pagination';

/**
 * Gives the merged style, so a value from packRight or a look colour is seen as it finally
 * applies.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The defaults, a plain tag address and the light theme, give the light look, so a test names only
 * what it changes.
 */
function renderBar(props: Omit<PaginationProps, 'increment' | 'decrement'>, { url = '/homePage/tags/3', mode = 'light' as 'light' | 'dark' } = {}) {
  const increment = jest.fn();
  const decrement = jest.fn();
  // currentPage is fixed for the life of the render: a press calls the mock but does not turn the
  // page.
  const Bar = () => <Pagination {...props} increment={increment} decrement={decrement} />;
  const { wrapper } = createHostWrapper({ theme: { mode } });
  // Both patterns draw the same bar; the second is there for the video address, which the colour
  // test opens.
  renderRouter({ 'homePage/tags/[id]': Bar, 'homePage/subcategory/[id]': Bar }, { initialUrl: url, wrapper });
  return { increment, decrement };
}

const shown = () => ({
  bar: screen.queryByTestId('pagination') !== null,
  previous: screen.queryByTestId('pagination-previous') !== null,
  next: screen.queryByTestId('pagination-next') !== null,
});

// The last page follows from total and perPage: 17 at 16 makes two pages, so page 2 has no "next",
// while 40 makes three, so page 2 has both. Without a total the end is unknown and "next" stays.
it.each([
  ['16 of 16, page 1', 1, { total: 16, perPage: 16, page: 1 }, { bar: false, previous: false, next: false }],
  ['15 of 16, page 1', 1, { total: 15, perPage: 16, page: 1 }, { bar: false, previous: false, next: false }],
  ['17, page 1', 1, { total: 17, perPage: 16, page: 1 }, { bar: true, previous: false, next: true }],
  ['17, page 2', 2, { total: 17, perPage: 16, page: 2 }, { bar: true, previous: true, next: false }],
  ['40, page 2', 2, { total: 40, perPage: 16, page: 2 }, { bar: true, previous: true, next: true }],
  ['no record, page 1', 1, null, { bar: true, previous: false, next: true }],
  ['no record, page 10', 10, null, { bar: true, previous: true, next: true }],
  ['a record without total', 1, { perPage: 16, page: 1 }, { bar: true, previous: false, next: true }],
])('%s', (_name, currentPage, pagination, expected) => {
  // The cast brings rows of different shapes, one of them lacking total, under the prop's type.
  renderBar({ currentPage, pagination: pagination as Partial<PaginationRecord> | null });
  expect(shown()).toEqual(expected);
});

it('packs a lone "Sljedeća" at the right end on page 1, and spreads the buttons later', () => {
  renderBar({ currentPage: 1 });
  expect(style('pagination').justifyContent).toBe('flex-end');
  screen.unmount();
  // Page 2 of 17 items leaves "Prethodna" alone, and space-between keeps it at the left.
  renderBar({ currentPage: 2, pagination: { total: 17, perPage: 16, page: 2 } });
  expect(style('pagination').justifyContent).toBe('space-between');
  expect(style('pagination-previous').marginLeft).toBe(20);
});

it('calls each callback once per press', () => {
  // Page 3 without a record shows both buttons, and still does after the first press, as the page
  // stays 3.
  const { increment, decrement } = renderBar({ currentPage: 3 });
  fireEvent.press(screen.getByTestId('pagination-next'));
  expect(increment).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('pagination-previous'));
  expect(decrement).toHaveBeenCalledTimes(1);
});

// 1000 items at 16 a page make 63 pages, so on page 10 it is the page number and not the end of
// the list that stops the press.
it.each([
  ['no record', null],
  ['a long list', { total: 1000, perPage: 16, page: 10 }],
])('ignores "Sljedeća" on page 10 with %s, while showing it', (_name, pagination) => {
  const { increment, decrement } = renderBar({ currentPage: 10, pagination });
  fireEvent.press(screen.getByTestId('pagination-next'));
  expect(increment).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('pagination-previous'));
  expect(decrement).toHaveBeenCalledTimes(1);
});

// Each dark row has a single cause: the parent parameter, the tag's name, or the theme.
it.each([
  ['light theme, plain route', 'light', '/homePage/tags/3', false],
  ['light theme, video route', 'light', '/homePage/subcategory/dnevnik-uzivo?parent=kelm-tv', true],
  ['light theme, tag named "video…"', 'light', '/homePage/tags/13?imeTag=video', true],
  ['dark theme, plain route', 'dark', '/homePage/tags/3', true],
] as const)('%s: dark look %p', (_name, mode, url, dark) => {
  // Page 2 without a record draws both buttons, which the check for two arrows below relies on.
  renderBar({ currentPage: 2 }, { mode, url });
  expect(style('pagination').borderTopColor).toBe(dark ? '#333' : '#e5e7eb');
  expect(style('pagination-next')).toMatchObject(
    dark ? { backgroundColor: '#333', borderColor: '#111' } : { backgroundColor: '#f9f9f9', borderColor: '#e5e7eb' },
  );
  expect(StyleSheet.flatten(screen.getByText('Sljedeća').props.style).color).toBe(dark ? 'white' : '#1F2937');
  // The arrows come in tree order, "Prethodna" first.
  const arrows = screen.UNSAFE_getAllByType(ChevronLight).map((arrow) => arrow.props.paginationColor);
  expect(arrows).toEqual(dark ? ['dark', 'dark'] : ['light', 'light']);
});

it('turns the "Prethodna" arrow to point left', () => {
  renderBar({ currentPage: 2 });
  const [left, right] = screen.UNSAFE_getAllByType(ChevronLight);
  expect(StyleSheet.flatten(left.props.style)).toMatchObject({ transform: [{ rotate: '180deg' }] });
  expect(left.props).toMatchObject({ width: 15, height: 15 });
  // The right arrow gets no style at all; the turn belongs to the left one alone.
  expect(right.props.style).toBeUndefined();
});
