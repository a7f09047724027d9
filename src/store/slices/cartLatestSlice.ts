/*
 * Holds a basket or `false`, swapped whole by its one action; the store's blacklist keeps it out
 * of the saved state.
 */
import { createSlice } from '@reduxjs/toolkit';

import { replace } from '@/store/replace';
import type { Cart } from '@/store/types';

export const initialState = false as Cart | false;

export const cartLatestSlice = createSlice({
  name: 'cartLatestReducer',
  initialState,
  reducers: {
    setReduxCartLatest: replace<Cart | false>(),
  },
});

export const { setReduxCartLatest } = cartLatestSlice.actions;
export default cartLatestSlice.reducer;
