import type { GoogleSignInModule } from './types';

// Google sign-in is offered on phones only.
export const configureGoogleSignIn: GoogleSignInModule['configureGoogleSignIn'] = () => undefined;
