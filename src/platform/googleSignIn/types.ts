import type { SignInResult } from '@/platform/signInResult';

/** A Google sign-in's result as the provider gives it: the ID token and the account. */
export type GoogleRecord = {
  idToken: string;
  user: {
    id?: string | null;
    email?: string | null;
    photo?: string | null;
    givenName?: string | null;
    familyName?: string | null;
    name?: string | null;
    [field: string]: unknown;
  };
  [field: string]: unknown;
};

export type GoogleSignInModule = {
  /** Configures sign-in with the web client identifier and nothing else. */
  configureGoogleSignIn: (webClientId: string) => void;
  /** Makes sure the Play services are there, then runs the Google sign-in. */
  signInWithGoogle: () => Promise<SignInResult<GoogleRecord>>;
  /** Forgets the Google account on the device; never fails, whether or not one was signed in. */
  signOutOfGoogle: () => Promise<void>;
};
