/*
 * Mounts the section menu bar in Expo Router's test host, so the current section comes from a real
 * address rather than a prop. `renderMenu` builds the providers, opens the address and returns a
 * spy on the bar's scrolling; the small readers below it turn the drawn buttons into positions,
 * texts and styles. The screen width has to be set before rendering, because it decides how many
 * buttons the first frame draws.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { MenuItemRecord } from '@/data/records';
import { createHostWrapper, type HostOptions } from '@/jest/host';
import { setScreenWidth } from '@/lists/testing/render';

import { MainMenu } from '../MainMenu';

// A width every button fits in, unless a test narrows it to a phone's.
beforeEach(() => setScreenWidth(1024));

/**
 * The same component serves the three routes: the bar tells them apart by path alone.
 */
const Screen = () => <MainMenu />;
/**
 * The keys are route file paths; `[id]` takes the section slug, such as "sport".
 */
const ROUTES = {
  '(drawer)/(tabs)/homePage/index': Screen,
  '(drawer)/(tabs)/homePage/category/[id]': Screen,
  '(drawer)/(tabs)/homePage/subcategory/[id]': Screen,
};

function renderMenu(url: string, context: HostOptions = {}) {
  // A null `mainMenu` means nothing has been restored, so the built-in list is shown. The spread
  // comes last, so a test can pass its own menu or theme.
  const { wrapper } = createHostWrapper({ mainMenu: null, ...context });
  const result = renderRouter(ROUTES, { initialUrl: url, wrapper });
  // The spy has to be in place before the size event below, or the scroll that follows the event
  // would go unrecorded.
  const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance, 'scrollTo');
  // No real layout runs in the test, so the content size is reported by hand.
  fireEvent(screen.getByTestId('main-menu'), 'contentSizeChange', 900, 40);
  return { ...result, scrollTo };
}

/**
 * The `queryAll` form gives an empty array when nothing matches, which the empty-bar check relies
 * on; `getAll` would throw.
 */
const labels = () => screen.queryAllByTestId(/^menu-button-/);
function label(position: number) {
  const text = screen.getByTestId(`menu-button-${position}`).findByType(Text);
  return { text: text.props.children, style: StyleSheet.flatten(text.props.style) };
}
/**
 * Selection is read from the accessibility state, not the colour. The number at the end of the
 * testID is the position in the list: `menu-button-3` leads to `label(3)`.
 */
const activeTitles = () =>
  screen
    .getAllByTestId(/^menu-button-/)
    .filter((button) => button.props.accessibilityState?.selected)
    .map((button) => label(Number(String(button.props.testID).split('-').pop())).text);

it('shows the built-in menu on the home page with "Naslovnica" red and bold, at the start', () => {
  const { scrollTo } = renderMenu('/homePage');
  expect(labels()).toHaveLength(9);
  expect(activeTitles()).toEqual(['Naslovnica']);
  expect(label(0).style).toMatchObject({ color: '#ed1c24', fontFamily: 'DMSansBold', fontSize: 12, lineHeight: 12, textTransform: 'uppercase' });
  expect(label(1).style).toMatchObject({ color: 'black', opacity: 1, fontFamily: 'DMSans' });
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: false });
});

// The offset is position times 75 once the position is above 2: Sport is at 3, so 225, and
// Sci-tech at 6, so 450. Vijesti, at 1, stays at 0. An unknown section matches no row, so the bar
// stays at the start with nothing active.
it.each([
  ['/homePage/category/sport', 225, 'Sport'],
  ['/homePage/category/showbiz', 300, 'Showbiz'],
  ['/homePage/category/lifestyle', 375, 'Lifestyle'],
  ['/homePage/category/sci-tech', 450, 'Sci-tech'],
  ['/homePage/category/vijesti', 0, 'Vijesti'],
  ['/homePage/subcategory/crna-hronika?parent=vijesti', 0, 'Crna hronika'],
  ['/homePage/category/nepoznato', 0, undefined],
])('%s scrolls to %i with %s active', (url, x, active) => {
  const { scrollTo } = renderMenu(url);
  expect(scrollTo).toHaveBeenLastCalledWith({ x, y: 0, animated: false });
  expect(activeTitles()).toEqual(active ? [active] : []);
});

// The sub-portal is recognised by its name in the path, and its own list replaces the main menu.
// "Naslovnica" there links to the sub-portal's own page, so it matches the section.
it.each([
  ['/homePage/category/zdravlje', 7],
  ['/homePage/category/dodu', 8],
])('%s shows its sub-portal menu with "Naslovnica" active', (url, count) => {
  renderMenu(url);
  expect(labels()).toHaveLength(count);
  expect(activeTitles()).toEqual(['Naslovnica']);
});

