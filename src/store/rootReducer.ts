/*
 * Joins the slice reducers into one state tree and puts two whole-tree actions in front of them. A
 * session reset rebuilds the tree with `configRedux` alone carried over, a late restore fills in
 * saved values, and everything else goes to the slices. No slice shown handles the late restore
 * itself, so it has to be caught here, where the current and the initial tree can be compared.
 */
import { combineReducers } from '@reduxjs/toolkit';
import type { UnknownAction } from '@reduxjs/toolkit';

import { lateRestore } from '@/store/lateRestore';
import { resetSession } from '@/store/sessionReset';
import authenRedux from '@/store/slices/authenSlice';
import cartLatestRedux from '@/store/slices/cartLatestSlice';
import cartRedux from '@/store/slices/cartSlice';
import checkoutTempRedux from '@/store/slices/checkoutTempSlice';
import configRedux from '@/store/slices/configSlice';
import couponSelectRedux from '@/store/slices/couponSelectSlice';
import filterRestaurantRedux from '@/store/slices/filterRestaurantSlice';
import homeDeliveryRedux from '@/store/slices/homeDeliverySlice';
import homeTakeoutDineInRedux from '@/store/slices/homeTakeoutDineInSlice';
import locationCurrentRedux from '@/store/slices/locationCurrentSlice';
import locationCurrentTempRedux from '@/store/slices/locationCurrentTempSlice';
import myCreditCardRedux from '@/store/slices/myCreditCardSlice';
import myEcoPointRedux from '@/store/slices/myEcoPointSlice';
import navigationRedux from '@/store/slices/navigationSlice';
import pendingOrderRedux from '@/store/slices/pendingOrderSlice';
import rangOfTheDayRedux from '@/store/slices/rangOfTheDaySlice';
import reserveOrderRedux from '@/store/slices/reserveOrderSlice';
import restaurantOfTheDayRedux from '@/store/slices/restaurantOfTheDaySlice';

const combined = combineReducers({
  authenRedux,
  cartLatestRedux,
  cartRedux,
  checkoutTempRedux,
  locationCurrentRedux,
  locationCurrentTempRedux,
  navigationRedux,
  filterRestaurantRedux,
  homeDeliveryRedux,
  homeTakeoutDineInRedux,
  configRedux,
  rangOfTheDayRedux,
  restaurantOfTheDayRedux,
  myEcoPointRedux,
  myCreditCardRedux,
  reserveOrderRedux,
  couponSelectRedux,
  pendingOrderRedux,
});

export type StoreState = ReturnType<typeof combined>;

/**
 * Filled on the first late restore and kept, since the slices' initial values don't change during
 * a run.
 */
let initialState: StoreState | undefined;
/**
 * Compares by content, so a fresh `{}` equals the initial `{}` although they are different
 * objects; key order counts.
 */
const sameValue = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * With `myEcoPointRedux` at `{ point: 0 }` a saved `{ point: 12 }` is taken; at `{ point: 30 }` it
 * is left out.
 */
function takeLateRestore(state: StoreState, saved: Record<string, unknown>): StoreState {
  initialState ??= combined(undefined, { type: '@@init/probe' });
  const initial = initialState as Record<string, unknown>;
  const current = state as Record<string, unknown>;
  const taken = Object.keys(saved).filter((key) => key in current && sameValue(current[key], initial[key]));
  // The same object must come back when nothing is taken: the store's late-read handler compares
  // references to report whether the state changed.
  if (taken.length === 0) return state;
  const next = { ...current };
  for (const key of taken) next[key] = saved[key];
  return next as StoreState;
}

export function rootReducer(state: StoreState | undefined, action: UnknownAction): StoreState {
  if (resetSession.match(action) && state) {
    // The next customer on this phone must see nothing of the one who left; only the parked
    // push route belongs to the launch rather than to the customer.
    return combined({ configRedux: state.configRedux } as StoreState, action);
  }
  if (lateRestore.match(action) && state) return takeLateRestore(state, action.payload);
  return combined(state, action);
}
