import type { CmsItem } from '@/services/api/types';
import { convertUTCUnixDate, getNowUnix } from '@/utils/date';
import { isRecord } from '@/utils/isRecord';

export type CouponState = 'AVAILABLE' | 'EXPIRED' | 'CLAIMED_BEFORE' | 'ERROR';

/** What the claim card shows of a valid coupon, and the code a claim sends. */
export interface CouponContent {
  code: string;
  image: string | null;
  primary_content: string | null;
  description: string | null;
}

export type CouponReading =
  { state: 'AVAILABLE'; content: CouponContent } | { state: 'EXPIRED' | 'ERROR' };

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The offer code of a coupons-group item: the text form of `value` of its `attributes`. */
export function couponCode(item: unknown): string | null {
  const attributes = isRecord(item) ? item.attributes : undefined;
  const value = isRecord(attributes) ? attributes.value : undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return textOrNull(value);
}

/**
 * Whether a coupon's `expiry` has passed at `serverTime` (Unix seconds). Null never expires; a
 * text without an offset is UTC; anything that cannot be read as a date has expired.
 */
export function isCouponExpired(expiry: unknown, serverTime: number): boolean {
  if (expiry === null) return false;
  const end = typeof expiry === 'string' && expiry !== '' ? convertUTCUnixDate(expiry) : NaN;
  return !(serverTime < end);
}

/**
 * Reads the market API's answer for one coupon token. The answer's time is the server's, so the
 * device's clock plays no part while the answer carries its Date header.
 */
export function readCouponAnswer(answer: unknown): CouponReading {
  if (!isRecord(answer) || !isRecord(answer.data)) return { state: 'ERROR' };
  const item = answer.data as CmsItem;
  // No expiry field at all is no coupon answer: nothing to judge it by.
  if (!('expiry' in item)) return { state: 'ERROR' };
  const serverTime =
    typeof answer.timestamp === 'number' && Number.isFinite(answer.timestamp)
      ? answer.timestamp
      : getNowUnix();
  if (isCouponExpired(item.expiry, serverTime)) return { state: 'EXPIRED' };
  const code = couponCode(item);
  if (code === null) return { state: 'ERROR' };
  return {
    state: 'AVAILABLE',
    content: {
      code,
      image: textOrNull(item.image),
      primary_content: textOrNull(item.primary_content),
      description: textOrNull(item.description),
    },
  };
}
