/*
 * Drives the real sign-in screen inside a test router and checks what a press leads to: the
 * requests sent, the reader stored, the updateAuth call, the flash text and the route. The
 * network, the Google picker, the browser prompt and the flash are fakes, each set up before the
 * screen is rendered. Time matters, because success leads home after a delay; renderRouter
 * switches on Jest's fake timers, so a test sets or advances the clock only after rendering.
 * Storage and the fakes are reset before each test, so no sign-in carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import * as WebBrowser from 'expo-web-browser';
import { Text } from 'react-native';

import { login } from '@/account/login/login';
import { googleSignInFake } from '@/jest/googleSignInFake';
import { hostLayout, storedUser } from '@/account/testing/accountHost';
import { showMessageX } from '@/ui/flash';
import { storeSettled } from '@/data/store';
import { createReplyQueue, type FakeReply } from '@/jest/fakeApi';
import { flush } from '@/jest/timing';

// Jest hoists this call above the imports, so the screen's own modules receive the fake and its
// calls can be checked here.
jest.mock('@/ui/flash', () => ({ showMessageX: jest.fn() }));
// expo-auth-session reads the app's config; a "bare" app makes its redirects as a built app would.
jest.mock('expo-constants', () => ({
  __esModule: true,
  ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
  default: { executionEnvironment: 'bare', expoConfig: { name: 'kelm', slug: 'kelm', scheme: 'kelm' }, manifest: null, manifest2: null },
}));
// The provider's prompt: answers each authorisation request with a token for its own state.
jest.mock('expo-web-browser', () => ({
  maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed' })),
  openAuthSessionAsync: jest.fn(),
  dismissAuthSession: jest.fn(),
  warmUpAsync: jest.fn(async () => ({})),
  coolDownAsync: jest.fn(async () => ({})),
}));

const flash = showMessageX as jest.Mock;
const prompt = WebBrowser.openAuthSessionAsync as jest.Mock;
/**
 * A fixed start for the clock, so that the 30-day expiry and the mail request's time can be
 * compared with known values.
 */
const NOW = Date.parse('2025-05-10T08:00:00.000Z');
const DAY = 24 * 60 * 60 * 1000;

const USER = { id: 9, email: 'ana@kelm.ba', username: 'ana12', name: 'Ana', image: 'http://127.0.0.1:8787/media/avatar-ana.png', updatedUsername: false, createdAt: '2025-01-02' };
/**
 * The status is the number 200. The failure tables send the text "200" instead and expect it to be
 * refused.
 */
const ACCEPTED = { status: 200, user: USER, sessionToken: 'token-1' };
const GOOGLE_PROFILE = { id: 'g1', name: 'Ana', email: 'ana@kelm.ba', photo: null, familyName: null, givenName: 'Ana' };

/**
 * Stands in for both the home and the search route, so tests tell them apart by path, not by what
 * is drawn.
 */
function Home() {
  return <Text testID="home">home</Text>;
}

/**
 * Opens the router on the sign-in screen and returns the host's control object, whose updateAuth
 * the tests watch, with the view for reading the path. Folder names in parentheses are route
 * groups and stay out of the address, so "(drawer)/(tabs)/authorize/index" answers to
 * "/authorize".
 */
function renderLogin() {
  const { control, Layout } = hostLayout();
  const view = renderRouter(
    {
      _layout: Layout,
      '(drawer)/(tabs)/homePage/index': Home,
      '(drawer)/(tabs)/searchPage/index': Home,
      '(drawer)/(tabs)/authorize/index': login,
    },
    { initialUrl: '/authorize' },
  );
  return { probe: control, view };
}

