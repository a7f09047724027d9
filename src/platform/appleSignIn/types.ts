import type { SignInResult } from '@/platform/signInResult';

/** Apple's authorization response: the user identifier, identity token, e-mail and full name. */
export type AppleRecord = {
  user: string;
  identityToken: string;
  email?: string | null;
  fullName?: { givenName?: string | null; familyName?: string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
};

export type AppleSignInFacility = {
  /**
   * Runs an Apple authorization request for logging in with the scopes e-mail and full name, and
   * hands the response over only when Apple says the credential is authorized. iOS only.
   */
  signInWithApple: () => Promise<SignInResult<AppleRecord>>;
};
