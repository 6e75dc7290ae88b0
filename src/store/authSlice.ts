import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { MARKET_TOKEN, SESSION_KEY, USEREMAIL, USERNAME } from '@/config/constants';
import { setGenericPassword } from '@/platform/credentialStore';
import { deviceInfo } from '@/platform/deviceInfo';
import { MARKET_MERCHANT_ID, VENDOR_ID, VENDOR_ID_TEXT } from '@/services/api/endpoints';
import { Failure, failureKind, failureStatus } from '@/services/api/Failure';
import type {
  ActivationCodeQuery,
  ActivationSmsQuery,
  ApplyPasswordResetRequest,
  CurrentUser,
  LoginRequest,
  MemberProfile,
  MemberProfileUser,
  MemberToken,
  PasswordResetRequest,
  ProfileUpdate,
  RegistrationRecord,
} from '@/services/api/types';
import { ONLINE_ORDER_TOKEN, saveString, SESSION_MEMBER } from '@/platform/storage';
import { userCache } from './userCache';
import { createAppAsyncThunk, type ErrorRecord } from './createAppAsyncThunk';
import type { RootState, ThunkExtra } from './createAppStore';
import { initialState } from './initialState';
import { logoutReset } from './logoutReset';
import { deleteFCMToken, updateUserFirebase } from './messagesSlice';
import { preferencesActions } from './preferencesSlice';
import { memberIdOf, removeSessionSecrets, userWithoutSecrets } from './sessionSecrets';
import { isRecord } from '@/utils/isRecord';

export type RequestStatus = 'pending' | 'fulfilled' | 'rejected';

export interface AuthState {
  error: ErrorRecord | null;
  current_user: CurrentUser | null;
  user_token: MemberToken | null;
  user_profile: MemberProfile | null;
  /** Request state by operation name. */
  loading: Partial<Record<string, RequestStatus>>;
}

/** The profile's user with the identity number of its metadata; only `dni` without a profile. */
export type MemberUser = Partial<MemberProfileUser> & { dni: string };

const SYNC_RECORDED = 'OK';
// How the platform refuses an e-mail and password pair, whatever its words for it.
const REFUSED_CREDENTIALS_STATUS = 401;

function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The log-in answer's user id when it is a usable answer: a session key and a user id. */
function signedInUserId(answer: unknown): number | string | null {
  if (!isRecord(answer) || !isFilledText(answer.session_identifier)) return null;
  return memberIdOf(answer);
}

/** The profile answer when it can be shown (it has a user); the names are kept for later. */
async function loadProfile(apiService: ThunkExtra['apiService']): Promise<MemberProfile> {
  const profile: unknown = await apiService.getUserProfile();
  // An answer without a user would replace a good profile with one the screens cannot read.
  if (!isRecord(profile) || !isRecord(profile.user)) throw new Failure('MalformedAnswer');
  const user = profile.user;
  void saveString(USEREMAIL, textOf(user.email_address));
  void saveString(USERNAME, `${textOf(user.first_name)} ${textOf(user.last_name)}`);
  return profile as unknown as MemberProfile;
}

/** The profile as the slice keeps it: the gender entry of the metadata also on the user. */
function keepProfile(state: AuthState, profile: MemberProfile): void {
  state.user_profile = profile;
  const { user, metadata } = state.user_profile;
  for (const entry of Array.isArray(metadata) ? metadata : []) {
    if (isRecord(entry) && entry.field === 'Gender') user.gender = entry;
  }
}

