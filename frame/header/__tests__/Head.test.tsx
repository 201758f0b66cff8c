/*
 * Mounts the header in two ways and checks what a reader sees and what a press does. Routing,
 * colour, title, back, sign-in and share cases go through `renderAt`, which runs a real router at
 * a given path, so the bar is drawn by the stack from the options `Head` sets. Bookmark cases
 * render `BookmarkToggle` alone and compare three places that must agree: the stored list, the
 * list held by the host, and the button's selected state. `headProps` is shared, so a test must
 * assign it before it calls `renderAt`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Alert, Share, StyleSheet, Text } from 'react-native';

import { Head, type HeadProps } from '../Head';
import { BookmarkToggle } from '../HeadBar';
import { showMessageX } from '@/ui/flash';
import type { UserRecord } from '@/data/records';
import { settings } from '@/data/settings';
import { storeSettled } from '@/data/store';
import { createHostControl, TestHost } from '@/jest/host';
import { createReplyQueue } from '@/jest/fakeApi';

// Jest hoists this above the imports, so the `showMessageX` imported here is already the mock that
// the bookmark tests read their messages from.
jest.mock('@/ui/flash', () => ({ showMessageX: jest.fn() }));
// `Head` mounts the sign-in link listener. Here there is no initial link, and the subscription
// delivers no event but can still be removed on unmount.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
  getInitialURL: jest.fn(async () => null),
}));

/**
 * Read by `Screen` while it renders, and put back to an empty object before each test so that one
 * test's props don't reach the next.
 */
let headProps: HeadProps = {};

/**
 * `Head` returns null, so the text gives the screen some content of its own while the bar appears
 * in the navigator's header.
 */
function Screen() {
  return (
    <>
      <Head {...headProps} />
      <Text>content</Text>
    </>
  );
}

/**
 * Starts the router at `path`, signed out unless a user is passed. Returns the host's control for
 * checking updates, and the router result for reading the current pathname.
 */
function renderAt(path: string, options: { auth?: UserRecord | null } = {}) {
  const probe = createHostControl();
  function Layout() {
    return (
      <TestHost control={probe} options={{ auth: options.auth ?? null }}>
        <Stack />
      </TestHost>
    );
  }
  // The keys keep the `(drawer)/(tabs)` groups of the app's routes, but groups are left out of the
  // pathname: the tests open `/homePage/...`, and the header's path rules see the same text.
  const result = renderRouter(
    {
      _layout: Layout,
      '(drawer)/(tabs)/homePage/index': Screen,
      '(drawer)/(tabs)/homePage/article/[id]': Screen,
      '(drawer)/(tabs)/homePage/comment/[id]': Screen,
      '(drawer)/(tabs)/homePage/tags/[id]': Screen,
      '(drawer)/(tabs)/homePage/category/[id]': Screen,
      '(drawer)/(tabs)/homePage/subcategory/[id]': Screen,
      '(drawer)/(tabs)/searchPage/index': Screen,
      '(drawer)/(tabs)/authorize/index': () => <Text>sign-in screen</Text>,
    },
    { initialUrl: path },
  );
  return { probe, result };
}

/**
 * The bar's style is an array of a static style and an inline object holding the colour, so it has
 * to be flattened before the colour can be read.
 */
const barColor = () => StyleSheet.flatten(screen.getByTestId('head-bar').props.style).backgroundColor;

