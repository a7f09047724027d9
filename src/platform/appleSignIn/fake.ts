/*
 * Test double of the Apple sign-in: one fake supplies both the sign-in call and the state exported
 * beside it.
 */
import { signInFake } from '@/platform/signInFake';

import type { AppleRecord, AppleSignInFacility } from './types';

const fake = signInFake<AppleRecord>('apple');

export const appleSignInFake = fake.state;
export const signInWithApple: AppleSignInFacility['signInWithApple'] = fake.signIn;
