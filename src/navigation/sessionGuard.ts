import type { NavigationAction } from '@react-navigation/native';

import { ROUTE_PATH } from '@/navigation/routePath';
import type { Customer } from '@/store/types';

// Screens that need nobody signed in.
const OPEN_ROUTES = new Set<string>([
  ROUTE_PATH.SPLASH,
  ROUTE_PATH.WELCOM,
  ROUTE_PATH.LOGIN,
  ROUTE_PATH.FORGET_PASSWORD,
  ROUTE_PATH.SIGN_UP_INFO,
  ROUTE_PATH.ALLOW_LOCATION,
  ROUTE_PATH.ALLOW_NOTIFICATION,
]);

const hasCustomer = (customer: Customer | undefined): boolean => !!customer && Object.keys(customer).length > 0;

/**
 * A browser's Back and Forward put back a whole earlier navigation state (with its keys), which
 * the app's own resets never do. Once the session has ended, such a state must not bring back
 * the screens of the customer who left.
 */
export function reopensEndedSession(action: NavigationAction, customer: Customer | undefined): boolean {
  if (hasCustomer(customer) || action.type !== 'RESET') return false;
  const state = action.payload as { key?: unknown; routes?: { name?: unknown }[] } | undefined;
  if (typeof state?.key !== 'string' || !Array.isArray(state.routes)) return false;
  return state.routes.some((route) => typeof route?.name === 'string' && !OPEN_ROUTES.has(route.name));
}
