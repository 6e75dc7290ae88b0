/*
 * Puts entry texts of several versions into an in-memory storage, restores a store from them, and
 * checks what reaches the state and what is written back. The state has two sources: the stored
 * entry gives the slices, and the secure store gives the member's session, so a case with a
 * session calls `keepSession` before the restore. Checks on the storage come after a flush, once
 * pending writes are done. The last group needs no store: it calls `migrated` directly with a
 * schema made up for it, whose version is higher than the build's own.
 */
import { SESSION_KEY } from '@/config/constants';
import { loadString } from '@/platform/storage';
import { initialState, type AppState } from './initialState';
import {
  addField,
  dropField,
  inOrder,
  migrated,
  renameField,
  type StoredSchema,
  type StoredSlices,
} from './migrations';
import { removeSessionSecrets } from './sessionSecrets';
import { setAsideKey } from './storedEntry';
import {
  keepSession,
  memoryStorage,
  restoredStore,
  STORED_KEY,
  unreachableApi,
} from './testing/appStorage';
import {
  DAMAGED_ENTRY,
  STORED_MEMBER,
  VERSION_0_ENTRY,
  VERSION_1_ENTRY,
  VERSION_2_ENTRY,
} from './testing/storedEntries';

const api = unreachableApi();

/**
 * The member as the state should hold it: `clave` is the session key read from the secure store,
 * joined to the member on restore.
 */
const signedIn = { ...STORED_MEMBER, session_identifier: 'clave' };
const memberCode = { barcode: 'http://127.0.0.1:4000/barcode/7012345678.png', token: '7012345678' };
const pendingOrder = {
  id: 'B-1',
  store: { id: 3, name: 'Palermo' },
  date_created: 1767225600,
  status: 'pending',
  tracker_id: 'T-1',
};

const rewardOfVersion1 = { currentBalance: { points: 120 }, totalReward: 3 };

/**
 * Takes raw text rather than an object, so that a case can also store text that does not parse.
 */
function phoneWith(text: string) {
  return memoryStorage(new Map([[STORED_KEY, text]]));
}

/**
 * redux-persist adds `_persist` to the root state. It has no counterpart in `initialState`, so
 * whole-state comparisons have to leave it out.
 */
function slicesOf(state: object): Partial<AppState> {
  const { _persist, ...slices } = state as AppState & { _persist?: unknown };
  return slices;
}

/**
 * A missing entry reads as an empty record, so the checks on its fields fail instead of the parse.
 */
function storedRecord(storage: ReturnType<typeof phoneWith>) {
  return JSON.parse(storage.entries.get(STORED_KEY) ?? '{}');
}

// The secure store is shared by the tests of this file, unlike the storage, which each test makes
// anew. A session left by an earlier test would sign a member in where a case expects the starting
// state.
beforeEach(() => removeSessionSecrets());

describe('an entry of an earlier version', () => {
  it.each([
    ['0', VERSION_0_ENTRY, { show_latest_visit_poll: false }, {}],
    // Written before the poll's flag and the tier existed: they take their starting values.
    ['1', VERSION_1_ENTRY, { show_latest_visit_poll: true }, rewardOfVersion1],
  ])('of version %s restores the member without loss', async (_version, text, poll, reward) => {
    await keepSession(STORED_MEMBER);
    const storage = phoneWith(text);

    const { store, persistor } = await restoredStore(api, storage);
    await persistor.flush();

    const state = store.getState();
    expect(state.auth.current_user).toEqual(signedIn);
    expect(state.auth.user_token).toEqual(memberCode);
    expect(state.bookings.entities['B-1']).toEqual(pendingOrder);
    expect(state.reward).toEqual({ ...initialState.reward, ...reward });
    expect(state.history.recipes).toEqual([{ receipt_id: 501, receipt_number: 'A-501' }]);
    // `poll` is spread last: it is the one preference in which the two versions differ, false from
    // version 0 and the starting true for version 1.
    expect(state.preferences).toEqual({
      ...initialState.preferences,
      is_first_time_open_app: false,
      is_subscribed_push_notification: true,
      setting_push_notification: true,
      location_permission: 'granted',
      current_location: { latitude: -34.58, longitude: -58.42 },
      is_scanner_onboarding_was_shown: true,
      firebase_sync: true,
      current_app_version: '2.0.1',
      ...poll,
    });
    const stored = storedRecord(storage);
    // Both entries end up at version 1, the one from version 0 by way of the migration that hands
    // its slices on unchanged.
    expect(stored._persist.version).toBe(1);
    expect(stored.bookings.entities['B-1']).toEqual(pendingOrder);
    expect(stored.preferences.show_latest_visit_poll).toBe(poll.show_latest_visit_poll);
  });
});

