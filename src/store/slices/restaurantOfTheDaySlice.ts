/*
 * Holds the restaurant of the day, replaced whole and not saved. It starts as `{}`, which is
 * truthy, so readers must look at its fields.
 */
import { createSlice } from '@reduxjs/toolkit';

import { replace } from '@/store/replace';
import type { RestaurantOfTheDay } from '@/store/types';

export const initialState = {} as RestaurantOfTheDay;

export const restaurantOfTheDaySlice = createSlice({
  name: 'restaurantOfTheDayReducer',
  initialState,
  reducers: {
    setReduxRestaurantOfTheDay: replace<RestaurantOfTheDay>(),
  },
});

export const { setReduxRestaurantOfTheDay } = restaurantOfTheDaySlice.actions;
export default restaurantOfTheDaySlice.reducer;
