import { createSlice } from '@reduxjs/toolkit';

import { replace } from '@/store/replace';

/**
 * An order the checkout placed whose payment outcome the app does not know yet: kept on the
 * device so that a checkout opened later (after leaving, a reload, a killed app) reads the order
 * before it places another.
 */
export type PendingOrder = {
  orderID: number | string;
  /** the session number when the order was placed */
  session: number;
  /** which run of the app placed it: a session number means something only within its run */
  launch: string;
  /** the basket lines (`menuUUID`) the order was placed from */
  lines: string[];
};

export const initialState = false as PendingOrder | false;

export const pendingOrderSlice = createSlice({
  name: 'pendingOrderReducer',
  initialState,
  reducers: {
    setReduxPendingOrder: replace<PendingOrder | false>(),
  },
});

export const { setReduxPendingOrder } = pendingOrderSlice.actions;
export default pendingOrderSlice.reducer;
