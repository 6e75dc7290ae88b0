// Checks of the fields that loyalty requests carry; a failed check answers in the platform's shape.
import { isRecord, text, type RequestContext } from '../http';
import type { PhoneNumber } from '../wire/account';
import { VENDOR_ID, VENDOR_ID_TEXT } from '../wire/vendor';
import { loyaltyError, REJECTED } from './loyaltyError';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isEmail(value: unknown): value is string {
  return typeof value === 'string' && EMAIL_PATTERN.test(value.trim());
}

export function isStrongPassword(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.length >= 8 &&
    /[a-z]/.test(value) &&
    /[A-Z]/.test(value) &&
    /[0-9]/.test(value)
  );
}

export function requireText(record: Record<string, unknown>, field: string): string {
  const value = record[field];
  if (typeof value !== 'string' || value.trim() === '') {
    throw loyaltyError(400, `The field ${field} is required`);
  }
  return value.trim();
}

/** The brand as the call names it: `accepted` lists the forms (number, text) it may take. */
export function requireVendor(value: unknown, accepted: 'number' | 'text' | 'either'): void {
  const fits =
    (accepted !== 'text' && value === VENDOR_ID) ||
    (accepted !== 'number' && value === VENDOR_ID_TEXT);
  if (!fits) throw loyaltyError(400, REJECTED);
}

export function numberParam(context: RequestContext, name: string, fallback: number): number {
  const raw = context.query.get(name);
  const value = raw === null || raw === '' ? Number.NaN : Number(raw);
  return Number.isFinite(value) ? value : fallback;
}

/** The digits of a phone record, or null for none. */
export function phoneText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (!isRecord(value)) throw loyaltyError(400, 'Invalid phone number');
  const phone = value as Partial<PhoneNumber>;
  const digits = `${text(phone.code)}${text(phone.number)}`.replace(/\D/g, '');
  if (digits.length < 8) throw loyaltyError(400, 'Invalid phone number');
  return digits;
}
