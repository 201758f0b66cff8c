/** The contract of the Google sign-in adapter: the device build and the browser build satisfy it alike. */

export interface GoogleClientIds {
  webClientId: string;
  iosClientId: string;
}

/** The account's profile as Google's sign-in gives it (its user part); posted unchanged. */
export interface GoogleProfile {
  id: string;
  name: string | null;
  email: string;
  photo: string | null;
  familyName: string | null;
  givenName: string | null;
}

export interface GoogleSignInClient {
  /** Sets the client identifiers; cheap enough to call on every draw. */
  configure(ids: GoogleClientIds): void;
  /**
   * Lets the reader pick an account. Resolves to its profile, or null when the reader cancels;
   * rejects when the services are missing or the sign-in fails.
   */
  signIn(): Promise<GoogleProfile | null>;
}

/**
 * A hook, because the browser build holds its authorisation request in the screen's state.
 * `redirectPath` is the app path that completes a browser sign-in (the sign-in screen's own).
 */
export type UseGoogleSignIn = (ids: GoogleClientIds, redirectPath: string) => GoogleSignInClient;
