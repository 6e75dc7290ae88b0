import { isAxiosError, type AxiosError } from 'axios';

// The only server texts the app translates itself; every other text reaches the screens as sent.
const ERROR_TEXTS: ReadonlyMap<string, string> = new Map([
  ['Rejected', 'Rechazado'],
  ['Invalid email / password combination', 'Correo electrónico o contraseña inválidos'],
  ['Cedula already registered', 'La cédula ya está registrada'],
]);

/**
 * What a loyalty call rejects with: the (mapped) server text, nothing when the error answer carries
 * no text, or the transport error itself when no answer came.
 */
export type ApiErrorMessage = string | undefined | AxiosError;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The first `error.errors[].message` of an error body, when it is a non-empty text. */
export function firstErrorMessage(body: unknown): string | undefined {
  if (!isRecord(body) || !isRecord(body.error)) return undefined;
  const errors = body.error.errors;
  if (!Array.isArray(errors) || errors.length === 0) return undefined;
  const first: unknown = errors[0];
  const message = isRecord(first) ? first.message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

export function toApiErrorMessage(error: unknown): ApiErrorMessage {
  // No answer (no connection, time-out, cancelled): the transport error goes on unchanged.
  if (!isAxiosError(error) || !error.response) return error as AxiosError;
  const message = firstErrorMessage(error.response.data);
  if (message === undefined) return undefined;
  return ERROR_TEXTS.get(message) ?? message;
}
