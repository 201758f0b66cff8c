import { Stack, router } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { analyticsClient, analyticsStandIn } from '@/jest/analyticsFake';
import { advance } from '@/jest/timing';
import { useScreenView } from '../useScreenView';

/**
 * Does nothing until Feed's mount effect replaces it with that instance's state setter; calls
 * belong inside act because they re-render the screen.
 */
let deliver: (data: string | null) => void = () => {};

function Feed() {
  const [data, setData] = useState<string | null>(null);
  useEffect(() => {
    deliver = setData;
  }, []);
  // The name is null until data arrives, then 'A' gives 'feedA'. Passing data as well makes each
  // new value a trigger.
  useScreenView({ name: data ? `feed${data}` : null, isOwnPath: (path) => path === '/feed', data });
  return <Text>feed</Text>;
}

function tree() {
  return {
    _layout: () => <Stack />,
    feed: Feed,
    other: () => <Text>other</Text>,
  };
}

beforeEach(() => {
  analyticsStandIn.reset();
});

it('logs 2000 ms after the data arrives, and nothing while it is missing', () => {
  renderRouter(tree(), { initialUrl: '/feed' });
  advance(5000);
  expect(analyticsStandIn.screenNames()).toEqual([]);
  act(() => deliver('A'));
  // One millisecond short of the wait, so the next step of 1 ms pins the limit at exactly 2000.
  advance(1999);
  expect(analyticsStandIn.screenNames()).toEqual([]);
  advance(1);
  expect(analyticsStandIn.screenNames()).toEqual(['feedA']);
});

it('logs again 2000 ms after each return to a screen that stayed mounted', () => {
  renderRouter(tree(), { initialUrl: '/feed' });
  act(() => deliver('A'));
  advance(2000);
  act(() => router.push('/other'));
  // Longer than the wait, to show that the covered feed logs nothing while the other screen is in
  // front.
  advance(3000);
  expect(analyticsStandIn.screenNames()).toEqual(['feedA']);
  // The feed kept its state under the pushed screen, so the second 'feedA' needs no new delivery.
  act(() => router.back());
  advance(2000);
  expect(analyticsStandIn.screenNames()).toEqual(['feedA', 'feedA']);
});

it('does not log when the reader has left before the 2000 ms are up', () => {
  renderRouter(tree(), { initialUrl: '/feed' });
  act(() => deliver('A'));
  advance(1000);
  act(() => router.push('/other'));
  advance(5000);
  expect(analyticsStandIn.screenNames()).toEqual([]);
});

it('triggers while a wait is pending give no log of their own; the name at the end is logged', () => {
  renderRouter(tree(), { initialUrl: '/feed' });
  act(() => deliver('A'));
  advance(1500);
  act(() => deliver('B'));
  // 1500 + 499 = 1999 ms since 'A' arrived. The next millisecond ends the first wait, and the name
  // is read at that moment, hence 'feedB' and no 'feedA'.
  advance(499);
  expect(analyticsStandIn.screenNames()).toEqual([]);
  advance(1);
  expect(analyticsStandIn.screenNames()).toEqual(['feedB']);
  // the second wait ends at 3500 ms and changes nothing
  advance(5000);
  expect(analyticsStandIn.screenNames()).toEqual(['feedB']);
});

it('a trigger after the wait has ended logs again', () => {
  renderRouter(tree(), { initialUrl: '/feed' });
  act(() => deliver('A'));
  // Completes the wait for 'A', so 'B' starts one of its own instead of falling into a pending
  // one.
  advance(2000);
  act(() => deliver('B'));
  advance(2000);
  expect(analyticsStandIn.screenNames()).toEqual(['feedA', 'feedB']);
});

it('a failed screen-view call goes to the console and the screen goes on', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(analyticsClient, 'logScreenView').mockRejectedValueOnce(new Error('offline'));
  renderRouter(tree(), { initialUrl: '/feed' });
  act(() => deliver('A'));
  // The async act also lets the rejected promise reach its catch before the console is checked; a
  // synchronous one could return too early.
  await act(async () => jest.advanceTimersByTime(2000));
  expect(log).toHaveBeenCalledWith('screen view', expect.any(Error));
  log.mockRestore();
});
