/*
 * Checks the web tab bar inside a small router tree: its links, what a press does to each tab's
 * stack, which clicks are left to the browser, and when labels stand beside the icons. The pages
 * are plain texts and each tab has a bare stack, so paths and visible text tell where a press has
 * led. The two helpers behind clicks and labels are also tested directly with tables of cases.
 */
import { Stack, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { createHostControl, TestHost } from '@/jest/host';
import TabsLayout from '../TabsLayout.web';
import { isPlainClick, labelsBeside } from '../WebTabBar';

function Root() {
  return (
    <TestHost control={createHostControl()} options={{ auth: null }}>
      <Stack screenOptions={{ headerShown: false }} />
    </TestHost>
  );
}

/**
 * Each call makes a separate component, so every route shows a text of its own.
 */
const page = (text: string) =>
  function Page() {
    return <Text>{text}</Text>;
  };
const bareStack = () => <Stack screenOptions={{ headerShown: false }} />;

async function renderTabs(initialUrl: string) {
  const view = renderRouter(
    {
      _layout: Root,
      '(tabs)/_layout': TabsLayout,
      '(tabs)/homePage/_layout': bareStack,
      '(tabs)/homePage/index': page('feed'),
      '(tabs)/homePage/article/[id]': page('article'),
      '(tabs)/latest/_layout': bareStack,
      '(tabs)/latest/index': page('latest list'),
      '(tabs)/bookmarksPage/_layout': bareStack,
      '(tabs)/bookmarksPage/index': page('saved list'),
      '(tabs)/searchPage/_layout': bareStack,
      '(tabs)/searchPage/index': page('search'),
      '(tabs)/authorize/_layout': bareStack,
      '(tabs)/authorize/index': page('sign-in'),
      '(tabs)/videoPage/_layout': bareStack,
      '(tabs)/videoPage/index': page('video'),
    },
    { initialUrl },
  );
  // An empty act lets updates still queued after the first render finish before the caller looks
  // at the screen.
  await act(async () => {});
  return view;
}

async function pressTab(route: string, event?: object) {
  // Without an event the press is like a touch; with one it stands for a mouse click in a browser.
  fireEvent.press(screen.getByTestId(`tab-${route}`), event);
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

test('the four tabs are links to their routes, the shown one selected', async () => {
  await renderTabs('/latest');
  const tabs = screen.getAllByRole('tab');
  // The tree also has authorize and videoPage, which must not appear as tabs.
  expect(tabs.map((tab) => [tab.props.testID, tab.props.href])).toEqual([
    ['tab-homePage', '/homePage'],
    ['tab-latest', '/latest'],
    ['tab-bookmarksPage', '/bookmarksPage'],
    ['tab-searchPage', '/searchPage'],
  ]);
  expect(screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.testID)).toEqual(['tab-latest']);
});

test('a tab opens its route and keeps its stack; pressed again while shown, its stack goes back to the top', async () => {
  const view = await renderTabs('/homePage');
  // Puts an article on top of the feed, so the home stack has something to keep and later to drop.
  act(() => router.push('/homePage/article/5'));
  await act(async () => {});
  expect(view.getPathname()).toBe('/homePage/article/5');

  await pressTab('latest');
  expect(view.getPathname()).toBe('/latest');
  expect(screen.getByText('latest list')).toBeTruthy();

  // Coming back from another tab shows the article again, as the stack was kept.
  await pressTab('homePage');
  expect(view.getPathname()).toBe('/homePage/article/5');

  // The home tab is already shown now, so the same press takes its stack back to the feed.
  await pressTab('homePage');
  expect(view.getPathname()).toBe('/homePage');
  expect(screen.getByText('feed')).toBeTruthy();
});

test('a click with a modifier key is left to the browser: the app does not navigate', async () => {
  const view = await renderTabs('/homePage');
  const preventDefault = jest.fn();
  // Preventing the default would stop the browser from opening the link its own way, so neither
  // that nor a route change may happen.
  await pressTab('latest', { ctrlKey: true, button: 0, preventDefault, currentTarget: {} });
  expect(preventDefault).not.toHaveBeenCalled();
  expect(view.getPathname()).toBe('/homePage');

  await pressTab('latest', { button: 0, preventDefault, currentTarget: {} });
  // The same mock served the ctrl click, so a count of one belongs to the plain click alone.
  expect(preventDefault).toHaveBeenCalledTimes(1);
  expect(view.getPathname()).toBe('/latest');
});

describe('isPlainClick', () => {
  // The modifier cases leave out the button, so the key alone has to rule them out. A target
  // counts as opening in place when it is missing, empty or self.
  test.each<[string, object | undefined, boolean]>([
    ['a press without an event (touch, tests)', undefined, true],
    ['a left click', { button: 0, currentTarget: {} }, true],
    ['a click on a link without a target', { button: 0, currentTarget: { target: '' } }, true],
    ['a click on a link that opens in place', { button: 0, currentTarget: { target: 'self' } }, true],
    ['the middle button', { button: 1, currentTarget: {} }, false],
    ['ctrl', { ctrlKey: true, currentTarget: {} }, false],
    ['meta', { metaKey: true, currentTarget: {} }, false],
    ['shift', { shiftKey: true, currentTarget: {} }, false],
    ['alt', { altKey: true, currentTarget: {} }, false],
    ['a link that opens elsewhere', { button: 0, currentTarget: { target: '_blank' } }, false],
  ])('%s', (_name, event, plain) => {
    expect(isPlainClick(event as Parameters<typeof isPlainClick>[0])).toBe(plain);
  });
});

// 768 and 767 at the same height of 1024 mark the edge for upright screens. The 412 by 915 phone
// is below it, yet the same phone on its side gets the labels beside.
test.each<[number, number, boolean]>([
  [412, 915, false],
  [915, 412, true],
  [768, 1024, true],
  [1024, 1366, true],
  [767, 1024, false],
])('at %ix%i the labels stand beside the icons: %s', (width, height, beside) => {
  expect(labelsBeside(width, height, 4)).toBe(beside);
});
