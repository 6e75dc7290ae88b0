import { isAxiosError } from 'axios';

import { Failure } from './Failure';
import { rejectionText } from './serverTexts';
import { isRecord } from '@/utils/isRecord';

/** The first `error.errors[].message` of an error body, when it is a non-empty text. */
export function firstErrorMessage(body: unknown): string | undefined {
  if (!isRecord(body) || !isRecord(body.error)) return undefined;
  const errors = body.error.errors;
  if (!Array.isArray(errors) || errors.length === 0) return undefined;
  const first: unknown = errors[0];
  const message = isRecord(first) ? first.message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * What a client rejects with in place of the transport's error. The loyalty clients read the
 * platform's text out of an error answer; the others know nothing of their servers' error bodies.
 * Anything but a transport error (a fault of our own) goes on unchanged, for the crash report.
 */
export function toFailure(error: unknown, readsErrorText: boolean): unknown {
  if (!isAxiosError(error)) return error;
  const { response } = error;
  if (!response) return new Failure('NoAnswer');
  if (!readsErrorText) return new Failure('ErrorStatus', { status: response.status });
  const message = firstErrorMessage(response.data);
  return new Failure('ServerSaid', {
    text: message === undefined ? '' : rejectionText(message),
    status: response.status,
  });
}
