/*
 * Redux slice for an open-ended record of flags; it starts empty, and its one action puts the
 * initial empty object back.
 */
import { createSlice } from '@reduxjs/toolkit';

/** Flags that survive restarts; none are defined yet. */
export type HardFlagsState = Record<string, unknown>;

const initialState: HardFlagsState = {};

export const hardFlagsSlice = createSlice({
  name: 'hardFlags',
  initialState,
  reducers: {
    resetHardFlags: () => initialState,
  },
});

export const { resetHardFlags } = hardFlagsSlice.actions;

export const selectHardFlags = (state: { hardFlags: HardFlagsState }): HardFlagsState =>
  state.hardFlags;
