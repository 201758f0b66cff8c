/*
 * Renders the home stack twice, first with a feed of plain text and then with one that mounts
 * `Head`, and compares the test ids found inside the header bar.
 */
import { screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import HomeStackLayout from '../HomeStackLayout';
import { Head } from '@/shell/header/Head';
import { createHostControl, TestHost } from '@/jest/host';

// The rest of the module stays real; with no initial link and a listener that never fires, the
// starting route comes from `initialUrl` alone.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
  getInitialURL: jest.fn(async () => null),
}));

function Layout() {
  return (
    <TestHost control={createHostControl()} options={{ auth: null }}>
      <Stack screenOptions={{ headerShown: false }} />
    </TestHost>
  );
}

function renderFeed(feed: () => React.JSX.Element) {
  renderRouter(
    {
      _layout: Layout,
      '(drawer)/(tabs)/homePage/_layout': HomeStackLayout,
      '(drawer)/(tabs)/homePage/index': feed,
    },
    { initialUrl: '/homePage' },
  );
}

/** The bar's parts, by test id, in the order drawn. */
function barParts(): string[] {
  const bar = screen.getByTestId('head-bar');
  // `findAll` also visits components that merely pass a `testID` down; keeping string types, the
  // host elements, stops one part from being listed several times.
  return bar.findAll((node) => typeof node.props.testID === 'string' && typeof node.type === 'string').map((node) => node.props.testID as string);
}

test('the feed has its header before its own Head has run, the same bar Head draws', async () => {
  renderFeed(() => <Text>feed</Text>);
  await screen.findByText('feed');
  const preset = barParts();
  expect(preset).toContain('head-logo');
  expect(screen.queryByTestId('head-back')).toBeNull();
  expect(screen.queryByTestId('head-title')).toBeNull();

  screen.unmount();
  renderFeed(() => (
    <>
      <Head />
      <Text>feed</Text>
    </>
  ));
  await screen.findByText('feed');
  // Order and repeats count here too, so a moved or doubled part fails.
  expect(barParts()).toEqual(preset);
});
