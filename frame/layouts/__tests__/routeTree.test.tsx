/*
 * Renders the app's route files under a bare root and checks which screen answers each address,
 * where unknown addresses, redirects and sign-in navigation end, and what stays undrawn until it
 * is visited. Each test builds a tree with routeTree, replacing the root layout and sometimes a
 * tab layout or page, and starts it at an initialUrl. Most go through renderAt, which also lets
 * the first answers land; tests about what is not drawn yet call renderRouter themselves so they
 * can look right after the first draw. ROUTE_TABLE is compared with the real list of route files,
 * so adding or removing a route means editing the table.
 */
import { router, Stack, useNavigation } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { createHostControl, TestHost } from '@/jest/host';
import { createFakeApi, settle } from '@/jest/fakeApi';
import { routeNames, routeTree } from '@/jest/routeTree';

// The browser twin of the tab bar mounts a tab only once it is visited, so each path below
// shows exactly one screen of the given name.
jest.mock('../TabsLayout', () => jest.requireActual('@/frame/layouts/TabsLayout.web'));

// The root without intro timers: the app's context and a query client around a bare stack.
function BareRoot() {
  // Made in the state initialiser so that one control lasts through every redraw of the root; a
  // call in the body would make a new one each time.
  const [host] = useState(() => createHostControl());
  return (
    <TestHost control={host}>
      <Stack screenOptions={{ headerShown: false }} />
    </TestHost>
  );
}

/**
 * Prefix of the files inside the tab group. Folder names in parentheses are part of a file's path
 * and of the segments, but not of the address a reader sees.
 */
const T = '(drawer)/(tabs)/';

/** Every route file and the component that serves it. */
const ROUTE_TABLE: [file: string, component: string][] = [
  [`${T}_layout`, 'TabsLayout'],
  [`${T}authorize/_layout`, 'RouteStackLayout'],
  [`${T}authorize/index`, 'login'],
  [`${T}bookmarksPage/_layout`, 'RouteStackLayout'],
  [`${T}bookmarksPage/article/[id]`, 'TabOneScreen'],
  [`${T}bookmarksPage/index`, 'home'],
  [`${T}homePage/_layout`, 'HomeStackLayout'],
  [`${T}homePage/article/[id]`, 'TabOneScreen'],
  [`${T}homePage/article/_layout2`, 'Head'],
  [`${T}homePage/article/facebook`, 'Facebook'],
  [`${T}homePage/article/instagram`, 'InstagramSection'],
  [`${T}homePage/article/jw`, 'JWPlayer'],
  [`${T}homePage/article/tiktok`, 'Tiktok'],
  [`${T}homePage/article/twitter`, 'Twitter'],
  [`${T}homePage/article/youtube`, 'Youtube'],
  [`${T}homePage/article/ytembed`, 'ytembediframe'],
  [`${T}homePage/article/ytembediframe`, 'ytembediframe'],
  [`${T}homePage/article/ytwatch`, 'ytwatch'],
  [`${T}homePage/author/[id]`, 'list'],
  [`${T}homePage/brokenScreen`, 'BrokenScreenRoute'],
  [`${T}homePage/category/[id]`, 'CategoryPage'],
  [`${T}homePage/category/kelm-tv(test,ulvak)`, 'list'],
  [`${T}homePage/comment/[id]`, 'home'],
  [`${T}homePage/editprofile/index`, 'EditProfile'],
  [`${T}homePage/index`, 'indexPage'],
  [`${T}homePage/profile/[id]`, 'Profile'],
  [`${T}homePage/settings`, 'home'],
  [`${T}homePage/subcategory/[id]`, 'list'],
  [`${T}homePage/tags/[id]`, 'list'],
  [`${T}latest/_layout`, 'LatestStackLayout'],
  [`${T}latest/article/[id]`, 'TabOneScreen'],
  [`${T}latest/index`, 'list'],
  [`${T}searchPage/_layout`, 'RouteStackLayout'],
  [`${T}searchPage/index`, 'home'],
  [`${T}videoPage/_layout`, 'video stack'],
  [`${T}videoPage/kelm-tv`, 'VideoPageContent'],
  [`${T}videoPage/index`, '(no screen)'],
  [`${T}videoPage/subcategory/[id]`, 'VideoPageContent'],
  ['(drawer)/_layout', 'LayoutDrawer'],
  ['(drawer)/authorize/_layout', 'RouteStackLayout'],
  ['(drawer)/authorize/index', 'login'],
  ['+not-found', 'NotFoundScreen'],
  ['_layout', 'RootLayout'],
  ['index', 'homePage'],
  // The review pages of test builds; other builds answer their paths as unknown ones.
  ['appLink', 'AppLinkRoute'],
  ['bodyPreview', 'BodyPreviewRoute'],
  ['embedSamples', 'EmbedSamplesRoute'],
  ['iconGallery', 'IconGalleryRoute'],
];

