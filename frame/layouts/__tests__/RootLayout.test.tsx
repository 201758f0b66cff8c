/*
 * Runs the root layout on fake time and follows a start from splash and intro to the home route,
 * with its early data requests, stored values, push taps, theme and app state. A test first sets
 * up the fake API and whatever storage or font state the start should find, then renders the route
 * tree through start or renderRouter and moves the clock by exact steps. Screens are judged by
 * test ids, and context values by a probe component that takes the feed's place and prints them as
 * JSON.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import * as SplashScreen from 'expo-splash-screen';
import * as ReactNative from 'react-native';
import { AppState, Appearance, Text } from 'react-native';

import { pushStandIn } from '@/jest/pushFake';
import { createFakeApi } from '@/jest/fakeApi';
import { routeTree } from '@/jest/routeTree';
import { advanceAsync, flush } from '@/jest/timing';
import { useThemeContext } from '@/ui/ThemeContext';

// The web tab layout stands in on all platforms, as the tests look for its tab ids, such as
// tab-homePage.
jest.mock('../TabsLayout', () => jest.requireActual('@/frame/layouts/TabsLayout.web'));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

// Fonts are ready at once unless a test holds them back.
jest.mock('expo-font', () => {
  // Jest lifts this factory above the imports, so React has to be required inside it.
  const React = jest.requireActual<typeof import('react')>('react');
  const listeners = new Set<() => void>();
  let ready = true;
  return {
    ...jest.requireActual('expo-font'),
    // The ready flag lives outside React state, so changing it redraws nothing by itself. Each
    // mounted caller registers a counter whose only use is to force a render that reads the flag
    // again.
    useFonts: () => {
      const [, redraw] = React.useReducer((n: number) => n + 1, 0);
      React.useEffect(() => {
        listeners.add(redraw);
        return () => {
          listeners.delete(redraw);
        };
      }, []);
      return [ready, null];
    },
    __setFontsReady(value: boolean) {
      // The flag changes before the listeners run, as their redraw must already read the new
      // value.
      ready = value;
      listeners.forEach((redraw) => redraw());
    },
  };
});

/**
 * With a tree mounted, call this inside act, since it sets off state updates.
 */
const setFontsReady = (value: boolean) =>
  (jest.requireMock('expo-font') as { __setFontsReady(v: boolean): void }).__setFontsReady(value);

/**
 * Each test's clock starts here, which is what makes the exact expiry times below possible.
 */
const NOW = new Date('2025-03-10T10:00:00.000Z');
const hideAsync = SplashScreen.hideAsync as jest.Mock;

/** The news API answers; the menu request only after `menuDelay` ms of fake time. */
function serveApi(menuDelay = 0) {
  return createFakeApi(
    [
      ['getMainMenuItems', { json: [{ title: 'Vijesti', link: '/vijesti', bg: '' }], delayMs: menuDelay }],
      ['getPrilogInfo', { json: { title: 'Prilog', partners: '' } }],
    ],
    { json: { data: { blocks: [] } } },
  );
}

/**
 * Overrides replace single routes by their path in the tree.
 */
function start(overrides: Record<string, unknown> = {}) {
  return renderRouter(routeTree(overrides), { initialUrl: '/' });
}

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  pushStandIn.reset();
  hideAsync.mockClear();
  // The flag outlasts a test, so one that held the fonts back would otherwise stall the next.
  setFontsReady(true);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Takes back the spies on the console, the colour scheme and the app state, so a dark device
  // does not carry over into the next test.
  jest.restoreAllMocks();
});

it('keeps the splash from the module load on', () => {
  // Nothing is rendered here, so loading the module has to be enough. The beforeEach clears the
  // calls of hideAsync alone, so a call made at an earlier load still counts.
  jest.requireActual('../RootLayout');
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
});

