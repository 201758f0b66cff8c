/*
 * Checks that the home stack layout puts up a header bar by itself, before a Head inside the feed
 * has set one, and that a later Head can still change it. Each test mounts a feed of its own at
 * /homePage through renderFeed and reads the drawn bar back, once as a list of test ids and once
 * by its background colour.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import HomeStackLayout from '../HomeStackLayout';
import { Head } from '@/frame/header/Head';
import { createHostControl, TestHost } from '@/jest/host';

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
  // Host nodes have a string as their type and components do not, so an id handed down from a
  // component to its view is counted once.
  return bar.findAll((node) => typeof node.props.testID === 'string' && typeof node.type === 'string').map((node) => node.props.testID as string);
}

test('the feed has its header before its own Head has run, the same bar Head draws', async () => {
  renderFeed(() => <Text>feed</Text>);
  await screen.findByText('feed');
  // This feed has no Head, so the bar read here can come only from the layout.
  const preset = barParts();
  expect(preset).toContain('head-logo');
  expect(screen.queryByTestId('head-back')).toBeNull();
  expect(screen.queryByTestId('head-title')).toBeNull();

  // The first tree goes away before the second mount, so the bar compared below cannot be left
  // over from it.
  screen.unmount();
  renderFeed(() => (
    <>
      <Head />
      <Text>feed</Text>
    </>
  ));
  await screen.findByText('feed');
  expect(barParts()).toEqual(preset);
});

test('the feed keeps the preset bar on its first frame and still takes a new bar when its Head changes', async () => {
  function Feed() {
    // The prop goes from undefined to true, so the first frame matches a plain Head without props.
    const [mega, setMega] = useState(false);
    return (
      <>
        <Head mega={mega ? true : undefined} />
        <Pressable testID="make-mega" onPress={() => setMega(true)}>
          <Text>feed</Text>
        </Pressable>
      </>
    );
  }
  renderFeed(Feed);
  await screen.findByText('feed');
  // A function rather than a value, so each call reads the bar as drawn at that moment.
  const background = () => StyleSheet.flatten(screen.getByTestId('head-bar').props.style).backgroundColor as string;
  expect(background()).not.toBe('transparent');

  fireEvent.press(screen.getByTestId('make-mega'));
  expect(background()).toBe('transparent');
});