// The first routeTree() loads every route module and the whole app behind them: seconds on a
// loaded machine. Done once here, so no routing test spends its own time limit on it.
beforeAll(() => {
  routeTree({ _layout: BareRoot });
}, 120_000);

beforeEach(() => {
  // Empty answers for what the tab screens ask at once; these tests are about routing.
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

/** Renders the tree and lets the first answers land. */
async function renderAt(...args: Parameters<typeof renderRouter>) {
  // Takes the same arguments as renderRouter and returns its view, so callers can still read the
  // pathname and segments after the wait.
  const view = renderRouter(...args);
  await act(async () => {
    await settle();
  });
  return view;
}

it('has the route files of the table, and no others', () => {
  // Only the file column is compared, and both sides are sorted, so the order of the table is
  // free. A route file missing from the table fails here just as a row without a file does.
  expect([...routeNames()].sort()).toEqual(ROUTE_TABLE.map(([file]) => file).sort());
  // The written count has to change along with the table, which makes a change to the set of
  // routes a deliberate one.
  expect(ROUTE_TABLE).toHaveLength(48);
});

/** The route file's own screen component. */
function screenOf(file: string) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require(`@/routes/${file}`) as { default: React.ComponentType }).default;
}

it.each<[path: string, file: string]>([
  ['/authorize', `${T}authorize/index`],
  ['/bookmarksPage', `${T}bookmarksPage/index`],
  ['/bookmarksPage/article/12', `${T}bookmarksPage/article/[id]`],
  ['/homePage', `${T}homePage/index`],
  ['/homePage/article/12', `${T}homePage/article/[id]`],
  ['/homePage/article/_layout2', `${T}homePage/article/_layout2`],
  ['/homePage/article/facebook', `${T}homePage/article/facebook`],
  ['/homePage/article/instagram', `${T}homePage/article/instagram`],
  ['/homePage/article/jw', `${T}homePage/article/jw`],
  ['/homePage/article/tiktok', `${T}homePage/article/tiktok`],
  ['/homePage/article/twitter', `${T}homePage/article/twitter`],
  ['/homePage/article/youtube', `${T}homePage/article/youtube`],
  ['/homePage/article/ytembed', `${T}homePage/article/ytembed`],
  ['/homePage/article/ytembediframe', `${T}homePage/article/ytembediframe`],
  ['/homePage/article/ytwatch', `${T}homePage/article/ytwatch`],
  ['/homePage/author/7', `${T}homePage/author/[id]`],
  ['/homePage/category/vijesti', `${T}homePage/category/[id]`],
  ['/homePage/comment/12', `${T}homePage/comment/[id]`],
  ['/homePage/editprofile', `${T}homePage/editprofile/index`],
  ['/homePage/profile/ana', `${T}homePage/profile/[id]`],
  ['/homePage/settings', `${T}homePage/settings`],
  ['/homePage/subcategory/bih?parent=vijesti', `${T}homePage/subcategory/[id]`],
  ['/homePage/tags/3?imeTag=Sarajevo', `${T}homePage/tags/[id]`],
  ['/latest', `${T}latest/index`],
  ['/latest/article/12?slug=vijesti,bih', `${T}latest/article/[id]`],
  ['/searchPage', `${T}searchPage/index`],
  ['/videoPage/kelm-tv', `${T}videoPage/kelm-tv`],
  ['/videoPage/subcategory/dnevnik-uzivo', `${T}videoPage/subcategory/[id]`],
])('%s is served by %s', async (path, file) => {
  const view = await renderAt(routeTree({ _layout: BareRoot }), { initialUrl: path });
  // The pathname leaves out the query: "/homePage/tags/3?imeTag=Sarajevo" must give
  // "/homePage/tags/3".
  expect(view.getPathname()).toBe(path.split('?')[0]);
  // Segments name the folders and files, not the values. A trailing "/index" is dropped, so
  // homePage/index becomes (drawer), (tabs), homePage, while an article keeps the literal "[id]"
  // where its address has 12.
  expect(view.getSegments()).toEqual(file.replace(/\/index$/, '').split('/'));
  // Matches by the component itself, not by a name or text, so another screen with similar content
  // cannot pass.
  expect(screen.UNSAFE_root.findAllByType(screenOf(file)).length).toBeGreaterThan(0);
});

// The router reads "(test,ulvak)" in the file name as two alternatives, one route each.
it.each(['/homePage/category/kelm-tv(test)', '/homePage/category/kelm-tv(ulvak)'])('%s shows the test category page', async (path) => {
  await renderAt(routeTree({ _layout: BareRoot }), { initialUrl: path });
  // Its code loads when the route is first drawn.
  expect(await screen.findByTestId('test-category-page')).toBeTruthy();
});

