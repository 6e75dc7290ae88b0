/*
 * Checks what survives between runs of the store, which is kept in two places: the slices in one
 * entry of a shared storage, and the session's secrets, its member and its once-only record in the
 * secure store. A typical test fills one or both, restores a store, flushes it, and compares the
 * state, the entry's text and the secrets. Restoring again from the same storage stands for a
 * reload, and replacing the entry in between stands for another tab. The secure store outlives a
 * single test, so it is emptied before each one.
 */
import { MARKET_TOKEN, SESSION_KEY } from '@/config/constants';
import {
  loadString,
  ONLINE_ORDER_TOKEN,
  saveString,
  SESSION_MEMBER,
  SESSION_ONCE_ONLY,
} from '@/platform/storage';
import { secureStore } from '@/platform/secureStore';
import type { HistoryReceipt } from '@/services/api/types';
import { getUserProfile } from './authSlice';
import { bookingsActions } from './bookingsSlice';
import { initialState, type AppState } from './initialState';
import { preferencesActions } from './preferencesSlice';
import { logoutReset } from './rootReducer';
import { removeSessionSecrets } from './sessionSecrets';
import { promoCard } from './testing/signedInSlices';
import {
  keepSession,
  olderBuildEntry,
  restoredStore,
  STORED_KEY,
  storageWith,
  storedEntry,
  unreachableApi,
  type MemoryStorage,
} from './testing/appStorage';

const api = unreachableApi();

const member = { user_vendor: { user: { id: 42 } } };
/**
 * Differs from `member` in the id alone, so a case that tells the two apart does so by 42 against
 * 77.
 */
const otherMember = { user_vendor: { user: { id: 77 } } };
/**
 * Has the id of `member`, and an address that the sign-out test looks for in the raw text of the
 * entry.
 */
const profile = { user: { id: 42, email_address: 'ana@example.com' }, metadata: [] };

// What a signed-in member leaves in the shared storage: no secrets in it.
const memberSlices = {
  auth: { ...initialState.auth, current_user: member, user_profile: profile },
  preferences: { ...initialState.preferences, is_first_time_open_app: false },
  reward: { ...initialState.reward, totalReward: 3 },
  history: { ...initialState.history, page: 4 },
  cards: { ...initialState.cards, ids: [7], entities: { 7: promoCard } },
};

/**
 * The expected arrays rely on this order: session key, market token, online order token, member. A
 * secret that is not there reads as null.
 */
const secrets = () =>
  Promise.all(
    [SESSION_KEY, MARKET_TOKEN, ONLINE_ORDER_TOKEN, SESSION_MEMBER].map((key) => loadString(key)),
  );

function slicesOf(state: object): Partial<AppState> {
  // `_persist` is redux-persist's own record in the root state and would make every comparison
  // with `initialState` fail.
  const { _persist, ...slices } = state as AppState & { _persist?: unknown };
  return slices;
}

/** Counts the writes of the stored entry. */
function countingWrites(storage: MemoryStorage) {
  // The array is returned at once and fills as writes happen, so read it only after a flush.
  const written: string[] = [];
  // Taken before the property is replaced; calling `storage.setItem` inside the new function would
  // call itself without end.
  const setItem = storage.setItem;
  storage.setItem = async (key: string, value: string) => {
    // Writes under other keys pass through uncounted.
    if (key === STORED_KEY) written.push(value);
    return setItem(key, value);
  };
  return written;
}

// A tab's session ends with its secrets and its member's once-only record.
beforeEach(() => removeSessionSecrets());

