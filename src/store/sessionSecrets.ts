import { MARKET_TOKEN, SESSION_KEY } from '@/config/constants';
import { resetGenericPassword } from '@/platform/credentialStore';
import type { CurrentUser } from '@/services/api/types';
import { ONLINE_ORDER_TOKEN, remove, SESSION_MEMBER, SESSION_ONCE_ONLY } from '@/platform/storage';
import { isRecord } from '@/utils/isRecord';

type Fields = Record<string, unknown>;

/** Fields of the log-in answer that are secrets, each kept in the secure store under its key. */
export const USER_SECRETS = [
  { field: 'session_identifier', key: SESSION_KEY },
  { field: 'online_order_token', key: ONLINE_ORDER_TOKEN },
] as const;

// Everything the secure store holds for one session; a session ends by removing all of it.
const SESSION_ENTRIES = [
  SESSION_KEY,
  MARKET_TOKEN,
  ONLINE_ORDER_TOKEN,
  SESSION_MEMBER,
  SESSION_ONCE_ONLY,
] as const;

/** The member's id of a log-in answer (or of a stored user), or null when it has none. */
export function memberIdOf(user: unknown): number | string | null {
  const vendor = isRecord(user) ? user.user_vendor : undefined;
  const member = isRecord(vendor) ? vendor.user : undefined;
  const id = isRecord(member) ? member.id : undefined;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null;
}

/** The user without its secrets: what may be written outside the secure store. */
export function userWithoutSecrets(user: Fields): Fields {
  if (!USER_SECRETS.some(({ field }) => field in user)) return user;
  const copy: Fields = { ...user };
  for (const { field } of USER_SECRETS) delete copy[field];
  return copy;
}

// One stripped copy per `auth` object, so that writing an unchanged slice yields the very object
// (and stored text) it was restored from.
const strippedAuth = new WeakMap<object, unknown>();

/** The `auth` slice as it may be stored: its current user without secrets. */
export function authWithoutSecrets(auth: unknown): unknown {
  if (!isRecord(auth) || !isRecord(auth.current_user)) return auth;
  const known = strippedAuth.get(auth);
  if (known) return known;
  const user = auth.current_user;
  const stripped =
    userWithoutSecrets(user) === user ? auth : { ...auth, current_user: userWithoutSecrets(user) };
  strippedAuth.set(auth, stripped);
  return stripped;
}

/** Records that `stored` is the stored form of `auth` (the same slice, its secrets put back). */
export function rememberStrippedAuth(auth: object, stored: object): void {
  strippedAuth.set(auth, stored);
}

/** The member record kept beside the session key: a user with an id, or null. */
export function parseSessionMember(text: string | null): CurrentUser | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) && memberIdOf(value) !== null ? (value as CurrentUser) : null;
  } catch {
    return null;
  }
}

/** Ends the session on the device: every secret it left and the stored credential. */
export async function removeSessionSecrets(): Promise<void> {
  await Promise.all([...SESSION_ENTRIES.map((key) => remove(key)), resetGenericPassword()]);
}
