// A tap on a push message's notice (or on the service's own notification) opens the message's
// screen, once, and only for a signed-in customer. While the start-up screen is deciding, or
// before navigation is ready, the route is parked for the start-up screen to open.
import { StackActions } from '@react-navigation/native';

import { ADJUST_TRACKING } from '@/helpers/attribution';
import { showRefundAlert } from '@/helpers/orderAlerts';
import { retrieveData, TOKEN_KEY } from '@/helpers/storage';
import i18n from '@/i18n';
import { navigationRef } from '@/navigation/navigationService';
import { ROUTE_PATH } from '@/navigation/routePath';
import type { AppDispatch } from '@/store';
import { setReduxIsLoadConfigComplete } from '@/store/slices/configSlice';
import type { NotificationRoute } from '@/store/types';

import { routeOfPush } from './pushRouting';

const handledTaps = new Set<string>();

/** Tests: a fresh launch. */
export function forgetHandledTaps(): void {
  handledTaps.clear();
}

const shouldPark = (): boolean =>
  !navigationRef.isReady() || navigationRef.getCurrentRoute()?.name === ROUTE_PATH.SPLASH;

/** Opens a route the way a parked one is opened: the tabs are gone back to, a screen of the stack goes on top. */
export function openNotificationRoute({ route, params }: NotificationRoute): void {
  if (!navigationRef.isReady()) return;
  if (route === ROUTE_PATH.HOME_TAB) navigationRef.navigate(route, params, { pop: true });
  // a new screen even over one of the same name, unless it is this order's own status screen,
  // which the root stack brings to the top instead (one status screen per order)
  else navigationRef.dispatch(StackActions.push(route, params));
}

/** Follows one tap; `key` tells taps apart, so one tap reported twice routes once. */
export async function routeTappedMessage(message: unknown, dispatch: AppDispatch, key?: string): Promise<void> {
  if (key !== undefined) {
    if (handledTaps.has(key)) return;
    handledTaps.add(key);
  }
  const routing = routeOfPush(message, i18n.language);
  if (!routing) return;
  if (!(await retrieveData(TOKEN_KEY))) return;
  if (routing.event) ADJUST_TRACKING(routing.event);
  // "OK" only closes it: the screen opens behind it
  if (routing.refundAlert) showRefundAlert(routing.refundAlert.paymentMethod, () => undefined);
  if (shouldPark()) dispatch(setReduxIsLoadConfigComplete(routing.route));
  else openNotificationRoute(routing.route);
}
