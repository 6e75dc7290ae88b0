// What every failed call and action of the app rejects with, read by the store, the screens and
// the toast texts alike. Loaded at start (toasts need it): it must not import the HTTP client.
import { RELOGIN_ERROR } from '@/config/constants';

/** Why a call or an action failed. */
export type FailureKind =
  /** No answer came: no connection, a time-out, a cancelled request. */
  | 'NoAnswer'
  /** A loyalty server answered with an error status; the message is its text, maybe empty. */
  | 'ServerSaid'
  /** Another server answered with an error status; its error bodies are not read. */
  | 'ErrorStatus'
  /** An answer came but was not of its shape; what the store holds stays as it was. */
  | 'MalformedAnswer'
  /** The action needs a signed-in member and there is none. */
  | 'NoMember'
  /** The member signed out, or another signed in, while the answer was on its way. */
  | 'SessionChanged'
  /** The password was changed, but logging in with the new one failed. */
  | 'ReloginFailed';

const KINDS: ReadonlySet<string> = new Set<FailureKind>([
  'NoAnswer',
  'ServerSaid',
  'ErrorStatus',
  'MalformedAnswer',
  'NoMember',
  'SessionChanged',
  'ReloginFailed',
]);

/** A failure as the store keeps it in a rejected action's `error`: plain fields only. */
export interface FailureRecord {
  name?: string;
  message?: string;
  code?: string;
  /** The HTTP status of an error answer. */
  status?: number;
}

/**
 * The kind travels in `name`, so it survives the store's serialising of errors. The message is
 * the server's text for `ServerSaid` and the marker "RELOGIN_ERROR" for a failed re-login; it is
 * empty otherwise, so that nobody takes a transport's English words for a text to show.
 */
export class Failure extends Error {
  override readonly name: FailureKind;
  readonly status?: number;

  constructor(kind: FailureKind, details: { text?: string; status?: number } = {}) {
    super(details.text ?? (kind === 'ReloginFailed' ? RELOGIN_ERROR : ''));
    this.name = kind;
    if (details.status !== undefined) this.status = details.status;
  }
}

/** The kind of a failure, thrown or kept as a record; none for anything else. */
export function failureKind(failure: unknown): FailureKind | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const { name } = failure as { name?: unknown };
  return typeof name === 'string' && KINDS.has(name) ? (name as FailureKind) : undefined;
}

/** The HTTP status of a failure that came with an error answer. */
export function failureStatus(failure: unknown): number | undefined {
  if (failureKind(failure) === undefined) return undefined;
  const { status } = failure as { status?: unknown };
  return typeof status === 'number' ? status : undefined;
}
