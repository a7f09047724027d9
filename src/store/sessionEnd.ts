import { clearStore } from '@/helpers/storage';
import { store } from '@/store';
import { resetSession } from '@/store/sessionReset';
import { setReduxCart } from '@/store/slices/cartSlice';

/**
 * What every way out of a session does (a refused token, logout, account deletion): the basket
 * first, then every customer-held key, then the device's storage. The store's own write of the
 * emptied keys queues behind the wipe, so the old customer's saved keys cannot come back.
 */
export function endSession(): void {
  store.dispatch(setReduxCart(false));
  store.dispatch(resetSession());
  clearStore();
}
