/*
 * Tracks the loading state and data of the delivery home. Some actions change one flag in place,
 * while refreshing and resetting rebuild the state from `initialState`, which drops whatever was
 * loaded. The key isn't saved, so each start begins unloaded.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import type { HomeDeliveryState, OfTheDayRange } from '@/store/types';

/**
 * Frozen because the reducers below spread this same object; they must copy it, not change it.
 */
export const initialState: HomeDeliveryState = Object.freeze({
  isLoading: false,
  isLoaded: false,
  isShowPopup: true,
  isRefreshinghData: false,
});

export const homeDeliverySlice = createSlice({
  name: 'homeDeliveryReducer',
  initialState,
  reducers: {
    setReduxHomeDelivery: (state, action: PayloadAction<HomeDeliveryState | undefined>) =>
      action.payload === undefined ? state : action.payload,
    setReduxHomeDeliveryLoading: (state, action: PayloadAction<boolean>) => {
      state.isLoading = action.payload;
    },
    // Starts over as loading: `rangeOfTheDay` is dropped, `isLoaded` is false and `isShowPopup` is
    // true again, whatever they were.
    setReduxHomeDeliveryRefreshing: (_state, action: PayloadAction<boolean>) => ({
      ...initialState,
      isLoading: true,
      isRefreshinghData: action.payload,
    }),
    setReduxHomeDeliveryRangeOfTheDay: (state, action: PayloadAction<OfTheDayRange>) => {
      state.rangeOfTheDay = action.payload;
    },
    setReduxHomeDeliveryResetData: () => ({ ...initialState }),
    // Clears just the two load flags, so the data and the popup choice stay, unlike a reset.
    setReduxHomeDeliveryForceLoad: (state) => {
      state.isLoading = false;
      state.isLoaded = false;
    },
    setReduxHomeDeliveryShowPopup: (state, action: PayloadAction<boolean>) => {
      state.isShowPopup = action.payload;
    },
  },
});

export const {
  setReduxHomeDelivery,
  setReduxHomeDeliveryLoading,
  setReduxHomeDeliveryRefreshing,
  setReduxHomeDeliveryRangeOfTheDay,
  setReduxHomeDeliveryResetData,
  setReduxHomeDeliveryForceLoad,
  setReduxHomeDeliveryShowPopup,
} = homeDeliverySlice.actions;
export default homeDeliverySlice.reducer;
