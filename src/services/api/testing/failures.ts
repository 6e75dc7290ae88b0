import type { FailureRecord } from '@/services/api/Failure';

/** The fields by which a test knows a loyalty server's refusal with the given text. */
export function said(text: string): FailureRecord {
  return { name: 'ServerSaid', message: text };
}
