/*
 * Runs the Facebook login and turns its outcome into a record, 'cancelled' or 'failed', so a
 * failing SDK call does not reject.
 */
import { AccessToken, LoginManager, Profile, Settings } from 'react-native-fbsdk-next';

import { facebookRecord } from './record';
import type { FacebookSdk } from './types';

export const setAppId: FacebookSdk['setAppId'] = (appId) => {
  if (!appId) return;
  try {
    Settings.setAppID(appId);
    Settings.initializeSDK();
  } catch {
    // the outcome of the set-up is not examined
  }
};

export const signInWithFacebook: FacebookSdk['signInWithFacebook'] = async () => {
  try {
    const login = await LoginManager.logInWithPermissions(['public_profile', 'email']);
    if (login.isCancelled) return 'cancelled';
    const [token, profile] = await Promise.all([AccessToken.getCurrentAccessToken(), Profile.getCurrentProfile()]);
    // The token comes last, so no profile field can replace it. A missing profile still passes,
    // but a missing token gives 'failed'.
    return facebookRecord({ ...(profile ?? {}), accessToken: token?.accessToken });
  } catch {
    return 'failed';
  }
};
