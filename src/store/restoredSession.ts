import { SESSION_KEY } from '@/config/constants';
import type { CurrentUser } from '@/services/api/types';
import {
  loadString,
  ONLINE_ORDER_TOKEN,
  remove,
  saveString,
  SESSION_MEMBER,
  SESSION_ONCE_ONLY,
} from '@/platform/storage';
import type { FeedbackCard } from './bookingsSlice';
import { initialState, type AppState } from './initialState';
import { stateAfterLogout } from './rootReducer';
import {
  memberIdOf,
  parseSessionMember,
  rememberStrippedAuth,
  removeSessionSecrets,
  userWithoutSecrets,
} from './sessionSecrets';
import { isRecord } from '@/utils/isRecord';

type Fields = Record<string, unknown>;

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

// The preferences that stand for something done once for the member: the scanner's tour, the
// latest visit's poll and the first-opening notification prompt. A log-out resets them for the
// next member; the device-level choices (permissions, position, sync marker) are not the member's.
const ONCE_ONLY_PREFERENCES = [
  'is_scanner_onboarding_was_shown',
  'show_latest_visit_poll',
  'is_first_time_open_app',
] as const;

type OnceOnlyPreferences = Pick<AppState['preferences'], (typeof ONCE_ONLY_PREFERENCES)[number]>;

/**
 * What the signed-in member of this tab was promised once: the once-only preferences and the
 * visit already put up for rating. The shared slices hold them too, but another tab that signs
 * out (or opens signed out) resets those for everyone; the tab's session keeps its own member's,
 * and goes with that session at its log-out.
 */
interface OnceOnly {
  member: number | string;
  preferences: OnceOnlyPreferences;
  feedback: FeedbackCard | null;
}

function onceOnlyOf(state: AppState): OnceOnly | null {
  const member = memberIdOf(state.auth?.current_user);
  if (member === null || !isRecord(state.preferences)) return null;
  const preferences = {} as Record<(typeof ONCE_ONLY_PREFERENCES)[number], boolean>;
  for (const name of ONCE_ONLY_PREFERENCES) preferences[name] = state.preferences[name];
  return { member, preferences, feedback: state.bookings?.feedback ?? null };
}

function parseOnceOnly(text: string | null, member: number | string): OnceOnly | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value) || value.member !== member || !isRecord(value.preferences)) return null;
  const { preferences, feedback } = value;
  if (!ONCE_ONLY_PREFERENCES.every((name) => typeof preferences[name] === 'boolean')) return null;
  const card = isRecord(feedback) && isRecord(feedback.receipt) ? feedback : null;
  return {
    member,
    preferences: preferences as OnceOnlyPreferences,
    feedback: card as FeedbackCard | null,
  };
}

async function readOnceOnly(member: number | string | null): Promise<OnceOnly | null> {
  if (member === null) return null;
  return parseOnceOnly(await loadString(SESSION_ONCE_ONLY), member);
}

/**
 * Keeps the once-only record of each state's member with the tab's session, or removes it when no
 * member is signed in; meant to be called as the state is written back. An unchanged record is not
 * written again; a failed write is tried again at the next change.
 */
export function createOnceOnlyKeeper(): (state: AppState) => void {
  let kept: string | null | undefined;
  return (state) => {
    const record = onceOnlyOf(state);
    const text = record ? JSON.stringify(record) : null;
    if (text === kept) return;
    kept = text;
    if (!text) {
      void remove(SESSION_ONCE_ONLY);
      return;
    }
    void saveString(SESSION_ONCE_ONLY, text).then((saved) => {
      if (!saved) kept = undefined;
    });
  };
}

/** The reset slices with what the tab's own member was promised once put back. */
function withOnceOnly(slices: Partial<AppState>, kept: OnceOnly | null): Partial<AppState> {
  if (!kept) return slices;
  const preferences = { ...(slices.preferences ?? initialState.preferences), ...kept.preferences };
  const bookings = slices.bookings ?? initialState.bookings;
  return {
    ...slices,
    preferences,
    bookings: kept.feedback ? { ...bookings, feedback: kept.feedback } : bookings,
  };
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
 *   tab that signed out) are reset as a log-out leaves them, but for what this tab's session kept
 *   of its member's once-only promises;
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
    const kept = await readOnceOnly(memberIdOf(member));
    const reset = withOnceOnly(signedOut(slices), kept);
    return { ...reset, auth: { ...initialState.auth, current_user: currentUser } };
  }
  const restoredAuth = { ...auth, current_user: currentUser };
  // Stored without secrets already: writing it back unchanged gives the stored text again.
  if (userWithoutSecrets(auth.current_user as Fields) === auth.current_user) {
    rememberStrippedAuth(restoredAuth, auth);
  }
  return { ...slices, auth: restoredAuth };
}
