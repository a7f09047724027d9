import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { ROUTE_PATH } from '@/navigation/routePath';
import type { Cart } from '@/store/types';

/**
 * The basket the checkout kept when it placed this order, without the order's id; nothing when
 * the kept copy belongs to another order (or to none, after a restart).
 */
export function keptBasketFor(kept: Cart | false, orderID: unknown): Cart | undefined {
  if (!kept || kept.orderID === undefined || orderID === undefined || String(kept.orderID) !== String(orderID)) return undefined;
  const { orderID: _order, ...basket } = kept;
  return basket as Cart;
}

/** The orders tab of the tabs already below, not a second copy of them on top. */
export function openOrdersTab(navigation: NavigationProp<ParamListBase>): void {
  navigation.navigate(ROUTE_PATH.HOME_TAB, { screen: ROUTE_PATH.ORDER }, { pop: true });
}