/** Lets the fetch fakes and the store's queue answer without moving the fake clock. */
beforeEach(async () => {
  await AsyncStorage.clear();
  flash.mockReset();
  googleSignInFake.reset();
  // The reset also removes the cancelled answer that one test sets, and the usual successful
  // prompt is then put back.
  prompt.mockReset().mockImplementation(async (url: string, redirect: string) => {
    // expo-auth-session refuses an answer whose state differs from the one in its request, so the
    // fake has to echo it from the address it was given.
    const state = new URL(url).searchParams.get('state');
    // The token holds an encoded space on purpose: it is decoded on the way in as "fb token" and
    // must be encoded again for the profile request.
    return { type: 'success', url: `${redirect}#access_token=fb%20token&token_type=bearer&state=${state}` };
  });
  // Keeps the output quiet and records the calls, which the Facebook test searches for the token.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Rendering left the fake clock on, so it is taken off here; restoring the mocks also gives back
  // console.log and any spied openURL.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Google', () => {
  test('an accepted sign-in stores the reply’s reader for 30 days, signs in, and leads home 2000 ms later', async () => {
    googleSignInFake.signIn.mockResolvedValue(GOOGLE_PROFILE);
    const { sent } = createReplyQueue({ json: ACCEPTED });
    const { probe, view } = renderLogin();
    jest.setSystemTime(NOW);
    // Checked before any press: the client ids must already be configured when the screen has
    // rendered.
    expect(googleSignInFake.configure).toHaveBeenCalledWith({
      webClientId: 'sample-web.apps.example',
      iosClientId: 'sample-ios.apps.example',
    });

    fireEvent.press(screen.getByTestId('sign-in-google'));
    await waitFor(() => expect(probe.updateAuth).toHaveBeenCalledTimes(1));

    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ url: 'http://127.0.0.1:8787/api/social', method: 'POST', headers: { 'Content-Type': 'application/json' } });
    expect(JSON.parse(String(sent[0].body))).toEqual(GOOGLE_PROFILE);
    // The expiry is taken out because its exact value varies: waitFor moves the fake clock while
    // it polls. It is checked as a window instead, from 30 days after NOW up to one second more.
    const { expired, ...stored } = await storedUser();
    expect(stored).toEqual({ ...USER, sessionToken: 'token-1' });
    expect(Date.parse(expired) - NOW).toBeGreaterThanOrEqual(30 * DAY);
    expect(Date.parse(expired) - NOW).toBeLessThan(30 * DAY + 1000);
    // The running app must get the same record that was stored, expiry included; otherwise the two
    // would disagree until the next start.
    expect(probe.updateAuth.mock.calls[0][0]).toEqual({ ...stored, expired });
    expect(flash).toHaveBeenCalledWith('Uspješno ste se logirali', 'success');

    // Stopping at 1999 ms and then adding 1 pins the delay to exactly 2000 ms. act lets the
    // navigation's state updates finish before the path is read.
    act(() => jest.advanceTimersByTime(1999));
    expect(view.getPathname()).toBe('/authorize');
    act(() => jest.advanceTimersByTime(1));
    expect(view.getPathname()).toBe('/homePage');
    // The Google sign-in leads home with the "fblogin" parameter as well, so the name does not
    // tell which provider was used.
    expect(view.getSearchParams()).toEqual({ fblogin: 'true' });
  });

  test.each<[string, FakeReply]>([
    ['a status "200" text', { json: { ...ACCEPTED, status: '200' } }],
    ['a refusal', { json: { status: 403, message: 'Nalog je blokiran' } }],
    ['an answer that is not JSON', { raw: '<html>' }],
    ['no connection', { networkError: true }],
  ])('%s stores nothing and stays', async (_name, reply) => {
    googleSignInFake.signIn.mockResolvedValue(GOOGLE_PROFILE);
    const { sent } = createReplyQueue(reply);
    const { probe, view } = renderLogin();
    fireEvent.press(screen.getByTestId('sign-in-google'));
    // The request being sent does not mean its reply has been handled; the flush that follows lets
    // the reply run through before anything is asserted.
    await waitFor(() => expect(sent).toHaveLength(1));
    await flush();
    // 3000 ms is past the 2000 ms delay, so a navigation scheduled by mistake would have happened
    // by now.
    act(() => jest.advanceTimersByTime(3000));
    expect(probe.updateAuth).not.toHaveBeenCalled();
    expect(await storedUser()).toBeNull();
    expect(view.getPathname()).toBe('/authorize');
    expect(flash).not.toHaveBeenCalledWith('Uspješno ste se logirali', 'success');
  });

  // The delayed navigation is not tied to the sign-in screen staying in front: after the push to
  // the search route the timer still fires and replaces it with home.
  test('a reader who leaves within the 2000 ms still ends on the home route', async () => {
    googleSignInFake.signIn.mockResolvedValue(GOOGLE_PROFILE);
    createReplyQueue({ json: ACCEPTED });
    const { probe, view } = renderLogin();
    fireEvent.press(screen.getByTestId('sign-in-google'));
    await waitFor(() => expect(probe.updateAuth).toHaveBeenCalledTimes(1));
    act(() => router.push('/searchPage'));
    expect(view.getPathname()).toBe('/searchPage');
    act(() => jest.advanceTimersByTime(2000));
    expect(view.getPathname()).toBe('/homePage');
  });

  // A reply is queued although none should be used, so a request sent by mistake would be counted
  // rather than fail for want of an answer.
  test('a cancelled account picker sends nothing', async () => {
    const { sent } = createReplyQueue({ json: ACCEPTED });
    renderLogin();
    fireEvent.press(screen.getByTestId('sign-in-google'));
    await flush();
    expect(googleSignInFake.signIn).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(0);
  });

  test('presses while a sign-in runs are ignored', async () => {
    // Holds the resolver of the picker's promise, so the sign-in stays open until the test calls
    // pick. The no-op is a placeholder until signIn is first called.
    let pick: (profile: typeof GOOGLE_PROFILE) => void = () => undefined;
    googleSignInFake.signIn.mockImplementation(() => new Promise((resolve) => (pick = resolve)));
    const { sent } = createReplyQueue({ json: ACCEPTED });
    const { probe } = renderLogin();
    fireEvent.press(screen.getByTestId('sign-in-google'));
    await flush();
    // Both presses arrive while the first picker is still open. Neither may open another, and
    // after the pick a single request must have been sent.
    fireEvent.press(screen.getByTestId('sign-in-google'));
    fireEvent.press(screen.getByTestId('sign-in-google'));
    expect(googleSignInFake.signIn).toHaveBeenCalledTimes(1);
    await act(async () => pick(GOOGLE_PROFILE));
    await waitFor(() => expect(probe.updateAuth).toHaveBeenCalledTimes(1));
    expect(sent).toHaveLength(1);
  });
});

