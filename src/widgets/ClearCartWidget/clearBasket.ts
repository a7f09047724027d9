import type { AppDispatch } from '@/store';
import { clearCheckoutTemp } from '@/store/clearCheckoutTemp';
import { setReduxCart } from '@/store/slices/cartSlice';
import { setReduxReserveOrder } from '@/store/slices/reserveOrderSlice';

/**
 * Empties the basket with what was set up for it: the checkout's own address and measures, then
 * the basket, then the advance-order time. Done at once, so that the screen opened next reads
 * the empty basket and nothing empties a basket begun after it.
 */
export function clearBasket(dispatch: AppDispatch): void {
  void dispatch(clearCheckoutTemp());
  dispatch(setReduxCart(false));
  dispatch(setReduxReserveOrder(false));
}