export const login = createAppAsyncThunk<CurrentUser, LoginRequest>(
  'auth/login',
  async (credentials, { dispatch, getState, extra: { apiService } }) => {
    const [user, device] = await Promise.all([
      apiService.login(credentials),
      deviceInfo.getUniqueId(),
    ]);
    const userId = signedInUserId(user);
    if (userId === null) throw new Failure('MalformedAnswer');
    const market = await apiService.userAuthenticate({
      user: userId,
      merchant: MARKET_MERCHANT_ID,
      vendor: VENDOR_ID_TEXT,
      device,
    });
    const marketToken = isRecord(market) ? market.token : undefined;
    if (typeof marketToken !== 'string' || marketToken === '') {
      throw new Failure('MalformedAnswer');
    }

    apiService.setAuth(user.session_identifier);
    const version = deviceInfo.version;
    const sync = dispatch(updateUserFirebase({ userID: userId, version }));
    const writes = [
      saveString(SESSION_KEY, user.session_identifier),
      saveString(SESSION_MEMBER, JSON.stringify(userWithoutSecrets(user))),
    ];
    apiService.setMarketAuth(marketToken);
    writes.push(saveString(MARKET_TOKEN, marketToken));
    if (typeof user.online_order_token === 'string') {
      writes.push(saveString(ONLINE_ORDER_TOKEN, user.online_order_token));
    }

    let profile: MemberProfile;
    try {
      await setGenericPassword(credentials.email_address, credentials.password);
      profile = await loadProfile(apiService);
    } catch (error) {
      // No half-signed-in member: the keys just set and stored go again, and a member signed in
      // before (a log-in again after a password change) is now signed out on the device too.
      apiService.clearAuth();
      await Promise.all(writes);
      await removeSessionSecrets();
      if (getState().auth.current_user) dispatch(logoutReset(false));
      throw error;
    }

    // The member and the profile arrive together, so no screen sees one without the other.
    dispatch(authSlice.actions.signedIn({ user, profile }));
    // The sync runs on its own; it counts only for a log-in that went through.
    void sync.then((action) => {
      if (updateUserFirebase.fulfilled.match(action) && action.payload.data === SYNC_RECORDED) {
        dispatch(preferencesActions.updateFirebaseSync(version));
      }
    });
    return user;
  },
);

/**
 * Signs the member out on the device, whatever fails on the way, and then ends a validated
 * member's session on the server. A failed clean-up step still rejects the action, after the
 * reset, so that it is not taken for a clean log-out.
 */
export const logout = createAppAsyncThunk<unknown, boolean | undefined>(
  'auth/logout',
  async (showAccountClosed = false, { dispatch, getState, extra: { apiService } }) => {
    const { current_user, user_profile } = getState().auth;
    const userId = current_user?.user_vendor?.user?.id;
    const sessionKey = current_user?.session_identifier;

    if (userId != null) {
      void dispatch(deleteFCMToken({ userId }));
      void dispatch(updateUserFirebase({ userID: userId, logout: true }));
    }
    apiService.clearAuth();
    const cleanUp = await Promise.allSettled([removeSessionSecrets(), userCache.deleteUser()]);
    dispatch(logoutReset(showAccountClosed === true));

    let answer: unknown;
    if (user_profile?.is_verified?.status) {
      try {
        answer = await apiService.logout({ session_key: sessionKey });
      } catch {
        answer = undefined;
      }
    }
    const failed = cleanUp.find((result) => result.status === 'rejected');
    if (failed) throw failed.reason;
    return answer;
  },
);

export const register = createAppAsyncThunk<unknown, RegistrationRecord>(
  'auth/register',
  (record, { extra: { apiService } }) => apiService.register(record),
);

export const resetPassword = createAppAsyncThunk<unknown, PasswordResetRequest>(
  'auth/resetPassword',
  (record, { extra: { apiService } }) => apiService.resetPassword(record),
);

export const applyResetPassword = createAppAsyncThunk<unknown, ApplyPasswordResetRequest>(
  'auth/applyResetPassword',
  (record, { extra: { apiService } }) => apiService.applyResetPassword(record),
);

export const submitDeleteUser = createAppAsyncThunk<unknown>(
  'auth/submitDeleteUser',
  async (_arg, { getState, extra: { apiService } }) => {
    const userId = getState().auth.current_user?.user_vendor?.user?.id;
    if (userId == null) throw new Failure('NoMember');
    return apiService.submitDeleteUser({ userId });
  },
);

export const getUserProfile = createAppAsyncThunk<MemberProfile>(
  'user/getUserProfile',
  (_arg, { extra: { apiService } }) => loadProfile(apiService),
);

export const updateUserProfile = createAppAsyncThunk<unknown, ProfileUpdate>(
  'user/updateUserProfile',
  async (update, { dispatch, getState, extra: { apiService } }) => {
    const before = getState().auth;
    const answer = await apiService.updateUserProfile(update);
    if (Object.hasOwn(update, 'password')) {
      const relogin = await dispatch(
        login({
          email_address: textOf(before.user_profile?.user?.email_address),
          password: textOf(update.password),
          vendor: VENDOR_ID,
        }),
      );
      if (login.rejected.match(relogin)) {
        // Refused outright, the new password is not in force, whatever the update answered: the
        // member keeps the session and the old password, and hears of a failure, not a change.
        const refused =
          failureKind(relogin.error) === 'ServerSaid' &&
          failureStatus(relogin.error) === REFUSED_CREDENTIALS_STATUS;
        if (refused) throw new Failure('MalformedAnswer');
        throw new Failure('ReloginFailed');
      }
    }
    return answer;
  },
);

