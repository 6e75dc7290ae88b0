import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type PersistConfig, type Storage } from 'redux-persist';

import type { AppState } from './initialState';
import { createOnceOnlyKeeper, withSession } from './restoredSession';
import { authWithoutSecrets } from './sessionSecrets';
import { restoredSlice } from './sliceShapes';
import { createStoredEntry, PERSIST_KEY, STATE_STORAGE_KEY } from './storedEntry';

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

const PERSIST_VERSION = 1;

// A hanging storage must not hold the first screen for ever; under test the timer would only keep
// jest from exiting.
const RESTORE_TIMEOUT_MS = process.env.NODE_ENV === 'test' ? 0 : 5000;

type StoredEntry = ReturnType<typeof createStoredEntry>;

/**
 * Reads the kept slices. Whatever is wrong with the stored entry (missing, not JSON, not a record,
 * a read that throws) yields nothing, and a slice that is no record is left out, so the store keeps
 * the starting record for it and the gate opens all the same; one with a field absent or of the
 * wrong kind is mended field by field. The session kept in the secure store then decides who is
 * signed in.
 */
export async function readKeptSlices(entry: StoredEntry): Promise<Partial<AppState> | undefined> {
  const stored = await entry.read();
  if (!stored) return withSession({});
  const restored: Partial<Record<SliceName, unknown>> = {};
  for (const name of KEPT_SLICES) {
    const read = stored.get(name);
    const slice = restoredSlice(name, read?.value);
    if (!read || slice === undefined) continue;
    // Unchanged by mending: written back, it is the stored text again.
    if (read.value === slice) entry.remember(slice, read.text);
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
 * Settings of the stored state: key "root", version 1, the kept slices. On restore each kept slice
 * replaces the starting one whole (redux-persist's default one-level merge), so a field the stored
 * slice lacks beyond the record's own stays absent.
 */
export function createPersistConfig(storage: Storage = AsyncStorage): PersistConfig<AppState> {
  const entry = createStoredEntry(storage, STATE_STORAGE_KEY);
  return {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage: entry.storage,
    whitelist: [...KEPT_SLICES],
    transforms: [secretsOutOfStorage, onceOnlyWithSession()],
    timeout: RESTORE_TIMEOUT_MS,
    // redux-persist types this as a switch; it also takes the serialiser itself.
    serialize: entry.serialize as unknown as boolean,
    getStoredState: (() => readKeptSlices(entry)) as PersistConfig<AppState>['getStoredState'],
  };
}
