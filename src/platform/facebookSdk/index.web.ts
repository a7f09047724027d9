import { scriptedSignIn } from '@/platform/signInStandIn';

import { facebookRecord } from './record';
import type { FacebookSdk } from './types';

// The Facebook SDK exists only on phones; in the browser there is nothing to set up.
export const setAppId: FacebookSdk['setAppId'] = () => undefined;

export const signInWithFacebook: FacebookSdk['signInWithFacebook'] = async () => {
  const answer = scriptedSignIn('facebook');
  return typeof answer === 'string' ? answer : facebookRecord(answer);
};
