/*
 * Renders the drawer menu under an in-memory expo-router tree and checks what it shows for
 * different addresses, drawer states and theme settings. Each test goes through renderDrawer,
 * which mounts the menu inside a test host and hands back the host control and the router result.
 * Opening and closing is simulated by two buttons that change the history passed to the menu. The
 * menu rows are a module-level array that outlives a render, so they are put back before each
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import type { DrawerContentComponentProps } from 'expo-router/drawer';
import { renderRouter } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { CustomDrawer } from '../CustomDrawer';
import { first } from '../menuLinks';
import { settings } from '@/shell/data/settings';
import type { ThemeSettingRecord } from '@/shell/theme';
import { createHostControl, TestHost } from '@/jest/host';

const closeDrawer = jest.fn();

/** Stands in for the drawer navigator: hands the menu the content props with an open or closed status. */
function Screen() {
  // Starts closed, so pressing open-drawer is a real change from an empty history to one with an
  // open drawer entry.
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

/**
 * The address picks which menu is expected, and the default theme is light with system off. Layout
 * is declared inside so that it closes over this call's probe and theme.
 */
function renderDrawer(path: string, theme: ThemeSettingRecord = { mode: 'light', system: false }) {
  const probe = createHostControl();
  function Layout() {
    return (
      <TestHost control={probe} options={{ theme }}>
        <Stack screenOptions={{ headerShown: false }} />
      </TestHost>
    );
  }
  // Three addresses share one Screen, so tests differ only by URL. Names in parentheses are route
  // groups and don't appear in addresses, hence "/homePage" and "/authorize".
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
  // Expanding a section writes to these shared rows; without this, one test's open sections would
  // carry over to the next.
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

// The theme stays at renderDrawer's light default, so the dark background can only come from the
// route.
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
  // A collapsed section stays mounted at height 0, so its style is checked; the regional list is
  // instead looked up by its text.
  const hidden = (label: string) => StyleSheet.flatten(screen.getByTestId(`menu-children-${label}`).props.style).height === 0;
  fireEvent.press(screen.getByTestId('menu-arrow-Sport'));
  fireEvent.press(screen.getByTestId('menu-arrow-Vijesti'));
  fireEvent.press(screen.getByTestId('menu-arrow-regions'));
  expect([hidden('Sport'), hidden('Vijesti'), screen.queryByText('KS') !== null]).toEqual([false, false, true]);

  fireEvent.press(screen.getByTestId('open-drawer'));
  await waitFor(() => expect(hidden('Sport')).toBe(true));
  expect(hidden('Vijesti')).toBe(true);
  expect(first.every((row) => row.isExtended === false)).toBe(true);
  // Vijesti is expanded again first, so the absence of KS can't be put down to that section being
  // collapsed.
  fireEvent.press(screen.getByTestId('menu-arrow-Vijesti'));
  expect(screen.queryByText('KS')).toBeNull();

  // closing leaves the rows as they are; the next opening collapses again
  fireEvent.press(screen.getByTestId('menu-arrow-Sport'));
  // The status has to go back to closed here: setting open to true while it is already true
  // changes nothing, and no second opening would be seen.
  fireEvent.press(screen.getByTestId('shut-drawer'));
  expect(hidden('Sport')).toBe(false);
  fireEvent.press(screen.getByTestId('open-drawer'));
  await waitFor(() => expect(hidden('Sport')).toBe(true));
});

describe('theme panel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The async act also lets the state updates and promises set off by the timers settle before the
  // next check.
  const run = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  test('the back control comes once the menu has left, the buttons set the theme, back closes', async () => {
    const { probe } = renderDrawer('/homePage');
    await screen.findByTestId('custom-drawer');
    fireEvent.press(screen.getByText('Podešavanja teme '));
    // The control must still be missing at 150 ms and present at 150 + 100 = 250 ms, which
    // brackets the delay without fixing its exact length.
    await run(150);
    expect(screen.queryByTestId('theme-panel-back')).toBeNull();
    await run(100);
    expect(screen.getByTestId('theme-panel-back')).toBeTruthy();

    fireEvent.press(screen.getByTestId('theme-dark'));
    expect(probe.updateTheme).toHaveBeenLastCalledWith({ mode: 'dark' });
    // Reading the rendered state shows that the new theme comes back to the buttons, beyond the
    // call having been made.
    expect(screen.getByTestId('theme-dark').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('theme-light').props.accessibilityState.selected).toBe(false);
    fireEvent.press(screen.getByTestId('theme-auto'));
    expect(probe.updateTheme).toHaveBeenLastCalledWith({ system: true });

    fireEvent.press(screen.getByTestId('theme-panel-back'));
    // No timers are run in between, so the back control has to go at once, unlike its delayed
    // arrival.
    expect(screen.queryByTestId('theme-panel-back')).toBeNull();
  });

  test('before the restore no segment is chosen', async () => {
    // Leaving out the system key stands for a setting not yet restored; mode "light" alone must
    // not mark the light button.
    renderDrawer('/homePage', { mode: 'light' });
    await screen.findByTestId('custom-drawer');
    for (const segment of ['light', 'dark', 'auto']) {
      expect(screen.getByTestId(`theme-${segment}`).props.accessibilityState.selected).toBe(false);
    }
  });
});