describe('Facebook', () => {
  const GRAPH_PROFILE = { id: '77', name: 'Ana', email: 'ana@kelm.ba', picture: { data: { url: 'p.png' } } };

  test('the token’s /me profile, asked with encoded values, is posted unchanged and signs in', async () => {
    // Replies are used in order: the first answers the Graph profile request, the second the app's
    // own sign-in request.
    const { sent } = createReplyQueue({ json: GRAPH_PROFILE }, { json: ACCEPTED });
    const { probe } = renderLogin();
    jest.setSystemTime(NOW);
    await flush(); // the authorisation request is prepared with the screen
    fireEvent.press(screen.getByTestId('sign-in-facebook'));
    await waitFor(() => expect(probe.updateAuth).toHaveBeenCalledTimes(1));

    // Encoding turns the token's space into %20 and the commas into %2C, while parentheses stay as
    // they are, since encodeURIComponent does not escape them.
    expect(sent.map((request) => request.url)).toEqual([
      'http://127.0.0.1:8787/graph/me?access_token=fb%20token&fields=id%2Cname%2Cpicture.type(large)%2Cemail',
      'http://127.0.0.1:8787/api/social',
    ]);
    expect(JSON.parse(String(sent[1].body))).toEqual(GRAPH_PROFILE);
    expect((await storedUser()).sessionToken).toBe('token-1');
    // the token is never written to the console
    const logged = (console.log as jest.Mock).mock.calls.flat().map(String).join(' ');
    expect(logged).not.toContain('fb token');
  });

  // The number is how many requests may be sent in all: 1 stops after the Graph profile, 2 means
  // the profile was posted and the reply refused.
  test.each<[string, FakeReply[], number]>([
    ['a Graph error answer is not posted', [{ json: { error: { message: 'Invalid OAuth access token.' } } }], 1],
    ['a profile without id is not posted', [{ json: { name: 'Ana' } }], 1],
    ['a failed /me is not posted', [{ status: 400, json: { error: { code: 190 } } }], 1],
    ['a refused reply stores nothing', [{ json: GRAPH_PROFILE }, { json: { status: 400 } }], 2],
  ])('%s', async (_name, replies, requests) => {
    const { sent } = createReplyQueue(...replies);
    const { probe, view } = renderLogin();
    await flush(); // the authorisation request is prepared with the screen
    fireEvent.press(screen.getByTestId('sign-in-facebook'));
    await waitFor(() => expect(sent).toHaveLength(requests));
    await flush();
    act(() => jest.advanceTimersByTime(3000));
    // The count is checked again after the wait, so a late post of a bad profile would fail the
    // test.
    expect(sent).toHaveLength(requests);
    expect(probe.updateAuth).not.toHaveBeenCalled();
    expect(await storedUser()).toBeNull();
    expect(flash).not.toHaveBeenCalled();
    expect(view.getPathname()).toBe('/authorize');
  });

  test('a cancelled prompt does nothing', async () => {
    prompt.mockResolvedValue({ type: 'cancel' });
    const { sent } = createReplyQueue({ json: GRAPH_PROFILE });
    renderLogin();
    await flush(); // the authorisation request is prepared with the screen
    fireEvent.press(screen.getByTestId('sign-in-facebook'));
    await flush();
    // Shows that the press did reach the prompt, so the empty request list comes from the cancel
    // and not from a button that was not ready.
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(0);
  });
});

