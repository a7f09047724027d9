import { getMessaging, getToken } from '@react-native-firebase/messaging';

import type { PushFacility } from './types';

export const getPushToken: PushFacility['getPushToken'] = async () => {
  try {
    const token = await getToken(getMessaging());
    return typeof token === 'string' ? token : '';
  } catch {
    return '';
  }
};
