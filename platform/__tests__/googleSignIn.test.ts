/*
 * Checks that the device and browser builds of Google sign-in end in the same profile shape. The
 * device tests render the hook over the mocked native module, where spies on GoogleSignin record
 * calls or replace a single answer. The browser tests hand user-info answers straight to
 * profileFromUserInfo, so no hook or picker takes part.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { renderHook } from '@testing-library/react-native';

import type { UseGoogleSignIn } from '@/platform/googleSignInTypes';

// jest runs the Google adapter's fake everywhere else; here the device build runs over the
// library's own jest stand-in of the native module.
const { useGoogleSignIn } = jest.requireActual<{ useGoogleSignIn: UseGoogleSignIn }>('@/platform/googleSignIn');
const { profileFromUserInfo } = jest.requireActual<typeof import('@/platform/googleSignIn.web')>('@/platform/googleSignIn.web');

const IDS = { webClientId: 'web.apps.example', iosClientId: 'ios.apps.example' };
const client = () => renderHook(() => useGoogleSignIn(IDS, 'authorize')).result.current;

// Puts the spied GoogleSignin methods back, so calls recorded in one test don't count in the next.
afterEach(() => jest.restoreAllMocks());

describe('the device build', () => {
  test('configures with both client ids and gives the account’s user part', async () => {
    const configure = jest.spyOn(GoogleSignin, 'configure');
    const google = client();
    google.configure(IDS);
    expect(configure).toHaveBeenCalledWith(IDS);
    await expect(google.signIn()).resolves.toEqual({
      email: 'mockEmail',
      id: 'mockId',
      givenName: 'mockGivenName',
      familyName: 'mockFamilyName',
      photo: null,
      name: 'mockFullName',
    });
  });

  // Cancelling resolves to null instead of rejecting, which lets a caller tell it from a failure
  // such as missing play services.
  test('a cancelled picker gives no profile', async () => {
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce({ type: 'cancelled', data: null });
    await expect(client().signIn()).resolves.toBeNull();
  });

  test('missing play services fail before the picker opens', async () => {
    const signIn = jest.spyOn(GoogleSignin, 'signIn');
    jest.spyOn(GoogleSignin, 'hasPlayServices').mockRejectedValueOnce(new Error('PLAY_SERVICES_NOT_AVAILABLE'));
    await expect(client().signIn()).rejects.toThrow('PLAY_SERVICES_NOT_AVAILABLE');
    // The rejection alone would not prove the order; this shows that signIn waits for
    // hasPlayServices to succeed.
    expect(signIn).not.toHaveBeenCalled();
  });
});

describe('the browser build’s profile', () => {
  test('takes the user-info answer in the device build’s shape', async () => {
    await expect(
      profileFromUserInfo({ sub: '11', email: 'amra@kelm.test', name: 'Amra Begić', given_name: 'Amra', family_name: 'Begić', picture: 'p.png' }),
    ).resolves.toEqual({ id: '11', email: 'amra@kelm.test', name: 'Amra Begić', givenName: 'Amra', familyName: 'Begić', photo: 'p.png' });
    // Claims that are absent must become null, as toEqual does not accept undefined in place of
    // null.
    await expect(profileFromUserInfo({ sub: '11', email: 'amra@kelm.test' })).resolves.toEqual({
      id: '11',
      email: 'amra@kelm.test',
      name: null,
      givenName: null,
      familyName: null,
      photo: null,
    });
  });

  // Both sub and email are required: either one alone gives null, as do an error object, null and
  // plain text.
  test.each([[{ email: 'amra@kelm.test' }], [{ sub: '11' }], [{ error: 'invalid_token' }], [null], ['text']])('gives none for %j', async (answer) => {
    await expect(profileFromUserInfo(answer)).resolves.toBeNull();
  });
});
