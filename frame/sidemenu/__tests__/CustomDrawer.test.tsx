import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import type { DrawerContentComponentProps } from 'expo-router/drawer';
import { renderRouter } from 'expo-router/testing-library';
import { useState } from 'react';
import { Dimensions, Linking, Pressable, StyleSheet, Text } from 'react-native';

import { CustomDrawer, SearchSideMenu, type SearchSideMenuProps } from '../CustomDrawer';
import { first } from '../menuLinks';
import { showMessageX } from '@/ui/flash';
import type { UserRecord } from '@/data/records';
import { settings } from '@/data/settings';
import { storeSettled } from '@/data/store';
import type { ThemeSettingRecord } from '@/ui/theme';
import { createHostControl, TestHost } from '@/jest/host';
import { createReplyQueue } from '@/jest/fakeApi';

jest.mock('@/ui/flash', () => ({ showMessageX: jest.fn() }));

const closeDrawer = jest.fn();

/** Stands in for the drawer navigator: hands the menu the content props with an open or closed status. */
function Screen() {
  const [open, setOpen] = useState(false);
  const props = {
    navigation: { closeDrawer },
    state: { history: open ? [{ type: 'drawer', status: 'open' }] : [] },
    descriptors: {},
  } as unknown as DrawerContentComponentProps;
  return (
    <>
      <Pressable testID="open-drawer" onPress={() => setOpen(true)} />
      <Pressable testID="shut-drawer" onPress={() => setOpen(false)} />
      <CustomDrawer {...props} />
    </>
  );
}

function renderDrawer(path: string, theme: ThemeSettingRecord = { mode: 'light', system: false }) {
  const probe = createHostControl();
  function Layout() {
    return (
      <TestHost control={probe} options={{ theme }}>
        <Stack screenOptions={{ headerShown: false }} />
      </TestHost>
    );
  }
  const result = renderRouter(
    {
      _layout: Layout,
      '(drawer)/(tabs)/homePage/index': Screen,
      '(drawer)/(tabs)/homePage/subcategory/[id]': Screen,
      '(drawer)/(tabs)/homePage/category/[id]': Screen,
      '(drawer)/(tabs)/authorize/index': () => <Text>sign-in screen</Text>,
    },
    { initialUrl: path },
  );
  return { probe, result };
}

const listBackground = () => StyleSheet.flatten(screen.getByTestId('side-menu-list').props.style).backgroundColor;
const labelColor = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

