/*
 * Reads permission and position through expo-location and reduces the answers to the app's own
 * shapes. A position comes from a recent known fix if there is one, else from a fresh fix under a
 * time limit. Getting a position does not ask for permission, so that comes first, and failures
 * reach the caller as rejections.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import type { LocationFacility, LocationPermission, Position } from './types';

/**
 * A denial is 'blocked' once the system will not ask again, else 'denied'; a customer not yet
 * asked is 'undetermined'.
 */
function toPermission(answer: Location.LocationPermissionResponse): LocationPermission {
  if (answer.granted) return 'granted';
  if (answer.status === Location.PermissionStatus.DENIED) {
    return answer.canAskAgain ? 'denied' : 'blocked';
  }
  return 'undetermined';
}

const toPosition = (fix: Location.LocationObject): Position => ({
  lat: fix.coords.latitude,
  lng: fix.coords.longitude,
});

/**
 * Whichever settles first decides. A timeout ends only the waiting: the work runs on and its late
 * result is ignored.
 */
function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no position within ${ms} ms`)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * Every platform but Android counts as 'ios', with API level 0.
 */
export const getPlatformInfo: LocationFacility['getPlatformInfo'] = () => ({
  os: Platform.OS === 'android' ? 'android' : 'ios',
  androidApiLevel: Platform.OS === 'android' ? Number(Platform.Version) : 0,
});

export const checkPermission: LocationFacility['checkPermission'] = async () =>
  toPermission(await Location.getForegroundPermissionsAsync());

export const requestPermission: LocationFacility['requestPermission'] = async () =>
  toPermission(await Location.requestForegroundPermissionsAsync());

// The fused provider is what the library uses on Android, and it asks for the fix after a
// declined accuracy dialog as well; a fix no older than the maximum age is taken as it is.
export const getCurrentPosition: LocationFacility['getCurrentPosition'] = async (request) => {
  // With a maximum age of 10000, a fix from 4 seconds ago is returned without a fresh request.
  const recent = await Location.getLastKnownPositionAsync({ maxAge: request.maximumAge });
  if (recent) return toPosition(recent);
  const fix = await withTimeout(
    Location.getCurrentPositionAsync({
      accuracy: request.accuracy === 'best' ? Location.Accuracy.Highest : Location.Accuracy.High,
      distanceInterval: request.distanceFilter,
      mayShowUserSettingsDialog: request.showLocationDialog,
    }),
    request.timeout,
  );
  return toPosition(fix);
};
