import DeviceInfo from 'react-native-device-info';

import type { DeviceInfoFacility } from './types';

// What the library answers when the device has no address to give.
const NO_ADDRESS = new Set(['', 'unknown', '0.0.0.0']);

export const getIpAddress: DeviceInfoFacility['getIpAddress'] = async () => {
  try {
    const address = (await DeviceInfo.getIpAddress()).trim();
    return NO_ADDRESS.has(address) ? null : address;
  } catch {
    return null;
  }
};

export const getUniqueId: DeviceInfoFacility['getUniqueId'] = () => DeviceInfo.getUniqueId();
