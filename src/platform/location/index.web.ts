/*
 * Answers location questions from the browser's own permission and geolocation objects. Both
 * permission calls look for the geolocation object first and say "blocked" without one; otherwise
 * they share one lookup of the stored state. Fetching a position does not consult that state: a
 * refusal there arrives as a rejected promise.
 */
import type { LocationFacility, LocationPermission, Position } from './types';

// The browser's geolocation. The browser asks the customer itself when a position is first
// requested, so "request" only reports a refusal it already knows of.

const geolocation = (): Geolocation | undefined =>
  typeof navigator !== 'undefined' ? navigator.geolocation : undefined;

async function browserPermission(): Promise<LocationPermission> {
  try {
    // Where the permissions API is absent or does not know this name, the error lands in the
    // catch, so an unreadable state counts as undecided, not as a refusal.
    const answer = await navigator.permissions.query({ name: 'geolocation' });
    if (answer.state === 'granted') return 'granted';
    if (answer.state === 'denied') return 'blocked';
    return 'undetermined';
  } catch {
    return 'undetermined';
  }
}

export const getPlatformInfo: LocationFacility['getPlatformInfo'] = () => ({
  os: 'web',
  androidApiLevel: 0,
});

export const checkPermission: LocationFacility['checkPermission'] = () =>
  geolocation() ? browserPermission() : Promise.resolve('blocked');

export const requestPermission: LocationFacility['requestPermission'] = async () => {
  if (!geolocation()) return 'blocked';
  const known = await browserPermission();
  // "undetermined" also becomes "granted", leaving the first position request to bring up the
  // prompt.
  return known === 'blocked' ? 'blocked' : 'granted';
};

export const getCurrentPosition: LocationFacility['getCurrentPosition'] = (request) =>
  new Promise<Position>((resolve, reject) => {
    const service = geolocation();
    if (!service) {
      reject(new Error('no geolocation in this browser'));
      return;
    }
    service.getCurrentPosition(
      (fix) => resolve({ lat: fix.coords.latitude, lng: fix.coords.longitude }),
      (error) => reject(new Error(error.message)),
      {
        enableHighAccuracy: request.enableHighAccuracy,
        timeout: request.timeout,
        maximumAge: request.maximumAge,
      },
    );
  });