it('shows black for a second, the intro picture for a second, then the home route', async () => {
  serveApi();
  const view = start();
  await flush(20);
  expect(screen.getByTestId('intro-black')).toBeTruthy();
  expect(screen.queryByTestId('intro-picture')).toBeNull();

  // 999 ms is the last moment of the black second and the next 1 ms completes it, which pins the
  // change to exactly 1000 ms. The picture is checked the same way below.
  await advanceAsync(999);
  expect(screen.getByTestId('intro-black')).toBeTruthy();
  await advanceAsync(1);
  expect(screen.getByTestId('intro-picture')).toBeTruthy();
  expect(screen.queryByTestId('intro-black')).toBeNull();

  // Start-up timings count from this mark (the test environment's performance has no marks of its own).
  const mark = jest.fn();
  Object.assign(performance, { mark });
  await advanceAsync(999);
  expect(screen.getByTestId('intro-picture')).toBeTruthy();
  // The mark belongs to the end of the intro, so it must still be absent in the picture's last
  // millisecond.
  expect(mark).not.toHaveBeenCalledWith('intro-end');
  await advanceAsync(1);
  expect(mark).toHaveBeenCalledWith('intro-end');
  expect(screen.queryByTestId('intro-picture')).toBeNull();
  expect(view.getPathname()).toBe('/homePage');
  expect(screen.getByTestId('tab-searchPage')).toBeTruthy();
});

describe('the home blocks during the intro', () => {
  // Looks up fetch at each call, so it counts on whichever mock is installed by then.
  const blocksAsked = () =>
    (global.fetch as jest.Mock).mock.calls.filter(([url]: [string]) => url.includes('/api/article-blocks')).length;

  it.each(['/', '/homePage'])('a start at %s asks for them before the intro ends, once, and the feed draws them', async (path) => {
    serveApi();
    // Only the answers are replaced here. The blocks carry one article, so the feed has a title to
    // find, and other addresses get an empty list.
    (global.fetch as jest.Mock).mockImplementation((url: string) => {
      const body = url.includes('/api/article-blocks')
        ? { data: { blocks: [{ name: 'Vijesti', color: '#abc', articles: [{ id: 5, title: 'Prvi naslov' }] }] } }
        : [];
      return Promise.resolve({ ok: true, status: 200, text: async () => JSON.stringify(body) } as unknown as Response);
    });
    renderRouter(routeTree(), { initialUrl: path });
    await flush(20);
    // The clock has not yet been moved through the intro, so this request is the early one. The
    // count is still 1 after the feed is drawn, which shows that the feed uses that answer instead
    // of asking again.
    expect(blocksAsked()).toBe(1);
    await advanceAsync(2000);
    expect(screen.queryByTestId('intro-picture')).toBeNull();
    expect(await screen.findByText('Prvi naslov')).toBeTruthy();
    expect(blocksAsked()).toBe(1);
  });

  it('a start on a page opened by address does not ask for them', async () => {
    const api = serveApi();
    api.on('/api/articles/get-by-tag', { json: { data: [], pagination: { total: 0, perPage: 16, page: 1 } } });
    renderRouter(routeTree(), { initialUrl: '/homePage/tags/3' });
    await advanceAsync(2000);
    // One more second after the 2000 ms intro gives a late request time to show up before the
    // count is taken.
    await advanceAsync(1000);
    expect(screen.getAllByTestId('tag-page').length).toBeGreaterThan(0);
    expect(blocksAsked()).toBe(0);
  });

  it('a failed early answer is not asked again when the feed is drawn', async () => {
    serveApi();
    // Taken before the mock is replaced, so menu and prilog requests keep their answers. Read
    // later, it would be the new function and would call itself.
    const answer = (global.fetch as jest.Mock).getMockImplementation()!;
    (global.fetch as jest.Mock).mockImplementation((url: string) =>
      url.includes('/api/article-blocks') ? Promise.reject(new TypeError('Network request failed')) : answer(url),
    );
    start();
    await advanceAsync(2000);
    await advanceAsync(1000);
    expect(screen.getByTestId('home-feed')).toBeTruthy();
    expect(blocksAsked()).toBe(1);
  });
});

it('fonts later than 2 s: draws nothing until then, and the route tree as soon as they are ready', async () => {
  serveApi();
  // Has to come before the start, so that the very first render already finds the fonts missing.
  setFontsReady(false);
  const view = start();
  await advanceAsync(1500);
  expect(screen.queryByTestId('intro-black')).toBeNull();
  expect(screen.queryByTestId('intro-picture')).toBeNull();
  // Together 3000 ms have passed, more than the black second and the picture second, and still no
  // tab is drawn.
  await advanceAsync(1500);
  expect(screen.queryByTestId('tab-homePage')).toBeNull();
  await act(async () => setFontsReady(true));
  await flush(20);
  // The time of both intro stages is over by now, so late fonts lead straight to the home route
  // without replaying them.
  expect(screen.queryByTestId('intro-black')).toBeNull();
  expect(screen.queryByTestId('intro-picture')).toBeNull();
  expect(view.getPathname()).toBe('/homePage');
});

