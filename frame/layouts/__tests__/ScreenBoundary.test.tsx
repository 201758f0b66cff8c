/*
 * Checks what happens when a screen throws while rendering: a note with a way home takes its
 * place, the tab bar and header stay, and the failure is logged once. BareRoot wraps the screens
 * in boundedScreen without the real root layout, so there is no intro to wait for. Tests swap a
 * route for a throwing component through renderAt, then move about by pressing tabs or the note's
 * button.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Text } from 'react-native';

import { createFakeApi, settle } from '@/jest/fakeApi';
import { createHostControl, TestHost } from '@/jest/host';
import { routeTree } from '@/jest/routeTree';
import { boundedScreen } from '../ScreenBoundary';

jest.mock('../TabsLayout', () => jest.requireActual('@/frame/layouts/TabsLayout.web'));

function BareRoot() {
  // The initializer runs once per mount, so redraws keep the same host control.
  const [host] = useState(() => createHostControl());
  return (
    <TestHost control={host}>
      <Stack screenOptions={{ headerShown: false }} screenLayout={boundedScreen} />
    </TestHost>
  );
}

function Broken(): never {
  throw new Error('broken on purpose');
}

let logged: jest.SpyInstance;

beforeAll(() => {
  // Building the tree once here loads the screens under the longer limit of 120 seconds, so the
  // first test does not have to fit that into its own time.
  routeTree({ _layout: BareRoot });
}, 120_000);

beforeEach(() => {
  // Keeps the expected errors out of the test output and records them for ownLogLines.
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  createFakeApi(
    [
      ['/api/article-blocks', { json: { data: { blocks: [] } } }],
      ['/api/articles/marketing', { json: { data: [] } }],
      ['/api/articles/moreFromWeb', { json: { data: [] } }],
      ['/api/articles/latest', { json: { data: [] } }],
    ],
    { stall: true },
  );
});

afterEach(() => logged.mockRestore());

async function renderAt(initialUrl: string, overrides: Record<string, unknown>) {
  // Overrides are spread last, so a test could replace the root layout as well.
  renderRouter(routeTree({ _layout: BareRoot, ...overrides }), { initialUrl });
  await act(async () => {
    await settle();
  });
}

function ownLogLines() {
  // React reports caught render errors through console.error too, so only lines with this prefix
  // are counted.
  return logged.mock.calls.filter(([first]) => typeof first === 'string' && first.startsWith('render failure'));
}

it.each<[path: string, file: string]>([
  ['/latest', '(drawer)/(tabs)/latest/index'],
  ['/searchPage', '(drawer)/(tabs)/searchPage/index'],
  ['/homePage/tags/3', '(drawer)/(tabs)/homePage/tags/[id]'],
])('a screen at %s that fails to render shows a note with the way home, logged once', async (path, file) => {
  await renderAt(path, { [file]: { default: Broken } });
  expect(screen.getByText('Ova stranica se nije mogla prikazati.')).toBeTruthy();
  expect(ownLogLines()).toHaveLength(1);
  // The second argument is the bare message. An Error object would turn into text with "Error: "
  // in front and fail this comparison.
  expect(String(ownLogLines()[0][1])).toBe('broken on purpose');
  // The tab bar around the failed screen is still there.
  expect(screen.getByTestId('tab-homePage')).toBeTruthy();

  fireEvent.press(screen.getByText('Idi na naslovnicu'));
  // Runs the timers the navigation has left waiting, before the home feed's requests are given
  // time to settle.
  act(() => jest.runOnlyPendingTimers());
  await act(async () => {
    await settle();
  });
  expect(screen.getAllByTestId('home-feed').length).toBeGreaterThan(0);
  // Still one line after leaving, so going home does not log the same failure again.
  expect(ownLogLines()).toHaveLength(1);
});

it('the other tabs keep working after a screen failed', async () => {
  await renderAt('/latest', { '(drawer)/(tabs)/latest/index': { default: Broken } });
  fireEvent.press(screen.getByTestId('tab-homePage'));
  await act(async () => {
    await settle();
  });
  expect(screen.getAllByTestId('home-feed').length).toBeGreaterThan(0);
});

it('the test route fails to render in builds with the test pages, inside the home tab', async () => {
  // No override is given, so the error comes from the route's own screen.
  await renderAt('/homePage/brokenScreen', {});
  expect(screen.getByText('Ova stranica se nije mogla prikazati.')).toBeTruthy();
  expect(screen.getByTestId('tab-latest')).toBeTruthy();
});

it('a failed tab screen tries again when it is opened again', async () => {
  // A plain variable outside React state: changing it redraws nothing, so only opening the tab
  // again can bring the screen back.
  let fail = true;
  function SometimesBroken() {
    if (fail) throw new Error('broken on purpose');
    return <Text>Najnovije radi</Text>;
  }
  await renderAt('/latest', { '(drawer)/(tabs)/latest/index': { default: SometimesBroken } });
  expect(screen.getByText('Ova stranica se nije mogla prikazati.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tab-homePage'));
  await act(async () => {
    await settle();
  });
  // Changed while the home tab is shown, after the failed screen was left.
  fail = false;
  fireEvent.press(screen.getByTestId('tab-latest'));
  await act(async () => {
    await settle();
  });
  expect(screen.getByText('Najnovije radi')).toBeTruthy();
});

it.each<[path: string, file: string, routeName: string]>([
  ['/homePage/brokenScreen', '(drawer)/(tabs)/homePage/brokenScreen', 'brokenScreen'],
  ['/homePage/article/3', '(drawer)/(tabs)/homePage/article/[id]', 'article/[id]'],
  ['/latest/article/3', '(drawer)/(tabs)/latest/article/[id]', 'article/[id]'],
])('a failed screen at %s sits under the app\'s own header, never one titled with its route', async (path, file, routeName) => {
  await renderAt(path, { [file]: { default: Broken } });
  expect(screen.getByText('Ova stranica se nije mogla prikazati.')).toBeTruthy();
  // A stack's default header shows the route name as its title, so finding that text would mean
  // the default header was drawn in place of the app's.
  expect(screen.queryByText(routeName)).toBeNull();
  expect(screen.getByTestId('head-bar')).toBeTruthy();
});
