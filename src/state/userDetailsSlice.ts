import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * The signed-in user's details as the service last sent them. A field the service left out
 * stays absent here rather than keeping an older value.
 */
export interface UserDetailsState {
  application_id?: string;
  full_name?: string;
  profession_type?: string | null;
}

/** The service's user-details record; only the three fields above are kept. */
export type UserDetailsRecord = UserDetailsState & Record<string, unknown>;

const USER_DETAILS_FIELDS = ['application_id', 'full_name', 'profession_type'] as const;

const initialState: UserDetailsState = {
  application_id: '',
  full_name: '',
  profession_type: null,
};

export const userDetailsSlice = createSlice({
  name: 'userDetails',
  initialState,
  reducers: {
    setUserDetails(_state, action: PayloadAction<UserDetailsRecord>) {
      const record = action.payload ?? {};
      const next: UserDetailsState = {};
      for (const field of USER_DETAILS_FIELDS) {
        if (field in record) {
          (next as Record<string, unknown>)[field] = record[field];
        }
      }
      return next;
    },
    resetUserDetails: () => initialState,
  },
});

export const { setUserDetails, resetUserDetails } = userDetailsSlice.actions;

export const selectUserDetails = (state: { userDetails: UserDetailsState }): UserDetailsState =>
  state.userDetails;
