/*
 * Checks that a sign-in link signs a reader in only while a matching request is pending, and what
 * is left in AsyncStorage afterwards. The direct tests remember a request for an address, move the
 * clock if needed, pass a link to the hub and then compare the callback's user with the stored
 * one. The hook tests send the same link through a mocked `expo-linking`, as a launch address or
 * as an event. Clock, log and hub are shared variables that are set afresh before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import {
  createSignInLinkHub,
  rememberSignInRequest,
  useSignInLinks,
  type SignInLinkHub,
} from '@/shell/session';
import { storeSettled } from '@/shell/data/store';

jest.mock('expo-linking', () => ({
  addEventListener: jest.fn(),
  getInitialURL: jest.fn(),
}));

const linking = Linking as jest.Mocked<typeof Linking>;
const LINK = 'kelm:///?id=42&email=ana%40b.ba&username=ana';
const T0 = Date.parse('2025-03-01T12:00:00.000Z');

let now = T0;
let logs: string[];
// A hub of its own for every test: no link or subscription carries over.
let hub: SignInLinkHub;
/**
 * Looks `hub` up at call time: it is unset while the module loads and replaced before each test.
 */
const handleRedirect: SignInLinkHub['handleRedirect'] = (url, updateAuth) => hub.handleRedirect(url, updateAuth);

beforeEach(async () => {
  await AsyncStorage.clear();
  hub = createSignInLinkHub();
  now = T0;
  // The closure reads `now` on each call, so a test moves time just by assigning it. `new Date()`
  // without arguments still gives the real time.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logs.push(args.map(String).join(' '));
  });
  // The reset also drops recorded calls, so `mock.calls[0]` further down belongs to the running
  // test. A null initial URL means that no link launched the app.
  linking.addEventListener.mockReset().mockReturnValue({ remove: jest.fn() } as never);
  linking.getInitialURL.mockReset().mockResolvedValue(null);
});

afterEach(() => jest.restoreAllMocks());

async function storedUser() {
  // The read below goes to AsyncStorage itself, so pending store writes have to finish first.
  await storeSettled();
  const text = await AsyncStorage.getItem('user');
  return text === null ? null : JSON.parse(text);
}

describe('handleRedirect', () => {
  test('an expected link signs in once and stores the link keys with expired', async () => {
    await rememberSignInRequest('ana@b.ba');
    now = T0 + 10 * 60_000;
    const updateAuth = jest.fn();
    await expect(handleRedirect(LINK, updateAuth)).resolves.toBe(true);
    expect(updateAuth).toHaveBeenCalledTimes(1);
    const user = await storedUser();
    // Exactly the link's keys and the expiry: parsing adds no empty picture.
    expect(user).toEqual({ id: '42', email: 'ana@b.ba', username: 'ana', expired: expect.any(String) });
    expect(updateAuth.mock.calls[0][0]).toEqual(user);
    // Passes whether the key was removed or holds the text "null": both parse to null.
    expect(JSON.parse((await AsyncStorage.getItem('signInRequest')) ?? 'null')).toBeNull();

    // the same link again is refused: the request is used up
    const again = jest.fn();
    await expect(handleRedirect(LINK, again)).resolves.toBe(false);
    expect(again).not.toHaveBeenCalled();
  });

  test.each<[string, () => Promise<void>, string]>([
    ['no pending request', async () => undefined, 'no-pending-request'],
    ['another address', () => rememberSignInRequest('eve@b.ba'), 'wrong-email'],
    [
      'an hour old request',
      async () => {
        await rememberSignInRequest('ana@b.ba');
        // 60 * 60_000 is 3,600,000 ms: a request exactly one hour old already counts as expired,
        // while the ten-minute one above is accepted.
        now = T0 + 60 * 60_000;
      },
      'expired',
    ],
  ])('refuses with %s: nothing stored, logged without values', async (_name, arrange, reason) => {
    await arrange();
    const updateAuth = jest.fn();
    await expect(handleRedirect(LINK, updateAuth)).resolves.toBe(false);
    expect(updateAuth).not.toHaveBeenCalled();
    expect(await storedUser()).toBeNull();
    expect(logs.join('\n')).toContain(reason);
    expect(logs.join('\n')).not.toMatch(/ana|42/);
  });

  test('a refused link leaves the pending request for the right one', async () => {
    await rememberSignInRequest('ana@b.ba');
    await handleRedirect('kelm:///?id=1&email=eve@b.ba', jest.fn());
    await expect(handleRedirect(LINK, jest.fn())).resolves.toBe(true);
  });

  test('links of other forms are ignored quietly', async () => {
    await rememberSignInRequest('ana@b.ba');
    // The request is pending and the address matches, so the refusal must come from the link's
    // form.
    await expect(handleRedirect('https://kelm.example/?id=42&email=ana@b.ba', jest.fn())).resolves.toBe(false);
    await expect(handleRedirect('kelm:///', jest.fn())).resolves.toBe(false);
    expect(await storedUser()).toBeNull();
  });

  // Link values are text, and the text "false" would be truthy if it were kept unconverted.
  test.each([
    ['true', true],
    ['false', false],
  ])('the link\'s updatedUsername=%s is kept as %p', async (text, flag) => {
    await rememberSignInRequest('ana@b.ba');
    const updateAuth = jest.fn();
    await expect(handleRedirect(`${LINK}&updatedUsername=${text}`, updateAuth)).resolves.toBe(true);
    expect(updateAuth.mock.calls[0][0]).toMatchObject({ updatedUsername: flag });
    expect((await storedUser()).updatedUsername).toBe(flag);
  });

  test('two deliveries of one link at once sign in once', async () => {
    await rememberSignInRequest('ana@b.ba');
    const updateAuth = jest.fn();
    // Both calls start before either is awaited, so they compete for the one pending request.
    const results = await Promise.all([handleRedirect(LINK, updateAuth), handleRedirect(LINK, updateAuth)]);
    // Sorting puts false before true, so it does not matter which delivery wins.
    expect(results.sort()).toEqual([false, true]);
    expect(updateAuth).toHaveBeenCalledTimes(1);
  });
});

describe('useSignInLinks', () => {
  function Listener({ onAuth }: { onAuth: (user: unknown) => void }) {
    useSignInLinks(onAuth, hub);
    return null;
  }

  test('handles the link that launched the app', async () => {
    await rememberSignInRequest('ana@b.ba');
    linking.getInitialURL.mockResolvedValue(LINK);
    const onAuth = jest.fn();
    render(<Listener onAuth={onAuth} />);
    await waitFor(() => expect(onAuth).toHaveBeenCalledWith(expect.objectContaining({ id: '42' })));
  });

  test('several mounted headers share one subscription and handle each link once', async () => {
    await rememberSignInRequest('ana@b.ba');
    const first = jest.fn();
    const second = jest.fn();
    const a = render(<Listener onAuth={first} />);
    const b = render(<Listener onAuth={second} />);
    expect(linking.addEventListener).toHaveBeenCalledTimes(1);
    expect(linking.getInitialURL).toHaveBeenCalledTimes(1);
    const handler = linking.addEventListener.mock.calls[0][1] as (event: { url: string }) => void;
    handler({ url: LINK });
    handler({ url: LINK });
    // The listener mounted last gets the sign-in, and the repeated event adds no second call.
    await waitFor(() => expect(second).toHaveBeenCalledTimes(1));
    expect(first).not.toHaveBeenCalled();

    const remove = linking.addEventListener.mock.results[0].value.remove as jest.Mock;
    a.unmount();
    // The shared subscription must outlive the first header and end with the last one.
    expect(remove).not.toHaveBeenCalled();
    b.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
