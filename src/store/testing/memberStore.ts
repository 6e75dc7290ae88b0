// Stores for the slices' tests: one restored with a signed-in member of the local backend, one for
// a guest. State is set up the way the app gets it, by restoring the kept slices from storage.
import { DEMO_PASSWORD } from '../../../backend/data';
import type { Backend } from '../../../backend/server';
import { apiSettingsFor } from '@/config/settings';
import { Api } from '@/services/api/Api';
import type { CurrentUser } from '@/services/api/types';
import type { AppStore } from '@/store/createAppStore';
import { initialState, type AppState } from '@/store/initialState';
import { removeSessionSecrets } from '@/store/sessionSecrets';
import { restoredStore, storageWith } from './appStorage';

// Each store starts on a device of its own: no session left in the secure store by an earlier one.
async function storeWith(api: Api, slices: Partial<AppState>): Promise<AppStore> {
  await removeSessionSecrets();
  return (await restoredStore(api, storageWith(slices))).store;
}

/** A store whose member has logged in at `backend`; `slices` replace restored slices. */
export async function memberStore(
  backend: Backend,
  email: string,
  slices: Partial<AppState> = {},
): Promise<{ store: AppStore; user: CurrentUser }> {
  const api = new Api(apiSettingsFor(backend.url));
  const user = await api.login({ email_address: email, password: DEMO_PASSWORD });
  api.setAuth(user.session_identifier);
  const store = await storeWith(api, {
    auth: { ...initialState.auth, current_user: user },
    ...slices,
  });
  return { store, user };
}

/** A store without a signed-in member, talking to `backend`. */
export function guestStore(backend: Backend, slices: Partial<AppState> = {}) {
  return storeWith(new Api(apiSettingsFor(backend.url)), slices);
}