describe('an entry this build cannot read', () => {
  // A version in quotes is no integer to `storedVersion`, so it yields null. The replacement
  // depends on the exact text of the entry: if the marker were spelled differently nothing would
  // be replaced, and the case would restore a sound version 1.
  const unreadMarker = VERSION_1_ENTRY.replace(
    '"_persist":{"version":1',
    '"_persist":{"version":"1"',
  );
  // The key of the copy carries the version where one can be read. With the marker `"1"` or text
  // cut after 400 characters there is none, hence `setAsideKey(null)`.
  it.each([
    ['written by a newer build', VERSION_2_ENTRY, setAsideKey(2)],
    ['whose version marker is no version', unreadMarker, setAsideKey(null)],
    ['that is no JSON', VERSION_1_ENTRY.slice(0, 400), setAsideKey(null)],
  ])('%s is kept aside whole and the app starts from the record', async (_case, text, aside) => {
    const storage = phoneWith(text);

    const { store, persistor } = await restoredStore(api, storage);
    await persistor.flush();

    expect(slicesOf(store.getState())).toEqual(initialState);
    // Compared as text, not as parsed JSON, since the copy has to be the unreadable entry
    // character for character.
    expect(storage.entries.get(aside)).toBe(text);
    expect(storedRecord(storage)._persist.version).toBe(1);
  });

  it.each([
    ['signs in the member the secure store keeps', true],
    ['starts signed out without a session in the secure store', false],
  ])('%s', async (_case, session) => {
    // Version 2 is above the schema's 1, so no slice comes from the entry. Whether a member is
    // signed in then depends on the secure store alone.
    if (session) await keepSession(STORED_MEMBER);

    const { store } = await restoredStore(api, phoneWith(VERSION_2_ENTRY));

    const auth = session ? { current_user: signedIn } : {};
    expect(slicesOf(store.getState())).toEqual({
      ...initialState,
      auth: { ...initialState.auth, ...auth },
    });
    expect(await loadString(SESSION_KEY)).toBe(session ? 'clave' : null);
  });

  it('is not written over when it cannot be kept aside', async () => {
    const storage = phoneWith(VERSION_2_ENTRY);
    const setItem = storage.setItem;
    // Only the write of the copy fails. A write to the main key would still succeed, so the entry
    // being unchanged at the end shows that none was made.
    storage.setItem = (key: string, value: string) =>
      key === setAsideKey(2) ? Promise.reject(new Error('full')) : setItem(key, value);

    const { store, persistor } = await restoredStore(api, storage);
    await persistor.flush();

    expect(slicesOf(store.getState())).toEqual(initialState);
    expect(storage.entries.get(STORED_KEY)).toBe(VERSION_2_ENTRY);
  });
});

it('loses only what is damaged in an entry', async () => {
  await keepSession(STORED_MEMBER);

  const state = (await restoredStore(api, phoneWith(DAMAGED_ENTRY))).store.getState();

  expect(state.reward).toEqual(initialState.reward);
  // Soundness is judged within the slice: the receipts and their page count come back, while the
  // other fields equal their starting values.
  expect(state.history).toEqual({
    ...initialState.history,
    recipes: [{ receipt_id: 501, receipt_number: 'A-501' }],
    totalPage: 1,
  });
  expect(state.cms).toEqual({ ...initialState.cms, tiers: { 1: { name: 'Oro' } } });
  expect(state.bookings.entities['B-1']).toEqual(pendingOrder);
  expect(state.auth.user_token).toEqual(memberCode);
});

describe('the migrations of a later build', () => {
  const failing = () => {
    throw new Error('unreadable');
  };
  // Version 2 renames a field, and version 3 combines three changes, so a version 1 record passes
  // through two migrations and a version 0 record through three.
  const laterSchema: StoredSchema = {
    version: 3,
    migrations: {
      1: (slices) => slices,
      2: renameField('preferences', 'firebase_sync', 'cloud_sync'),
      3: inOrder(
        dropField('history', 'checkin'),
        addField('preferences', 'is_first_time_open_app', false),
        addField('cards', 'nextPage', 2),
      ),
    },
  };
  // Each slice tries a different rule. `is_first_time_open_app` is already true, so `addField`
  // must not set it to false, and `cards` is no record, so the change to it is skipped and the
  // text handed on.
  const version1: StoredSlices = {
    preferences: { firebase_sync: true, is_first_time_open_app: true },
    history: { recipes: [], checkin: null },
    cards: 'damaged',
  };

  it('bring each earlier version to the latest, one step at a time', () => {
    const latest = {
      preferences: { cloud_sync: true, is_first_time_open_app: true },
      history: { recipes: [] },
      cards: 'damaged',
    };
    expect(migrated(version1, 1, laterSchema)).toEqual(latest);
    // With no `firebase_sync` there is nothing to rename, and the absent `history` and `cards` are
    // not created. Only the added preference appears.
    expect(migrated({ preferences: {} }, 0, laterSchema)).toEqual({
      preferences: { is_first_time_open_app: false },
    });
    // At the latest version the loop does not run, so the very same object comes back, which
    // `toBe` checks.
    expect(migrated(latest, 3, laterSchema)).toBe(latest);
  });

  // The four ways to null: 4 is above 3; from 1 the step to 2 is absent; the step to 2 throws; the
  // step to 3 returns an array, which does not count as a record.
  it.each<[string, number, StoredSchema]>([
    ['a newer version', 4, laterSchema],
    ['a step without its migration', 1, { ...laterSchema, migrations: { 3: (s) => s } }],
    ['a migration that fails', 1, { ...laterSchema, migrations: { 2: failing, 3: (s) => s } }],
    [
      'a migration that hands on no record',
      2,
      { version: 3, migrations: { 3: () => [] as unknown as StoredSlices } },
    ],
  ])('read nothing from %s', (_case, version, schema) => {
    expect(migrated(version1, version, schema)).toBeNull();
  });
});
