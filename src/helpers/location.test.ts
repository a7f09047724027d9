/*
 * Drives getLocation through a fake platform and a fake toast, and checks both what it returns and
 * what it asked of them on the way. The fakes are objects shared by all the tests: a test writes
 * the platform, permission, answer or position into them, awaits getLocation, then reads back the
 * recorded requests and toasts. That is why they are reset before each test.
 */
import { getLocation } from '@/helpers/location';
import { locationFake } from '@/platform/location/fake';
import type { LocationPermission, PlatformInfo } from '@/platform/location/types';
import { toastFake } from '@/platform/toast/fake';

beforeEach(() => {
  locationFake.reset();
  toastFake.reset();
});

const ios: PlatformInfo = { os: 'ios', androidApiLevel: 0 };
const android = (level: number): PlatformInfo => ({ os: 'android', androidApiLevel: level });
const FIX = { lat: 13.7466, lng: 100.5393 };

// platform, permission already held, answer to the request, expected, requests made, toast
test.each<[string, PlatformInfo, LocationPermission, LocationPermission, unknown, number, string | null]>([
  ['iOS, allowed', ios, 'undetermined', 'granted', FIX, 1, null],
  ['iOS, refused', ios, 'undetermined', 'denied', false, 1, null],
  ['iOS, refused for good', ios, 'blocked', 'blocked', false, 1, null],
  ['Android 5, never asked', android(22), 'undetermined', 'denied', FIX, 0, null],
  ['Android, already allowed', android(30), 'granted', 'denied', FIX, 0, null],
  ['Android, allowed now', android(30), 'undetermined', 'granted', FIX, 1, null],
  ['Android, refused', android(30), 'undetermined', 'denied', false, 1, 'Location permission denied by user.'],
  ['Android, refused for good', android(33), 'blocked', 'blocked', false, 1, 'Location permission revoked by user.'],
  ['Android, no answer', android(30), 'undetermined', 'undetermined', false, 1, null],
])('%s', async (_name, platform, held, answer, expected, requests, toast) => {
  // In the two rows without a request the answer is set to 'denied', yet a fix is expected. So the
  // result must come from the API level (22 is below 23) or from the permission already held.
  Object.assign(locationFake, { platform, permission: held, requestAnswer: answer, position: FIX });
  expect(await getLocation()).toEqual(expected);
  expect(locationFake.permissionRequests).toBe(requests);
  // Only Android's 'denied' and 'blocked' have a message. iOS goes through hasPermissionIOS, which
  // shows none, and 'undetermined' matches neither branch.
  expect(toastFake.shown).toEqual(toast ? [{ message: toast, duration: 'long' }] : []);
  // no fix is asked for without permission
  expect(locationFake.positionRequests).toHaveLength(expected ? 1 : 0);
});

test('one fix is asked for with the platform settings of each system', async () => {
  await getLocation();
  locationFake.platform = android(30);
  await getLocation();
  // Matching is partial because positionRequest fills in the same dialog and location-manager
  // fields for every system; only accuracy depends on it.
  expect(locationFake.positionRequests).toEqual([
    expect.objectContaining({ accuracy: 'best', enableHighAccuracy: true, timeout: 15000, maximumAge: 10000, distanceFilter: 0 }),
    expect.objectContaining({
      accuracy: 'high',
      timeout: 15000,
      maximumAge: 10000,
      showLocationDialog: true,
      forceRequestLocation: true,
      forceLocationManager: false,
    }),
  ]);
});

test('no fix (time-out, no provider) gives false, never an error', async () => {
  const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  locationFake.position = new Error('no position within 15000 ms');
  // A rejection that escaped getLocation would fail here, since resolves accepts only a fulfilled
  // promise.
  await expect(getLocation()).resolves.toBe(false);
  debug.mockRestore();
});
