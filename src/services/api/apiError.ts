import { isAxiosError, type AxiosError } from 'axios';

import { rejectionText } from './serverTexts';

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
  return rejectionText(message);
}
