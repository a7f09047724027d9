export type DeviceInfoFacility = {
  /** The device's IP address, or null when it gives none. */
  getIpAddress: () => Promise<string | null>;
  /** An identifier of this installation that stays the same across launches. */
  getUniqueId: () => Promise<string>;
};
