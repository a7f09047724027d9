import type { PushFacility } from './types';

// The web build receives no push messages, so it has no token to give.
export const getPushToken: PushFacility['getPushToken'] = async () => '';
