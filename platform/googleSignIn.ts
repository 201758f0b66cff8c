/** Google sign-in on the device, through the platform's own account picker. */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { useMemo } from 'react';

import type { GoogleClientIds, GoogleSignInClient, UseGoogleSignIn } from './googleSignInTypes';

const client: GoogleSignInClient = {
  configure({ webClientId, iosClientId }: GoogleClientIds) {
    GoogleSignin.configure({ webClientId, iosClientId });
  },
  async signIn() {
    // On Android this rejects when Play services are missing, so the account picker is not opened
    // and the caller sees the failure.
    await GoogleSignin.hasPlayServices();
    const response = await GoogleSignin.signIn();
    // Cancelling is an answer, not an error, hence null.
    return response.type === 'success' ? response.data.user : null;
  },
};

export const useGoogleSignIn: UseGoogleSignIn = () => useMemo(() => client, []);
