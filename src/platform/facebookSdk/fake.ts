import type { FacebookSdk } from './types';

export const facebookSdkFake = { appIds: [] as string[] };

export const setAppId: FacebookSdk['setAppId'] = (appId) => {
  facebookSdkFake.appIds.push(appId);
};
