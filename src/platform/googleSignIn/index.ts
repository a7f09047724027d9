import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignInModule } from './types';

export const configureGoogleSignIn: GoogleSignInModule['configureGoogleSignIn'] = (webClientId) => {
  if (!webClientId) return;
  try {
    GoogleSignin.configure({ webClientId });
  } catch {
    // the outcome of the set-up is not examined
  }
};
