import { signInFake } from '@/platform/signInFake';

import type { GoogleRecord, GoogleSignInModule } from './types';

const fake = signInFake<GoogleRecord>('google');

export const googleSignInFake = Object.assign(fake.state, { configured: [] as string[] });

export const configureGoogleSignIn: GoogleSignInModule['configureGoogleSignIn'] = (webClientId) => {
  googleSignInFake.configured.push(webClientId);
};

export const signInWithGoogle: GoogleSignInModule['signInWithGoogle'] = fake.signIn;
