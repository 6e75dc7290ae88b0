import type { Credential } from './credentialStore';
import { secureStore } from './secureStore';

export type { Credential } from './credentialStore';

// The browser has no keychain: the pair lives in this page's memory only and goes with it. The tab's
// sessionStorage would keep the password readable to any script of the origin; an entry that an
// earlier build left there is removed.
const LEGACY_KEY = 'credential';
let held: Credential | null = null;

async function dropLegacyEntry(): Promise<void> {
  try {
    await secureStore.deleteItem(LEGACY_KEY);
  } catch {
    // Best effort: the next log-in or log-out tries again.
  }
}

export async function setGenericPassword(username: string, password: string): Promise<void> {
  held = { username, password };
  await dropLegacyEntry();
}

/** The pair held since the last log-in in this page, or false. */
export async function getGenericPassword(): Promise<Credential | false> {
  return held ? { ...held } : false;
}

export async function resetGenericPassword(): Promise<void> {
  held = null;
  await dropLegacyEntry();
}
