/*
 * Checks the order in which fonts hold up the start, on iOS and on the web. The start faces are
 * released by hand through startFontsReady and the later ones never arrive, so each expectation
 * shows what the first frame and the route tree really wait for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Platform } from 'react-native';

import { createFakeApi } from '@/jest/fakeApi';
import { pushStandIn } from '@/jest/pushFake';
import { routeTree } from '@/jest/routeTree';
import { advanceAsync, flush } from '@/jest/timing';
import { START_FONTS, loadLaterFonts } from '@/ui/fonts';

jest.mock('../TabsLayout', () => jest.requireActual('@/frame/layouts/TabsLayout.web'));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));
// The start's faces arrive when a test says so; the later ones never do.
let startFontsReady: (() => void) | null = null;
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: (map: object) => {
    const React = jest.requireActual<typeof import('react')>('react');
    const [loaded, setLoaded] = React.useState(false);
    // The effect notes which faces were asked for and hands the test a way to report them loaded.
    // It depends on the map, so a new map object on each render would record the request again.
    React.useEffect(() => {
      mockAskedStart(Object.keys(map));
      startFontsReady = () => setLoaded(true);
    }, [map]);
    return [loaded, null];
  },
}));
/**
 * The mock prefix is what lets the lifted factory above use this name. It is read only when an
 * effect runs, long after this line.
 */
const mockAskedStart = jest.fn();
// A promise that never settles would hang anything waiting for it, so a drawn route tree proves
// that nothing does.
jest.mock('@/ui/fonts', () => ({ ...jest.requireActual('@/ui/fonts'), loadLaterFonts: jest.fn(() => new Promise(() => {})) }));

const later = loadLaterFonts as jest.Mock;

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2025-03-10T10:00:00.000Z') });
  await AsyncStorage.clear();
  pushStandIn.reset();
  later.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  createFakeApi(
    [
      ['getMainMenuItems', { json: [{ title: 'Vijesti', link: '/vijesti', bg: '' }] }],
      ['getPrilogInfo', { json: { title: 'Prilog', partners: '' } }],
    ],
    { json: { data: { blocks: [] } } },
  );
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe.each(['ios', 'web'] as const)('on %s', (os) => {
  beforeEach(() => {
    // The restoreAllMocks in afterEach puts the real platform back.
    jest.replaceProperty(Platform, 'OS', os);
  });

  it('the first frame waits for the start faces alone, and the later ones are asked for only once those are in', async () => {
    renderRouter(routeTree(), { initialUrl: '/' });
    await flush(20);
    // Compares the last call, since the calls of the earlier platform's run are not cleared.
    expect(mockAskedStart).toHaveBeenLastCalledWith(Object.keys(START_FONTS));
    expect(screen.queryByTestId('intro-black')).toBeNull();
    expect(later).not.toHaveBeenCalled();

    await act(async () => startFontsReady?.());
    await flush(20);
    expect(screen.getByTestId('intro-black')).toBeTruthy();
    // On the web they wait for the intro's end as well, leaving a slow link to the first screen.
    expect(later).toHaveBeenCalledTimes(os === 'web' ? 0 : 1);

    // The intro's 2000 ms end here. The web now makes its one request, and iOS must not make a
    // second.
    await advanceAsync(2000);
    await flush(20);
    expect(later).toHaveBeenCalledTimes(1);
    // Never loaded, yet the route tree is drawn.
    expect(screen.getByTestId('home-feed')).toBeTruthy();
  });
});
