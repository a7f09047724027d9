import { createAttributionRecorder, emptyAttributionRecord } from './recorder';
import type { AttributionRecord } from './recorder';

// Browsers have no attribution SDK: events are kept in memory, on the page's global object, so a
// browser test can read what the app reported.
const holder = globalThis as { __attributionEvents?: AttributionRecord };
const record = (holder.__attributionEvents ??= emptyAttributionRecord());

export const { start, requestTrackingAuthorization, stop, trackEvent } =
  createAttributionRecorder(record);
