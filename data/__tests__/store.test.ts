import type { FakeStorage } from '@/jest/fakeStorage';

import { GetData, GetStorageData, StoreData, isStillValid, removeArticle, storeArticle, storeSettled } from '../store';
import { getUserFromCookie, logOutUser, saveUser } from '@/data/session';

// Jest hoists this call above the imports, so the factory loads the helper itself instead of using
// an imported binding. Exporting `fake` beside `default` gives the tests a handle on the same
// instance the store writes to.
jest.mock('@react-native-async-storage/async-storage', () => {
  const fake = jest
    .requireActual<typeof import('@/jest/fakeStorage')>('@/jest/fakeStorage')
    .createFakeStorage();
  return { __esModule: true, default: fake.storage, fake };
});

const NOW = new Date('2024-03-10T12:00:00.000Z');

const fake: FakeStorage = jest.requireMock('@react-native-async-storage/async-storage').fake;
const put = (key: string, value: string) => fake.data.set(key, value);

let log: jest.SpyInstance;

beforeEach(async () => {
  // Waiting comes before the reset: a write that an earlier test left unawaited could otherwise
  // land in the cleared data.
  await storeSettled();
  fake.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  log.mockRestore();
  // Done here as well as inside the test, so a failed assertion cannot leave the fake clock on for
  // later tests.
  jest.useRealTimers();
});

