import { createSlice } from '@reduxjs/toolkit';

import { initialState } from './initialState';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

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

export const preferencesSlice = createSlice({
  name: 'preferences',
  initialState: initialState.preferences,
  reducers: {},
});

export const preferencesReducer = preferencesSlice.reducer;
export const preferencesActions = { ...preferencesSlice.actions };
export const preferencesSelectors = {};
