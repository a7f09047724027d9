import type { FacebookSdk } from './types';

// The Facebook SDK exists only on phones; in the browser there is nothing to set up.
export const setAppId: FacebookSdk['setAppId'] = () => undefined;
