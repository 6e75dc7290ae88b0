// Stores and fixtures for the navigation and notification tests.
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { Api } from '@/services/api/Api';
import type { CurrentUser, MemberProfile } from '@/services/api/types';
import { initialState, type AppState } from '@/store/initialState';
import { rootReducer } from '@/store/rootReducer';

export const MEMBER_ID = 4107;

export const currentUser: CurrentUser = {
  session_identifier: 'test-session',
  user_vendor: { user: { id: MEMBER_ID } },
} as CurrentUser;

export function memberProfile(verified: boolean): MemberProfile {
  return {
    user: {
      id: MEMBER_ID,
      first_name: 'Ana',
      last_name: 'Paz',
      email_address: 'ana@example.com',
      phone_number: null,
      birthdate: null,
      created: 1700000000,
    },
    metadata: [],
    contact_consent: 1,
    is_verified: { status: verified ? 1 : null },
  };
}

export type Who = 'guest' | 'unverified' | 'verified';

/** The auth slice of a guest, or of a member signed in with a profile. */
export function authFor(who: Who): Partial<AppState> {
  if (who === 'guest') return {};
  return {
    auth: {
      ...initialState.auth,
      current_user: currentUser,
      user_profile: memberProfile(who === 'verified'),
    },
  };
}

/** The `Api` calls the navigation's actions make; each waits forever unless a test says else. */
export function fakeApi() {
  const pending = () => new Promise<never>(() => {});
  return {
    getUserProfile: jest.fn(pending),
    getMessageList: jest.fn(async () => []),
    sendFCMToken: jest.fn(async () => ({})),
    getQuantaroCouponData: jest.fn(pending),
  };
}

export type FakeApi = ReturnType<typeof fakeApi>;

/** A store over `slices` that records every action it sees. */
export function createTestStore(slices: Partial<AppState> = {}, api: FakeApi = fakeApi()) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { ...initialState, ...slices },
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: { apiService: api as unknown as Api } },
        immutableCheck: false,
        serializableCheck: false,
      }).concat(record),
  });
  return { store, actions, api };
}

export type TestStore = ReturnType<typeof createTestStore>['store'];

/** Delivers a link as the phone does while the app runs. */
export async function receiveLink(url: string) {
  const listeners = (Linking.addEventListener as jest.Mock).mock.calls
    .filter(([type]) => type === 'url')
    .map(([, listener]) => listener as (event: { url: string }) => void);
  expect(listeners).not.toHaveLength(0);
  await act(async () => {
    for (const listener of listeners) listener({ url });
    // The link is transformed first; let that settle.
    await new Promise((resolve) => setImmediate(resolve));
  });
}
