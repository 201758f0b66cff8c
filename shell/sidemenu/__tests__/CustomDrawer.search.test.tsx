/*
 * Exercises the search page's side menu inside an in-memory router, with a small screen standing
 * in for the host. Each test may adjust the shared menuProps, then renders the menu and checks
 * rows, navigation, sign-out or the theme panel. TestHost supplies the user and the theme, and its
 * control object exposes the update functions as mocks. Section expansion lives on module-level
 * menu rows and the user in AsyncStorage, so both are reset before each test. The panel tests use
 * fake timers to look at the panes in the middle of a slide.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useState } from 'react';
import { Dimensions, Linking, Pressable, StyleSheet, Text } from 'react-native';

import { SearchSideMenu, type SearchSideMenuProps } from '../CustomDrawer';
import { showMessageX } from '@/shell/flash';
import { first } from '../menuLinks';
import type { UserRecord } from '@/shell/records';
import { settings } from '@/shell/data/settings';
import { storeSettled } from '@/shell/data/store';
import { createHostControl, TestHost } from '@/jest/host';
import { createReplyQueue } from '@/jest/fakeApi';

// Jest hoists this call above the imports, so the menu gets the mocked function as well.
jest.mock('@/shell/flash', () => ({ showMessageX: jest.fn() }));
const flash = showMessageX as jest.Mock;

const user: UserRecord = { id: 9, email: 'ana@b.ba', username: 'ana', image: '' };
/**
 * Read when SearchScreen renders, so a test must change it before calling renderMenu.
 */
let menuProps: SearchSideMenuProps;

/** A small search screen: it owns the search bar's visibility and the back counter, as the real one will. */
function SearchScreen() {
  // The screen passes its own counter after the spread, so the goBackCounter in menuProps never
  // reaches the menu.
  const [goBackCounter, setGoBackCounter] = useState(0);
  const [searchBarShown, setSearchBarShown] = useState(true);
  return (
    <>
      {searchBarShown ? <Text>search bar</Text> : null}
      <Pressable testID="host-back" onPress={() => setGoBackCounter((count) => count + 1)} />
      <SearchSideMenu
        {...menuProps}
        goBackCounter={goBackCounter}
        handleChildChange={(shown) => {
          // The mock records the call before the state changes, letting tests check both the
          // reported value and its effect on the search bar.
          menuProps.handleChildChange(shown);
          setSearchBarShown(shown);
        }}
      />
    </>
  );
}

function renderMenu(options: { auth?: UserRecord | null; mode?: 'light' | 'dark' } = {}) {
  const probe = createHostControl();
  function Layout() {
    return (
      <TestHost control={probe} options={{ auth: options.auth ?? null, theme: { mode: options.mode ?? 'light', system: false } }}>
        <Stack screenOptions={{ headerShown: false }} />
      </TestHost>
    );
  }
  // One placeholder serves the destination routes, since the tests check the path and parameters
  // and not the page content.
  const target = () => <Text>target</Text>;
  const result = renderRouter(
    {
      _layout: Layout,
      '(drawer)/(tabs)/searchPage/index': SearchScreen,
      '(drawer)/(tabs)/homePage/index': target,
      '(drawer)/(tabs)/homePage/category/[id]': target,
      '(drawer)/(tabs)/homePage/subcategory/[id]': target,
      '(drawer)/(tabs)/homePage/editprofile/index': target,
      '(drawer)/(tabs)/latest/index': target,
    },
    { initialUrl: '/searchPage' },
  );
  return { probe, result };
}

