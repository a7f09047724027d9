/*
 * Holds the reservation in progress, or `false` for none. It can be replaced whole or have its
 * time changed, and a restart forgets it.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import { replace } from '@/store/replace';
import type { ReserveOrder } from '@/store/types';

export const initialState = false as ReserveOrder | false;

export const reserveOrderSlice = createSlice({
  name: 'reserveOrderReducer',
  initialState,
  reducers: {
    setReduxReserveOrder: replace<ReserveOrder | false>(),
    // Without a reservation the time is dropped, not kept for a later one.
    setReduxReserveTime: (state, action: PayloadAction<string | undefined>) => {
      // Only dispatched while a reservation exists.
      if (state && action.payload !== undefined) state.time = action.payload;
    },
  },
});

export const { setReduxReserveOrder, setReduxReserveTime } = reserveOrderSlice.actions;
export default reserveOrderSlice.reducer;
