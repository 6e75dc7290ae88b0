// The device side of the store for tests: an in-memory storage in place of the device's, the stored
// entry as redux-persist writes it, and the wait for a store to finish restoring from it.
import type { Persistor, Storage } from 'redux-persist';

import { MARKET_TOKEN, SESSION_KEY } from '@/config/constants';
import { apiSettingsFor } from '@/config/settings';
import { Api } from '@/services/api/Api';
import { saveString, SESSION_MEMBER } from '@/platform/storage';
import { createAppStore } from '@/store/createAppStore';
import { entryText } from '@/store/storedEntry';

/** The one entry the kept slices are written to. */
export const STORED_KEY = 'persist:root';

export interface MemoryStorage extends Storage {
  /** What has been written, by key; a test may read or seed it. */
  entries: Map<string, string>;
}

export function memoryStorage(entries = new Map<string, string>()): MemoryStorage {
  return {
    entries,
    getItem: async (key: string) => entries.get(key) ?? null,
    setItem: async (key: string, value: string) => void entries.set(key, value),
    removeItem: async (key: string) => void entries.delete(key),
  };
}

const PERSIST_MARKER = { version: 1, rehydrated: true };

/** The entry as the app writes it: one JSON record of the slices. */
export function storedEntry(slices: Record<string, unknown>): string {
  const members = Object.entries({ ...slices, _persist: PERSIST_MARKER });
  return entryText(members.map(([name, value]) => [name, JSON.stringify(value)] as const));
}

/** The entry as builds before it wrote it: each slice as JSON text inside one JSON record. */
export function olderBuildEntry(slices: Record<string, unknown>): string {
  const members = Object.entries({ ...slices, _persist: PERSIST_MARKER });
  return JSON.stringify(
    Object.fromEntries(members.map(([name, value]) => [name, JSON.stringify(value)])),
  );
}

/** A storage holding `slices` as a previous run of the app left them. */
export function storageWith(slices: Record<string, unknown>, entry = storedEntry): MemoryStorage {
  return memoryStorage(new Map([[STORED_KEY, entry(slices)]]));
}

export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** The app's store over `api` once it has restored the kept slices from `storage`. */
export async function restoredStore(api: Api, storage: Storage = memoryStorage()) {
  const { store, persistor } = createAppStore({ api, storage });
  await whenRestored(persistor);
  return { store, persistor };
}

/** A service whose host never answers, for stores whose tests send no request. */
export function unreachableApi(): Api {
  return new Api(apiSettingsFor('http://127.0.0.1:9'));
}

/** The secure store of a tab whose member `user` is signed in with the session key "clave". */
export async function keepSession(user: object): Promise<void> {
  await saveString(SESSION_KEY, 'clave');
  await saveString(MARKET_TOKEN, 'mercado');
  await saveString(SESSION_MEMBER, JSON.stringify(user));
}
