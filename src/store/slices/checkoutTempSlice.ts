/*
 * Holds the checkout's temporary data or `false`, replaced whole; `clearCheckoutTemp` resets it
 * together with the temporary location, and neither is saved.
 */
import { createSlice } from '@reduxjs/toolkit';

import { replace } from '@/store/replace';
import type { CheckoutTemp } from '@/store/types';

export const initialState = false as CheckoutTemp | false;

export const checkoutSlice = createSlice({
  name: 'checkoutTempReducer',
  initialState,
  reducers: {
    setReduxCheckoutTemp: replace<CheckoutTemp | false>(),
  },
});

export const { setReduxCheckoutTemp } = checkoutSlice.actions;
export default checkoutSlice.reducer;
