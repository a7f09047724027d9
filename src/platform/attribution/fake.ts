/*
 * Records attribution calls for tests to read, with the exported functions writing into the
 * exported state.
 */
import { createAttributionRecorder, emptyAttributionRecord } from './recorder';
import type { AttributionRecord } from './recorder';

type AttributionFakeState = AttributionRecord & { reset: () => void };

/**
 * Held on the global object, so a second evaluation of this module finds the same record.
 */
const holder = globalThis as { __attributionFake?: AttributionFakeState };

/** What the app handed to the attribution service in this test. */
export const attributionFake: AttributionFakeState = (holder.__attributionFake ??= {
  ...emptyAttributionRecord(),
  // Refills the object in place, because the recorder keeps writing to this very one.
  reset() {
    Object.assign(this, emptyAttributionRecord());
  },
});

export const { start, requestTrackingAuthorization, stop, trackEvent } =
  createAttributionRecorder(attributionFake);
