/*
 * Takes sign-ins from the shared fake and keeps every app identifier it is given.
 */
import { signInFake } from '@/platform/signInFake';

import type { FacebookRecord, FacebookSdk } from './types';

const fake = signInFake<FacebookRecord>('facebook');

/**
 * Object.assign extends and returns `fake.state` itself, not a copy.
 */
export const facebookSdkFake = Object.assign(fake.state, { appIds: [] as string[] });

export const setAppId: FacebookSdk['setAppId'] = (appId) => {
  facebookSdkFake.appIds.push(appId);
};

export const signInWithFacebook: FacebookSdk['signInWithFacebook'] = fake.signIn;
