import AsyncStorage from '@react-native-async-storage/async-storage';

import { MARKET_TOKEN, SESSION_KEY } from '@/config/constants';
import { secureStore } from './secureStore';

/** Where the member's ordering-site token is kept, apart from the stored state. */
export const ONLINE_ORDER_TOKEN = 'ONLINE_ORDER_TOKEN';
/** The signed-in member the stored session key belongs to (the log-in answer without secrets). */
export const SESSION_MEMBER = 'SESSION_MEMBER';
/** What the session's member was promised once, kept by the tab's session (see restoredSession). */
export const SESSION_ONCE_ONLY = 'SESSION_ONCE_ONLY';

// The session key, the market token, the ordering-site token, the member they belong to and what
// that member was promised once live with the session: under their usual names, but in the secure store rather than in plain
// key-value storage (on the web, the tab's own). Callers need not know which is which.
const SECRET_KEYS: ReadonlySet<string> = new Set([
  SESSION_KEY,
  MARKET_TOKEN,
  ONLINE_ORDER_TOKEN,
  SESSION_MEMBER,
  SESSION_ONCE_ONLY,
]);

function isSecret(key: string): boolean {
  return SECRET_KEYS.has(key);
}

async function readText(key: string): Promise<string | null> {
  return isSecret(key) ? secureStore.getItem(key) : AsyncStorage.getItem(key);
}

async function writeText(key: string, text: string): Promise<void> {
  if (isSecret(key)) await secureStore.setItem(key, text);
  else await AsyncStorage.setItem(key, text);
}

/** The text under `key`, or null when it is missing or cannot be read. */
export async function loadString(key: string): Promise<string | null> {
  try {
    return await readText(key);
  } catch {
    return null;
  }
}

/** Stores `text` unchanged; false when the write failed. */
export async function saveString(key: string, text: string): Promise<boolean> {
  try {
    await writeText(key, text);
    return true;
  } catch {
    return false;
  }
}

/** The parsed JSON under `key`; null when it is missing, unreadable or not JSON. */
export async function load<T = unknown>(key: string): Promise<T | null> {
  try {
    const text = await readText(key);
    return text == null ? null : (JSON.parse(text) as T);
  } catch {
    return null;
  }
}

/** Stores the JSON text of `value`; false when the write failed. */
export async function save(key: string, value: unknown): Promise<boolean> {
  try {
    await writeText(key, JSON.stringify(value));
    return true;
  } catch {
    return false;
  }
}

/** Removes `key`; a failure is ignored. */
export async function remove(key: string): Promise<void> {
  try {
    if (isSecret(key)) await secureStore.deleteItem(key);
    else await AsyncStorage.removeItem(key);
  } catch {
    // Removal is best effort by contract.
  }
}

/** Removes every key of the app's storage, secrets included; a failure is ignored. */
export async function clear(): Promise<void> {
  try {
    await Promise.all([
      AsyncStorage.clear(),
      ...[...SECRET_KEYS].map((key) => secureStore.deleteItem(key)),
    ]);
  } catch {
    // Best effort, as remove.
  }
}