it('hides the splash 1000 ms after a quick restore', async () => {
  serveApi();
  start();
  await flush(20);
  expect(hideAsync).not.toHaveBeenCalled();
  await advanceAsync(1000);
  expect(hideAsync).toHaveBeenCalledTimes(1);
});

it('a restore that takes 5 s keeps the splash up for 6 s', async () => {
  serveApi(5000);
  start();
  await flush(20);
  await advanceAsync(5000);
  // 5900 ms in, the splash is still up; the next 200 ms pass the expected 6000, which is the 5000
  // ms menu delay plus the usual 1000.
  await advanceAsync(900);
  expect(hideAsync).not.toHaveBeenCalled();
  await advanceAsync(200);
  expect(hideAsync).toHaveBeenCalledTimes(1);
});

it('stores the menu and the prilog info a day ahead and provides the context to the screens', async () => {
  serveApi();
  // Stored before the start, because the restore reads it only while starting up.
  await AsyncStorage.setItem('articles', JSON.stringify([4, 8]));
  function Probe() {
    const { mainMenu, prilog, bookmark, theme, auth } = useThemeContext();
    return <Text testID="probe">{JSON.stringify({ mainMenu, prilog, bookmark, theme, auth })}</Text>;
  }
  start({ '(drawer)/(tabs)/homePage/index': Probe });
  await flush(20);
  await advanceAsync(2000);
  const seen = JSON.parse(String(screen.getByTestId('probe').props.children));
  // The bookmarks are the ids stored above. Theme and auth show their values for an otherwise
  // empty storage, and expired is the start time plus 24 hours.
  expect(seen).toEqual({
    mainMenu: [{ title: 'Vijesti', link: '/vijesti', bg: '' }],
    prilog: { title: 'Prilog', partners: '', expired: '2025-03-11T10:00:00.000Z' },
    bookmark: [4, 8],
    theme: { mode: 'light' },
    auth: null,
  });
  // The menu is stored in a wrapper next to its expiry, while the prilog info carries the expiry
  // among its own fields.
  expect(JSON.parse((await AsyncStorage.getItem('mainMenu'))!)).toEqual({
    menu: [{ title: 'Vijesti', link: '/vijesti', bg: '' }],
    expired: '2025-03-11T10:00:00.000Z',
  });
  expect(JSON.parse((await AsyncStorage.getItem('prilog'))!).expired).toBe('2025-03-11T10:00:00.000Z');
});

describe('push notifications', () => {
  it('starts the push client during the first render', async () => {
    serveApi();
    start();
    // Checked with no await after start, so a client started from a later promise or timer would
    // fail here.
    expect(pushStandIn.calls()[0]).toBe('start');
    // The start-up restore goes on after the first render: let it end inside act.
    await flush(20);
  });

  it('asks for permission 3 s after start, not before', async () => {
    serveApi();
    start();
    await advanceAsync(2999);
    expect(pushStandIn.calls()).not.toContain('requestPermission');
    await advanceAsync(1);
    expect(pushStandIn.calls()).toContain('requestPermission');
    // Permission is asked at 10:00:03, and 30 days from 10 March is 9 April, so the seconds show
    // that the expiry counts from the request and not from the start.
    expect(JSON.parse((await AsyncStorage.getItem('onesignalCookie'))!)).toEqual({
      expired: '2025-04-09T10:00:03.000Z',
    });
  });

  it('opens the last tapped article right after the intro, on the home tab', async () => {
    serveApi();
    const view = start();
    await advanceAsync(500);
    // Both taps arrive during the black second. Only the later one, 77, may open, and its id is
    // text where the first is a number, so both forms have to be accepted.
    act(() => pushStandIn.raiseTap({ article_id: 5 }));
    act(() => pushStandIn.raiseTap({ article_id: '77' }));
    // 500 + 1500 ms is the end of the intro. The home route is shown first and the article follows
    // 1 ms later, on top of it.
    await advanceAsync(1500);
    expect(view.getPathname()).toBe('/homePage');
    await advanceAsync(1);
    expect(view.getPathname()).toBe('/homePage/article/77');
    expect(view.getSegments()).toEqual(['(drawer)', '(tabs)', 'homePage', 'article', '[id]']);
  });

  it('a tap while the app runs opens its article 1 ms later; a tap with an unusable id is ignored', async () => {
    serveApi();
    const view = start();
    await advanceAsync(2500);
    // This id is no article number. Ten milliseconds is well over the 1 ms delay of a valid tap,
    // so staying on /homePage means it was dropped.
    act(() => pushStandIn.raiseTap({ article_id: '@/authorize' }));
    await advanceAsync(10);
    expect(view.getPathname()).toBe('/homePage');
    act(() => pushStandIn.raiseTap({ article_id: 31 }));
    await advanceAsync(1);
    expect(view.getPathname()).toBe('/homePage/article/31');
  });

  it('a tap without article_id opens nothing', async () => {
    serveApi();
    const view = start();
    await advanceAsync(2500);
    act(() => pushStandIn.raiseTap({ other: 1 }));
    // A tap may come with no data at all, and reading its id must not throw.
    act(() => pushStandIn.raiseTap(undefined));
    await advanceAsync(10);
    expect(view.getPathname()).toBe('/homePage');
  });

  it('removes its tap listener when the root layout closes', async () => {
    serveApi();
    const view = start();
    await flush(20);
    expect(pushStandIn.listenerCount()).toBe(1);
    view.unmount();
    // A listener left behind would go on handling taps for a tree that is gone.
    expect(pushStandIn.listenerCount()).toBe(0);
  });
});

