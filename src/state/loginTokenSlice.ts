/*
 * Holds the session token in memory, where `setLoginToken` replaces it and `resetLoginToken`
 * empties it. With persistence on, the store's middleware reacts to both actions and updates
 * protected storage, so these reducers do no I/O.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The signed-in session. An empty token means nobody is signed in. */
export interface LoginTokenState {
  token: string;
}

const initialState: LoginTokenState = { token: '' };

export const loginTokenSlice = createSlice({
  name: 'loginToken',
  initialState,
  reducers: {
    setLoginToken(state, action: PayloadAction<string>) {
      state.token = action.payload;
    },
    resetLoginToken: () => initialState,
  },
});

export const { setLoginToken, resetLoginToken } = loginTokenSlice.actions;

export const selectLoginToken = (state: { loginToken: LoginTokenState }): string =>
  state.loginToken.token;
