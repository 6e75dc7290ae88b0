/*
 * Holds the device-level preferences and the two thunks that talk to cloud functions on the
 * member's behalf. The reducers are plain field writes; the thunks read the same slice to decide
 * whether a call is needed at all. They are linked through `updateFirebaseSync`: a successful
 * version report sets the sync marker, and until it is set the review permission is refused
 * without a call. Both take the member's id from the loaded profile in `auth`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { PERMISSION_RESULT } from '@/config/constants';
import { callFunction, type CallableResult } from '@/platform/cloudFunctions';
import { deviceInfo } from '@/platform/deviceInfo';
import { Failure } from '@/services/api/Failure';
import { createAppAsyncThunk } from './createAppAsyncThunk';
import type { RootState } from './createAppStore';
import { initialState } from './initialState';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/**
 * The slice is among those kept in storage, so these names are also the names in stored states.
 * Three of the booleans, for the scanner tour, the visit poll and the first opening, are copied by
 * name into the tab session's once-only record as well; renaming one affects both places.
 */
export interface PreferencesState {
  is_user_migrated: boolean;
  is_rated_app: boolean | null;
  is_first_time_open_app: boolean;
  is_subscribed_push_notification: boolean | null;
  setting_push_notification: boolean | null;
  location_permission: string | null;
  current_location: Coordinates | null;
  is_scanner_onboarding_was_shown: boolean;
  show_latest_visit_poll: boolean;
  firebase_sync: boolean;
  /** Absent until the first successful sync of the app version. */
  current_app_version?: string;
}

/** A granted review permission is a result whose `data` is "GRANTED"; the bare text is a refusal. */
export type ReviewPermission = CallableResult | typeof PERMISSION_RESULT.DENIED;

/**
 * Shared by both thunks, so their pending, fulfilled and rejected actions have the same types.
 * Code that matches on the type alone sees the runs of both.
 */
const FIREBASE_TYPE = 'firebase/review';

export const preferencesSlice = createSlice({
  name: 'preferences',
  initialState: initialState.preferences,
  reducers: {
    subscribePushNotification(state, action: PayloadAction<boolean>) {
      state.is_subscribed_push_notification = action.payload;
    },
    // One-way: no reducer here sets the flag back to true.
    updateFirstOpenAppState(state) {
      state.is_first_time_open_app = false;
    },
    updateLocationPermission(state, action: PayloadAction<string>) {
      state.location_permission = action.payload;
    },
    rateApp(state) {
      state.is_rated_app = true;
    },
    updateSettingPushNotification(state, action: PayloadAction<boolean>) {
      state.setting_push_notification = action.payload;
    },
    updateCurrentLocation(state, action: PayloadAction<Coordinates>) {
      state.current_location = action.payload;
    },
    updateUserMigrated(state, action: PayloadAction<boolean>) {
      state.is_user_migrated = action.payload;
    },
    setScannerOnboardingWasShown(state) {
      state.is_scanner_onboarding_was_shown = true;
    },
    // Writes both fields together: `getReviewPermission` looks at the marker, `checkAppVersion` at
    // the version.
    updateFirebaseSync(state, action: PayloadAction<string>) {
      state.firebase_sync = true;
      state.current_app_version = action.payload;
    },
    // The poll's answer comes along but is not kept.
    updateShowLatestVisitPoll(state, _action: PayloadAction<unknown>) {
      state.show_latest_visit_poll = false;
    },
  },
});

const { updateFirebaseSync } = preferencesSlice.actions;

/**
 * Reads the loaded profile, not `current_user`: a member who is signed in but whose profile has
 * not arrived yet gives undefined, like a guest.
 */
function profileUserId(state: RootState): number | undefined {
  return state.auth.user_profile?.user?.id;
}

export const getReviewPermission = createAppAsyncThunk<ReviewPermission>(
  FIREBASE_TYPE,
  async (_arg, { getState }) => {
    const state = getState();
    const userID = profileUserId(state);
    // `== null` covers both null and undefined. The refusal is returned, not thrown, so the thunk
    // still fulfils.
    if (!state.preferences.firebase_sync || userID == null) return PERMISSION_RESULT.DENIED;
    // The answer is passed on as it came, in its `data` wrapper; a failing call rejects the thunk.
    return callFunction('getReviewPermisson', { userID });
  },
);

export const checkAppVersion = createAppAsyncThunk<string>(
  FIREBASE_TYPE,
  async (_arg, { dispatch, getState }) => {
    const state = getState();
    const version = deviceInfo.version;
    // Compared before the member is looked up, so an already recorded version gives "OK" even for
    // a guest. With 0.9.0 recorded and 3.1.0 running, the check goes on.
    if (version === state.preferences.current_app_version) return 'OK';
    const userID = profileUserId(state);
    // Without a member there is no one to report the version for; it is reported at the next check.
    if (userID == null) throw new Failure('NoMember');
    // Must succeed before the version is recorded: if it throws, the dispatch below is skipped,
    // the old version stays and the next check reports again.
    await callFunction('updateUserAppVersion', { userID, version });
    dispatch(updateFirebaseSync(version));
    return 'OK';
  },
);

/**
 * The sync marker, the reported version and the rated flag have no selector of their own; the
 * thunks read the first two straight from the state.
 */
export const selectPreferences = (state: RootState) => state.preferences;
export const selectSubscribedPushNotification = (state: RootState) =>
  state.preferences.is_subscribed_push_notification;
export const selectSettingPushNotification = (state: RootState) =>
  state.preferences.setting_push_notification;
export const selectLocationPermission = (state: RootState) => state.preferences.location_permission;
export const selectCurrentLocation = (state: RootState) => state.preferences.current_location;
export const selectUserMigrated = (state: RootState) => state.preferences.is_user_migrated;
export const selectScannerOnboardingWasShown = (state: RootState) =>
  state.preferences.is_scanner_onboarding_was_shown;
export const selectShowLatestVisitPoll = (state: RootState) =>
  state.preferences.show_latest_visit_poll;
export const selectFirstTimeOpenApp = (state: RootState) =>
  state.preferences.is_first_time_open_app;

export const preferencesReducer = preferencesSlice.reducer;
export const preferencesActions = { ...preferencesSlice.actions };
export const preferencesSelectors = {
  selectPreferences,
  selectSubscribedPushNotification,
  selectSettingPushNotification,
  selectLocationPermission,
  selectCurrentLocation,
  selectUserMigrated,
  selectScannerOnboardingWasShown,
  selectShowLatestVisitPoll,
  selectFirstTimeOpenApp,
};
