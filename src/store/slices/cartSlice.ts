/*
 * Holds the basket, or `false` when there is none, and edits its lines by position. Only
 * `setReduxCart` can create or drop a basket; the other actions do nothing while it is `false`.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import { replace } from '@/store/replace';
import type { Cart, CartLine, FeedName } from '@/store/types';

export const initialState = false as Cart | false;

export const cartSlice = createSlice({
  name: 'cartReducer',
  initialState,
  reducers: {
    setReduxCart: replace<Cart | false>(),
    setReduxAddProductCart: (
      state,
      action: PayloadAction<{ menu: CartLine; selectedFrom?: FeedName }>,
    ) => {
      if (!state) return;
      // Appends without merging, so adding an equal line twice gives two lines.
      state.items.push(action.payload.menu);
      if (action.payload.selectedFrom) state.selectedFrom.push(action.payload.selectedFrom);
    },
    setReduxUpdateProductCart: (state, action: PayloadAction<{ index: number; menu: CartLine }>) => {
      const { index, menu } = action.payload;
      // An index outside the list is ignored; otherwise the assignment could leave holes in it.
      if (!state || index < 0 || index >= state.items.length) return;
      state.items[index] = menu;
    },
    setReduxRemoveProductCart: (state, action: PayloadAction<{ index: number }>) => {
      const { index } = action.payload;
      if (!state || index < 0 || index >= state.items.length) return;
      // Later lines move up: removing index 1 of three puts the third at index 1, so indexes read
      // earlier no longer fit.
      state.items.splice(index, 1);
    },
    setReduxselectedOrderTypeLatest: (state, action: PayloadAction<'1' | '2' | '3'>) => {
      if (state) state.selectedOrderTypeLatest = action.payload;
    },
  },
});

export const {
  setReduxCart,
  setReduxAddProductCart,
  setReduxUpdateProductCart,
  setReduxRemoveProductCart,
  setReduxselectedOrderTypeLatest,
} = cartSlice.actions;
export default cartSlice.reducer;