it('shows the restored menu, and an empty bar for an empty one', () => {
  const restored: MenuItemRecord[] = [
    { title: 'Početna', link: '/', bg: '' },
    { title: 'Prilog', link: '/prilog', bg: '' },
    { title: '18+', link: '/xxx', bg: '' },
    { title: 'Izbori', link: '/izbori', bg: '#059BE7' },
    { title: 'Noć', link: '/xxx-noc', bg: '#8B1E8A' },
  ];
  renderMenu('/homePage', { mainMenu: restored });
  expect(labels()).toHaveLength(5);
  expect(label(1).style.color).toBe('white');
  // A link containing "xxx" gets a white label and the #333 fill even though its `bg` is empty.
  expect(label(2).style.color).toBe('white');
  expect(StyleSheet.flatten(screen.getByTestId('menu-item-2').props.style).backgroundColor).toBe('#333');
  // A non-empty `bg` is what turns a button into a pill.
  expect(StyleSheet.flatten(screen.getByTestId('menu-item-3').props.style)).toMatchObject({
    backgroundColor: '#059BE7',
    borderColor: '#059BE7',
    borderRadius: 5,
    borderWidth: 1,
    paddingVertical: 3,
    paddingHorizontal: 7,
  });
  // "xxx" sets the fill; the pill's border keeps the item's own colour.
  expect(StyleSheet.flatten(screen.getByTestId('menu-item-4').props.style)).toMatchObject({
    backgroundColor: '#333',
    borderColor: '#8B1E8A',
  });
  // The gap sits on the left of an item, so the first one has none and starts flush.
  expect(StyleSheet.flatten(screen.getByTestId('menu-item-1').props.style).marginLeft).toBe(18);
  expect(StyleSheet.flatten(screen.getByTestId('menu-item-0').props.style)?.marginLeft).toBeUndefined();
  screen.unmount();

  // An empty array still counts as a restored menu; only a value that is not an array falls back
  // to the built-in rows.
  renderMenu('/homePage', { mainMenu: [] });
  expect(labels()).toHaveLength(0);
});

// At a width of 412 and scroll 0, the first pass is 412 / 70 = 5.9, rounded up to 6, so positions
// 0 to 5 come first and 6 to 8 follow.
it('on a phone draws the buttons in view first and the rest a frame later, in order', async () => {
  setScreenWidth(412);
  renderMenu('/homePage');
  expect(labels().map((button) => button.props.testID)).toEqual([0, 1, 2, 3, 4, 5].map((n) => `menu-button-${n}`));
  // The router's test host runs on fake timers: a frame and the step after it.
  await act(async () => {
    // Advancing inside `act` lets the state update that adds the remaining buttons be applied
    // before the next query.
    jest.advanceTimersByTime(50);
  });
  expect(labels().map((button) => button.props.testID)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8].map((n) => `menu-button-${n}`));
  expect(activeTitles()).toEqual(['Naslovnica']);
});

// Sci-tech scrolls the bar to 450, so (450 + 412) / 70 rounds up to 13, more than the nine rows,
// and nothing is left for a second pass.
it('on a phone scrolled to a later section draws every button at once', () => {
  setScreenWidth(412);
  renderMenu('/homePage/category/sci-tech');
  expect(labels()).toHaveLength(9);
  expect(activeTitles()).toEqual(['Sci-tech']);
});

it('follows the divider after "Sci-tech" and links outside for the web pages', () => {
  renderMenu('/homePage');
  expect(screen.getByTestId('menu-divider-6')).toBeTruthy();
  expect(screen.queryAllByTestId(/^menu-divider-/)).toHaveLength(1);
  // Full web addresses pass through `menuTarget` unchanged. The pattern leaves the host open and
  // pins just the scheme and the ending.
  expect(screen.getByTestId('menu-button-7').props.href).toMatch(/^https?:\/\/.*vremenska-prognoza$/);
  expect(screen.getByTestId('menu-button-8').props.href).toMatch(/^https?:\/\//);
});

it('draws raised white buttons in light mode and outlined dark ones in dark mode', () => {
  renderMenu('/homePage');
  expect(StyleSheet.flatten(screen.getByTestId('menu-button-1').props.style)).toMatchObject({ backgroundColor: 'white' });
  screen.unmount();
  renderMenu('/homePage', { theme: { mode: 'dark' } });
  expect(StyleSheet.flatten(screen.getByTestId('menu-button-1').props.style)).toMatchObject({ backgroundColor: '#111', borderWidth: 1 });
  // The 0.7 opacity applies to plain labels in dark mode; an active one is drawn at 1.
  expect(label(1).style).toMatchObject({ color: 'white', opacity: 0.7 });
});

// Starting from Sport makes sure each press has to change the path. The subcategory link also
// carries a `parent` query, but the pathname leaves queries out.
it.each([
  [1, '/homePage/category/vijesti'],
  [2, '/homePage/subcategory/crna-hronika'],
])('a press on button %i opens %s', async (position, pathname) => {
  const { getPathname } = renderMenu('/homePage/category/sport');
  await act(async () => {
    fireEvent.press(screen.getByTestId(`menu-button-${position}`));
  });
  expect(getPathname()).toBe(pathname);
});
