import { secureStore } from './secureStore';

/** The one e-mail and password pair that the secure credential store holds. */
export interface Credential {
  username: string;
  password: string;
}

const CREDENTIAL_KEY = 'credential';

export async function setGenericPassword(username: string, password: string): Promise<void> {
  await secureStore.setItem(CREDENTIAL_KEY, JSON.stringify({ username, password }));
}

/** The stored pair, or false when none is stored or it cannot be read. */
export async function getGenericPassword(): Promise<Credential | false> {
  try {
    const text = await secureStore.getItem(CREDENTIAL_KEY);
    if (!text) return false;
    const value: unknown = JSON.parse(text);
    if (
      value &&
      typeof value === 'object' &&
      typeof (value as Credential).username === 'string' &&
      typeof (value as Credential).password === 'string'
    ) {
      return value as Credential;
    }
    return false;
  } catch {
    return false;
  }
}

export async function resetGenericPassword(): Promise<void> {
  await secureStore.deleteItem(CREDENTIAL_KEY);
}
