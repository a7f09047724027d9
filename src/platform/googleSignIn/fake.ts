/*
 * Takes Google sign-ins from the shared fake and records configurations and sign-outs on the same
 * state object.
 */
import { signInFake } from '@/platform/signInFake';

import type { GoogleRecord, GoogleSignInModule } from './types';

const fake = signInFake<GoogleRecord>('google');

/**
 * These fields are added to `fake.state` itself, so scripted answers and counts sit on one object.
 */
export const googleSignInFake = Object.assign(fake.state, {
  configured: [] as string[],
  /** how many sign-outs were asked for; a test sets it back itself */
  signOuts: 0,
});

export const configureGoogleSignIn: GoogleSignInModule['configureGoogleSignIn'] = (webClientId) => {
  googleSignInFake.configured.push(webClientId);
};

export const signInWithGoogle: GoogleSignInModule['signInWithGoogle'] = fake.signIn;

export const signOutOfGoogle: GoogleSignInModule['signOutOfGoogle'] = async () => {
  googleSignInFake.signOuts += 1;
};
