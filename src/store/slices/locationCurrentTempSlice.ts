/*
 * Holds a location for the checkout alone, or `false`, apart from the saved current location;
 * `clearCheckoutTemp` sets it back, and a restart loses it.
 */
import { createSlice } from '@reduxjs/toolkit';

import { replace } from '@/store/replace';
import type { CurrentLocation } from '@/store/types';

export const initialState = false as CurrentLocation | false;

export const locationCurrentTempSlice = createSlice({
  name: 'locationCurrentTempReducer',
  initialState,
  reducers: {
    setReduxLocationCurrentTemp: replace<CurrentLocation | false>(),
  },
});

export const { setReduxLocationCurrentTemp } = locationCurrentTempSlice.actions;
export default locationCurrentTempSlice.reducer;
