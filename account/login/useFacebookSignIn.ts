/**
 * The Facebook way: an OAuth request prepared with the screen, its prompt opened by the button,
 * and the sign-in run when the response turns into a success carrying an access token.
 */
import { useAuthRequest } from 'expo-auth-session/providers/facebook';
import { useEffect, useMemo, useRef } from 'react';

import { failureText } from '@/account/requestFailure';
import { settings } from '@/data/settings';

import { useFacebookSignInMutation } from './queries';

export function useFacebookSignIn(redirectPath: string) {
  // In the browser the prompt returns to `redirectPath`; on the device to the "fb" + app id scheme.
  const redirect = useMemo(() => ({ path: redirectPath }), [redirectPath]);
  const [, response, promptAsync] = useAuthRequest({ clientId: settings.FACEBOOK_APP_ID }, redirect);
  const mutation = useFacebookSignInMutation();
  const { mutate } = mutation;
  const prompting = useRef(false);

  useEffect(() => {
    if (response?.type !== 'success') return;
    const token = response.authentication?.accessToken ?? response.params.access_token;
    if (token) mutate(token);
  }, [response, mutate]);

  const isPending = mutation.isPending;
  async function handlePressAsync(): Promise<void> {
    if (isPending || prompting.current) return;
    prompting.current = true;
    try {
      await promptAsync();
    } catch (error) {
      console.log('Facebook prompt failed:', failureText(error));
    } finally {
      prompting.current = false;
    }
  }

  return { handlePressAsync, isPending };
}
