/*
 * Holds the point balance as a record from the start; a restored value needs a numeric `point` or
 * the balance begins at 0.
 */
import { createSlice } from '@reduxjs/toolkit';

import { replace } from '@/store/replace';

export type MyEcoPoint = { point: number };

export const initialState = { point: 0 } as MyEcoPoint;

export const myEcoPointSlice = createSlice({
  name: 'myEcoPointReducer',
  initialState,
  reducers: {
    setReduxMyEcoPoint: replace<MyEcoPoint>(),
  },
});

export const { setReduxMyEcoPoint } = myEcoPointSlice.actions;
export default myEcoPointSlice.reducer;
