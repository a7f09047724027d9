/*
 * Passes on the UUID that expo-crypto generates, unchanged.
 */
import { randomUUID } from 'expo-crypto';

import type { RandomUuidFacility } from './types';

export const randomUuid: RandomUuidFacility['randomUuid'] = () => randomUUID();