describe('e-mail', () => {
  // The empty text fails the required rule and the other two fail the pattern: one has no
  // top-level domain, one has a plus sign. All three show the same message.
  test.each(['', 'ana@kelm', 'ana+news@kelm.ba'])('%j shows the one error text and sends nothing', async (typed) => {
    const { sent } = createReplyQueue({ json: { status: 200 } });
    renderLogin();
    fireEvent.changeText(screen.getByTestId('sign-in-email'), typed);
    fireEvent.press(screen.getByTestId('sign-in-email-submit'));
    // Form validation is asynchronous, so the error text has to be awaited.
    expect(await screen.findByText('Unesite ispravno vašu email adresu.')).toBeTruthy();
    expect(sent).toHaveLength(0);
  });

  test('a sent mail is remembered for the link, flashed once, and leads home with "msg" 2000 ms later', async () => {
    const { sent } = createReplyQueue({ json: { status: 200, message: 'Email poslan' } });
    const { view } = renderLogin();
    jest.setSystemTime(NOW);
    fireEvent.changeText(screen.getByTestId('sign-in-email'), 'ana@kelm.ba');
    fireEvent.press(screen.getByTestId('sign-in-email-submit'));
    await waitFor(() => expect(flash).toHaveBeenCalledWith('Email poslan. Provjerite vašu poštu', 'success'));

    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ url: 'http://127.0.0.1:8787/api/sendMail', headers: { 'Content-Type': 'application/json' } });
    expect(JSON.parse(String(sent[0].body))).toEqual({ email: 'ana@kelm.ba', url: 'kelm:///' });
    // Storage is read directly below, so pending writes of the store must be finished first.
    await storeSettled();
    // The time is matched to the second only, because the fake clock may have moved some
    // milliseconds while waiting.
    expect(JSON.parse((await AsyncStorage.getItem('signInRequest')) ?? 'null')).toEqual({
      email: 'ana@kelm.ba',
      requestedAt: expect.stringMatching(/^2025-05-10T08:00:00/),
    });
    act(() => jest.advanceTimersByTime(1999));
    expect(view.getPathname()).toBe('/authorize');
    act(() => jest.advanceTimersByTime(1));
    expect(view.getPathname()).toBe('/homePage');
    expect(view.getSearchParams()).toEqual({ msg: 'true' });
    // Counted after the navigation, so a second flash on the way home would be noticed.
    expect(flash).toHaveBeenCalledTimes(1);
  });

  test.each<[string, FakeReply]>([
    ['a refusal', { json: { status: 400, message: 'Neispravna e-mail adresa' } }],
    ['a status "200" text', { json: { status: '200' } }],
    ['no connection', { networkError: true }],
  ])('%s shows nothing, keeps the text and remembers no request', async (_name, reply) => {
    const { sent } = createReplyQueue(reply);
    const { view } = renderLogin();
    fireEvent.changeText(screen.getByTestId('sign-in-email'), 'ana@kelm.ba');
    fireEvent.press(screen.getByTestId('sign-in-email-submit'));
    await waitFor(() => expect(sent).toHaveLength(1));
    await flush();
    act(() => jest.advanceTimersByTime(3000));
    expect(flash).not.toHaveBeenCalled();
    // The typed address must survive a failure, so the reader can press again without retyping it.
    expect(screen.getByTestId('sign-in-email').props.value).toBe('ana@kelm.ba');
    expect(await AsyncStorage.getItem('signInRequest')).toBeNull();
    expect(view.getPathname()).toBe('/authorize');
  });

  test('presses while the mail request runs are ignored', async () => {
    // The stalled reply keeps the request running, so the second press falls within it and must be
    // dropped.
    const { sent } = createReplyQueue({ stall: true });
    renderLogin();
    fireEvent.changeText(screen.getByTestId('sign-in-email'), 'ana@kelm.ba');
    fireEvent.press(screen.getByTestId('sign-in-email-submit'));
    await waitFor(() => expect(sent).toHaveLength(1));
    fireEvent.press(screen.getByTestId('sign-in-email-submit'));
    await flush();
    expect(sent).toHaveLength(1);
  });
});

test('the consent links open the portal’s terms and privacy pages', async () => {
  const { Linking } = jest.requireActual<typeof import('react-native')>('react-native');
  // The spy keeps the test from opening a real page and records each address.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderLogin();
  await flush();
  fireEvent.press(screen.getByTestId('sign-in-terms'));
  fireEvent.press(screen.getByTestId('sign-in-privacy'));
  // Comparing the whole call list also fixes the order and rules out extra calls.
  expect(open.mock.calls).toEqual([
    ['http://127.0.0.1:8787/portal/uslovi-koristenja'],
    ['http://127.0.0.1:8787/portal/politika-privatnosti'],
  ]);
});
