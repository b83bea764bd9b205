/*
 * Redux slice around one list that starts empty; its reset returns the initial object itself, so
 * resetting an untouched slice changes no reference.
 */
import { createSlice } from '@reduxjs/toolkit';

/** Kept for the home screen's notifications; nothing fills it yet. */
export interface HomeExtraState {
  notifications: unknown[];
}

const initialState: HomeExtraState = { notifications: [] };

export const homeExtraSlice = createSlice({
  name: 'homeExtra',
  initialState,
  reducers: {
    resetHomeExtra: () => initialState,
  },
});

export const { resetHomeExtra } = homeExtraSlice.actions;

export const selectHomeExtra = (state: { homeExtra: HomeExtraState }): HomeExtraState =>
  state.homeExtra;
