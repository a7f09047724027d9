import type { GoogleSignInModule } from './types';

export const googleSignInFake = { configured: [] as string[] };

export const configureGoogleSignIn: GoogleSignInModule['configureGoogleSignIn'] = (webClientId) => {
  googleSignInFake.configured.push(webClientId);
};
