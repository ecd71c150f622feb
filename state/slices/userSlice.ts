/*
 * Holds the customer access token, whose changes the session watcher compares to detect sign-ins,
 * sign-outs and renewals.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type UserState = { accessToken: string };

export const initialUserState: UserState = { accessToken: '' };

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    // Serves sign-ins and renewals alike; a renewal records the replaced token before dispatching
    // this.
    saveAccessToken(state, action: PayloadAction<{ accessToken: string }>) {
      state.accessToken = action.payload.accessToken;
    },
    removeAccessToken(state) {
      state.accessToken = '';
    },
  },
});

export const { saveAccessToken, removeAccessToken } = userSlice.actions;
export const userReducer = userSlice.reducer;
