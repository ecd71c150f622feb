/*
 * Holds the saved cart's id and checkout URL, which are written and cleared as a pair.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type CheckoutState = { cartId: string; checkoutUrl: string };

export const initialCheckoutState: CheckoutState = { cartId: '', checkoutUrl: '' };

const checkoutSlice = createSlice({
  name: 'checkout',
  initialState: initialCheckoutState,
  reducers: {
    // Both fields change in one action, so a subscriber never sees one cart's id beside another's
    // URL.
    saveCheckout(state, action: PayloadAction<{ cartId: string; checkoutUrl: string }>) {
      state.cartId = action.payload.cartId;
      state.checkoutUrl = action.payload.checkoutUrl;
    },
    clearCheckout(state) {
      state.cartId = '';
      state.checkoutUrl = '';
    },
  },
});

export const { saveCheckout, clearCheckout } = checkoutSlice.actions;
export const checkoutReducer = checkoutSlice.reducer;
