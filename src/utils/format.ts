import { LOCALE } from '@/config/countryConfig';

function currencyFormatter(fractionDigits: number): Intl.NumberFormat {
  return new Intl.NumberFormat(LOCALE.LANG_CODE, {
    style: 'currency',
    currency: LOCALE.CURRENCY_CODE,
    minimumFractionDigits: fractionDigits,
    maximumFractionDigits: fractionDigits,
  });
}

// Made once, on first use (a formatter costs several milliseconds to make, too many for the
// start): prices are formatted for every line of receipts, boards and lists.
let wholePrice: Intl.NumberFormat | undefined;
let fractionalPrice: Intl.NumberFormat | undefined;

/** The amount in the country's currency: no decimals when whole, else exactly two. */
export function formatPrice(amount: number): string {
  const formatter =
    amount % 1 === 0
      ? (wholePrice ??= currencyFormatter(0))
      : (fractionalPrice ??= currencyFormatter(2));
  let text = formatter.format(Math.abs(amount));
  // \s also matches the no-break blanks that currency formats put around the symbol.
  if (LOCALE.CURRENCY_NOSPACE) text = text.replace(/\s/g, '').toUpperCase();
  return amount < 0 ? `-${text}` : text;
}

/** Kilometres with one decimal, e.g. "2.5 km". */
export function formatDistance(km: number | string): string {
  return `${Number(km).toFixed(1)} km`;
}

/** Metres below 1000 ("999.5 m"), kilometres from 1000 on ("1.0 km"), with one decimal. */
export function formatDistanceByMeter(metres: number): string {
  // The unit is chosen before rounding, so 999.96 reads "1000.0 m".
  if (metres < 1000) return `${metres.toFixed(1)} m`;
  return `${(metres / 1000).toFixed(1)} km`;
}

export type GreetingKey = 'greeting_morning' | 'greeting_noon' | 'greeting_evening';

/** The greeting translation key for the phone's current hour. */
export function getGreetings(): GreetingKey {
  const hour = new Date().getHours();
  if (hour >= 7 && hour < 12) return 'greeting_morning';
  if (hour >= 12 && hour < 20) return 'greeting_noon';
  return 'greeting_evening';
}

interface NamedUser {
  first_name?: string | null;
  last_name?: string | null;
}

interface EmailUser {
  email_address?: string | null;
}

/** "First Last"; a missing part is written empty (so no last name leaves a trailing blank). */
export function getFullName(user: NamedUser | null | undefined): string | null {
  if (!user) return null;
  return `${user.first_name ?? ''} ${user.last_name ?? ''}`;
}

export function getUserEmail(user: EmailUser | null | undefined): string | null {
  if (!user) return null;
  return user.email_address ?? null;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The raw (still percent-encoded) value of the first query parameter `name` in `url`, the name
 * compared without regard to case; "" for a parameter without a value, null when there is none.
 */
export function getQueryStringParam(name: string, url: string | null | undefined): string | null {
  if (!name || !url) return null;
  const match = new RegExp(`[?&]${escapeRegExp(name)}(?:=([^&#]*))?(?=[&#]|$)`, 'i').exec(url);
  if (!match) return null;
  return match[1] ?? '';
}

/** A record from each element's `field` value to the element; a later equal value wins. */
export function arrayToObject<T extends object, K extends keyof T>(
  list: readonly T[] | null | undefined,
  field: K,
): Record<string, T> {
  const result: Record<string, T> = {};
  for (const item of list ?? []) {
    result[String(item[field])] = item;
  }
  return result;
}

export function isValidFunction(value: unknown): value is (...args: never[]) => unknown {
  return typeof value === 'function';
}
