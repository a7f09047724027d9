import type { SignInResult } from '@/platform/signInResult';

/** The current login's access token together with the fields of the current profile. */
export type FacebookRecord = {
  accessToken: string;
  userID?: string | null;
  imageURL?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  name?: string | null;
  [field: string]: unknown;
};

export type FacebookSdk = {
  /** Gives the SDK the app's identifier; an empty identifier leaves the SDK unconfigured. */
  setAppId: (appId: string) => void;
  /** Runs the Facebook login with the read permissions "public_profile" and "email". */
  signInWithFacebook: () => Promise<SignInResult<FacebookRecord>>;
};
