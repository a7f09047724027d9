/*
 * Wraps the Google sign-in library so that its failures do not reach the caller: set-up and
 * sign-out swallow them, while sign-in maps them to result words.
 */
import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';

import { googleRecord } from './record';
import type { GoogleSignInModule } from './types';

export const configureGoogleSignIn: GoogleSignInModule['configureGoogleSignIn'] = (webClientId) => {
  if (!webClientId) return;
  try {
    GoogleSignin.configure({ webClientId });
  } catch {
    // the outcome of the set-up is not examined
  }
};

export const signInWithGoogle: GoogleSignInModule['signInWithGoogle'] = async () => {
  try {
    // Comes first so that missing Play services end as 'unavailable' below, before a sign-in
    // starts.
    await GoogleSignin.hasPlayServices();
    const response = await GoogleSignin.signIn();
    return response.type === 'success' ? googleRecord(response.data) : 'cancelled';
  } catch (error) {
    if (isErrorWithCode(error)) {
      // A cancel can come as this error code or as a response type other than 'success'; both give
      // the same answer.
      if (error.code === statusCodes.SIGN_IN_CANCELLED) return 'cancelled';
      if (error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) return 'unavailable';
    }
    return 'failed';
  }
};

export const signOutOfGoogle: GoogleSignInModule['signOutOfGoogle'] = async () => {
  try {
    await GoogleSignin.signOut();
  } catch {
    // nothing to undo: the app's own session ends anyway
  }
};
