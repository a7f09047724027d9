import {
  checkPermission,
  getCurrentPosition,
  getPlatformInfo,
  requestPermission,
} from '@/platform/location';
import type { Position, PositionRequest } from '@/platform/location/types';
import { showToast } from '@/platform/toast';
import { debugLog } from '@/services/debugLog';
import type { CurrentLocation } from '@/store/types';

export type { Position } from '@/platform/location/types';

/** Where no position is known: Silom Complex, Bangkok. Latitude and longitude are texts. */
export const LOCATION_DEFAULT: Readonly<CurrentLocation> = Object.freeze({
  name: 'Silom Complex',
  address: 'PGHP+73 Bangkok',
  addressDetail: null,
  noteToDriver: null,
  lat: '13.7282',
  lng: '100.5351',
});

const FIRST_RUNTIME_PERMISSION_LEVEL = 23;

export function positionRequest(os: 'ios' | 'android' | 'web'): PositionRequest {
  return {
    accuracy: os === 'android' ? 'high' : 'best',
    enableHighAccuracy: true,
    timeout: 15000,
    maximumAge: 10000,
    distanceFilter: 0,
    showLocationDialog: true,
    forceRequestLocation: true,
    forceLocationManager: false,
  };
}

/** iOS (and the browser): ask for use while the app is open; only "granted" counts. */
export async function hasPermissionIOS(): Promise<boolean> {
  try {
    return (await requestPermission()) === 'granted';
  } catch {
    return false;
  }
}

export async function hasLocationPermission(): Promise<boolean> {
  const { os, androidApiLevel } = getPlatformInfo();
  if (os !== 'android') return hasPermissionIOS();
  // Before Android 6 the permission came with the installation.
  if (androidApiLevel < FIRST_RUNTIME_PERMISSION_LEVEL) return true;
  try {
    if ((await checkPermission()) === 'granted') return true;
    const answer = await requestPermission();
    if (answer === 'granted') return true;
    if (answer === 'denied') showToast('Location permission denied by user.', 'long');
    else if (answer === 'blocked') showToast('Location permission revoked by user.', 'long');
    return false;
  } catch {
    return false;
  }
}

/** One position fix, or false when permission is refused or no fix comes. Never rejects. */
export async function getLocation(): Promise<Position | false> {
  if (!(await hasLocationPermission())) return false;
  try {
    const { os } = getPlatformInfo();
    const fix = await getCurrentPosition(positionRequest(os));
    return { lat: fix.lat, lng: fix.lng };
  } catch (error) {
    debugLog('location', error instanceof Error ? error.message : 'no fix');
    return false;
  }
}
