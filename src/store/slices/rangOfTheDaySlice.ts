/*
 * Holds the of-the-day range, replaced whole. It starts as `{}` rather than `false`, so readers
 * must test for content, not truthiness; it isn't saved.
 */
import { createSlice } from '@reduxjs/toolkit';

import { replace } from '@/store/replace';
import type { OfTheDayRange } from '@/store/types';

export const initialState = {} as OfTheDayRange | Record<string, never>;

export const rangOfTheDaySlice = createSlice({
  name: 'rangOfTheDayReducer',
  initialState,
  reducers: {
    setReduxRangOfTheDay: replace<OfTheDayRange | Record<string, never>>(),
  },
});

export const { setReduxRangOfTheDay } = rangOfTheDaySlice.actions;
export default rangOfTheDaySlice.reducer;
