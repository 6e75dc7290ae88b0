import { createSlice } from '@reduxjs/toolkit';

import type { CurrentUser, MemberProfile, MemberToken } from '../services/api/types';
import type { ErrorRecord } from './createAppAsyncThunk';
import { initialState } from './initialState';

export type RequestStatus = 'pending' | 'fulfilled' | 'rejected';

export interface AuthState {
  error: ErrorRecord | null;
  current_user: CurrentUser | null;
  user_token: MemberToken | null;
  user_profile: MemberProfile | null;
  /** Request state by operation name. */
  loading: Partial<Record<string, RequestStatus>>;
}

export const authSlice = createSlice({
  name: 'auth',
  initialState: initialState.auth,
  reducers: {},
});

export const authReducer = authSlice.reducer;
export const authActions = { ...authSlice.actions };
export const authSelectors = {};
