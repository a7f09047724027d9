import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { AlertControl } from '@/components/Notifications/Alert/AlertControl';
import { sameId } from '@/helpers/basketRules';
import { COULD_NOT_CHECK_ORDER_TEXT } from '@/helpers/paidOrder';
import i18n from '@/i18n';
import { APP_NAMESPACE } from '@/i18n/app';
import { ROUTE_PATH } from '@/navigation/routePath';
import type { Cart } from '@/store/types';

/**
 * The basket the checkout kept when it placed this order, without the order's id; nothing when
 * the kept copy belongs to another order (or to none, after a restart).
 */
export function keptBasketFor(kept: Cart | false, orderID: unknown): Cart | undefined {
  if (!kept || !sameId(kept.orderID, orderID)) return undefined;
  const { orderID: _order, ...basket } = kept;
  return basket as Cart;
}

/** The orders tab of the tabs already below, not a second copy of them on top. */
export function openOrdersTab(navigation: NavigationProp<ParamListBase>): void {
  navigation.navigate(ROUTE_PATH.HOME_TAB, { screen: ROUTE_PATH.ORDER }, { pop: true });
}

/** "Are you sure you want to cancel?": "Cancel" only closes it, "Confirm" gives the payment up. */
export function askToGiveUp(onConfirm: () => void): void {
  const text = (key: string) => i18n.t(key, { ns: 'common' });
  AlertControl.show({
    title: text('Are you sure you want to cancel?'),
    btnLabel1: text('Cancel'),
    btnLabel2: text('Confirm'),
    onEvent2: onConfirm,
  });
}

/** The order could not be read, so nothing was cancelled: the customer may try again. */
export function tellCouldNotCheck(): void {
  AlertControl.show({
    title: i18n.t('Alert', { ns: 'common' }),
    description: i18n.t(COULD_NOT_CHECK_ORDER_TEXT, { ns: APP_NAMESPACE }),
    btnLabel2: i18n.t('OK', { ns: 'common' }),
  });
}
