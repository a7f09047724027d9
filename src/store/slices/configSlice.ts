/*
 * Keeps the parked push route in memory until it is replaced. The root reducer carries this key
 * through a session reset, and the blacklist keeps it from outliving the run.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import type { NotificationRoute } from '@/store/types';

/** The parked push route, or on iOS the whole push message, or false. */
export type ParkedRoute = NotificationRoute | Record<string, unknown> | false;

export type ConfigState = { isLoadComplete: ParkedRoute };

export const initialState: ConfigState = { isLoadComplete: false };

export const configSlice = createSlice({
  name: 'configReducer',
  initialState,
  reducers: {
    setReduxIsLoadConfigComplete: (state, action: PayloadAction<ParkedRoute | undefined>) => {
      // `false` is a real value that clears the route; only `undefined` is ignored.
      if (action.payload !== undefined) state.isLoadComplete = action.payload;
    },
  },
});

export const { setReduxIsLoadConfigComplete } = configSlice.actions;
export default configSlice.reducer;
