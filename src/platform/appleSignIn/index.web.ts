/*
 * Takes a scripted answer: a string is passed on as the outcome, anything else must get through
 * `appleRecord`.
 */
import { scriptedSignIn } from '@/platform/signInStandIn';

import { appleRecord } from './record';
import type { AppleSignInFacility } from './types';

export const signInWithApple: AppleSignInFacility['signInWithApple'] = async () => {
  const answer = scriptedSignIn('apple');
  return typeof answer === 'string' ? answer : appleRecord(answer);
};