beforeEach(() => {
  closeDrawer.mockReset();
  for (const row of first) row.isExtended = false;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('signed out: header bar, sign-in button that opens the sign-in route, no logout or delete entry', async () => {
  const { result } = renderDrawer('/homePage');
  expect(await screen.findByTestId('drawer-logo')).toBeTruthy();
  expect(screen.queryByTestId('theme-panel-back')).toBeNull();
  expect(screen.queryByText('ODJAVA')).toBeNull();
  expect(screen.queryByText('Obriši profil')).toBeNull();
  fireEvent.press(screen.getByTestId('drawer-close'));
  expect(closeDrawer).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('PRIJAVITE SE'));
  await waitFor(() => expect(result.getPathname()).toBe('/authorize'));
});

test('the home feed shows the main layout in the theme colours', async () => {
  renderDrawer('/homePage');
  await screen.findByTestId('custom-drawer');
  expect(listBackground()).toBe('white');
  expect(screen.getByText('Vijesti')).toBeTruthy();
  expect(labelColor('Najnovije')).toBe('#121212');
});

test('a programme page: programme menu on the dark background, also in the light theme', async () => {
  renderDrawer('/homePage/subcategory/dnevnik-uzivo?parent=kelm-tv');
  await screen.findByTestId('custom-drawer');
  expect(listBackground()).toBe('#121212');
  for (const programme of settings.PROGRAMME_MENU) expect(screen.getByText(programme.title)).toBeTruthy();
  expect(screen.getByText('Ostalo')).toBeTruthy();
  expect(screen.queryByText('Vijesti')).toBeNull();
  expect(labelColor('Ostalo')).toBe('white');
});

test.each([
  ['/homePage/subcategory/prehrana?parent=dodu', 'Trudnoća i porod', 'white'],
  ['/homePage/category/zdravlje', 'Ishrana', 'white'],
  ['/homePage/subcategory/sport-video?parent=video', 'Crna hronika', '#121212'],
])('%s shows its sub-portal list', async (path, label, background) => {
  renderDrawer(path);
  await screen.findByTestId('custom-drawer');
  expect(screen.getByText(label)).toBeTruthy();
  expect(listBackground()).toBe(background);
});

test('opening the drawer collapses every section and hides the regional list', async () => {
  renderDrawer('/homePage');
  await screen.findByTestId('custom-drawer');
  const hidden = (label: string) => StyleSheet.flatten(screen.getByTestId(`menu-children-${label}`).props.style).height === 0;
  fireEvent.press(screen.getByTestId('menu-arrow-Sport'));
  fireEvent.press(screen.getByTestId('menu-arrow-Vijesti'));
  fireEvent.press(screen.getByTestId('menu-arrow-regions'));
  expect([hidden('Sport'), hidden('Vijesti'), screen.queryByText('KS') !== null]).toEqual([false, false, true]);

  fireEvent.press(screen.getByTestId('open-drawer'));
  await waitFor(() => expect(hidden('Sport')).toBe(true));
  expect(hidden('Vijesti')).toBe(true);
  expect(first.every((row) => row.isExtended === false)).toBe(true);
  fireEvent.press(screen.getByTestId('menu-arrow-Vijesti'));
  expect(screen.queryByText('KS')).toBeNull();

  // closing leaves the rows as they are; the next opening collapses again
  fireEvent.press(screen.getByTestId('menu-arrow-Sport'));
  fireEvent.press(screen.getByTestId('shut-drawer'));
  expect(hidden('Sport')).toBe(false);
  fireEvent.press(screen.getByTestId('open-drawer'));
  await waitFor(() => expect(hidden('Sport')).toBe(true));
});

describe('theme panel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const run = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  test('the back control comes once the menu has left, the buttons set the theme, back closes', async () => {
    const { probe } = renderDrawer('/homePage');
    await screen.findByTestId('custom-drawer');
    fireEvent.press(screen.getByText('Podešavanja teme '));
    await run(150);
    expect(screen.queryByTestId('theme-panel-back')).toBeNull();
    await run(100);
    expect(screen.getByTestId('theme-panel-back')).toBeTruthy();

    fireEvent.press(screen.getByTestId('theme-dark'));
    expect(probe.updateTheme).toHaveBeenLastCalledWith({ mode: 'dark' });
    expect(screen.getByTestId('theme-dark').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('theme-light').props.accessibilityState.selected).toBe(false);
    fireEvent.press(screen.getByTestId('theme-auto'));
    expect(probe.updateTheme).toHaveBeenLastCalledWith({ system: true });

    fireEvent.press(screen.getByTestId('theme-panel-back'));
    expect(screen.queryByTestId('theme-panel-back')).toBeNull();
  });

  test('before the restore no segment is chosen', async () => {
    renderDrawer('/homePage', { mode: 'light' });
    await screen.findByTestId('custom-drawer');
    for (const segment of ['light', 'dark', 'auto']) {
      expect(screen.getByTestId(`theme-${segment}`).props.accessibilityState.selected).toBe(false);
    }
  });
});

