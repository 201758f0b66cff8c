/*
 * Pins down the two pure link functions: turning a link's query into a record of texts, and
 * deciding whether that record may sign the reader in against a pending request. The clock time
 * and the link prefix are passed in as arguments, so no outcome here rests on the machine's time
 * or on the app's settings.
 */
import { checkSignInLink, parseData, type SignInRequestRecord } from '@/shell/session';

describe('parseData', () => {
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
    // The last escape is cut short, so decoding throws; the whole link then yields null instead of
    // a record without `id`.
    expect(parseData('kelm:///?id=%E0%A4%A')).toBeNull();
  });

  test('a "__proto__" key does not touch the prototype', () => {
    const record = parseData('kelm:///?__proto__=x&id=1');
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    // Shows that the key survived as an own field: a plain assignment of a text to `__proto__`
    // would be silently dropped.
    expect(record && Object.keys(record)).toEqual(['__proto__', 'id']);
  });
});

describe('checkSignInLink', () => {
  const now = Date.parse('2025-03-01T12:00:00.000Z');
  const minutesAgo = (m: number) => new Date(now - m * 60_000).toISOString();
  const pending: SignInRequestRecord = { email: 'ana@b.ba', requestedAt: minutesAgo(10) };
  const good = 'kelm:///?id=42&email=ana@b.ba&username=ana';

  // The rows follow the order of the checks, and each link passes the checks before the one that
  // refuses it. At 60 minutes the age equals the lifetime and is already too old; an unreadable
  // time gives NaN, which fails the finite test.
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
    expect(result.ok && result.record.id).toBe('42');
  });
});
