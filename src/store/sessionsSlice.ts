import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { couponToken } from '@/utils/couponToken';
import type { RootState } from './createAppStore';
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

// "LOGOUT" is handled by the root reducer, which keeps this record and sets the notice flag.
export const sessionsSlice = createSlice({
  name: 'sessions',
  initialState: initialState.sessions,
  reducers: {
    updateFetchRemoteData(state, action: PayloadAction<boolean>) {
      state.fetched_remote_data = action.payload;
    },
    updateHandleDeepLink(state, action: PayloadAction<boolean>) {
      state.handle_deep_link = action.payload;
    },
    setCouponToken(state, action: PayloadAction<string>) {
      // Every screen that hands a link's token on comes through here; a malformed one is dropped.
      const token = couponToken(action.payload);
      if (token) state.coupon = { toShow: true, token };
    },
    updateCouponVisibility(state) {
      state.coupon = { toShow: false, token: state.coupon.token };
    },
    closeAccountDeletionModal(state) {
      state.account_deletion_modal_is_visible = false;
    },
  },
});

export const {
  updateFetchRemoteData,
  updateHandleDeepLink,
  setCouponToken,
  updateCouponVisibility,
  closeAccountDeletionModal,
} = sessionsSlice.actions;

export const selectSessions = (state: RootState) => state.sessions;
export const selectFetchRemoteData = (state: RootState) => state.sessions.fetched_remote_data;
export const selectCoupon = (state: RootState) => state.sessions.coupon;
export const selectAccountDeletionModalIsVisible = (state: RootState) =>
  state.sessions.account_deletion_modal_is_visible;

export const sessionsReducer = sessionsSlice.reducer;
export const sessionsActions = { ...sessionsSlice.actions };
export const sessionsSelectors = {
  selectSessions,
  selectFetchRemoteData,
  selectCoupon,
  selectAccountDeletionModalIsVisible,
};
