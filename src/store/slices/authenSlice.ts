/*
 * Holds the customer record, `{}` until one is set; the payload replaces it whole, so fields left
 * out are lost.
 */
import { createSlice } from '@reduxjs/toolkit';

import { replace } from '@/store/replace';
import type { Customer } from '@/store/types';

export const initialState = {} as Customer;

export const authenSlice = createSlice({
  name: 'authenReducer',
  initialState,
  reducers: {
    setReduxAuthen: replace<Customer>(),
  },
});

export const { setReduxAuthen } = authenSlice.actions;
export default authenSlice.reducer;
