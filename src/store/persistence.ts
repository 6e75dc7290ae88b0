import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type PersistConfig, type Storage } from 'redux-persist';

import { SESSION_KEY } from '../config/constants';
import { loadString, ONLINE_ORDER_TOKEN, saveString } from '../utils/storage';
import type { AppState } from './initialState';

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

const ENTITY_SLICES: ReadonlySet<SliceName> = new Set(['stores', 'bookings', 'messages', 'cards']);

const PERSIST_KEY = 'root';
const PERSIST_VERSION = 1;
/** redux-persist's own prefix; the stored entry is "persist:root". */
const STORAGE_KEY = `persist:${PERSIST_KEY}`;

// A hanging storage must not hold the first screen for ever; under test the timer would only keep
// jest from exiting.
const RESTORE_TIMEOUT_MS = process.env.NODE_ENV === 'test' ? 0 : 5000;

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function isRestorableSlice(name: SliceName, value: unknown): value is Fields {
  if (!isRecord(value)) return false;
  if (!ENTITY_SLICES.has(name)) return true;
  return Array.isArray(value.ids) && isRecord(value.entities);
}

// Secrets of the signed-in user, each kept in the secure store under its own key; the plain copy
// of the state keeps the user without them.
const USER_SECRETS = [
  { field: 'session_identifier', key: SESSION_KEY },
  { field: 'online_order_token', key: ONLINE_ORDER_TOKEN },
] as const;

function withoutSecrets(auth: unknown): unknown {
  if (!isRecord(auth) || !isRecord(auth.current_user)) return auth;
  const user = auth.current_user;
  if (!USER_SECRETS.some(({ field }) => field in user)) return auth;
  const currentUser: Fields = { ...user };
  for (const { field } of USER_SECRETS) delete currentUser[field];
  return { ...auth, current_user: currentUser };
}

async function withSecrets(auth: Fields): Promise<Fields> {
  if (!isRecord(auth.current_user)) return auth;
  const currentUser: Fields = { ...auth.current_user };
  for (const { field, key } of USER_SECRETS) {
    const secret = await loadString(key);
    if (secret) {
      currentUser[field] = secret;
    } else if (key === ONLINE_ORDER_TOKEN && typeof currentUser[field] === 'string') {
      // A state written before this token had a secure place: move it there, since the next write
      // of the state leaves it out. (Log-in has always stored the session key itself.)
      await saveString(key, currentUser[field]);
    }
  }
  return { ...auth, current_user: currentUser };
}

/**
 * Reads the kept slices from `storage`. Whatever is wrong with the stored entry (missing, not
 * JSON, not a record, a read that throws) yields nothing or leaves the slice out, so the store
 * keeps the starting record for it and the gate opens all the same.
 */
export async function readKeptSlices(storage: Storage): Promise<Partial<AppState> | undefined> {
  let stored: unknown;
  try {
    stored = parseJson(await storage.getItem(STORAGE_KEY));
  } catch {
    return undefined;
  }
  if (!isRecord(stored)) return undefined;
  const restored: Fields = {};
  for (const name of KEPT_SLICES) {
    // redux-persist stores each slice as JSON text of its own inside the entry.
    const slice = parseJson(stored[name]);
    if (isRestorableSlice(name, slice)) restored[name] = slice;
  }
  if (isRecord(restored.auth)) restored.auth = await withSecrets(restored.auth);
  return restored as Partial<AppState>;
}

const secretsOutOfStorage = createTransform(
  (auth: unknown) => withoutSecrets(auth),
  (auth: unknown) => auth,
  { whitelist: ['auth'] },
);

/**
 * Settings of the stored state: key "root", version 1, the kept slices. On restore each kept slice
 * replaces the starting one whole (redux-persist's default one-level merge), so a field the stored
 * slice lacks stays absent.
 */
export function createPersistConfig(storage: Storage = AsyncStorage): PersistConfig<AppState> {
  return {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage,
    whitelist: [...KEPT_SLICES],
    transforms: [secretsOutOfStorage],
    timeout: RESTORE_TIMEOUT_MS,
    getStoredState: (() => readKeptSlices(storage)) as PersistConfig<AppState>['getStoredState'],
  };
}