// The three addresses miss in different ways: a first segment that no route has, one segment too
// many after a valid article address, and an unknown name below a group folder written out in
// full.
it.each(['/nepostojece', '/homePage/article/12/visak', '/(drawer)/nista'])('the unknown address %s shows a Bosnian note with a link home', async (path) => {
  await renderAt(routeTree({ _layout: BareRoot }), { initialUrl: path });
  expect(screen.getByText('Stranica nije pronađena')).toBeTruthy();
  // That is the wording of the router's built-in page, which would appear if the app's own
  // not-found route did not take the address.
  expect(screen.queryByText(/Unmatched Route/i)).toBeNull();
  fireEvent.press(screen.getByTestId('not-found-home'));
  // Runs the timers waiting now but not those they set in turn, so a timer that renews itself
  // cannot hold the test in a loop. The settle after it lets the home tab's requests be answered.
  act(() => jest.runOnlyPendingTimers());
  await act(async () => {
    await settle();
  });
  // The home feed being present is not enough: the note must also have left the tree, not merely
  // lie beneath the new screen.
  expect(screen.queryByText('Stranica nije pronađena')).toBeNull();
  expect(screen.getAllByTestId('home-feed').length).toBeGreaterThan(0);
});

it('the full path with the group folders reaches the same route', async () => {
  const view = await renderAt(routeTree({ _layout: BareRoot }), { initialUrl: '/(drawer)/(tabs)/homePage/article/12' });
  // The group folders vanish from the pathname, so this long form and "/homePage/article/12"
  // report the same address.
  expect(view.getPathname()).toBe('/homePage/article/12');
  expect(screen.UNSAFE_root.findAllByType(screenOf(`${T}homePage/article/[id]`)).length).toBeGreaterThan(0);
});

it('the index route redirects to the home tab and never stays', async () => {
  const view = await renderAt(routeTree({ _layout: BareRoot }), { initialUrl: '/' });
  // By the time renderAt returns the redirect must already be done, so neither the pathname nor
  // the segments show the index route.
  expect(view.getPathname()).toBe('/homePage');
  expect(view.getSegments()).toEqual(['(drawer)', '(tabs)', 'homePage']);
});

it('the settings placeholder shows "settings" under the header "Next Page"', async () => {
  await renderAt(routeTree({ _layout: BareRoot }), { initialUrl: '/homePage/settings' });
  expect(screen.getByText('settings')).toBeTruthy();
  // The title is looked for in the props of the tree's nodes. A node that also sets headerShown to
  // false does not count, since its title would not be seen.
  const titled = screen.UNSAFE_root.findAll((node) => node.props.title === 'Next Page' && node.props.headerShown !== false);
  expect(titled.length).toBeGreaterThan(0);
});

it('the tabs carry their labels in order', async () => {
  await renderAt(routeTree({ _layout: BareRoot }), { initialUrl: '/homePage' });
  const tabs = screen.getAllByRole('tab');
  // Compares the whole list, so an extra tab, a missing one or a changed order fails. The indexes
  // used for the labels below rest on this order.
  expect(tabs.map((tab) => tab.props.testID as string)).toEqual(['tab-homePage', 'tab-latest', 'tab-bookmarksPage', 'tab-searchPage']);
  ['Poċetna', 'Najnovije', 'Spašeni', 'Pretraga'].forEach((label, index) => {
    expect(within(tabs[index]).getByText(label)).toBeTruthy();
  });
  // Both are folders of the tab group, reachable by navigation, but neither may get an item in the
  // bar.
  expect(screen.queryByTestId('tab-authorize')).toBeNull();
  expect(screen.queryByTestId('tab-videoPage')).toBeNull();
});

/**
 * Stands in for the search page. It navigates by route name rather than by address, so the
 * navigator that knows "authorize" nearest to this screen decides where the press lands; the two
 * sign-in tests below depend on that.
 */
function GoToSignIn() {
  const navigation = useNavigation();
  return (
    <Pressable testID="go-to-sign-in" onPress={() => navigation.navigate('authorize' as never)}>
      <Text>PRIJAVITE SE</Text>
    </Pressable>
  );
}

/**
 * Starts on the search tab with the given tab layout, presses the button and waits for the
 * transition and the requests to finish. Only the layout differs between callers, so a different
 * end point comes from the tab bar alone.
 */
async function renderWithTabs(tabsLayout: unknown) {
  const view = await renderAt(
    routeTree({ _layout: BareRoot, [`${T}_layout`]: tabsLayout, [`${T}searchPage/index`]: GoToSignIn }),
    { initialUrl: '/searchPage' },
  );
  // The home feed's header, mounted under its tab, shows a sign-in button of its own.
  fireEvent.press(screen.getByTestId('go-to-sign-in'));
  // Lets the timers started by the navigation run before the answers are awaited, so callers read
  // the segments of the route reached and not of the one being left.
  act(() => jest.runOnlyPendingTimers());
  await act(async () => {
    await settle();
  });
  return view;
}

