/*
 * Runs the native Apple sign-in and turns its outcome into a record or a plain word; a failing
 * request is answered, not thrown.
 */
import {
  AppleAuthenticationCredentialState,
  AppleAuthenticationScope,
  getCredentialStateAsync,
  signInAsync,
} from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { appleRecord } from './record';
import type { AppleSignInFacility } from './types';

export const signInWithApple: AppleSignInFacility['signInWithApple'] = async () => {
  if (Platform.OS !== 'ios') return 'unavailable';
  try {
    const credential = await signInAsync({
      requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
    });
    // A credential alone is not enough: its state must be AUTHORIZED, and `appleRecord` can still
    // answer 'failed'.
    const state = await getCredentialStateAsync(credential.user);
    return state === AppleAuthenticationCredentialState.AUTHORIZED ? appleRecord(credential) : 'failed';
  } catch (error) {
    // Anything can be thrown, even null, hence the optional access to `code`.
    return (error as { code?: unknown } | null)?.code === 'ERR_REQUEST_CANCELED' ? 'cancelled' : 'failed';
  }
};