describe('generic records', () => {
  it('round-trips JSON values and gives null for an absent key', async () => {
    await StoreData('appTheme', { mode: 'dark', system: false });
    await expect(GetData('appTheme')).resolves.toEqual({ mode: 'dark', system: false });
    await expect(GetData('nothing')).resolves.toBeNull();
    expect(log).not.toHaveBeenCalled();
  });

  it('gives no value and one console line for text that is not JSON', async () => {
    put('prilog', '{broken');
    // Unparsable text gives undefined, whereas an absent key gives null, so a caller can tell the
    // two apart.
    await expect(GetData('prilog')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('swallows a failed write into the console', async () => {
    fake.failures.setItem = new Error('disk full');
    await expect(StoreData('appTheme', { mode: 'light' })).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    expect(fake.data.has('appTheme')).toBe(false);
  });
});

describe('the signed-in user', () => {
  it('stamps now + 30 days on the caller\'s record, overwriting an old expiry', async () => {
    jest.useFakeTimers({ now: NOW });
    const user = { id: 4, email: 'a@b.c', username: 'ana', image: '', expired: '2000-01-01T00:00:00.000Z' };
    const saved = await saveUser(user);
    // Identity, not equality: the expiry is written onto the object passed in, so the caller's own
    // record changes.
    expect(saved).toBe(user);
    const expected = new Date(NOW);
    // Calendar days in local time, from 10 March to 9 April. Adding 30 × 24 hours would differ by
    // an hour where the clocks change in between.
    expected.setDate(expected.getDate() + 30);
    expect(user.expired).toBe(expected.toISOString());
    jest.useRealTimers();
    await expect(GetData('user')).resolves.toEqual(user);
  });

  it('gives null for no record', async () => {
    await expect(saveUser(null)).resolves.toBeNull();
    expect(fake.data.has('user')).toBe(false);
  });

  it('returns a stored user even after it has expired, and null when absent or false', async () => {
    await expect(getUserFromCookie()).resolves.toBeNull();
    await StoreData('user', false);
    await expect(getUserFromCookie()).resolves.toBeNull();
    const old = { id: '9', email: 'x@y.z', username: 'x', image: '', expired: '2000-01-01T00:00:00.000Z' };
    await StoreData('user', old);
    await expect(getUserFromCookie()).resolves.toEqual(old);
  });

  it.each([
    ['from a sign-in link', { id: '42', email: 'ana@b.ba', username: 'ana', expired: '2030-01-01T00:00:00.000Z' }],
    ['from a social sign-in', { id: 5, email: 'a@b.c', username: 'a', image: 'a.jpg', sessionToken: 't', expired: '2030-01-01T00:00:00.000Z' }],
    ['with only an id', { id: 3 }],
  ])('reads a stored user %s with exactly the keys it was stored with', async (_name, user) => {
    await StoreData('user', user);
    // Strict equality also rejects keys holding undefined, so filling in a missing `image` that
    // way would fail here.
    await expect(getUserFromCookie()).resolves.toStrictEqual(user);
  });

  it('passes a parse failure to the caller', async () => {
    put('user', 'not json');
    // Unlike GetData, which logs and resolves, this read rejects on bad JSON.
    await expect(getUserFromCookie()).rejects.toThrow();
  });

  it('logs out by removing the record', async () => {
    await saveUser({ id: 1, email: '', username: '', image: '' });
    await logOutUser();
    expect(fake.data.has('user')).toBe(false);
  });
});

describe('saved articles', () => {
  // Columns: name, list stored before, action, list afterwards, resolved value. Removal resolves
  // to the new list only when something was removed; otherwise, like saving, it resolves to
  // undefined.
  it.each([
    ['appends a new id', [1, 2], (): Promise<unknown> => storeArticle(3), [1, 2, 3], undefined],
    ['does not append an id saved already', [1, 2], () => storeArticle(2), [1, 2], undefined],
    ['starts a list when none is stored', null, () => storeArticle(5), [5], undefined],
    ['removes every copy of an id', [1, 2, 1, 3], () => removeArticle(1), [2, 3], [2, 3]],
    ['removes the last id into an empty list', [7], () => removeArticle(7), [], []],
    ['leaves the list alone for an id not saved', [1, 2], () => removeArticle(9), [1, 2], undefined],
    ['compares ids strictly', [1, 2], () => removeArticle('1' as unknown as number), [1, 2], undefined],
  ])('%s', async (_name, before, act, after, result) => {
    if (before) put('articles', JSON.stringify(before));
    await expect(act()).resolves.toEqual(result);
    await expect(GetStorageData()).resolves.toEqual(after);
  });

  it('leaves the store untouched when removing an unsaved id', async () => {
    put('articles', '[1, 2]');
    await removeArticle(3);
    expect(fake.calls.filter((call) => call.method === 'setItem')).toEqual([]);
    // The space matters: a rewrite through JSON.stringify would leave `[1,2]`.
    expect(fake.data.get('articles')).toBe('[1, 2]');
  });

  it.each(['not json', '{"a":1}', '"text"'])('reads an unreadable value %p as empty, and the next save repairs it', async (raw) => {
    put('articles', raw);
    await expect(GetStorageData()).resolves.toEqual([]);
    await storeArticle(4);
    expect(fake.data.get('articles')).toBe('[4]');
  });

  it('passes a storage failure to the reader and saves nothing over an unread list', async () => {
    put('articles', '[1]');
    fake.failures.getItem = new Error('io');
    await expect(GetStorageData()).rejects.toThrow('io');
    // Resolves just as a successful save does, so the result does not tell the caller that nothing
    // was stored.
    await expect(storeArticle(2)).resolves.toBeUndefined();
    await expect(removeArticle(1)).resolves.toBeUndefined();
    delete fake.failures.getItem;
    await expect(GetStorageData()).resolves.toEqual([1]);
  });

  it('keeps both ids of two quick taps', async () => {
    // Each save reads the list, then writes it back. If the calls interleaved, all could start
    // from the empty list and the last write would drop the other id.
    await Promise.all([storeArticle(1), storeArticle(2), storeArticle(1)]);
    await expect(GetStorageData()).resolves.toEqual([1, 2]);
  });
});

describe('the expiry rule', () => {
  const at = (seconds: number) => new Date(NOW.getTime() + seconds * 1000).toISOString();
  // At least 60 seconds must remain: 59.999 fails and exactly 60 passes. Missing, unparsable or
  // non-string values count as expired.
  it.each([
    [at(30), false],
    [at(59.999), false],
    [at(60), true],
    [at(61), true],
    [at(-61), false],
    [at(30 * 86400), true],
    [undefined, false],
    ['', false],
    ['tomorrow', false],
    [12345, false],
  ])('expired %p counts as valid: %p', (expired, valid) => {
    expect(isStillValid(expired, NOW)).toBe(valid);
  });
});

// A store that answers writes slowly and reads quickly: without one queue a read issued after an
// unawaited write would overtake it.
describe('the order of reads and writes', () => {
  // Runs after the outer beforeEach, so the reset there does not undo these delays.
  beforeEach(() => {
    Object.assign(fake.delays, { setItem: 40, removeItem: 20, getItem: 1 });
  });

  it('a read issued after an unawaited write sees the write', async () => {
    void StoreData('appTheme', { mode: 'dark', system: false });
    await expect(GetData('appTheme')).resolves.toEqual({ mode: 'dark', system: false });
  });

  it('the saved user is there for the next read, and gone after a logout', async () => {
    await saveUser({ id: 1, email: 'a@b.c', username: 'a', image: '' });
    await expect(getUserFromCookie()).resolves.toMatchObject({ id: 1 });
    void logOutUser();
    await expect(getUserFromCookie()).resolves.toBeNull();
  });

  it('the bookmark toggle reads back what it just changed', async () => {
    await storeArticle(11);
    await expect(GetStorageData()).resolves.toEqual([11]);
    void storeArticle(12);
    void removeArticle(11);
    // The list goes from [11] to [11, 12] to [12], provided each change starts from the previous
    // one's result.
    await expect(GetStorageData()).resolves.toEqual([12]);
  });

  it('writes land in the order issued', async () => {
    void StoreData('mainMenu', { menu: [], expired: 'a' });
    void StoreData('mainMenu', { menu: [], expired: 'b' });
    await expect(GetData('mainMenu')).resolves.toEqual({ menu: [], expired: 'b' });
  });
});
