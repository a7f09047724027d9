export type AttributionEnvironment = 'sandbox' | 'production';

export type PartnerParameter = { key: string; value: string };

/** One event as it is handed to the attribution service. */
export type AttributionEvent = {
  eventToken: string;
  partnerParameters: PartnerParameter[];
  revenue?: { amount: number; currency: string };
};

export type AttributionFacility = {
  /** Creates the SDK instance once per launch. */
  start: (appToken: string, environment: AttributionEnvironment) => void;
  /** Asks for the system's permission to track across apps (only iOS knows it); no answer used. */
  requestTrackingAuthorization: () => void;
  /** The host component is going away. */
  stop: () => void;
  /** Hands one event to the SDK, which sends it on its own. */
  trackEvent: (event: AttributionEvent) => void;
};
