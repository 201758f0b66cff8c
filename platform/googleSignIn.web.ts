/**
 * Google sign-in in the browser: the provider's authorisation page in a popup, then its user-info
 * endpoint for the profile, shaped as the device build gives it.
 */
import { makeRedirectUri } from 'expo-auth-session';
import { discovery, useAuthRequest } from 'expo-auth-session/providers/google';
import { useEffect, useMemo, useRef } from 'react';

import { fetchGoogleUserInfo } from '@/data/api';
import { loadScreenParsers } from '@/data/records';

import type { GoogleProfile, GoogleSignInClient, UseGoogleSignIn } from './googleSignInTypes';

/** The user-info answer in the device build's profile shape; null when it names no account. */
export async function profileFromUserInfo(value: unknown): Promise<GoogleProfile | null> {
  const info = (await loadScreenParsers()).parseGoogleUserInfo(value);
  if (!info) return null;
  return {
    id: info.sub,
    name: info.name ?? null,
    email: info.email,
    photo: info.picture ?? null,
    familyName: info.family_name ?? null,
    givenName: info.given_name ?? null,
  };
}

export const useGoogleSignIn: UseGoogleSignIn = ({ webClientId, iosClientId }, redirectPath) => {
  const redirectUri = useMemo(() => makeRedirectUri({ path: redirectPath }), [redirectPath]);
  const [, , promptAsync] = useAuthRequest({ webClientId, iosClientId, redirectUri });
  const prompt = useRef(promptAsync);
  useEffect(() => {
    prompt.current = promptAsync;
  }, [promptAsync]);

  return useMemo<GoogleSignInClient>(
    () => ({
      // The identifiers go with the authorisation request above.
      configure() {},
      async signIn() {
        const result = await prompt.current();
        if (result.type === 'error') throw new Error(result.error?.message ?? 'Google sign-in failed');
        if (result.type !== 'success') return null;
        const token = result.authentication?.accessToken ?? result.params.access_token;
        if (!token) throw new Error('Google sign-in gave no access token');
        const info = await fetchGoogleUserInfo(discovery.userInfoEndpoint ?? '', token);
        const profile = await profileFromUserInfo(info);
        if (!profile) throw new Error('Google gave no usable profile');
        return profile;
      },
    }),
    [],
  );
};
