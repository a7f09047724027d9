/*
 * Holds the coupon selection, or `false` for none, replaced whole by one action; it isn't saved,
 * so a restart begins at `false`.
 */
import { createSlice } from '@reduxjs/toolkit';

import { replace } from '@/store/replace';
import type { CouponSelection } from '@/store/types';

export const initialState = false as CouponSelection | false;

export const couponSeletectSlice = createSlice({
  name: 'couponSelectReducer',
  initialState,
  reducers: {
    setReduxCouponSelect: replace<CouponSelection | false>(),
  },
});

export const { setReduxCouponSelect } = couponSeletectSlice.actions;
export default couponSeletectSlice.reducer;
