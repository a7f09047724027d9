import { ADJUST_APP_TOKEN, IS_DEVELOPMENT_BUILD } from '@/config/buildSettings';
import { requestTrackingAuthorization, start, stop, trackEvent } from '@/platform/attribution';
import type { PartnerParameter } from '@/platform/attribution/types';

// Attribution events. Each builds one event, hands it to the SDK and returns; nothing reaches
// the caller, whatever happens.

export type { PartnerParameter } from '@/platform/attribution/types';

export const REVENUE_CURRENCY = 'THB';

function hand(eventToken: string, partnerParameters: PartnerParameter[] = [], amount?: number): void {
  try {
    trackEvent({
      eventToken,
      partnerParameters,
      ...(amount === undefined ? {} : { revenue: { amount, currency: REVENUE_CURRENCY } }),
    });
  } catch {
    // the SDK's trouble is not the customer's
  }
}

export function ADJUST_TRACKING(eventToken: string): void {
  hand(eventToken);
}

export function ADJUST_ADD_PARTNER_PARAMETER(eventToken: string, params: PartnerParameter[]): void {
  hand(eventToken, Array.isArray(params) ? params : []);
}

export function ADJUST_REVENUE_TRACKING(eventToken: string, amount: number): void {
  hand(eventToken, [], amount);
}

/**
 * Once per launch, by the root component after its first draw: creates the SDK in the sandbox
 * for development builds, in production otherwise, then asks for tracking authorisation.
 */
export function startAttribution(): void {
  try {
    start(ADJUST_APP_TOKEN, IS_DEVELOPMENT_BUILD ? 'sandbox' : 'production');
    requestTrackingAuthorization();
  } catch {
    // set-up outcomes are not examined
  }
}

/** When the root component goes away. */
export function stopAttribution(): void {
  try {
    stop();
  } catch {
    // nothing to report
  }
}
