/*
 * Tracks the loading state and data of the takeout and dine-in home, apart from the delivery one
 * and without a popup flag. Single-flag actions edit in place; refreshing and resetting start
 * again from `initialState`. The key isn't saved.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import type { HomeTakeoutDineInState, OfTheDayRange } from '@/store/types';

export const initialState: HomeTakeoutDineInState = Object.freeze({
  isLoading: false,
  isLoaded: false,
  isRefreshinghData: false,
});

export const homeTakeoutDineInSlice = createSlice({
  name: 'homeReducer',
  initialState,
  reducers: {
    // The payload becomes the whole state, so a caller must include the flags it wants to keep;
    // `undefined` changes nothing.
    setReduxHomeTakeoutDineIn: (
      state,
      action: PayloadAction<HomeTakeoutDineInState | undefined>,
    ) => (action.payload === undefined ? state : action.payload),
    setReduxHomeTakeoutDineInLoading: (state, action: PayloadAction<boolean>) => {
      state.isLoading = action.payload;
    },
    // The old state is ignored, so `rangeOfTheDay` and `isLoaded` are lost even when the payload
    // is `false`.
    setReduxHomeTakeoutDineInRefreshing: (_state, action: PayloadAction<boolean>) => ({
      ...initialState,
      isLoading: true,
      isRefreshinghData: action.payload,
    }),
    setReduxHomeTakeoutDineInRangeOfTheDay: (state, action: PayloadAction<OfTheDayRange>) => {
      state.rangeOfTheDay = action.payload;
    },
    setReduxHomeTakeoutDineInResetData: () => ({ ...initialState }),
    // Keeps the loaded data and `isRefreshinghData`; only the load flags return to false.
    setReduxHomeTakeoutDineInForceLoad: (state) => {
      state.isLoading = false;
      state.isLoaded = false;
    },
  },
});

export const {
  setReduxHomeTakeoutDineIn,
  setReduxHomeTakeoutDineInLoading,
  setReduxHomeTakeoutDineInRefreshing,
  setReduxHomeTakeoutDineInRangeOfTheDay,
  setReduxHomeTakeoutDineInResetData,
  setReduxHomeTakeoutDineInForceLoad,
} = homeTakeoutDineInSlice.actions;
export default homeTakeoutDineInSlice.reducer;