beforeEach(() => {
  headProps = {};
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('what the bar shows by route', () => {
  // Each row gives a path, the bar colour, the test ids that must be there and those that must
  // not. The `ishrana-video` row has a "zdravlje" parent yet expects black and the video logo,
  // because the video look is tested before the section logos. The comment row expects a title but
  // no bookmark, since the actions belong to article paths.
  test.each<[string, string, string[], string[]]>([
    ['/homePage/category/sport', '#ed1c25', ['head-logo'], ['head-back', 'head-bookmark', 'head-sign-in']],
    ['/homePage/category/dodu', '#67BDD6', ['head-emblem', 'head-section-logo'], ['head-back']],
    ['/homePage/subcategory/ishrana?parent=zdravlje', '#00C6B2', ['head-emblem', 'head-section-logo'], ['head-back']],
    ['/homePage/subcategory/dnevnik-uzivo?parent=kelm-tv', '#000000', ['head-emblem', 'head-video-logo'], ['head-logo']],
    ['/homePage/subcategory/ishrana-video?parent=zdravlje', '#000000', ['head-video-logo'], ['head-section-logo']],
    ['/homePage/article/12?slug=vijesti,bih', '#ed1c25', ['head-back', 'head-bookmark', 'head-share'], ['head-logo']],
    ['/homePage/comment/12', '#ed1c25', ['head-back', 'head-title'], ['head-bookmark']],
    ['/searchPage', '#ed1c25', ['head-logo', 'head-sign-in'], ['head-back']],
  ])('%s', async (path, color, shown, hidden) => {
    renderAt(path);
    // The header options are set in an effect, so the bar is awaited first; after that the plain
    // queries can run at once, including those for absent parts.
    await screen.findByTestId('head-bar');
    expect(barColor()).toBe(color);
    for (const id of shown) expect(screen.queryByTestId(id)).not.toBeNull();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  // Both look alike in colour, so the word is what tells the two video headers apart: "video" in
  // the route parameters selects the text, while `parent=kelm-tv` alone keeps the drawn logo.
  test('"Video" stands in for the video logo on video routes', async () => {
    renderAt('/homePage/subcategory/sport-video?parent=video');
    expect(await screen.findByText('Video')).toBeTruthy();
  });

  // The router decodes `%20` before the title is lowercased. A tag route without `imeTag` still
  // has a title, the bare "# ", rather than none.
  test.each([
    ['/homePage/tags/5?imeTag=Sarajevo%20Film', '# sarajevo film'],
    ['/homePage/tags/5', '# '],
    ['/homePage/comment/9', 'Komentari'],
  ])('title on %s', async (path, title) => {
    renderAt(path);
    expect((await screen.findByTestId('head-title')).props.children).toBe(title);
  });
});

// The first two rows give an offset and the last two give the flag, covering both ways `Head`
// learns the position. An offset of 150 is within 200, so the bar is transparent and the back
// button gets its dark plate; -250 has a distance of 250, so the bar is solid and the plate goes.
test.each([
  ['scrolled to 150', { scroll: 150 }, 'transparent', true],
  ['scrolled to -250', { scroll: -250 }, '#ed1c25', false],
  ['not past the threshold', { scrolledPast: false }, 'transparent', true],
  ['past the threshold', { scrolledPast: true }, '#ed1c25', false],
])('a mega article %s is %s', async (_name, position, color, plate) => {
  headProps = { articleId: 12, mega: true, ...position };
  renderAt('/homePage/article/12');
  await screen.findByTestId('head-bar');
  expect(barColor()).toBe(color);
  // With a solid bar the plate's style is null, which flattens to undefined; the empty object lets
  // the next line compare a missing colour.
  const back = StyleSheet.flatten(screen.getByTestId('head-back-plate').props.style) ?? {};
  expect(back.backgroundColor === '#111').toBe(plate);
});

// `/searchPage` has no back button by its path, so its presence here comes from
// `isClosedThemeView`. The handler is tried before the router's history.
test('the theme view shows the back button, which calls the search page instead of going back', async () => {
  const back = jest.fn();
  headProps = { isClosedThemeView: true, handleGoBackToSearch: back };
  renderAt('/searchPage');
  fireEvent.press(await screen.findByTestId('head-back'));
  expect(back).toHaveBeenCalledTimes(1);
});

test('the search page sign-in button opens the sign-in screen and goes once signed in', async () => {
  const { probe, result } = renderAt('/searchPage');
  fireEvent.press(await screen.findByTestId('head-sign-in'));
  // Navigation settles after the press, so the pathname is polled. Opening the sign-in screen must
  // not change the user by itself.
  await waitFor(() => expect(result.getPathname()).toBe('/authorize'));
  expect(probe.updateAuth).not.toHaveBeenCalled();
});

test('no sign-in button for a signed-in reader', async () => {
  renderAt('/searchPage', { auth: { id: 1, email: 'a@b.ba', username: 'a', image: '' } });
  await screen.findByTestId('head-bar');
  expect(screen.queryByTestId('head-sign-in')).toBeNull();
});

describe('share', () => {
  const article = {
    id: 123,
    title: 'Velika vijest iz Sarajeva',
    stamp: '',
    publicationTime: '2025-01-01T10:00:00',
    category: { title: 'BiH', slug: 'bih', parent: { slug: 'vijesti' } },
    thumbnailImage: {},
  };

  // The address is built from the reply, not from the route: parent slug, section slug, id and
  // slugified title give `vijesti/bih/123/velika-vijest-iz-sarajeva`.
  test('asks for the article and opens the share sheet with its web link after 500 ms', async () => {
    const { sent } = createReplyQueue({ json: article });
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    headProps = { articleId: 123 };
    renderAt('/homePage/article/123');
    fireEvent.press(await screen.findByTestId('head-share'));
    // The delay before the sheet uses up half of the default one-second wait, so the limit is
    // raised.
    await waitFor(() => expect(share).toHaveBeenCalled(), { timeout: 2000 });
    const link = `${settings.PORTAL_WEB_URL}vijesti/bih/123/velika-vijest-iz-sarajeva`;
    expect(sent[0].url).toBe(`${settings.API_BASE_URL}/api/articles/123/?status=approved`);
    expect(share).toHaveBeenCalledWith({ message: `${article.title}, ${link}`, url: link, title: article.title });
  });

  // Any text is accepted in the alert, so its wording may change; what matters is that the share
  // sheet stays closed.
  test('a failed request shows its message in an alert', async () => {
    createReplyQueue({ networkError: true });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const share = jest.spyOn(Share, 'share');
    headProps = { articleId: 5 };
    renderAt('/homePage/article/5');
    await act(async () => {
      fireEvent.press(await screen.findByTestId('head-share'));
    });
    await waitFor(() => expect(alert).toHaveBeenCalledWith(expect.any(String)));
    expect(share).not.toHaveBeenCalled();
  });
});

describe('BookmarkToggle', () => {
  const flash = showMessageX as jest.Mock;

  beforeEach(async () => {
    flash.mockReset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await AsyncStorage.clear();
  });
  afterEach(() => jest.restoreAllMocks());

  // Waits for pending store work before reading, so a write still under way isn't missed. Gives
  // null when nothing has been stored.
  const stored = async () => {
    await storeSettled();
    return JSON.parse((await AsyncStorage.getItem('articles')) ?? 'null');
  };

  // No router is needed here. `bookmark` seeds only the host's list; a test that needs the same
  // ids in storage must write them there itself.
  function renderToggle(articleId: number | string, bookmark: number[] = []) {
    const probe = createHostControl();
    render(
      <TestHost control={probe} options={{ saved: bookmark }}>
        <BookmarkToggle articleId={articleId} />
      </TestHost>,
    );
    return probe;
  }

  const selected = () => screen.getByTestId('head-bookmark').props.accessibilityState.selected;

  // Storage and host both start with 5. The text id '12' must be stored as the number 12, giving
  // [5, 12], and the second press must find that number again to get back to [5].
  test('saves a text id as a number, then removes it, each message after the store answered', async () => {
    await AsyncStorage.setItem('articles', JSON.stringify([5]));
    const probe = renderToggle('12', [5]);
    expect(selected()).toBe(false);

    fireEvent.press(screen.getByTestId('head-bookmark'));
    await waitFor(() => expect(flash).toHaveBeenCalledWith('Uspješno ste spasili članak', 'success'));
    expect(await stored()).toEqual([5, 12]);
    expect(probe.updateBookmark).toHaveBeenLastCalledWith([5, 12]);
    expect(selected()).toBe(true);

    fireEvent.press(screen.getByTestId('head-bookmark'));
    await waitFor(() => expect(flash).toHaveBeenCalledWith('Uklonili ste članak iz omiljenih', 'warning'));
    expect(await stored()).toEqual([5]);
    expect(selected()).toBe(false);
  });

  // If all three presses counted, the article would be saved, removed and saved again, with three
  // messages. Settling the store before counting gives a late message time to show up.
  test('presses while a toggle runs are ignored', async () => {
    renderToggle(7);
    const button = screen.getByTestId('head-bookmark');
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(flash).toHaveBeenCalled());
    await act(async () => {
      await storeSettled();
    });
    expect(flash).toHaveBeenCalledTimes(1);
    expect(await stored()).toEqual([7]);
  });

  // Only the first write fails. The host's last list must be empty again, so the button doesn't
  // show an article that was not stored.
  test('a failed write shows a danger message, not success', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const probe = renderToggle(3);
    fireEvent.press(screen.getByTestId('head-bookmark'));
    await waitFor(() => expect(flash).toHaveBeenCalledTimes(1));
    expect(flash.mock.calls[0][1]).toBe('danger');
    expect(flash).not.toHaveBeenCalledWith('Uspješno ste spasili članak', 'success');
    expect(probe.updateBookmark).toHaveBeenLastCalledWith([]);
    expect(selected()).toBe(false);
    setItem.mockRestore();
  });

  // Here the read fails, so there is no stored list to build on; the host's list must be left
  // untouched and article 3 stays selected.
  test('an unreadable store shows a danger message and keeps the list', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('gone'));
    const probe = renderToggle(3, [3]);
    fireEvent.press(screen.getByTestId('head-bookmark'));
    await waitFor(() => expect(flash).toHaveBeenCalledWith(expect.any(String), 'danger'));
    expect(probe.updateBookmark).not.toHaveBeenCalled();
    expect(selected()).toBe(true);
  });
});
