import { BASE_API, BASE_CHILL_PAY_PAYMENT_API, BASE_RIDER_API } from '@/services/baseUrls';
import { createHttpClient } from '@/services/httpClient';
import {
  scheduleMaintenanceAlert,
  sessionMark,
  showSessionTimeout,
} from '@/services/sessionRules';

export const MAIN_API_JSON_TIMEOUT_MS = 10000;

/** The main API: 10 s for JSON requests, and the session-end and maintenance rules. */
export const apiClient = createHttpClient({
  name: 'api',
  baseURL: BASE_API,
  jsonTimeout: MAIN_API_JSON_TIMEOUT_MS,
  logOutcomes: false,
  watcher: {
    onStart: sessionMark,
    onAnsweredFailure: (status, mark, sentToken) => {
      // a request without a token had no session to lose: one sent by a screen still closing
      // after a sign-out (the deletion's 400 ms) tells nothing
      if (status === 401 && sentToken) showSessionTimeout(mark as number);
      else if (status === 502) scheduleMaintenanceAlert();
    },
  },
});

/** The delivery service: waits without limit, shows nothing, logs every outcome. */
export const riderApiClient = createHttpClient({
  name: 'rider',
  baseURL: BASE_RIDER_API,
  jsonTimeout: 0,
  logOutcomes: true,
});

/** The payment service: as the delivery service. */
export const paymentApiClient = createHttpClient({
  name: 'payment',
  baseURL: BASE_CHILL_PAY_PAYMENT_API,
  jsonTimeout: 0,
  logOutcomes: true,
});
