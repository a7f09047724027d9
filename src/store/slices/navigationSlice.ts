/*
 * Holds the first-level screen state, `false` until set and replaced whole; being a saved key, it
 * comes back after a restart.
 */
import { createSlice } from '@reduxjs/toolkit';

import { replace } from '@/store/replace';
import type { ScreenLv1State } from '@/store/types';

export const initialState = false as ScreenLv1State;

export const navigationSlice = createSlice({
  name: 'navigationReducer',
  initialState,
  reducers: {
    setReduxNavigation: replace<ScreenLv1State>(),
  },
});

export const { setReduxNavigation } = navigationSlice.actions;
export default navigationSlice.reducer;
