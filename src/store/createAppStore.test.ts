/*
 * Checks what the store writes to storage and what it takes back after a restart, which is played
 * by building a second store over the same storage. Restoring begins as soon as a store is
 * created, so the storage and secrets must be prepared first. A store has to be restored before
 * its state is compared, and flushed before its storage is read or reused. The last cases feed it
 * unreadable or misshapen records.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { SESSION_KEY } from '@/config/constants';
import { saveString } from '@/platform/storage';
import { createAppStore } from './createAppStore';
import { initialState, type AppState } from './initialState';
import { KEPT_SLICES } from './persistence';
import { logoutReset } from './rootReducer';
import { removeSessionSecrets } from './sessionSecrets';
import {
  memoryStorage,
  restoredStore,
  STORED_KEY,
  storageWith,
  unreachableApi,
  whenRestored,
} from './testing/appStorage';
import { signedInSlices } from './testing/signedInSlices';

const api = unreachableApi();

/**
 * redux-persist adds `_persist` to the state; it is taken off so that the rest can be compared
 * with plain slices.
 */
function slicesOf(state: object): Partial<AppState> {
  const { _persist, ...slices } = state as AppState & { _persist?: unknown };
  return slices;
}

// What a signed-in member leaves on the device, sessions included as if it had been written.
const memberSlices = { ...signedInSlices, reward: { ...initialState.reward, totalReward: 3 } };

describe('the app store', () => {
  // Secrets are kept apart from the storages built in each test, so a new storage alone wouldn't
  // remove them for the next test.
  afterEach(() => removeSessionSecrets());

  it('starts from the record and stores every slice but sessions', async () => {
    // This test gives no storage and so uses the device's default, which may hold entries from
    // elsewhere. It must be empty before the store starts reading it.
    await AsyncStorage.clear();
    const { store, persistor } = createAppStore({ api });
    expect(slicesOf(store.getState())).toEqual(initialState);
    // The marker appears with the first persist action, but reading storage is asynchronous, so
    // right after creation the restore can't have finished.
    expect(store.getState()._persist.rehydrated).toBe(false);

    await whenRestored(persistor);
    await persistor.flush();

    expect(slicesOf(store.getState())).toEqual(initialState);
    const stored = JSON.parse((await AsyncStorage.getItem(STORED_KEY)) ?? '{}');
    expect(Object.keys(stored).sort()).toEqual([...KEPT_SLICES, '_lengths', '_persist'].sort());
    // A single `JSON.parse` is enough to reach the slice as an object.
    expect(stored.auth).toEqual(initialState.auth);
  });

  it('restores the kept slices whole after a restart, and sessions from the record', async () => {
    const storage = storageWith(memberSlices);
    await saveString(SESSION_KEY, 'abc');
    const first = await restoredStore(api, storage);
    // Writes out what the first store holds, so that the second one reads a record made by the
    // store and not just the prepared one.
    await first.persistor.flush();

    const second = await restoredStore(api, storage);

    const state = second.store.getState();
    expect(slicesOf(state)).toEqual(slicesOf(first.store.getState()));
    expect(state.auth).toEqual(memberSlices.auth);
    expect(state.preferences.current_app_version).toBe('2.0.1');
    expect(state.reward).toEqual(memberSlices.reward);
    expect(state.cards).toEqual(memberSlices.cards);
    // The prepared storage does contain `sessions`, so this shows that the slice is ignored on
    // reading too, not merely left out on writing.
    expect(state.sessions).toEqual(initialState.sessions);
  });

  it('keeps the session key out of the stored state, in the secure store', async () => {
    const storage = storageWith(memberSlices);
    const { persistor } = await restoredStore(api, storage);
    await persistor.flush();

    // The raw text is searched rather than one field, so the key would be found in whichever slice
    // it slipped into.
    expect(storage.entries.get(STORED_KEY)).not.toContain('abc');
    const second = await restoredStore(api, storage);
    expect(second.store.getState().auth.current_user).toEqual(memberSlices.auth.current_user);
  });

  it('restores the reset state that a log-out left behind', async () => {
    const storage = storageWith(memberSlices);
    const first = await restoredStore(api, storage);
    // The log-out removes the session's secrets, then resets.
    await removeSessionSecrets();
    first.store.dispatch(logoutReset(true));
    await first.persistor.flush();

    const state = (await restoredStore(api, storage)).store.getState();

    // After `logoutReset(true)` the cards are the one slice that keeps the member's data; all
    // others equal the record.
    expect(slicesOf(state)).toEqual({ ...initialState, cards: memberSlices.cards });
    // Needed besides the comparison above, because `toEqual` treats a key holding `undefined` as
    // absent.
    expect(state.preferences).not.toHaveProperty('current_app_version');
    expect(state.sessions.account_deletion_modal_is_visible).toBe(false);
  });

  // Throws during the call itself, whereas `failingRead` returns a promise that rejects; the
  // restore must survive both. Writing and removing succeed, so only the read is at fault.
  const throwingRead: Storage = {
    getItem: () => {
      throw new Error('storage unavailable');
    },
    setItem: async () => undefined,
    removeItem: async () => undefined,
  };
  const failingRead: Storage = { ...throwingRead, getItem: () => Promise.reject(new Error('io')) };

  // The texts fail at different depths: the first doesn't parse, the second parses to an array,
  // and in the third only the inner text of `auth` is broken.
  it.each([
    ['text that is no JSON', memoryStorage(new Map([[STORED_KEY, '{"auth": {not json']]))],
    ['JSON that is no record', memoryStorage(new Map([[STORED_KEY, '[1,2,3]']]))],
    ['slices that are no JSON', memoryStorage(new Map([[STORED_KEY, '{"auth":"{oops"}']]))],
    ['a read that throws', throwingRead],
    ['a read that rejects', failingRead],
  ])('starts from the record when the stored state is %s', async (_case, storage) => {
    const { store } = await restoredStore(api, storage);

    expect(slicesOf(store.getState())).toEqual(initialState);
  });

  it('keeps the record for a slice of the wrong shape and restores the others', async () => {
    // Three slices are wrong in different ways: a text, a record whose `ids` is no list, and null.
    // The valid `preferences` beside them shows that rejection works slice by slice.
    const storage = storageWith({
      auth: 'signed in',
      cards: { ids: 'nope', entities: {} },
      stores: null,
      preferences: memberSlices.preferences,
    });

    const state = (await restoredStore(api, storage)).store.getState();

    expect(state.auth).toEqual(initialState.auth);
    expect(state.cards).toEqual(initialState.cards);
    expect(state.stores).toEqual(initialState.stores);
    expect(state.preferences).toEqual(memberSlices.preferences);
  });
});
