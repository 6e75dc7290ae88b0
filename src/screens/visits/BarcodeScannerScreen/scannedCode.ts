import type { CheckinParams, HomeParams } from '@/config/routes';
import type { StoreQrResult } from '@/services/api/types';
import { couponToken } from '@/utils/couponToken';
import { getQueryStringParam } from '@/utils/format';
import { positiveId } from '@/utils/positiveId';

/** What a read code asks for: a check-in, a coupon on Home, a lookup, or nothing at all. */
export type CodeAction =
  | { kind: 'checkin'; params: CheckinParams }
  | { kind: 'home'; params: HomeParams }
  | { kind: 'resolve'; url: string }
  | { kind: 'refuse' };

// Longer than any link a table stand carries; such a code is not sent anywhere.
const MAX_CODE_LENGTH = 2048;
// Control characters never appear in a printed link.
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f]/;

/**
 * The meaning of a code's text. Only the club's own links are read here; everything else is
 * left to the market API, which knows the table codes. Values are followed only in the shapes
 * they must have: a store or table as a plain positive number, a coupon token as a slug.
 */
export function readScannedCode(code: unknown, dynamicLinkBase: string): CodeAction {
  if (typeof code !== 'string' || code === '' || code.length > MAX_CODE_LENGTH) {
    return { kind: 'refuse' };
  }
  if (CONTROL.test(code)) return { kind: 'refuse' };
  if (code.startsWith(dynamicLinkBase)) {
    // A fragment is no part of the query: a "&table=" or "?store=" after "#" names nothing. The
    // whole code, fragment and all, still goes to the market API when the query settles nothing.
    const link = code.split('#', 1)[0];
    const store = positiveId(getQueryStringParam('store', link));
    if (store) {
      const table = positiveId(getQueryStringParam('table', link));
      return { kind: 'checkin', params: { store, table, from: 'BarcodeScanner' } };
    }
    const token = couponToken(getQueryStringParam('token', link));
    if (token) return { kind: 'home', params: { token } };
  }
  return { kind: 'resolve', url: code };
}

/** The check-in a lookup answer names, or null when it names no store (or no table field). */
export function checkinOfAnswer(answer: StoreQrResult | null | undefined): CheckinParams | null {
  const store = positiveId(answer?.store_id);
  if (!store || typeof answer?.table_number !== 'number') return null;
  const table = positiveId(answer.table_number);
  return table ? { store, table, from: 'BarcodeScanner' } : { store, from: 'BarcodeScanner' };
}
