/*
 * Checks the e-mail sign-in in three stages: a link's query read into a record, that link judged
 * against the pending request and the time, and the whole pass from a delivered link to the stored
 * user and the auth callback. The last stage reads AsyncStorage back and drives the clock through
 * a mocked Date.now. Its tests remember a request, may move the clock, then deliver a link. The
 * handleRedirect wrapper and the Listener component share the hub that is made anew before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import {
  checkSignInLink,
  createSignInLinkHub,
  parseData,
  rememberSignInRequest,
  useSignInLinks,
  type SignInLinkHub,
  type SignInRequestRecord,
} from '@/data/session';
import { storeSettled } from '@/data/store';

// Jest lifts this call above the imports. The functions return undefined until beforeEach gives
// them results.
jest.mock('expo-linking', () => ({
  addEventListener: jest.fn(),
  getInitialURL: jest.fn(),
}));

describe('parseData', () => {
  // A part with no "=" (`flag`) and one with an empty key (`=orphan`) are dropped, while `empty=`
  // stays as "". The last row builds its expectation with JSON.parse because `__proto__` in an
  // object literal sets the prototype instead of making a key.
  test.each([
    ['kelm:///?id=5&email=a@b.ba&username=ana', { id: '5', email: 'a@b.ba', username: 'ana' }],
    ['kelm:///?email=ana%2Btag%40b.ba&username=Ana%20M', { email: 'ana+tag@b.ba', username: 'Ana M' }],
    // split at the first "=" only; a later "?" stays in the value
    ['kelm:///?image=https://cdn/x.jpg?w=1&token=a=b', { image: 'https://cdn/x.jpg?w=1', token: 'a=b' }],
    ['kelm:///?flag&id=1&=orphan&empty=', { id: '1', empty: '' }],
    ['kelm:///', {}],
    ['kelm:///?__proto__=x', JSON.parse('{"__proto__":"x"}')],
  ])('%s', (url, expected) => {
    expect(parseData(url)).toEqual(expected);
  });

  test('a broken percent sequence makes the link unreadable', () => {
    // The last escape, "%A", has one hex digit, so decoding throws. The result is null, distinct
    // from the {} of a link without parameters.
    expect(parseData('kelm:///?id=%E0%A4%A')).toBeNull();
  });

  // Plain assignment to `__proto__` would go through the inherited setter, which ignores text, and
  // the key would be lost. It has to arrive as an own key, in link order.
  test('a "__proto__" key does not touch the prototype', () => {
    const record = parseData('kelm:///?__proto__=x&id=1');
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(record && Object.keys(record)).toEqual(['__proto__', 'id']);
  });
});

describe('checkSignInLink', () => {
  const now = Date.parse('2025-03-01T12:00:00.000Z');
  // A negative count gives a time ahead of `now`: minutesAgo(-5) is 12:05.
  const minutesAgo = (m: number) => new Date(now - m * 60_000).toISOString();
  const pending: SignInRequestRecord = { email: 'ana@b.ba', requestedAt: minutesAgo(10) };
  const good = 'kelm:///?id=42&email=ana@b.ba&username=ana';

  // The limit is exclusive: a request exactly 60 minutes old is refused, while one of 59 minutes
  // passes in the next table. "soon" parses to NaN, for which every comparison is false, so a bare
  // "older than" test would let it through.
  test.each<[string, string, SignInRequestRecord | null, string]>([
    ['wrong scheme', 'https://kelm.ba/?id=42&email=ana@b.ba', pending, 'not-app-link'],
    ['other app scheme', 'kelmx:///?id=42&email=ana@b.ba', pending, 'not-app-link'],
    ['no "?"', 'kelm:///signin', pending, 'no-query'],
    ['empty query', 'kelm:///?', pending, 'no-query'],
    ['undecodable', 'kelm:///?id=42&email=%ZZ', pending, 'malformed'],
    ['no id', 'kelm:///?email=ana@b.ba', pending, 'missing-fields'],
    ['empty email', 'kelm:///?id=42&email=', pending, 'missing-fields'],
    ['no pending request', good, null, 'no-pending-request'],
    ['wrong e-mail', 'kelm:///?id=42&email=eve@b.ba', pending, 'wrong-email'],
    ['expired', good, { email: 'ana@b.ba', requestedAt: minutesAgo(60) }, 'expired'],
    ['dated in the future', good, { email: 'ana@b.ba', requestedAt: minutesAgo(-5) }, 'expired'],
    ['unreadable time', good, { email: 'ana@b.ba', requestedAt: 'soon' }, 'expired'],
  ])('refuses: %s', (_name, url, request, reason) => {
    expect(checkSignInLink(url, request, now, 'kelm:///')).toEqual({ ok: false, reason });
  });

  test.each<[string, string, SignInRequestRecord]>([
    ['a fresh request', good, pending],
    ['59 minutes old', good, { email: 'ana@b.ba', requestedAt: minutesAgo(59) }],
    ['e-mail in another case, encoded', 'kelm:///?id=42&email=Ana%40B.ba&username=ana', pending],
  ])('accepts: %s', (_name, url, request) => {
    const result = checkSignInLink(url, request, now, 'kelm:///');
    expect(result.ok).toBe(true);
    // `result.ok &&` narrows the union so that `record` can be read. The id stays text, as the
    // link carries it.
    expect(result.ok && result.record.id).toBe('42');
  });
});

describe('completing a sign-in from its link', () => {
  const linking = Linking as jest.Mocked<typeof Linking>;
  const LINK = 'kelm:///?id=42&email=ana%40b.ba&username=ana';
  const T0 = Date.parse('2025-03-01T12:00:00.000Z');

  // The Date.now mock reads this variable at each call, so assigning to it moves the clock in the
  // middle of a test.
  let now = T0;
  let logs: string[];
  // A hub of its own for every test: no link or subscription carries over.
  let hub: SignInLinkHub;
  // Looks the hub up when called, since `hub` has no value until beforeEach has run.
  const handleRedirect: SignInLinkHub['handleRedirect'] = (url, updateAuth) => hub.handleRedirect(url, updateAuth);

  beforeEach(async () => {
    await AsyncStorage.clear();
    hub = createSignInLinkHub();
    now = T0;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    logs = [];
    jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      logs.push(args.map(String).join(' '));
    });
    // The reset also clears the call counts, which the subscription test below relies on.
    linking.addEventListener.mockReset().mockReturnValue({ remove: jest.fn() } as never);
    linking.getInitialURL.mockReset().mockResolvedValue(null);
  });

  afterEach(() => jest.restoreAllMocks());

  // Waits for the store to settle before reading AsyncStorage directly, so a write still under way
  // is not missed.
  async function storedUser() {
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
      // The fallback lets a removed key and a stored JSON null both count as no pending request.
      expect(JSON.parse((await AsyncStorage.getItem('signInRequest')) ?? 'null')).toBeNull();

      // the same link again is refused: the request is used up
      const again = jest.fn();
      await expect(handleRedirect(LINK, again)).resolves.toBe(false);
      expect(again).not.toHaveBeenCalled();
    });

    test('an accepted link stores only the user fields, under the address the reader asked for', async () => {
      await rememberSignInRequest('ana@kelm.test');
      const link =
        'kelm:///?id=42&email=%20ANA%40Kelm.Test%20&username=ana&b=1&constructor=x&__proto__x=y' +
        '&image=javascript:alert(1)&updatedUsername=true';
      const updateAuth = jest.fn();
      await expect(handleRedirect(link, updateAuth)).resolves.toBe(true);
      const user = await storedUser();
      expect(user).toEqual({ id: '42', email: 'ana@kelm.test', username: 'ana', updatedUsername: true, expired: expect.any(String) });
      expect(updateAuth.mock.calls[0][0]).toEqual(user);
    });

    // A picture that is not a full http(s) address is left out, but the sign-in still succeeds.
    // The leading-space row shows that the address is not trimmed first.
    test.each([
      ['https://cdn.kelm.test/ana.jpg', 'https://cdn.kelm.test/ana.jpg'],
      ['HTTP://cdn.kelm.test/ana.jpg', 'HTTP://cdn.kelm.test/ana.jpg'],
      ['javascript:alert(1)', undefined],
      ['data:image/png;base64,AAAA', undefined],
      ['//cdn.kelm.test/ana.jpg', undefined],
      [' https://cdn.kelm.test/ana.jpg', undefined],
      ['', undefined],
    ])('the picture %j is stored as %j', async (image, stored) => {
      await rememberSignInRequest('ana@b.ba');
      await expect(handleRedirect(`${LINK}&image=${encodeURIComponent(image)}`, jest.fn())).resolves.toBe(true);
      expect((await storedUser()).image).toBe(stored);
    });

    // Each row's set-up is a function because the table is built before beforeEach clears the
    // storage and resets the clock.
    test.each<[string, () => Promise<void>, string]>([
      ['no pending request', async () => undefined, 'no-pending-request'],
      ['another address', () => rememberSignInRequest('eve@b.ba'), 'wrong-email'],
      [
        'an hour old request',
        async () => {
          await rememberSignInRequest('ana@b.ba');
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
      // Covers the link's user name, e-mail and id. A log wording that happens to contain "ana"
      // would fail here too.
      expect(logs.join('\n')).not.toMatch(/ana|42/);
    });

    // If a refusal used up the request, a stray link would block the right one that comes after
    // it.
    test('a refused link leaves the pending request for the right one', async () => {
      await rememberSignInRequest('ana@b.ba');
      await handleRedirect('kelm:///?id=1&email=eve@b.ba', jest.fn());
      await expect(handleRedirect(LINK, jest.fn())).resolves.toBe(true);
    });

    // A matching request is pending, so it is the form of the links that gets them refused.
    test('links of other forms are ignored quietly', async () => {
      await rememberSignInRequest('ana@b.ba');
      await expect(handleRedirect('https://kelm.example/?id=42&email=ana@b.ba', jest.fn())).resolves.toBe(false);
      await expect(handleRedirect('kelm:///', jest.fn())).resolves.toBe(false);
      expect(await storedUser()).toBeNull();
    });

    // The text "false" is truthy, so it must be stored as a real boolean.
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
      // Both calls start before either has finished, so the request must be claimed by just one.
      // Sorting puts false first, whichever call wins.
      const results = await Promise.all([handleRedirect(LINK, updateAuth), handleRedirect(LINK, updateAuth)]);
      expect(results.sort()).toEqual([false, true]);
      expect(updateAuth).toHaveBeenCalledTimes(1);
    });
  });

  describe('useSignInLinks', () => {
    // A hook needs a component to run in. Passing `hub` keeps the subscription within this test.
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
      // Takes the listener that the hub registered, so the test can deliver links as the system
      // would.
      const handler = linking.addEventListener.mock.calls[0][1] as (event: { url: string }) => void;
      handler({ url: LINK });
      handler({ url: LINK });
      // The header mounted last receives the user. Waiting for its call first gives the check on
      // `first` meaning, as nothing may have been delivered before then.
      await waitFor(() => expect(second).toHaveBeenCalledTimes(1));
      expect(first).not.toHaveBeenCalled();

      const remove = linking.addEventListener.mock.results[0].value.remove as jest.Mock;
      // The subscription outlives the header that was mounted first and is removed only when the
      // last one unmounts.
      a.unmount();
      expect(remove).not.toHaveBeenCalled();
      b.unmount();
      expect(remove).toHaveBeenCalledTimes(1);
    });
  });
});
