import { SESSION_KEY } from '../config/constants';
import type { CurrentUser } from '../services/api/types';
import { loadString, ONLINE_ORDER_TOKEN, saveString, SESSION_MEMBER } from '../utils/storage';
import { initialState, type AppState } from './initialState';
import { stateAfterLogout } from './rootReducer';
import {
  memberIdOf,
  parseSessionMember,
  rememberStrippedAuth,
  removeSessionSecrets,
  userWithoutSecrets,
} from './sessionSecrets';

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The restored slices as a log-out leaves them: only `cards` kept. */
function signedOut(slices: Partial<AppState>): Partial<AppState> {
  const { sessions: _sessions, ...kept } = stateAfterLogout({ ...initialState, ...slices }, false);
  return kept;
}

async function endSession(): Promise<void> {
  try {
    await removeSessionSecrets();
  } catch {
    // A secret that cannot be removed is never read without a member beside it.
  }
}

/**
 * Joins the restored slices with the session kept in the secure store, which is the truth of who
 * is signed in (on the web it is the tab's own; the slices are shared by every tab):
 * - a session key with its member signs that member in; slices left by another member (or by a
 *   tab that signed out) are reset as a log-out leaves them;
 * - a stored member without a session key is signed out: the member's slices are reset and
 *   whatever the secure store still holds of a session is removed;
 * - secrets without a member are removed.
 * A state written before the secrets had their own place (the key or the ordering token in the
 * clear) moves them to the secure store.
 */
export async function withSession(slices: Partial<AppState>): Promise<Partial<AppState>> {
  const auth = slices.auth as (Fields & AppState['auth']) | undefined;
  const storedUser = isRecord(auth?.current_user) ? auth.current_user : null;
  const [storedKey, memberText, orderToken] = await Promise.all([
    loadString(SESSION_KEY),
    loadString(SESSION_MEMBER),
    loadString(ONLINE_ORDER_TOKEN),
  ]);
  const sessionKey = nonEmptyText(storedKey) ?? nonEmptyText(storedUser?.session_identifier);
  const member = parseSessionMember(memberText) ?? (sessionKey && storedUser ? storedUser : null);

  if (!sessionKey || !member) {
    if (storedUser || storedKey || memberText || orderToken) await endSession();
    return storedUser ? signedOut(slices) : slices;
  }

  const sameMember = storedUser !== null && memberIdOf(storedUser) === memberIdOf(member);
  const user: Fields = userWithoutSecrets(sameMember && storedUser ? storedUser : member);
  const token = nonEmptyText(orderToken) ?? nonEmptyText(storedUser?.online_order_token);
  const moves: Promise<unknown>[] = [];
  if (!storedKey) moves.push(saveString(SESSION_KEY, sessionKey));
  if (!memberText) moves.push(saveString(SESSION_MEMBER, JSON.stringify(user)));
  if (token && !orderToken) moves.push(saveString(ONLINE_ORDER_TOKEN, token));
  await Promise.all(moves);

  const currentUser = {
    ...user,
    session_identifier: sessionKey,
    ...(token ? { online_order_token: token } : {}),
  } as CurrentUser;
  if (!sameMember || !auth) {
    const reset = signedOut(slices);
    return { ...reset, auth: { ...initialState.auth, current_user: currentUser } };
  }
  const restoredAuth = { ...auth, current_user: currentUser };
  // Stored without secrets already: writing it back unchanged gives the stored text again.
  if (userWithoutSecrets(auth.current_user as Fields) === auth.current_user) {
    rememberStrippedAuth(restoredAuth, auth);
  }
  return { ...slices, auth: restoredAuth };
}
