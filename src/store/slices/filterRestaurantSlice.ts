/*
 * Holds the restaurant filter, or `false` for none; a payload replaces the whole filter rather
 * than merging, and a restart begins at `false`.
 */
import { createSlice } from '@reduxjs/toolkit';

import { replace } from '@/store/replace';
import type { RestaurantFilter } from '@/store/types';

export const initialState = false as RestaurantFilter | false;

export const filterRestaurantSlice = createSlice({
  name: 'filterRestaurantReducer',
  initialState,
  reducers: {
    setReduxFilterRestaurant: replace<RestaurantFilter | false>(),
  },
});

export const { setReduxFilterRestaurant } = filterRestaurantSlice.actions;
export default filterRestaurantSlice.reducer;
