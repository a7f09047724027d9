export type PushFacility = {
  /** This device's push registration token; "" when it cannot be had. Never rejects. */
  getPushToken: () => Promise<string>;
};
