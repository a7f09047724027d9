/** The device's position in degrees. */
export type Position = { lat: number; lng: number };

/** `blocked`: refused for good (Android's "never ask again"); the system will not ask again. */
export type LocationPermission = 'granted' | 'denied' | 'blocked' | 'undetermined';

export type PlatformInfo = {
  os: 'ios' | 'android' | 'web';
  /** Android's API level; 0 elsewhere. */
  androidApiLevel: number;
};

/** One position fix, as the app asks for it. */
export type PositionRequest = {
  accuracy: 'high' | 'best';
  enableHighAccuracy: boolean;
  /** Give up after this many ms. */
  timeout: number;
  /** A fix at most this old may be returned without a new measurement. */
  maximumAge: number;
  distanceFilter: number;
  /** Android: offer the system's dialog that switches location services on. */
  showLocationDialog: boolean;
  /** Android: ask for the fix even when the accuracy dialog was declined. */
  forceRequestLocation: boolean;
  /** Android: the system's fused provider (false), not the plain location manager. */
  forceLocationManager: boolean;
};

export type LocationFacility = {
  getPlatformInfo: () => PlatformInfo;
  checkPermission: () => Promise<LocationPermission>;
  requestPermission: () => Promise<LocationPermission>;
  /** Rejects when no fix is obtained (time-out, no provider, services off). */
  getCurrentPosition: (request: PositionRequest) => Promise<Position>;
};
