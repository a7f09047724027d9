import { scriptedSignIn } from '@/platform/signInStandIn';

import { googleRecord } from './record';
import type { GoogleSignInModule } from './types';

// Google sign-in is offered on phones only; development builds answer a browser test's script.
export const configureGoogleSignIn: GoogleSignInModule['configureGoogleSignIn'] = () => undefined;

export const signInWithGoogle: GoogleSignInModule['signInWithGoogle'] = async () => {
  const answer = scriptedSignIn('google');
  return typeof answer === 'string' ? answer : googleRecord(answer);
};

export const signOutOfGoogle: GoogleSignInModule['signOutOfGoogle'] = async () => undefined;
