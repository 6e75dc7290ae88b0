/*
 * Combines the slice reducers into one and puts the log-out reset in front of them. On "LOGOUT"
 * the state is first replaced by `stateAfterLogout`, then the slices receive the same action on
 * top of it; other actions go straight through.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { authReducer } from './authSlice';
import { bookingsReducer } from './bookingsSlice';
import { cardsReducer } from './cardsSlice';
import { cmsReducer } from './cmsSlice';
import { historyReducer } from './historySlice';
import { initialState, type AppState } from './initialState';
import { locationsReducer } from './locationsSlice';
import { logoutReset } from './logoutReset';
import { messagesReducer } from './messagesSlice';
import { preferencesReducer } from './preferencesSlice';
import { rewardReducer } from './rewardSlice';
import { sessionsReducer } from './sessionsSlice';
import { storesReducer } from './storesSlice';

export { logoutReset };

/**
 * The key order here becomes the key order of the state when it is built.
 */
const sliceReducers = combineReducers({
  auth: authReducer,
  sessions: sessionsReducer,
  preferences: preferencesReducer,
  reward: rewardReducer,
  history: historyReducer,
  stores: storesReducer,
  bookings: bookingsReducer,
  locations: locationsReducer,
  messages: messagesReducer,
  cards: cardsReducer,
  cms: cmsReducer,
});

/** What a log-out leaves: the starting record, with `cards` and `sessions` kept. */
export function stateAfterLogout(
  state: AppState | undefined,
  showAccountClosed: boolean,
): AppState {
  // A log-out may be the first action, before any state exists.
  const current = state ?? initialState;
  return {
    ...initialState,
    cards: current.cards,
    sessions: { ...current.sessions, account_deletion_modal_is_visible: showAccountClosed },
  };
}

/** The slices combined, with the global reset applied before they see "LOGOUT". */
export function rootReducer(state: AppState | undefined, action: UnknownAction): AppState {
  if (logoutReset.match(action)) {
    // Only a payload of exactly true shows the notice, so an action without one counts as false.
    return sliceReducers(stateAfterLogout(state, action.payload === true), action);
  }
  return sliceReducers(state, action);
}