it('navigating to "authorize" from a tab screen lands on the tab group’s sign-in route', async () => {
  const view = await renderWithTabs(jest.requireActual('@/frame/layouts/TabsLayout.web'));
  // The browser tab bar knows "authorize" as one of its own routes, so the navigation stays within
  // (tabs).
  expect(view.getSegments()).toEqual(['(drawer)', '(tabs)', 'authorize']);
  expect(screen.UNSAFE_root.findAllByType(screenOf(`${T}authorize/index`)).length).toBeGreaterThan(0);
});

// Native tabs keep routes without a tab item out of their navigator, so the navigation
// bubbles up to the drawer's copy of the sign-in route: the same screen.
it('with the native tab bar the same navigation shows the drawer’s sign-in route', async () => {
  // requireActual goes past the mock at the top of the file, which would otherwise hand back the
  // browser twin for this path too.
  const view = await renderWithTabs(jest.requireActual('../TabsLayout'));
  expect(view.getSegments()).toEqual(['(drawer)', 'authorize']);
  expect(screen.UNSAFE_root.findAllByType(screenOf('(drawer)/authorize/index')).length).toBeGreaterThan(0);
});

it('the native tab bar opens a deep link on its tab', async () => {
  // The native layout is put into the tree by hand here, because the mocked module is what the
  // other tests draw.
  const view = await renderAt(
    routeTree({ _layout: BareRoot, [`${T}_layout`]: jest.requireActual('../TabsLayout') }),
    { initialUrl: '/latest' },
  );
  expect(view.getPathname()).toBe('/latest');
  expect(screen.getAllByTestId('latest-page').length).toBeGreaterThan(0);
});

describe('a page opened by address', () => {
  it.each([
    ['/homePage/tags/3?imeTag=Sarajevo', 'tag-page'],
    ['/homePage/author/7', 'author-page'],
  ])('%s draws alone, and its back control goes to the home feed', async (path, page) => {
    // A fake API with no prepared answers, made by the test itself so that it can read which
    // addresses were asked for.
    const api = createFakeApi([], { stall: true });
    // A function rather than a value: it reads the list of requests anew, once before and once
    // after going back.
    const blocksAsked = () => api.urls().some((url) => url.includes('/api/article-blocks'));
    const view = renderRouter(routeTree({ _layout: BareRoot }), { initialUrl: path });
    expect(screen.getAllByTestId(page).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('home-feed')).toBeNull();
    // Checked together with the missing feed: the home screen beneath the page must neither draw
    // nor send its request.
    expect(blocksAsked()).toBe(false);

    fireEvent.press(await screen.findByTestId('head-back'));
    // The navigation may finish some time after the press, so the pathname is polled instead of
    // being read once.
    await waitFor(() => expect(view.getPathname()).toBe('/homePage'));
    expect(await screen.findByTestId('home-feed')).toBeTruthy();
    expect(blocksAsked()).toBe(true);
  });

  it("an article of the latest tab leaves the tab's list undrawn until the reader goes there", async () => {
    const api = createFakeApi([], { stall: true });
    const view = renderRouter(routeTree({ _layout: BareRoot }), { initialUrl: '/latest/article/12' });
    expect(view.getPathname()).toBe('/latest/article/12');
    expect(screen.queryByTestId('latest-page')).toBeNull();
    // Compares the path exactly, so a query after it makes no difference and a longer path that
    // merely begins the same way is not counted.
    const latestAsked = () => api.urls().some((url) => new URL(url).pathname === '/api/articles/latest');
    expect(latestAsked()).toBe(false);
    // The list must be reachable by going back even though the reader never opened it: the article
    // was the starting address.
    act(() => router.back());
    expect(await screen.findAllByTestId('latest-page')).not.toHaveLength(0);
    expect(latestAsked()).toBe(true);
  });
});

it('the side menu is drawn from its first opening on, and stays drawn once closed', async () => {
  renderRouter(routeTree({ _layout: BareRoot }), { initialUrl: '/homePage/category/kelm-tv(test)' });
  await screen.findByTestId('test-category-page');
  // Before the first opening the menu must not be in the tree at all, not just be out of sight.
  expect(screen.queryByTestId('custom-drawer')).toBeNull();
  fireEvent.press(screen.getByLabelText('Show navigation menu'));
  expect(await screen.findByTestId('custom-drawer')).toBeTruthy();
  fireEvent.press(screen.getByTestId('drawer-close'));
  // Lets the timers of the closing run, so the next check sees the drawer after it has closed
  // rather than on its way.
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByTestId('custom-drawer')).toBeTruthy();
});
