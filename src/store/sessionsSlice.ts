import { createSlice } from '@reduxjs/toolkit';

import { initialState } from './initialState';

/** A coupon link's token and whether its sheet is still to open. */
export interface CouponLink {
  toShow: boolean;
  token: string | null;
}

/** What lives only while the app runs; never stored on the device. */
export interface SessionsState {
  fetched_remote_data: boolean;
  handle_deep_link: boolean;
  account_deletion_modal_is_visible: boolean;
  coupon: CouponLink;
}

export const sessionsSlice = createSlice({
  name: 'sessions',
  initialState: initialState.sessions,
  reducers: {},
});

export const sessionsReducer = sessionsSlice.reducer;
export const sessionsActions = { ...sessionsSlice.actions };
export const sessionsSelectors = {};
