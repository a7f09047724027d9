import { AlertControl } from '@/components/Notifications/Alert/AlertControl';
import { navigateOrders } from '@/navigation/navigationService';
import { randomUuid } from '@/platform/randomUuid';
import { chillpayPaymentService, userService } from '@/services';
import { sessionMark } from '@/services/sessionRules';
import type { AppStore } from '@/store';

import { createOrderSubmission } from './orderSubmission';
import type { OrderSubmission } from './orderSubmission';

// This run of the app: a pending order saved by another run is read whatever its session number.
const LAUNCH = randomUuid();

const flights = new WeakMap<AppStore, OrderSubmission>();

/**
 * The one owner of the checkout's orders and charges for the app's store, made at first use: it
 * outlives every checkout screen, which only attaches itself to it while it is shown.
 */
export function orderFlightOf(store: AppStore): OrderSubmission {
  const known = flights.get(store);
  if (known) return known;
  const made = createOrderSubmission({
    services: {
      GET_CURRENT_ORDER_LIST: userService.GET_CURRENT_ORDER_LIST,
      POST_CHECK_COUPON_CAN_USE: userService.POST_CHECK_COUPON_CAN_USE,
      POST_ORDER: userService.POST_ORDER,
      GET_ORDER_DETAIL_BY_ID: userService.GET_ORDER_DETAIL_BY_ID,
      PUT_CANCEL_ORDER: userService.PUT_CANCEL_ORDER,
      POST_OMISE_CHARGE_CARD: chillpayPaymentService.POST_OMISE_CHARGE_CARD,
    },
    getState: store.getState,
    dispatch: store.dispatch,
    alert: (request) => {
      AlertControl.show(request);
    },
    session: sessionMark,
    launch: LAUNCH,
    openOrders: navigateOrders,
  });
  flights.set(store, made);
  return made;
}