beforeEach(async () => {
  // These row objects are shared by the whole module, and a section expanded in one test would
  // still be open in the next.
  for (const row of first) row.isExtended = false;
  menuProps = { isFocused: true, hideKeyboard: jest.fn(), handleChildChange: jest.fn(), goBackCounter: 0 };
  // The mock is created once for the module; clearing its earlier calls keeps the call-order check
  // in the sign-out test meaningful.
  flash.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

test('signed out: ad first, no sign-in entry, empty logout row, main layout, no delete entry', async () => {
  renderMenu();
  await screen.findByTestId('search-side-menu');
  expect(screen.getByTestId(`ad-slot:/${settings.AD_NETWORK_CODE}/APP_Leaderboard-Billboard_ART_v2`)).toBeTruthy();
  expect(screen.queryByText('PRIJAVITE SE')).toBeNull();
  expect(screen.queryByText('ODJAVA')).toBeNull();
  expect(screen.queryByText('Obriši profil')).toBeNull();
  for (const label of ['Vijesti', 'Najnovije', 'Kelm TV', 'Smrtovnice', 'Pošaljite vijest', 'Impressum']) {
    expect(screen.getByText(label)).toBeTruthy();
  }
  expect(screen.getByText('Podešavanja teme ')).toBeTruthy();
});

test('the ad shows only while the search screen is focused', async () => {
  menuProps.isFocused = false;
  renderMenu();
  await screen.findByTestId('search-side-menu');
  // The pattern matches an ad slot of whatever unit, so the check does not depend on the unit
  // name.
  expect(screen.queryByTestId(/^ad-slot:/)).toBeNull();
});

test('signed in without a picture: name, e-mail and delete entry; ODJAVA signs out without a request', async () => {
  const { sent } = createReplyQueue({ json: {} });
  // Storage is filled first so that the null read after signing out proves a removal.
  await AsyncStorage.setItem('user', JSON.stringify(user));
  const { probe } = renderMenu({ auth: user });
  expect(await screen.findByText('ana@b.ba')).toBeTruthy();
  expect(screen.queryByTestId('menu-avatar')).toBeNull();
  expect(screen.getByText('Obriši profil')).toBeTruthy();

  fireEvent.press(screen.getByText('ODJAVA'));
  await waitFor(() => expect(probe.updateAuth).toHaveBeenCalledWith(null));
  expect(flash).toHaveBeenCalledWith('Uspješno ste se odjavili', 'success');
  // Jest numbers calls across its mocks in one sequence, so this proves that the message was shown
  // before the user was cleared.
  expect(flash.mock.invocationCallOrder[0]).toBeLessThan(probe.updateAuth.mock.invocationCallOrder[0]);
  // Waits for the store's pending work; reading straight away could still find the old record.
  await storeSettled();
  expect(await AsyncStorage.getItem('user')).toBeNull();
  expect(sent).toHaveLength(0);
  expect(screen.queryByText('ODJAVA')).toBeNull();
  expect(screen.queryByText('Obriši profil')).toBeNull();

});

test('the user name opens the profile editor', async () => {
  const { result } = renderMenu({ auth: { ...user, image: 'https://img.example/a.png' } });
  expect(await screen.findByTestId('menu-avatar')).toBeTruthy();
  fireEvent.press(screen.getByTestId('menu-username'));
  await waitFor(() => expect(result.getPathname()).toBe('/homePage/editprofile'));
});

// Each row gives the label to press, the expected path and the complete set of parameters,
// including the id taken from the route segment. Sub-rows such as "Crna hronika" can be pressed
// while their section is collapsed, because collapsed rows stay mounted at height 0.
test.each([
  ['Naslovnica', '/homePage', {}],
  ['Crna hronika', '/homePage/subcategory/crna-hronika', { id: 'crna-hronika', parent: 'vijesti' }],
  ['Putovanja', '/homePage/subcategory/putovanja', { id: 'putovanja', parent: 'lifestyle' }],
  ['Sport', '/homePage/category/sport', { id: 'sport' }],
  ['Najčitanije', '/latest', { preview: 'mostread', kategorija: '' }],
  ['Kelm TV', '/homePage/category/kelm-tv', { id: 'kelm-tv' }],
])('"%s" opens %s', async (label, path, params) => {
  const { result } = renderMenu();
  fireEvent.press(await screen.findByText(label));
  await waitFor(() => expect(result.getPathname()).toBe(path));
  expect(result.getSearchParams()).toEqual(params);
});

test('outside pages go to the system', async () => {
  // Replaced so that the press does not reach the platform's real link handler.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderMenu();
  fireEvent.press(await screen.findByText('Vremenska prognoza'));
  expect(openURL).toHaveBeenCalledWith(`${settings.PORTAL_WEB_URL}vremenska-prognoza`);
});

test('a section stays expanded across mounts; the regional list survives collapsing its section', async () => {
  // Checks the height because a collapsed section is still in the tree, where a query by label
  // would find its rows either way.
  const hidden = (label: string) => StyleSheet.flatten(screen.getByTestId(`menu-children-${label}`).props.style).height === 0;
  // Within this test the name hides the imported menu rows and means the first rendering.
  const first = renderMenu();
  await screen.findByTestId('search-side-menu');
  expect(hidden('Vijesti')).toBe(true);
  fireEvent.press(screen.getByTestId('menu-arrow-Vijesti'));
  expect(hidden('Vijesti')).toBe(false);
  fireEvent.press(screen.getByTestId('menu-arrow-regions'));
  expect(screen.getByText('KS')).toBeTruthy();
  // Two presses collapse and reopen the section. The regional list is still there because its
  // state belongs to the section component, which stays mounted throughout.
  fireEvent.press(screen.getByTestId('menu-arrow-Vijesti'));
  fireEvent.press(screen.getByTestId('menu-arrow-Vijesti'));
  expect(screen.getByText('KS')).toBeTruthy();
  fireEvent.press(screen.getByText('KS'));
  await waitFor(() => expect(first.result.getPathname()).toBe('/homePage/subcategory/sarajevo'));
  expect(first.result.getSearchParams()).toEqual({ id: 'sarajevo', parent: 'bih' });
  first.result.unmount();

  renderMenu();
  await screen.findByTestId('search-side-menu');
  // The expansion flag sits on the shared row object and outlives the unmount, unlike the regional
  // list's component state.
  expect(hidden('Vijesti')).toBe(false);
  // the regional list starts hidden at each mount
  expect(screen.queryByText('KS')).toBeNull();
  expect(screen.queryByTestId('menu-arrow-Naslovnica')).toBeNull();
});

describe('theme panel handshake', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const left = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).left;
  // Advancing the clock inside act lets the state updates made by finished slides reach the tree
  // before the next check.
  const run = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  test('closing runs at mount and at each back press; opening hides the search bar first', async () => {
    const W = Dimensions.get('screen').width;
    const view = renderMenu();
    // Ten milliseconds suffice, since the closing at mount starts from the resting positions and
    // moves neither pane.
    await run(10);
    expect(menuProps.handleChildChange).toHaveBeenCalledWith(true);
    expect(screen.getByText('search bar')).toBeTruthy();
    expect([left('side-menu-list'), left('theme-panel')]).toEqual([0, W]);

    fireEvent.press(screen.getByText('Podešavanja teme '));
    // Checked without advancing the clock: the search bar has to go at the press, not when the
    // slide ends.
    expect(screen.queryByText('search bar')).toBeNull();
    await run(100);
    // The menu's slide takes 200 ms and the panel's starts after it, so at 100 ms the panel must
    // still be off the screen.
    expect(left('theme-panel')).toBe(W);
    await run(500);
    // By now 600 ms have passed, twice the 200 + 100 ms that the two opening slides need.
    expect([left('side-menu-list'), left('theme-panel')]).toEqual([-W, 0]);

    fireEvent(screen.getByTestId('theme-picker'), 'change', { nativeEvent: { selectedSegmentIndex: 1 } });
    expect(view.probe.updateTheme).toHaveBeenLastCalledWith({ mode: 'dark' });
    // the panel stays open after a choice
    await run(500);
    expect(left('theme-panel')).toBe(0);

    fireEvent.press(screen.getByTestId('host-back'));
    expect(screen.getByText('search bar')).toBeTruthy();
    // Closing takes 100 ms for the panel and another 100 ms for the menu, well within this wait.
    await run(500);
    expect([left('side-menu-list'), left('theme-panel')]).toEqual([0, W]);
  });

  test.each([
    [{ mode: 'light', system: false }, 0],
    [{ mode: 'dark', system: false }, 1],
  ] as const)('the picker shows %j as index %d', async (theme, index) => {
    // Only the mode is handed over; renderMenu itself sets system to false, matching both table
    // rows. The picker can be queried without opening the panel, which is mounted off the screen
    // from the start.
    renderMenu({ mode: theme.mode });
    expect((await screen.findByTestId('theme-picker')).props.selectedIndex).toBe(index);
  });

  test('every touch start calls hideKeyboard', async () => {
    renderMenu();
    fireEvent(await screen.findByTestId('side-menu-list'), 'touchStart');
    expect(menuProps.hideKeyboard).toHaveBeenCalled();
  });
});
