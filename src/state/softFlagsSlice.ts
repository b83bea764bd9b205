import { createSlice } from '@reduxjs/toolkit';

/** Flags for the current run only (never persisted); none are defined yet. */
export type SoftFlagsState = Record<string, unknown>;

const initialState: SoftFlagsState = {};

export const softFlagsSlice = createSlice({
  name: 'softFlags',
  initialState,
  reducers: {
    resetSoftFlags: () => initialState,
  },
});

export const { resetSoftFlags } = softFlagsSlice.actions;

export const selectSoftFlags = (state: { softFlags: SoftFlagsState }): SoftFlagsState =>
  state.softFlags;
