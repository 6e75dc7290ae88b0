import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor, Storage } from 'redux-persist';

import { SESSION_KEY } from '../config/constants';
import { apiSettingsFor } from '../config/settings';
import { Api } from '../services/api/Api';
import { remove, saveString } from '../utils/storage';
import { createAppStore } from './createAppStore';
import { initialState, type AppState } from './initialState';
import { KEPT_SLICES } from './persistence';
import { logoutReset } from './rootReducer';

const api = new Api(apiSettingsFor('http://127.0.0.1:9'));
const STORED_KEY = 'persist:root';

function memoryStorage(entries = new Map<string, string>()) {
  return {
    entries,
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

async function restoredStore(storage: Storage) {
  const { store, persistor } = createAppStore({ api, storage });
  await whenRestored(persistor);
  return { store, persistor };
}

function slicesOf(state: object): Partial<AppState> {
  const { _persist, ...slices } = state as AppState & { _persist?: unknown };
  return slices;
}

/** The entry as redux-persist writes it: each slice as JSON text inside one JSON record. */
function storedEntry(slices: Record<string, unknown>): string {
  const texts = Object.fromEntries(
    Object.entries(slices).map(([name, value]) => [name, JSON.stringify(value)]),
  );
  return JSON.stringify({ ...texts, _persist: JSON.stringify({ version: 1, rehydrated: true }) });
}

const card = {
  id: 7,
  primary_content: 'Promo',
  secondary_content: null,
  description: null,
  action_title: 'Ver',
  navigation: 'Home',
};
const { coupons: _coupons, ...rewardWithoutCoupons } = initialState.reward;

// What a signed-in member leaves on the device, sessions included as if it had been written.
const memberSlices = {
  auth: {
    ...initialState.auth,
    current_user: {
      session_identifier: 'abc',
      user_vendor: { user: { id: 42 } },
      online_order_token: 'order-token',
    },
  },
  preferences: { ...initialState.preferences, firebase_sync: true, current_app_version: '2.0.1' },
  reward: { ...rewardWithoutCoupons, totalReward: 3 },
  cards: { ...initialState.cards, ids: [7], entities: { 7: card }, nextPage: 2 },
  sessions: { ...initialState.sessions, coupon: { toShow: true, token: 'CUPON1' } },
};

describe('the app store', () => {
  afterEach(() => remove(SESSION_KEY));

  it('starts from the record and stores every slice but sessions', async () => {
    await AsyncStorage.clear();
    const { store, persistor } = createAppStore({ api });
    expect(slicesOf(store.getState())).toEqual(initialState);
    expect(store.getState()._persist.rehydrated).toBe(false);

    await whenRestored(persistor);
    await persistor.flush();

    expect(slicesOf(store.getState())).toEqual(initialState);
    const stored = JSON.parse((await AsyncStorage.getItem(STORED_KEY)) ?? '{}');
    expect(Object.keys(stored).sort()).toEqual([...KEPT_SLICES, '_persist'].sort());
  });

  it('restores the kept slices whole after a restart, and sessions from the record', async () => {
    const storage = memoryStorage();
    storage.entries.set(STORED_KEY, storedEntry(memberSlices));
    await saveString(SESSION_KEY, 'abc');
    const first = await restoredStore(storage);
    await first.persistor.flush();

    const second = await restoredStore(storage);

    const state = second.store.getState();
    expect(slicesOf(state)).toEqual(slicesOf(first.store.getState()));
    expect(state.auth).toEqual(memberSlices.auth);
    expect(state.preferences.current_app_version).toBe('2.0.1');
    expect(state.reward).not.toHaveProperty('coupons');
    expect(state.cards).toEqual(memberSlices.cards);
    expect(state.sessions).toEqual(initialState.sessions);
  });

  it('keeps the session key out of the stored state', async () => {
    const storage = memoryStorage();
    storage.entries.set(STORED_KEY, storedEntry(memberSlices));
    const { persistor } = await restoredStore(storage);
    await persistor.flush();

    expect(storage.entries.get(STORED_KEY)).not.toContain('abc');
    const second = await restoredStore(storage);
    expect(second.store.getState().auth.current_user).toEqual({
      user_vendor: { user: { id: 42 } },
      online_order_token: 'order-token',
    });
  });

  it('restores the reset state that a log-out left behind', async () => {
    const storage = memoryStorage();
    storage.entries.set(STORED_KEY, storedEntry(memberSlices));
    const first = await restoredStore(storage);
    first.store.dispatch(logoutReset(true));
    await first.persistor.flush();

    const state = (await restoredStore(storage)).store.getState();

    expect(slicesOf(state)).toEqual({ ...initialState, cards: memberSlices.cards });
    expect(state.preferences).not.toHaveProperty('current_app_version');
    expect(state.sessions.account_deletion_modal_is_visible).toBe(false);
  });

  const throwingRead: Storage = {
    getItem: () => {
      throw new Error('storage unavailable');
    },
    setItem: async () => undefined,
    removeItem: async () => undefined,
  };
  const failingRead: Storage = { ...throwingRead, getItem: () => Promise.reject(new Error('io')) };

  it.each([
    ['text that is no JSON', memoryStorage(new Map([[STORED_KEY, '{"auth": {not json']]))],
    ['JSON that is no record', memoryStorage(new Map([[STORED_KEY, '[1,2,3]']]))],
    ['slices that are no JSON', memoryStorage(new Map([[STORED_KEY, '{"auth":"{oops"}']]))],
    ['a read that throws', throwingRead],
    ['a read that rejects', failingRead],
  ])('starts from the record when the stored state is %s', async (_case, storage) => {
    const { store } = await restoredStore(storage);

    expect(slicesOf(store.getState())).toEqual(initialState);
  });

  it('keeps the record for a slice of the wrong shape and restores the others', async () => {
    const storage = memoryStorage();
    storage.entries.set(
      STORED_KEY,
      storedEntry({
        auth: 'signed in',
        cards: { ids: 'nope', entities: {} },
        stores: null,
        preferences: memberSlices.preferences,
      }),
    );

    const state = (await restoredStore(storage)).store.getState();

    expect(state.auth).toEqual(initialState.auth);
    expect(state.cards).toEqual(initialState.cards);
    expect(state.stores).toEqual(initialState.stores);
    expect(state.preferences).toEqual(memberSlices.preferences);
  });
});
