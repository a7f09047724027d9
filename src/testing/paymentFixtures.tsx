import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type React from 'react';

import { navigationRef } from '@/navigation/navigationService';
import { ROUTE_PATH } from '@/navigation/routePath';
import { setReduxCartLatest } from '@/store/slices/cartLatestSlice';
import type { Cart } from '@/store/types';
import { watchComponentTimers } from '@/testing/componentTimers';
import { answerOk } from '@/testing/answers';
import { readyStore } from '@/testing/renderApp';
import { plainScreen, renderStack, routedScreen } from '@/testing/screenStack';

export { answerOk };

// The order the payment tests place and pay: a delivery of ฿140 at Green Bowl Silom.

export const placedOrder = (more: Record<string, unknown> = {}) => ({
  id: 7001,
  order_No: 'IXO-7001',
  order_Type: 3,
  reS_ID: 101,
  status: 0,
  paymentStatus: 0,
  total: 140,
  restaurant: { restaurantNameEN: 'Green Bowl Silom', restaurantNameTH: 'กรีนโบว์ล สีลม' },
  ...more,
});

/** The main API's answer with the order. */
export const orderAnswer = (more: Record<string, unknown> = {}) => answerOk(placedOrder(more));
export const UNPAID_ORDER = orderAnswer();
export const PAID_ORDER = orderAnswer({ status: 1, paymentStatus: 1 });

/** What the checkout kept of the basket when it placed the order. */
export const KEPT_BASKET: Cart = {
  restaurant: { resID: 101, resName: 'Green Bowl Silom' },
  selectedFrom: ['delivery'],
  items: [{ menuItem_ID: 11, amount: 2, price: 80, total: 60, menuUUID: 'line-1' }],
};

/** The parameters of the delivery status screen for the order. */
export const DELIVERY_STATUS_PARAMS = { resID: 101, resName: 'Green Bowl Silom', orderID: 7001, orderNo: 'IXO-7001' };

/**
 * Opens a payment screen on the order over the tabs, with the status screens and the checkout as
 * plain screens beside it; `keptFor` is the order the checkout kept its basket for (none: null).
 * Its component timers are watched from then on.
 */
export async function openPaymentScreen(
  route: string,
  Screen: React.ComponentType<NativeStackScreenProps<Record<string, object | undefined>>>,
  params: object,
  keptFor: number | null = 7001,
) {
  const store = await readyStore();
  if (keptFor !== null) store.dispatch(setReduxCartLatest({ ...KEPT_BASKET, orderID: keptFor }));
  await renderStack(
    {
      [ROUTE_PATH.HOME_TAB]: () => plainScreen(ROUTE_PATH.HOME_TAB),
      [ROUTE_PATH.CHECKOUT]: () => plainScreen(ROUTE_PATH.CHECKOUT),
      [ROUTE_PATH.DELIVERY_ORDER_STATUS]: () => plainScreen(ROUTE_PATH.DELIVERY_ORDER_STATUS),
      [ROUTE_PATH.TAKEOUT_DININ_ORDER_STATUS]: () => plainScreen(ROUTE_PATH.TAKEOUT_DININ_ORDER_STATUS),
      [ROUTE_PATH.PROFILE_PAYMENT_INFO]: () => plainScreen(ROUTE_PATH.PROFILE_PAYMENT_INFO),
      [route]: routedScreen(Screen),
    },
    { initial: ROUTE_PATH.HOME_TAB, store },
  );
  // watched from here: the navigation container keeps a timer of its own
  const timers = watchComponentTimers();
  await act(() => navigationRef.navigate(route, params));
  return { store, timers };
}
