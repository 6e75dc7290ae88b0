import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type PersistConfig, type Storage } from 'redux-persist';

import type { AppState } from './initialState';
import { createOnceOnlyKeeper, withSession } from './restoredSession';
import { authWithoutSecrets } from './sessionSecrets';
import { migrated, STORED_SCHEMA, storedVersion, type StoredSlices } from './migrations';
import { restoredSlice } from './sliceShapes';
import {
  createStoredEntry,
  PERSIST_KEY,
  PERSIST_MARKER,
  setAsideKey,
  STATE_STORAGE_KEY,
  type StoredSlice,
} from './storedEntry';

type SliceName = keyof AppState;

/** Every slice but `sessions`, which lives only while the app runs. */
export const KEPT_SLICES = [
  'preferences',
  'auth',
  'bookings',
  'locations',
  'stores',
  'history',
  'reward',
  'cards',
  'messages',
  'cms',
] as const satisfies readonly SliceName[];

// A hanging storage must not hold the first screen for ever; under test the timer would only keep
// jest from exiting.
const RESTORE_TIMEOUT_MS = process.env.NODE_ENV === 'test' ? 0 : 5000;

type StoredEntry = ReturnType<typeof createStoredEntry>;

function storedValues(slices: Map<string, StoredSlice>): StoredSlices {
  const values: Record<string, unknown> = {};
  for (const [name, slice] of slices) if (name !== PERSIST_MARKER) values[name] = slice.value;
  return values;
}

/**
 * Reads the kept slices, brought to this build's version. A stored slice that is no record is left
 * out, so the store keeps the starting record for it; one with a field absent or of the wrong kind
 * is mended field by field. An entry that cannot be brought to this version (written by a newer
 * build, or not readable at all) is kept aside whole and the store starts from the record; so it
 * does when the read fails. Either way the gate opens, and the session kept in the secure store
 * decides who is signed in.
 */
export async function readKeptSlices(entry: StoredEntry): Promise<Partial<AppState> | undefined> {
  const stored = await entry.read();
  if (!stored) return withSession({});
  const version = stored.slices ? storedVersion(stored.slices.get(PERSIST_MARKER)) : null;
  const values =
    stored.slices && version !== null ? migrated(storedValues(stored.slices), version) : null;
  if (!stored.slices || !values) {
    await entry.setAside(stored.text, setAsideKey(version));
    return withSession({});
  }
  const restored: Partial<Record<SliceName, unknown>> = {};
  for (const name of KEPT_SLICES) {
    const slice = restoredSlice(name, values[name]);
    if (slice === undefined) continue;
    const read = stored.slices.get(name);
    // Unchanged by migration and mending: written back, it is the stored text again.
    if (read && read.value === slice) entry.remember(slice, read.text);
    restored[name] = slice;
  }
  return withSession(restored as Partial<AppState>);
}

const secretsOutOfStorage = createTransform(
  (auth: unknown) => authWithoutSecrets(auth),
  (auth: unknown) => auth,
  { whitelist: ['auth'] },
);

// What the tab's member was promised once lives in these slices, and its owner in `auth`.
const ONCE_ONLY_SLICES: SliceName[] = ['auth', 'preferences', 'bookings'];

/** Hands each written state to the tab's session as well, for its member's once-only record. */
function onceOnlyWithSession() {
  const keep = createOnceOnlyKeeper();
  return createTransform<unknown, unknown, AppState>(
    (slice, _name, state) => {
      keep(state);
      return slice;
    },
    (slice: unknown) => slice,
    { whitelist: ONCE_ONLY_SLICES },
  );
}

/**
 * Settings of the stored state: key "root", the schema's version, the kept slices. On restore each
 * kept slice replaces the starting one whole (redux-persist's default one-level merge), so a field
 * the stored slice lacks beyond the record's own stays absent.
 */
export function createPersistConfig(storage: Storage = AsyncStorage): PersistConfig<AppState> {
  const entry = createStoredEntry(storage, STATE_STORAGE_KEY);
  return {
    key: PERSIST_KEY,
    version: STORED_SCHEMA.version,
    storage: entry.storage,
    whitelist: [...KEPT_SLICES],
    transforms: [secretsOutOfStorage, onceOnlyWithSession()],
    timeout: RESTORE_TIMEOUT_MS,
    // redux-persist types this as a switch; it also takes the serialiser itself.
    serialize: entry.serialize as unknown as boolean,
    getStoredState: (() => readKeptSlices(entry)) as PersistConfig<AppState>['getStoredState'],
  };
}