describe('theme and app state', () => {
  let appStateChange: (state: ReactNative.AppStateStatus) => void;
  beforeEach(() => {
    const addListener = jest.spyOn(AppState, 'addEventListener');
    // Replays a state to every change listener recorded since the spy was set, so the spy must be
    // in place before start. The record also keeps listeners that were removed in the meantime.
    appStateChange = (state) =>
      addListener.mock.calls.filter(([type]) => type === 'change').forEach(([, listener]) => listener(state));
  });

  function ThemeProbe() {
    const { theme, appStateVisible } = useThemeContext();
    return <Text testID="probe">{JSON.stringify({ theme, appStateVisible })}</Text>;
  }
  const seen = () => JSON.parse(String(screen.getByTestId('probe').props.children));

  it('a stored choice to follow the device starts in the device scheme and stores it', async () => {
    serveApi();
    // The device is dark while the stored mode is light, so a dark result can come only from
    // following the device.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    await AsyncStorage.setItem('appTheme', JSON.stringify({ system: true, mode: 'light' }));
    start({ '(drawer)/(tabs)/homePage/index': ThemeProbe });
    await flush(20);
    await advanceAsync(2000);
    expect(seen().theme).toEqual({ system: true, mode: 'dark' });
    expect(JSON.parse((await AsyncStorage.getItem('appTheme'))!)).toEqual({ system: true, mode: 'dark' });
  });

  // Only the first choice follows the device; with system false the stored light mode stays.
  it.each([
    [{ system: true, mode: 'light' }, { system: true, mode: 'dark' }],
    [{ system: false, mode: 'light' }, { system: false, mode: 'light' }],
  ])('a device switch to dark turns %j into %j', async (stored, expected) => {
    serveApi();
    const scheme = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
    // Both ways of reading the device scheme are mocked and later switched together, so they never
    // disagree when the layout redraws.
    const hook = jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('light');
    await AsyncStorage.setItem('appTheme', JSON.stringify(stored));
    start({ '(drawer)/(tabs)/homePage/index': ThemeProbe });
    await flush(20);
    await advanceAsync(2000);
    scheme.mockReturnValue('dark');
    hook.mockReturnValue('dark');
    // Any redraw of the root layout lets it see the new scheme.
    act(() => appStateChange('inactive'));
    await flush(20);
    expect(seen().theme).toEqual(expected);
  });

  it('follows the app state', async () => {
    serveApi();
    start({ '(drawer)/(tabs)/homePage/index': ThemeProbe });
    await flush(20);
    await advanceAsync(2000);
    act(() => appStateChange('background'));
    expect(seen().appStateVisible).toBe('background');
    act(() => appStateChange('active'));
    expect(seen().appStateVisible).toBe('active');
  });
});
