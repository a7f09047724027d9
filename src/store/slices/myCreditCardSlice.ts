/*
 * Holds the customer's loaded cards, or `false` before any load. The record can be replaced whole
 * or have just its default card changed, and it is a saved key.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import { replace } from '@/store/replace';
import type { MyCreditCard } from '@/store/types';

export const initialState = false as MyCreditCard | false;

export const myCreditCardSlice = createSlice({
  name: 'myCreditCardReducer',
  initialState,
  reducers: {
    setReduxMyCreditCard: replace<MyCreditCard | false>(),
    // Leaves `data` as it is; a `false` payload is stored, as only `undefined` is skipped.
    setReduxMyCreditCardUseLatest: (
      state,
      action: PayloadAction<MyCreditCard['defaultValue'] | undefined>,
    ) => {
      // Only dispatched once the checkout has loaded the cards; before that there is no record.
      if (state && action.payload !== undefined) state.defaultValue = action.payload;
    },
  },
});

export const { setReduxMyCreditCard, setReduxMyCreditCardUseLatest } = myCreditCardSlice.actions;
export default myCreditCardSlice.reducer;
