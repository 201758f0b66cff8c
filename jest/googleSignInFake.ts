/** The Google sign-in adapter under jest: tests set what the account picker gives. */
import type { GoogleProfile, GoogleSignInClient, UseGoogleSignIn } from '@/platform/googleSignInTypes';

export const googleSignInFake = {
  configure: jest.fn<void, Parameters<GoogleSignInClient['configure']>>(),
  signIn: jest.fn<Promise<GoogleProfile | null>, []>(async () => null),
  reset() {
    this.configure.mockReset();
    this.signIn.mockReset().mockImplementation(async () => null);
  },
};

export const useGoogleSignIn: UseGoogleSignIn = () => googleSignInFake;
