// What the app makes of failed calls: the one place where a failure, or a server's words, become
// the member's. Loaded at start (toasts need it): it must not import the HTTP client.
import { VERSION_PREFIX } from '@/config/countryConfig';
import { translate, type TxKeyPath } from '@/i18n';
import { failureKind, type FailureKind } from './Failure';

/**
 * Platform texts that the `Api` itself rejects with in Spanish (the `Failure`'s message); every
 * other text leaves the `Api` as the platform wrote it.
 */
export const REJECTION_TEXTS: Readonly<Record<string, string>> = {
  Rejected: 'Rechazado',
  'Invalid email / password combination': 'Correo electrónico o contraseña inválidos',
  'Cedula already registered': 'La cédula ya está registrada',
};

/** Server texts, after the `Api`'s own mapping, and what each country shows in their place. */
export const ERRORS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  AR: { 'Invalid email/password combination': 'Email/Password combinación invalida' },
  PY: { 'Invalid email/password combination': 'Email/Password combinación invalida' },
};

/** The platform's other refusals that the app knows, shown in the table's words. */
const PLATFORM_TEXTS: Readonly<Record<string, TxKeyPath>> = {
  'Requested email address has already been registered to another account':
    'server_error.email_taken',
  'Invalid email address': 'email_must_be_valid',
  'Password does not meet the requirements': 'password_is_invalid',
  'Terms of service must be accepted': 'server_error.terms_required',
  'Invalid birthdate': 'date_of_birth_is_invalid',
  'Invalid phone number': 'phone_number_must_be_valid',
  'Invalid activation code': 'the_verification_code_entered_is_incorrect',
  'Invalid or expired reset code': 'the_verification_code_entered_is_incorrect',
  'Invalid current password': 'server_error.current_password_invalid',
  'Invalid contact consent': 'server_error.contact_consent_invalid',
  'Invalid metadata': 'server_error.metadata_invalid',
  'Invalid session key': 'server_error.session_expired',
  'Invalid session': 'server_error.session_expired',
  'Invalid device': 'server_error.device_invalid',
  'Message not found': 'server_error.message_not_found',
  'Receipt not found': 'server_error.receipt_not_found',
  'Invalid rating': 'server_error.rating_invalid',
  'Store not found': 'server_error.store_not_found',
  'Invalid table number': 'server_error.table_invalid',
  'Insufficient balance': 'server_error.insufficient_balance',
  'Not found': 'unexpected_error',
};

// The platform names the missing field by its wire name, which means nothing to a member.
const FIELD_REQUIRED = /^The field \S+ is required$/;

function ownEntry<T>(table: Readonly<Record<string, T>> | undefined, key: string): T | undefined {
  // Own keys only: a server text such as "constructor" must not hit the prototype.
  return table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The `Api`'s rejection for a platform text: its Spanish text, or the text unchanged. */
export function rejectionText(serverText: string): string {
  return ownEntry(REJECTION_TEXTS, serverText) ?? serverText;
}

// What a member reads for each failure that brings no text of a server.
const KIND_TEXTS: Readonly<Record<Exclude<FailureKind, 'ServerSaid'>, TxKeyPath>> = {
  NoAnswer: 'couldNotConnectToServer',
  ErrorStatus: 'unexpected_error',
  // The app's own refusals keep the general text, as an error answer without a text does.
  MalformedAnswer: 'couldNotConnectToServer',
  NoMember: 'couldNotConnectToServer',
  SessionChanged: 'couldNotConnectToServer',
  ReloginFailed: 'couldNotConnectToServer',
};

function shownText(text: string): string {
  if (text === '') return translate('couldNotConnectToServer');
  const marked = text.replace(/<\/?b>/g, "'");
  const countryText = ownEntry(ERRORS[VERSION_PREFIX], marked);
  if (countryText !== undefined) return countryText;
  const key = ownEntry(PLATFORM_TEXTS, marked);
  if (key) return translate(key);
  if (FIELD_REQUIRED.test(marked)) return translate('server_error.field_required');
  // A text the app does not know may well be the server's own Spanish: shown as sent.
  return marked;
}

/**
 * What a member reads for a failed call or action: a `Failure` or the record the store keeps of
 * one, read by its kind; a server's text (a bare one too) in the words of the tables; any other
 * thrown error by its message. A failure without a text gives the general text of the table.
 */
export function failureText(failure: unknown): string {
  if (typeof failure === 'string') return shownText(failure);
  if (typeof failure !== 'object' || failure === null) return shownText('');
  const kind = failureKind(failure);
  if (kind !== undefined && kind !== 'ServerSaid') return translate(KIND_TEXTS[kind]);
  const { message } = failure as { message?: unknown };
  return shownText(typeof message === 'string' ? message : '');
}
