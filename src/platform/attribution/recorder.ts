/*
 * Implements the attribution calls by writing to a record its caller owns, which can be read at
 * any time. Flags and the start data hold the latest call, while events pile up in order.
 */
import type { AttributionEnvironment, AttributionEvent, AttributionFacility } from './types';

export type AttributionRecord = {
  started: { appToken: string; environment: AttributionEnvironment } | null;
  trackingRequested: boolean;
  stopped: boolean;
  events: AttributionEvent[];
};

/** An attribution stand-in that keeps what it was given, where no SDK exists. */
export function createAttributionRecorder(record: AttributionRecord): AttributionFacility {
  return {
    start: (appToken, environment) => {
      record.started = { appToken, environment };
    },
    requestTrackingAuthorization: () => {
      record.trackingRequested = true;
    },
    stop: () => {
      record.stopped = true;
    },
    trackEvent: (event) => {
      // Copies the pairs and the revenue, so later changes by the caller leave the record alone;
      // without revenue the key is absent, not undefined.
      record.events.push({
        eventToken: event.eventToken,
        partnerParameters: event.partnerParameters.map((pair) => ({ ...pair })),
        ...(event.revenue ? { revenue: { ...event.revenue } } : {}),
      });
    },
  };
}

/**
 * A function, so that each record gets an `events` array of its own.
 */
export const emptyAttributionRecord = (): AttributionRecord => ({
  started: null,
  trackingRequested: false,
  stopped: false,
  events: [],
});
