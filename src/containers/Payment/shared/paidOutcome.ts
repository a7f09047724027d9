// What a paid order does to the device's state, whichever screen learns of the payment: the
// basket it was placed from goes, with the checkout data kept for it, and the order is no longer
// one of unknown outcome.
import { sameId } from '@/helpers/basketRules';
import type { AppDispatch, RootState } from '@/store';
import { setReduxCouponSelect } from '@/store/slices/couponSelectSlice';
import { setReduxPendingOrder } from '@/store/slices/pendingOrderSlice';
import type { PendingOrder } from '@/store/slices/pendingOrderSlice';
import type { Cart } from '@/store/types';
import { clearBasket } from '@/widgets/ClearCartWidget/clearBasket';

import { keptBasketFor } from './paymentLeave';

type StoreAccess = { getState: () => RootState; dispatch: AppDispatch };

/** Whether the basket is the one the pending order was placed from (it still holds one of its lines). */
export function isBasketOfPending(pending: PendingOrder | false, cart: Cart | false): boolean {
  if (!pending || !cart) return false;
  return cart.items.some((line) => pending.lines.includes(line.menuUUID));
}

/** The basket and the checkout data kept for it: the address, measures, reservation and promotion coupon. */
export function clearCheckoutState(dispatch: AppDispatch): void {
  clearBasket(dispatch);
  dispatch(setReduxCouponSelect(false));
}

/** The order's outcome is known: it is no longer read before the next order is placed. */
export function forgetPendingOrder({ getState, dispatch }: StoreAccess, orderID: unknown): void {
  const pending = getState().pendingOrderRedux;
  if (pending && sameId(pending.orderID, orderID)) dispatch(setReduxPendingOrder(false));
}

/**
 * The paid-order outcome: the basket goes when it is this order's (the copy the checkout kept
 * for it, or the lines it was placed from), and the order stops being pending. Returns whether
 * the basket went.
 */
export function settlePaidOrder(store: StoreAccess, orderID: unknown): boolean {
  const state = store.getState();
  const pending = state.pendingOrderRedux;
  const ofPending = pending !== false && sameId(pending.orderID, orderID);
  const basketGoes =
    state.cartRedux !== false &&
    (keptBasketFor(state.cartLatestRedux, orderID) !== undefined || (ofPending && isBasketOfPending(pending, state.cartRedux)));
  if (basketGoes) clearCheckoutState(store.dispatch);
  if (ofPending) store.dispatch(setReduxPendingOrder(false));
  return basketGoes;
}
