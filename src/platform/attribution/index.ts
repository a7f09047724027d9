/*
 * Passes the app's attribution calls on to the Adjust SDK, translating the environment and each
 * event into the SDK's own objects.
 */
import { Adjust, AdjustConfig, AdjustEvent } from 'react-native-adjust';

import type { AttributionFacility } from './types';

export const start: AttributionFacility['start'] = (appToken, environment) => {
  // Anything but 'sandbox' counts as production.
  const environmentOf =
    environment === 'sandbox' ? AdjustConfig.EnvironmentSandbox : AdjustConfig.EnvironmentProduction;
  Adjust.initSdk(new AdjustConfig(appToken, environmentOf));
};

export const requestTrackingAuthorization: AttributionFacility['requestTrackingAuthorization'] =
  () => {
    Adjust.requestAppTrackingAuthorization(() => undefined);
  };

export const stop: AttributionFacility['stop'] = () => {
  Adjust.componentWillUnmount();
};

export const trackEvent: AttributionFacility['trackEvent'] = (event) => {
  const adjustEvent = new AdjustEvent(event.eventToken);
  for (const { key, value } of event.partnerParameters) adjustEvent.addPartnerParameter(key, value);
  // Tests for the object, not the amount: a revenue of 0 is still set, and only a missing one is
  // skipped.
  if (event.revenue) adjustEvent.setRevenue(event.revenue.amount, event.revenue.currency);
  Adjust.trackEvent(adjustEvent);
};
