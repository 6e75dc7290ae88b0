// What the app makes of the texts that failed calls bring: the one place where a server's or the
// HTTP client's words become the member's. Loaded at start (toasts need it): it must not import
// the HTTP client.
import { VERSION_PREFIX } from '../../config/countryConfig';
import { translate, type TxKeyPath } from '../../i18n';

/**
 * Platform texts that the `Api` itself rejects with in Spanish. Callers may compare the result,
 * so every other text leaves the `Api` as the platform wrote it.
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

// The HTTP client's own texts when no answer came: no connection, a time-out, a cancelled or
// aborted request (the last two patterns are the texts of its Node transport).
const NO_ANSWER_TEXTS = [
  /^Network Error$/,
  /^timeout (of \d+ms )?exceeded$/,
  /^Request aborted$/,
  /^canceled$/,
  /^(connect|read|write|getaddrinfo) E[A-Z_]+\b/,
  /^socket hang up$/,
];
// Its text for an answer with an error status, which the clients without a mapping pass on.
const ERROR_STATUS_TEXT = /^Request failed with status code \d{3}$/;
// Its error records, also as the store keeps them (name, message and code only).
const TRANSPORT_ERROR_NAMES = new Set(['AxiosError', 'CanceledError']);
const ERROR_STATUS_CODES = new Set(['ERR_BAD_REQUEST', 'ERR_BAD_RESPONSE']);

function ownEntry<T>(table: Readonly<Record<string, T>> | undefined, key: string): T | undefined {
  // Own keys only: a server text such as "constructor" must not hit the prototype.
  return table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The `Api`'s rejection for a platform text: its Spanish text, or the text unchanged. */
export function rejectionText(serverText: string): string {
  return ownEntry(REJECTION_TEXTS, serverText) ?? serverText;
}

function transportTextKey(text: string): TxKeyPath | undefined {
  if (NO_ANSWER_TEXTS.some((pattern) => pattern.test(text))) return 'couldNotConnectToServer';
  if (ERROR_STATUS_TEXT.test(text)) return 'unexpected_error';
  return undefined;
}

function transportErrorKey(failure: object): TxKeyPath | undefined {
  const { name, code, response, isAxiosError } = failure as Record<string, unknown>;
  const isTransport =
    isAxiosError === true || (typeof name === 'string' && TRANSPORT_ERROR_NAMES.has(name));
  if (!isTransport) return undefined;
  const answered = Boolean(response) || (typeof code === 'string' && ERROR_STATUS_CODES.has(code));
  return answered ? 'unexpected_error' : 'couldNotConnectToServer';
}

function shownText(text: string): string {
  if (text === '') return translate('couldNotConnectToServer');
  const transport = transportTextKey(text);
  if (transport) return translate(transport);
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
 * What a member reads for a failed call: the `Api`'s rejection or a rejected action's message,
 * a thrown error or a transport error. The HTTP client's own (English) texts become the general
 * texts of the table, and so does a failure without a text.
 */
export function failureText(failure: unknown): string {
  if (typeof failure === 'string') return shownText(failure);
  if (typeof failure !== 'object' || failure === null) return shownText('');
  const transport = transportErrorKey(failure);
  if (transport) return translate(transport);
  const { message } = failure as { message?: unknown };
  return shownText(typeof message === 'string' ? message : '');
}
