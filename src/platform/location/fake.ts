import type {
  LocationFacility,
  LocationPermission,
  PlatformInfo,
  Position,
  PositionRequest,
} from './types';

function initial() {
  return {
    platform: { os: 'ios', androidApiLevel: 0 } as PlatformInfo,
    permission: 'granted' as LocationPermission,
    /** What a request for permission answers; the granted answer also becomes `permission`. */
    requestAnswer: 'granted' as LocationPermission,
    /** The fix to give, or the error to fail with. */
    position: { lat: 13.7282, lng: 100.5351 } as Position | Error,
    permissionRequests: 0,
    positionRequests: [] as PositionRequest[],
  };
}

type LocationFakeState = ReturnType<typeof initial> & { reset: () => void };

// Kept on the global object so that modules loaded again in isolation share the same device.
const holder = globalThis as { __locationFake?: LocationFakeState };

/** Scripted device for tests: set its fields, then read what the app asked for. */
export const locationFake: LocationFakeState = (holder.__locationFake ??= {
  ...initial(),
  reset() {
    Object.assign(this, initial());
  },
});

export const getPlatformInfo: LocationFacility['getPlatformInfo'] = () => ({
  ...locationFake.platform,
});

export const checkPermission: LocationFacility['checkPermission'] = async () =>
  locationFake.permission;

export const requestPermission: LocationFacility['requestPermission'] = async () => {
  locationFake.permissionRequests += 1;
  if (locationFake.requestAnswer === 'granted') locationFake.permission = 'granted';
  return locationFake.requestAnswer;
};

export const getCurrentPosition: LocationFacility['getCurrentPosition'] = async (request) => {
  locationFake.positionRequests.push(request);
  const { position } = locationFake;
  if (position instanceof Error) throw position;
  return { ...position };
};