export const getUserToken = createAppAsyncThunk<MemberToken>(
  'user/requestToken',
  async (_arg, { extra: { apiService } }) => {
    const answer: unknown = await apiService.requestToken();
    // The code is shown from either half, as the Scan tab does; an answer with neither is none.
    if (!isRecord(answer) || !(isFilledText(answer.token) || isFilledText(answer.barcode))) {
      throw new Failure('MalformedAnswer');
    }
    return answer as unknown as MemberToken;
  },
);

export const checkUserIsValidated = createAppAsyncThunk<unknown>(
  'user/checkUserIsValidated',
  (_arg, { extra: { apiService } }) => apiService.checkUserIsValidated(),
);

export const sendActivationSmsRead = createAppAsyncThunk<unknown, ActivationSmsQuery>(
  'user/sendActivationSmsRead',
  (query, { extra: { apiService } }) => apiService.sendActivationSmsRead(query),
);

export const sendActivationEmailRead = createAppAsyncThunk<unknown>(
  'user/sendActivationEmailRead',
  (_arg, { extra: { apiService } }) => apiService.sendActivationEmailRead(),
);

export const activateUserCreate = createAppAsyncThunk<unknown, ActivationCodeQuery>(
  'user/activateUserCreate',
  (query, { extra: { apiService } }) => apiService.activateUserCreate(query),
);

export const authSlice = createSlice({
  name: 'auth',
  initialState: initialState.auth,
  reducers: {
    setCurrentUser(state, action: PayloadAction<CurrentUser | null>) {
      state.current_user = action.payload;
    },
    setUserProfile(state, action: PayloadAction<MemberProfile | null>) {
      state.user_profile = action.payload;
    },
    signedIn(state, action: PayloadAction<{ user: CurrentUser; profile: MemberProfile }>) {
      state.current_user = action.payload.user;
      keepProfile(state, action.payload.profile);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(login.fulfilled, (state, action) => {
        state.current_user = action.payload;
      })
      .addCase(getUserToken.pending, (state) => {
        state.error = null;
      })
      .addCase(getUserToken.fulfilled, (state, action) => {
        state.user_token = action.payload;
      })
      .addCase(getUserToken.rejected, (state, action) => {
        state.error = action.error;
      })
      .addCase(getUserProfile.pending, (state) => {
        state.loading.getUserProfile = 'pending';
      })
      .addCase(getUserProfile.fulfilled, (state, action) => {
        keepProfile(state, action.payload);
        state.loading.getUserProfile = 'fulfilled';
      })
      .addCase(getUserProfile.rejected, (state) => {
        state.loading.getUserProfile = 'rejected';
      });
  },
});

export const selectAuth = (state: RootState) => state.auth;
export const selectCurrentUser = (state: RootState) => state.auth.current_user;
export const selectUserToken = (state: RootState) => state.auth.user_token;
export const selectUserProfile = (state: RootState) => state.auth.user_profile;
export const selectAuthLoading = (state: RootState) => state.auth.loading;
export const selectUserEmail = (state: RootState) => state.auth.user_profile?.user?.email_address;
export const selectContactConsent = (state: RootState) => state.auth.user_profile?.contact_consent;
export const selectUserPhone = (state: RootState) => state.auth.user_profile?.user?.phone_number;

export const selectUser = createSelector([selectUserProfile], (profile): MemberUser => {
  const metadata = Array.isArray(profile?.metadata) ? profile.metadata : [];
  const cedula = metadata.find((entry) => isRecord(entry) && entry.field === 'Cedula');
  const dni = cedula?.value;
  return { ...profile?.user, dni: dni == null ? '' : String(dni) };
});

export const authReducer = authSlice.reducer;
export const authActions = { ...authSlice.actions };
export const authSelectors = {
  selectAuth,
  selectCurrentUser,
  selectUserToken,
  selectUserProfile,
  selectUserEmail,
  selectContactConsent,
  selectUser,
  selectAuthLoading,
  selectUserPhone,
};
