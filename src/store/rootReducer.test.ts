/*
 * Checks how the slices are combined and what a log-out leaves of a signed-in state. The reducer
 * is called directly, without a store, so each case sees exactly one action.
 */
import { LOGOUT } from '@/config/constants';
import { initialState, type AppState } from './initialState';
import { logoutReset, rootReducer } from './rootReducer';
import { signedInSlices } from './testing/signedInSlices';

/**
 * The order matters: it is compared with the key order of the combined state.
 */
const SLICES = [
  'auth',
  'sessions',
  'preferences',
  'reward',
  'history',
  'stores',
  'bookings',
  'locations',
  'messages',
  'cards',
  'cms',
];

// A signed-in member's state, with the fields that only appear once written.
const signedIn: AppState = {
  ...initialState,
  ...signedInSlices,
  reward: { ...initialState.reward, balanceRewards: [] },
  bookings: { ...initialState.bookings, feedback: null },
};

describe('root reducer', () => {
  it('combines the eleven slices in order, starting from the record', () => {
    const state = rootReducer(undefined, { type: '@@init' });

    expect(Object.keys(state)).toEqual(SLICES);
    expect(state.bookings).toEqual({ ...initialState.bookings, feedback: null });
    expect(state.auth).toBe(initialState.auth);
  });

  it.each([true, false])('"LOGOUT" with %s resets all but cards and sessions', (closed) => {
    const action = logoutReset(closed);
    expect(action).toEqual({ type: LOGOUT, payload: closed });

    const state = rootReducer(signedIn, action);

    // Equal but not the same object, since the reset copies `sessions` to set the notice flag;
    // `cards` keeps its identity.
    expect(state.sessions).toEqual({
      ...signedIn.sessions,
      account_deletion_modal_is_visible: closed,
    });
    expect(state.cards).toBe(signedIn.cards);
    expect(state.auth).toEqual(initialState.auth);
    expect(state.preferences).toEqual(initialState.preferences);
    expect(state.preferences).not.toHaveProperty('current_app_version');
    // `toEqual` treats an undefined property as absent, so the late-written fields need this
    // stricter check.
    expect(state.reward).not.toHaveProperty('balanceRewards');
    // The slice is handed the starting record, not undefined, so it does not add `feedback` as it
    // does at start-up.
    expect(state.bookings).not.toHaveProperty('feedback');
    expect(state).toEqual({ ...initialState, cards: signedIn.cards, sessions: state.sessions });
  });

  it('reads a missing flag as no account-closed notice', () => {
    const state = rootReducer(signedIn, { type: LOGOUT });

    expect(state.sessions.account_deletion_modal_is_visible).toBe(false);
  });
});
