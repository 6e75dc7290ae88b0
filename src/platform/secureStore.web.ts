import type { SecretStore } from './secureStore';

// The browser has no keychain. Secrets live in sessionStorage, which dies with the tab and is never
// shared with other tabs the way localStorage is; where there is no sessionStorage (Node), in memory.
const memory = new Map<string, string>();

function session(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

export const secureStore: SecretStore = {
  async getItem(key) {
    const store = session();
    return store ? store.getItem(key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const store = session();
    if (store) store.setItem(key, value);
    else memory.set(key, value);
  },
  async deleteItem(key) {
    const store = session();
    if (store) store.removeItem(key);
    else memory.delete(key);
  },
};
