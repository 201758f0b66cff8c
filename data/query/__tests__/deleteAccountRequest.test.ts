/*
 * Runs deleteAccountRequest against queued replies, with the flash message mocked and a user
 * record put in storage before each test. A test awaits the call, lets the sign-out it leaves
 * running finish, then looks at three effects: the message, the updateAuth call and the stored
 * user.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deleteAccountRequest } from '../deleteAccountRequest';
import { showMessageX } from '@/ui/flash';
import { settings } from '@/data/settings';
import { storeSettled } from '@/data/store';
import { createReplyQueue } from '@/jest/fakeApi';

jest.mock('@/ui/flash', () => ({ showMessageX: jest.fn() }));
const flash = showMessageX as jest.Mock;

/**
 * The plus, at sign, ampersand and equals sign all need encoding: left raw, "&admin=1" would
 * become a query parameter of its own.
 */
const auth = { id: 7, email: 'ana+x@b.ba&admin=1', username: 'ana', image: '' };

beforeEach(async () => {
  flash.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.setItem('user', JSON.stringify(auth));
});

afterEach(() => jest.restoreAllMocks());

/**
 * The request resolves before its sign-out is done, so the store is waited for first; the zero
 * timer then lets queued promise callbacks run, among them the one that shows the message and
 * calls updateAuth.
 */
const settle = async () => {
  await storeSettled();
  await new Promise((resolve) => setTimeout(resolve, 0));
};

test('sends the e-mail, the id as sessionToken and isUserApple, values encoded', async () => {
  const { sent } = createReplyQueue({ json: { success: 'true' } });
  await deleteAccountRequest(auth, jest.fn());
  expect(sent).toHaveLength(1);
  expect(sent[0].method).toBe('GET');
  expect(sent[0].url).toBe(
    `${settings.API_BASE_URL}/api/frontusers/deleteConfirm?email=ana%2Bx%40b.ba%26admin%3D1&sessionToken=7&isUserApple=true`,
  );
});

test('"true" removes the stored user, then tells the reader and signs out', async () => {
  createReplyQueue({ json: { success: 'true' } });
  const updateAuth = jest.fn();
  const reply = await deleteAccountRequest(auth, updateAuth);
  expect(reply).toEqual({ success: 'true' });
  await settle();
  expect(await AsyncStorage.getItem('user')).toBeNull();
  expect(flash).toHaveBeenCalledWith('Uspješno ste obrisali ', 'success');
  expect(updateAuth).toHaveBeenCalledWith(null);
});

// Only the string "true" confirms: the boolean, another string, an empty object and an empty array
// are all refused, yet the call still resolves.
test.each([[{ success: true }], [{ success: 'false' }], [{}], [[]]])('%j is a refusal', async (json) => {
  createReplyQueue({ json });
  const updateAuth = jest.fn();
  await deleteAccountRequest(auth, updateAuth);
  await settle();
  expect(flash).toHaveBeenCalledWith('Greška', 'warning');
  expect(updateAuth).not.toHaveBeenCalled();
  expect(await AsyncStorage.getItem('user')).not.toBeNull();
});

// The last row carries a confirming body under status 500: the status is tested before the body is
// parsed, so it rejects like the network failure and the unreadable text.
test.each([[{ networkError: true }], [{ raw: 'not json' }], [{ status: 500, json: { success: 'true' } }]])(
  'a failed request %j rejects, shows nothing and keeps the user',
  async (reply) => {
    createReplyQueue(reply);
    const updateAuth = jest.fn();
    await expect(deleteAccountRequest(auth, updateAuth)).rejects.toThrow();
    await settle();
    expect(flash).not.toHaveBeenCalled();
    expect(updateAuth).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('user')).not.toBeNull();
  },
);
