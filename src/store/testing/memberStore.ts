// Stores for the slices' tests: one restored with a signed-in member of the local backend, one for
// a guest. State is set up the way the app gets it, by restoring the kept slices from storage.
import type { Persistor, Storage } from 'redux-persist';

import { DEMO_PASSWORD } from '../../../backend/data';
import type { Backend } from '../../../backend/server';
import { apiSettingsFor } from '../../config/settings';
import { Api } from '../../services/api/Api';
import type { CurrentUser } from '../../services/api/types';
import { createAppStore } from '../createAppStore';
import { initialState, type AppState } from '../initialState';

function memoryStorage(slices: Partial<AppState>): Storage {
  const texts = Object.fromEntries(
    Object.entries(slices).map(([name, value]) => [name, JSON.stringify(value)]),
  );
  const entries = new Map<string, string>([
    ['persist:root', JSON.stringify({ ...texts, _persist: JSON.stringify({ version: 1 }) })],
  ]);
  return {
    getItem: async (key: string) => entries.get(key) ?? null,
    setItem: async (key: string, value: string) => void entries.set(key, value),
    removeItem: async (key: string) => void entries.delete(key),
  };
}

function whenRestored(persistor: Persistor): Promise<void> {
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

async function restoredStore(api: Api, slices: Partial<AppState>) {
  const { store, persistor } = createAppStore({ api, storage: memoryStorage(slices) });
  await whenRestored(persistor);
  return store;
}

/** A store whose member has logged in at `backend`; `slices` replace restored slices. */
export async function memberStore(
  backend: Backend,
  email: string,
  slices: Partial<AppState> = {},
): Promise<{ store: Awaited<ReturnType<typeof restoredStore>>; user: CurrentUser }> {
  const api = new Api(apiSettingsFor(backend.url));
  const user = await api.login({ email_address: email, password: DEMO_PASSWORD });
  api.setAuth(user.session_identifier);
  const store = await restoredStore(api, {
    auth: { ...initialState.auth, current_user: user },
    ...slices,
  });
  return { store, user };
}

/** A store without a signed-in member, talking to `backend`. */
export function guestStore(backend: Backend, slices: Partial<AppState> = {}) {
  return restoredStore(new Api(apiSettingsFor(backend.url)), slices);
}
