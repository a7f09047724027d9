import { Settings } from 'react-native-fbsdk-next';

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
