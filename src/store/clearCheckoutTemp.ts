import { createAsyncThunk } from '@reduxjs/toolkit';

import { setReduxCheckoutTemp } from '@/store/slices/checkoutTempSlice';
import { setReduxLocationCurrentTemp } from '@/store/slices/locationCurrentTempSlice';

/** Forgets the checkout's own delivery address and the data measured for it. */
export const clearCheckoutTemp = createAsyncThunk('checkoutTemp/clear', async (_: void, { dispatch }) => {
  dispatch(setReduxLocationCurrentTemp(false));
  dispatch(setReduxCheckoutTemp(false));
  return true;
});
