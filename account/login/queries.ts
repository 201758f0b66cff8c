/** The sign-in screen's sends: the social sign-in by provider, and the sign-in mail. */
import { useMutation } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useCallback } from 'react';

import { failureText } from '@/account/requestFailure';
import type { GoogleSignInClient } from '@/platform/googleSignInTypes';
import { fetchGraphProfile, postSignInMail, saveSocialUser } from '@/data/api';
import { showMessageX } from '@/ui/flash';
import type { SignInMailReply, SocialSignInReply } from '@/data/records/account';
import { getHome } from '@/data/routes';
import { settings } from '@/data/settings';
import { rememberSignInRequest, saveUser } from '@/data/session';
import { useAuth } from '@/ui/ThemeContext';

import { isAccepted, isPostableGraphProfile, signedInRecord } from './signInRules';

/** Time between an accepted sign-in (or a sent mail) and the way home. */
const LEAVE_AFTER_MS = 2000;

function logFailure(what: string) {
  return (error: unknown) => console.log(`${what} failed:`, failureText(error));
}

/**
 * Stores the reader of an accepted reply and hands it to the context, then leads home. The timer
 * is deliberately not cancelled: a reader who leaves the screen still ends on the home route.
 */
export function useAcceptSignIn(): (reply: SocialSignInReply) => Promise<boolean> {
  const { updateAuth } = useAuth();
  return useCallback(
    async (reply) => {
      const record = signedInRecord(reply);
      if (!record) return false;
      const saved = await saveUser(record);
      if (!saved) return false;
      updateAuth(saved);
      showMessageX('Uspješno ste se logirali', 'success');
      setTimeout(() => router.replace(`${getHome()}?fblogin=true`), LEAVE_AFTER_MS);
      return true;
    },
    [updateAuth],
  );
}

/** The Google way: the account picker, then the social sign-in with its profile. */
export function useGoogleSignInMutation(google: GoogleSignInClient) {
  const accept = useAcceptSignIn();
  return useMutation({
    mutationFn: async (): Promise<SocialSignInReply | null> => {
      const profile = await google.signIn();
      return profile ? saveSocialUser(profile) : null;
    },
    onSuccess: async (reply) => {
      if (reply && !(await accept(reply))) showMessageX('(Google) Greška prilikom logiranja. Pokušajte ponovo', 'danger');
    },
    onError: logFailure('Google sign-in'),
  });
}

/** The Facebook way, from an access token: the Graph API's /me, posted when it names an account. */
export function useFacebookSignInMutation() {
  const accept = useAcceptSignIn();
  return useMutation({
    mutationFn: async (accessToken: string): Promise<SocialSignInReply | null> => {
      const profile = await fetchGraphProfile(accessToken);
      if (!isPostableGraphProfile(profile)) {
        console.log('Facebook sign-in: the profile names no account');
        return null;
      }
      return saveSocialUser(profile);
    },
    onSuccess: async (reply) => {
      if (reply) await accept(reply);
    },
    onError: logFailure('Facebook sign-in'),
  });
}

/**
 * Asks the news API to mail a sign-in link to `email`. A sent mail is remembered, so the link
 * check accepts the link that answers it (and only within the hour).
 */
export async function sendMail(email: string): Promise<SignInMailReply> {
  const reply = await postSignInMail(email, settings.APP_LINK_ADDRESS);
  if (isAccepted(reply)) await rememberSignInRequest(email);
  return reply;
}

export function useSignInMailMutation() {
  return useMutation({
    mutationFn: sendMail,
    onSuccess: (reply) => {
      if (!isAccepted(reply)) return;
      showMessageX('Email poslan. Provjerite vašu poštu', 'success');
      setTimeout(() => router.push(`${getHome()}?msg=true`), LEAVE_AFTER_MS);
    },
    onError: logFailure('Sign-in mail'),
  });
}