describe('the stored entry', () => {
  it.each([
    ['as this build writes it', undefined],
    ['as an older build wrote it', olderBuildEntry],
  ])('restores the slices %s and writes nothing back unchanged', async (_case, entry) => {
    await keepSession(member);
    // The entry is built from the starting slices except `sessions`, with the member's slices laid
    // over them.
    const { sessions: _sessions, ...keptSlices } = initialState;
    const storage = storageWith({ ...keptSlices, ...memberSlices }, entry);
    const written = countingWrites(storage);

    const { store, persistor } = await restoredStore(api, storage);
    // Lets a pending write land first; without it a count of 0 could mean that the write had not
    // happened yet.
    await persistor.flush();

    const state = store.getState();
    // The entry holds the member without the key. `clave` comes from the secure store and is
    // joined to the member on restore.
    expect(state.auth.current_user).toEqual({ ...member, session_identifier: 'clave' });
    expect(state.auth.user_profile).toEqual(profile);
    expect(state.reward).toEqual(memberSlices.reward);
    expect(state.cards).toEqual(memberSlices.cards);
    // An older entry is written once in the new layout; the current one not at all.
    expect(written).toHaveLength(entry ? 1 : 0);
  });

  it('writes a change back with the other slices as they were, and restores it', async () => {
    await keepSession(member);
    const storage = storageWith(memberSlices);
    const first = await restoredStore(api, storage);
    // A bare pending action: it changes the state as the start of a request would, but runs no
    // thunk and sends nothing.
    first.store.dispatch(getUserProfile.pending('request', undefined));
    await first.persistor.flush();

    const stored = JSON.parse(storage.entries.get(STORED_KEY) ?? '{}');
    expect(stored.auth.loading).toEqual({ getUserProfile: 'pending' });
    // The state's user carries `session_identifier` at this point, so equality with the plain
    // `member` shows that the key was left out of the write.
    expect(stored.auth.current_user).toEqual(member);
    expect(stored.cards).toEqual(memberSlices.cards);
    const second = await restoredStore(api, storage);
    // The second store reads the entry just written together with the same secure store, so the
    // states must match in full, the pending mark and the session key included.
    expect(slicesOf(second.store.getState())).toEqual(slicesOf(first.store.getState()));
  });

  it('reads an entry whose slice lengths do not fit its text, and writes it whole', async () => {
    const text = storageWith(memberSlices).entries.get(STORED_KEY) ?? '';
    const storage = storageWith({});
    // Sets the recorded length of `preferences` to 3, which does not fit its text. The pattern
    // expects `preferences` to be first in `_lengths`; if that order changes, nothing is replaced
    // and the test would pass on a sound entry.
    storage.entries.set(
      STORED_KEY,
      text.replace(/"_lengths":\[\["preferences",\d+/, '"_lengths":[["preferences",3'),
    );

    const { store, persistor } = await restoredStore(api, storage);
    // Gives the store a change to write, so that the entry is written again after being read with
    // wrong lengths.
    store.dispatch(getUserProfile.pending('request', undefined));
    await persistor.flush();

    expect(store.getState().cards).toEqual(memberSlices.cards);
    // `cards` was not touched by the action, so it must be carried over whole from what was read,
    // not cut at the wrong length.
    expect(JSON.parse(storage.entries.get(STORED_KEY) ?? '{}').cards).toEqual(memberSlices.cards);
  });
});

describe('a stored slice not of its shape', () => {
  // The slices are built by taking one field away, so all the other fields stay sound and the
  // missing one is the only damage.
  const { loading: _loading, ...authWithoutLoading } = initialState.auth;
  const { coupons: _coupons, ...rewardWithoutCoupons } = initialState.reward;
  const code = { barcode: 'codigo.png', token: '7012345678' };
  const balance = { points: 120 };
  const visit = { receipt_id: 501 };
  // Each stored slice holds something sound beside what is wrong: that much comes back.
  it.each<[string, keyof AppState, unknown, object]>([
    [
      'an auth slice without its loading record',
      'auth',
      { ...authWithoutLoading, user_token: code },
      { user_token: code },
    ],
    [
      'a profile without user, with a member code',
      'auth',
      {
        ...initialState.auth,
        user_profile: { metadata: [] },
        user_token: code,
        error: { message: 'Sin red' },
      },
      { error: { message: 'Sin red' } },
    ],
    [
      'a current user without id, with a profile',
      'auth',
      { ...initialState.auth, current_user: { user_vendor: {} }, user_profile: profile },
      {},
    ],
    [
      'a number where the rewards list belongs, with its pages',
      'reward',
      { ...initialState.reward, rewards: 3, page: 2, totalReward: 5, currentBalance: balance },
      { currentBalance: balance },
    ],
    [
      'a reward slice without its coupons list',
      'reward',
      { ...rewardWithoutCoupons, totalReward: 3 },
      { totalReward: 3 },
    ],
    [
      'a record where the receipts list belongs',
      'history',
      { ...initialState.history, recipes: {}, totalPage: 2, latestVisit: visit },
      { latestVisit: visit },
    ],
    [
      'store ids that are no list',
      'stores',
      { ...initialState.stores, ids: 5, entities: { 5: {} }, loading: false },
      { loading: false },
    ],
    [
      'a list where the store entities belong',
      'stores',
      { ...initialState.stores, ids: [5], entities: [], page: 2 },
      {},
    ],
    [
      'a text where a flag belongs',
      'preferences',
      { ...initialState.preferences, is_first_time_open_app: 'no', firebase_sync: true },
      { firebase_sync: true },
    ],
    [
      'a number where the banners list belongs',
      'cms',
      { ...initialState.cms, homeBanners: 1, tiers: { 1: {} } },
      { tiers: { 1: {} } },
    ],
    [
      'an error that is a text',
      'messages',
      { ...initialState.messages, error: 'boom', page: 3 },
      { page: 3 },
    ],
    [
      'card ids that are no list, with the page to load next',
      'cards',
      { ...initialState.cards, ids: 'x', nextPage: 3, loading: false },
      { loading: false },
    ],
    ['a list for a slice', 'locations', [], {}],
    ['null for a slice', 'bookings', null, {}],
    ['a number for a slice', 'cards', 12, {}],
  ])('%s: what is wrong takes its starting value', async (_case, name, malformed, sound) => {
    const kept = { ...initialState.locations, items: [{ description: 'Palermo' }] };
    // A second, sound slice is stored beside the damaged one to show that damage does not spread.
    // It has to be another slice than the one under test, so `cms` steps in when that is
    // `locations`.
    const witness = name === 'locations' ? 'cms' : 'locations';
    const witnessSlice = witness === 'cms' ? { ...initialState.cms, tiers: { 1: {} } } : kept;
    const storage = storageWith({ [name]: malformed, [witness]: witnessSlice });

    const state = (await restoredStore(api, storage)).store.getState();

    // Fields that depend on each other fall back together. In the rewards row, `rewards` is 3
    // instead of a list, so `page` 2 and `totalReward` 5 are given up with it, while
    // `currentBalance` with its 120 points stands on its own and is kept.
    expect(state[name]).toEqual({ ...initialState[name], ...sound });
    expect(state[witness]).toEqual(witnessSlice);
  });

  it('lets a log-in run after an auth slice without its loading record', async () => {
    const storage = storageWith({ auth: authWithoutLoading });
    const { store } = await restoredStore(api, storage);

    // The pending action records itself inside `auth.loading`, so that record must be back in
    // place after the restore for a log-in to start.
    store.dispatch(getUserProfile.pending('request', undefined));

    expect(store.getState().auth.loading).toEqual({ getUserProfile: 'pending' });
  });

  it('keeps the offers derived before, so they show at the next start', async () => {
    // The fixture gives an offer only a few fields, hence the cast below. What matters is that the
    // stored value returns instead of the starting one.
    const coupons = { data: [{ id: '52', type: 'REWARD_DEAL', expiry_date: '' }], today: {} };
    const reward = { ...initialState.reward, coupons } as typeof initialState.reward;
    const state = (await restoredStore(api, storageWith({ reward }))).store.getState();

    expect(state.reward.coupons).toEqual(coupons);
  });

  it('keeps fields a slice writes beyond its starting record', async () => {
    // `current_app_version` is a field beyond the starting record. A restore that picked only the
    // keys of `initialState` would lose it, which is why unknown fields have to pass through.
    const preferences = { ...initialState.preferences, current_app_version: '2.0.1' };
    const state = (await restoredStore(api, storageWith({ preferences }))).store.getState();

    expect(state.preferences).toEqual(preferences);
  });
});

describe('the session on restore', () => {
  it('signs out a stored member without a session key, clearing the member data', async () => {
    // Two tokens but no session key: the stored member cannot be signed in, and the tokens left
    // behind have to go as well.
    await saveString(MARKET_TOKEN, 'mercado');
    await saveString(ONLINE_ORDER_TOKEN, 'pedido');
    const storage = storageWith(memberSlices);

    const { store, persistor } = await restoredStore(api, storage);
    await persistor.flush();

    // `cards` survives the sign-out because it is not the member's own data; preferences, rewards
    // and history return to their starting values.
    expect(slicesOf(store.getState())).toEqual({ ...initialState, cards: memberSlices.cards });
    expect(await secrets()).toEqual([null, null, null, null]);
    const stored = storage.entries.get(STORED_KEY) ?? '';
    expect(JSON.parse(stored).auth).toEqual(initialState.auth);
    // Searches the whole text, so the address would be found in whichever slice it remained.
    expect(stored).not.toContain('ana@example.com');
  });

  it('removes secrets that no member goes with', async () => {
    // A session key without a member, neither in the secure store nor in the entry, so there is
    // nobody to sign in with it.
    await saveString(SESSION_KEY, 'clave');
    await saveString(MARKET_TOKEN, 'mercado');

    const { store } = await restoredStore(api, storageWith({ cards: memberSlices.cards }));

    expect(store.getState().auth).toEqual(initialState.auth);
    expect(await secrets()).toEqual([null, null, null, null]);
  });

  it.each([
    ['signed out in another tab', { auth: initialState.auth, cards: memberSlices.cards }],
    [
      'signed in as another member in another tab',
      { ...memberSlices, auth: { ...memberSlices.auth, current_user: otherMember } },
    ],
  ])('keeps the session of its own member when the shared state was %s', async (_case, shared) => {
    // The tab's session belongs to member 42, while the shared entry names nobody or member 77.
    // The secure store decides who is signed in.
    await keepSession(member);

    const { store } = await restoredStore(api, storageWith(shared));

    // Nothing of the shared member data is taken over, as it may be another member's: the profile,
    // rewards and history start empty. `cards` belongs to no member and stays.
    expect(slicesOf(store.getState())).toEqual({
      ...initialState,
      cards: memberSlices.cards,
      auth: { ...initialState.auth, current_user: { ...member, session_identifier: 'clave' } },
    });
    // The session comes through unchanged: `mercado` was put there by `keepSession`, and no online
    // order token was saved, hence the null.
    expect(await secrets()).toEqual(['clave', 'mercado', null, JSON.stringify(member)]);
  });

  it('moves the secrets of a state stored before they had their own place', async () => {
    // The earlier layout kept the session key and the order token inside the user itself, in the
    // shared entry.
    const legacyUser = { ...member, session_identifier: 'vieja', online_order_token: 'pedido' };
    const storage = storageWith(
      { ...memberSlices, auth: { ...memberSlices.auth, current_user: legacyUser } },
      olderBuildEntry,
    );

    const { store, persistor } = await restoredStore(api, storage);
    await persistor.flush();

    // The state's user looks the same as before the move; only the place where its secrets are
    // kept changes.
    expect(store.getState().auth.current_user).toEqual(legacyUser);
    expect(store.getState().auth.user_profile).toEqual(profile);
    // Both secrets are now in the secure store, and the member is stored beside them without them.
    // The market token is null because the old user carried none.
    expect(await secrets()).toEqual(['vieja', null, 'pedido', JSON.stringify(member)]);
    const stored = storage.entries.get(STORED_KEY) ?? '';
    // The flush has rewritten the entry, so the old secrets must be gone from its text and not
    // merely be ignored on reading.
    expect(stored).not.toContain('vieja');
    expect(stored).not.toContain('pedido');
  });

  it('restores a member signed in at this build with the profile of the shared state', async () => {
    await keepSession(member);
    await saveString(ONLINE_ORDER_TOKEN, 'pedido');

    const { store } = await restoredStore(api, storageWith(memberSlices));

    // Put together from separate values: the member, the session key and the order token, each
    // kept under its own key.
    expect(store.getState().auth.current_user).toEqual({
      ...member,
      session_identifier: 'clave',
      online_order_token: 'pedido',
    });
    // Both places name member 42, so the member's data in the shared entry is trusted to be theirs
    // and is kept. With another id there it would be dropped.
    expect(store.getState().history).toEqual(memberSlices.history);
  });
});

describe("a member's once-only promises", () => {
  // The cast lets two fields stand for a full receipt; the tests compare it as a whole and read
  // nothing else from it.
  const rated = { receipt_id: 501, receipt_number: 'A-501' } as unknown as HistoryReceipt;
  // What another tab leaves in the shared storage when it signs out, or opens signed out.
  const signedOutElsewhere = storedEntry({ auth: initialState.auth, cards: memberSlices.cards });

  /** A tab of member 42 that was shown the tour, answered the poll and was asked to rate. */
  async function promisedOnce(storage: MemoryStorage) {
    // The session must be there before the restore, so that the promises are made by a signed-in
    // member.
    await keepSession(member);
    const tab = await restoredStore(api, storage);
    tab.store.dispatch(preferencesActions.setScannerOnboardingWasShown());
    // Passing true means that the poll was answered: the flag is false afterwards, so the poll is
    // not shown again.
    tab.store.dispatch(preferencesActions.updateShowLatestVisitPoll(true));
    tab.store.dispatch(bookingsActions.setFeedbackCard(rated));
    // Finishes the tab's own write before a test replaces the shared entry; a late write would
    // otherwise put the member's slices back over it.
    await tab.persistor.flush();
    return tab;
  }

  it("stay with the tab's member when another tab resets the shared state", async () => {
    const storage = storageWith(memberSlices);
    await promisedOnce(storage);
    // Set directly on the map, past the tab's store, as a write from another tab would be.
    storage.entries.set(STORED_KEY, signedOutElsewhere);

    // The same tab after a reload: its secure store is as it was, while the shared entry has been
    // reset.
    const state = (await restoredStore(api, storage)).store.getState();

    expect(state.preferences).toEqual({
      ...initialState.preferences,
      is_scanner_onboarding_was_shown: true,
      show_latest_visit_poll: false,
      // Was false in the member's shared state when the tab restored it.
      is_first_time_open_app: false,
    });
    expect(state.bookings.feedback).toEqual({ receipt: rated });
    // The member's data is still the reset's: it is loaded again, not kept with the session.
    expect(state.reward).toEqual(initialState.reward);
    // The once-only record brings back promises and nothing more, so the profile waits to be
    // loaded again.
    expect(state.auth.user_profile).toBeNull();
  });

  it.each([
    [
      'a log-out in the tab',
      async (tab: Awaited<ReturnType<typeof restoredStore>>) => {
        // The order follows a real log-out: reset the state, let it be written, then remove the
        // secrets.
        tab.store.dispatch(logoutReset(false));
        await tab.persistor.flush();
        await removeSessionSecrets();
        // The same member signs in again, so the id matches that of the old record. The promises
        // must be gone because the log-out removed them, not because the member differs.
        await keepSession(member);
      },
    ],
    ['another member signing in in the tab', () => keepSession(otherMember)],
  ])('are not kept past %s', async (_case, then) => {
    const storage = storageWith(memberSlices);
    const tab = await promisedOnce(storage);
    await then(tab);
    storage.entries.set(STORED_KEY, signedOutElsewhere);

    const state = (await restoredStore(api, storage)).store.getState();

    // Even `is_first_time_open_app`, false in the member's earlier entry, is back at its starting
    // value.
    expect(state.preferences).toEqual(initialState.preferences);
    expect(state.bookings.feedback).toBeUndefined();
  });

  it('are read as none from a record the tab cannot use', async () => {
    await keepSession(member);
    // Cut off in the middle, so it does not parse. It names member 42, the one signed in, so it is
    // the damage and not the member that makes it unusable.
    await secureStore.setItem(SESSION_ONCE_ONLY, '{"member":42,"preferences":{"is_scanner');

    const { store } = await restoredStore(api, storageWith({ cards: memberSlices.cards }));

    expect(store.getState().preferences).toEqual(initialState.preferences);
    // An unusable record costs the promises alone; the session beside it is still restored.
    expect(store.getState().auth.current_user).toEqual({ ...member, session_identifier: 'clave' });
  });
});