describe('SearchSideMenu', () => {
  const flash = showMessageX as jest.Mock;

  const user: UserRecord = { id: 9, email: 'ana@b.ba', username: 'ana', image: '' };
  let menuProps: SearchSideMenuProps;

  /** A small search screen: it owns the search bar's visibility and the back counter, as the real one will. */
  function SearchScreen() {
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
    for (const row of first) row.isExtended = false;
    menuProps = { isFocused: true, hideKeyboard: jest.fn(), handleChildChange: jest.fn(), goBackCounter: 0 };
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
    expect(screen.queryByTestId(/^ad-slot:/)).toBeNull();
  });

  test('signed in without a picture: name, e-mail and delete entry; ODJAVA signs out without a request', async () => {
    const { sent } = createReplyQueue({ json: {} });
    await AsyncStorage.setItem('user', JSON.stringify(user));
    const { probe } = renderMenu({ auth: user });
    expect(await screen.findByText('ana@b.ba')).toBeTruthy();
    expect(screen.queryByTestId('menu-avatar')).toBeNull();
    expect(screen.getByText('Obriši profil')).toBeTruthy();

    fireEvent.press(screen.getByText('ODJAVA'));
    await waitFor(() => expect(probe.updateAuth).toHaveBeenCalledWith(null));
    expect(flash).toHaveBeenCalledWith('Uspješno ste se odjavili', 'success');
    expect(flash.mock.invocationCallOrder[0]).toBeLessThan(probe.updateAuth.mock.invocationCallOrder[0]);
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
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderMenu();
    fireEvent.press(await screen.findByText('Vremenska prognoza'));
    expect(openURL).toHaveBeenCalledWith(`${settings.PORTAL_WEB_URL}vremenska-prognoza`);
  });

  test('a section stays expanded across mounts; the regional list survives collapsing its section', async () => {
    const hidden = (label: string) => StyleSheet.flatten(screen.getByTestId(`menu-children-${label}`).props.style).height === 0;
    const first = renderMenu();
    await screen.findByTestId('search-side-menu');
    expect(hidden('Vijesti')).toBe(true);
    fireEvent.press(screen.getByTestId('menu-arrow-Vijesti'));
    expect(hidden('Vijesti')).toBe(false);
    fireEvent.press(screen.getByTestId('menu-arrow-regions'));
    expect(screen.getByText('KS')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu-arrow-Vijesti'));
    fireEvent.press(screen.getByTestId('menu-arrow-Vijesti'));
    expect(screen.getByText('KS')).toBeTruthy();
    fireEvent.press(screen.getByText('KS'));
    await waitFor(() => expect(first.result.getPathname()).toBe('/homePage/subcategory/sarajevo'));
    expect(first.result.getSearchParams()).toEqual({ id: 'sarajevo', parent: 'bih' });
    first.result.unmount();

    renderMenu();
    await screen.findByTestId('search-side-menu');
    expect(hidden('Vijesti')).toBe(false);
    // the regional list starts hidden at each mount
    expect(screen.queryByText('KS')).toBeNull();
    expect(screen.queryByTestId('menu-arrow-Naslovnica')).toBeNull();
  });

  describe('theme panel handshake', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const left = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).left;
    const run = (ms: number) =>
      act(async () => {
        jest.advanceTimersByTime(ms);
      });

    test('closing runs at mount and at each back press; opening hides the search bar first', async () => {
      const W = Dimensions.get('screen').width;
      const view = renderMenu();
      await run(10);
      expect(menuProps.handleChildChange).toHaveBeenCalledWith(true);
      expect(screen.getByText('search bar')).toBeTruthy();
      expect([left('side-menu-list'), left('theme-panel')]).toEqual([0, W]);

      fireEvent.press(screen.getByText('Podešavanja teme '));
      expect(screen.queryByText('search bar')).toBeNull();
      await run(100);
      expect(left('theme-panel')).toBe(W);
      await run(500);
      expect([left('side-menu-list'), left('theme-panel')]).toEqual([-W, 0]);

      fireEvent(screen.getByTestId('theme-picker'), 'change', { nativeEvent: { selectedSegmentIndex: 1 } });
      expect(view.probe.updateTheme).toHaveBeenLastCalledWith({ mode: 'dark' });
      // the panel stays open after a choice
      await run(500);
      expect(left('theme-panel')).toBe(0);

      fireEvent.press(screen.getByTestId('host-back'));
      expect(screen.getByText('search bar')).toBeTruthy();
      await run(500);
      expect([left('side-menu-list'), left('theme-panel')]).toEqual([0, W]);
    });

    test.each([
      [{ mode: 'light', system: false }, 0],
      [{ mode: 'dark', system: false }, 1],
    ] as const)('the picker shows %j as index %d', async (theme, index) => {
      renderMenu({ mode: theme.mode });
      expect((await screen.findByTestId('theme-picker')).props.selectedIndex).toBe(index);
    });

    test('every touch start calls hideKeyboard', async () => {
      renderMenu();
      fireEvent(await screen.findByTestId('side-menu-list'), 'touchStart');
      expect(menuProps.hideKeyboard).toHaveBeenCalled();
    });
  });
});
