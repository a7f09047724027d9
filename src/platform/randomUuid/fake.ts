import { randomUUID } from 'crypto';

import type { RandomUuidFacility } from './types';

// Jest has no native module behind expo-crypto; Node's own generator gives real UUIDs.
export const randomUuid: RandomUuidFacility['randomUuid'] = () => randomUUID();
