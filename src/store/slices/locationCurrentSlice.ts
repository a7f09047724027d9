/*
 * Holds the customer's current location or `false`, replaced whole; it is a saved key, and a
 * restored value must be `false` or a record.
 */
import { createSlice } from '@reduxjs/toolkit';

import { replace } from '@/store/replace';
import type { CurrentLocation } from '@/store/types';

export const initialState = false as CurrentLocation | false;

export const locationCurrentSlice = createSlice({
  name: 'locationCurrentReducer',
  initialState,
  reducers: {
    setReduxLocationCurrent: replace<CurrentLocation | false>(),
  },
});

export const { setReduxLocationCurrent } = locationCurrentSlice.actions;
export default locationCurrentSlice.reducer;
