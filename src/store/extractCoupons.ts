import { OFFER_TYPE, type OfferType } from '@/config/constants';
import { formatOfferExpiry, getNowUnix } from '@/utils/date';
import { isRecord } from '@/utils/isRecord';

/** Currency ids with a meaning of their own: `BD` is the birthday reward's. */
export const CURRENCY_KEY = { BD: 2049 } as const;

/** The club's clock: offers are dated by the server's time read here. */
export const CLUB_TIME_ZONE = 'America/Argentina/Buenos_Aires';

const BIRTHDAY_CURRENCY = String(CURRENCY_KEY.BD);
const LINK_PERK_TYPE = 'Redeemable Link';
const ACTIVE_STATUS = 'Active';

export interface CouponOffer {
  /** 2049 for the birthday offer; otherwise a reward entry's id or a perk code, as text. */
  id: number | string;
  type: OfferType;
  /** "DD/MM/YY", or "" without an expiring date. */
  expiry_date: string;
  /** The available amount; absent on "REGULAR" offers. */
  balance?: number;
}

/** The server's time in the club's time zone; `month` counts from 0, `dayOfWeek` from Sunday. */
export interface ClubToday {
  day: number;
  month: number;
  year: number;
  hours: number;
  minutes: number;
  dayOfWeek: number;
}

export interface CouponList {
  data: CouponOffer[];
  today: ClubToday;
}

type Fields = Record<string, unknown>;

// Currency ids arrive as numbers in one answer and may come as digits in another; the text form
// makes them one key.
function currencyKey(value: unknown): string | null {
  return typeof value === 'number' || (typeof value === 'string' && value !== '')
    ? String(value)
    : null;
}

function isPositive(value: unknown): value is number {
  return typeof value === 'number' && value > 0;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

let clubClock: Intl.DateTimeFormat | null = null;

// One formatter for the zone, made once: reading a zone through the date library builds a new
// one on every call, which dominated the whole derivation.
function clubClockFormat(): Intl.DateTimeFormat {
  clubClock ??= new Intl.DateTimeFormat('en-US', {
    timeZone: CLUB_TIME_ZONE,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    weekday: 'short',
    hourCycle: 'h23',
  });
  return clubClock;
}

export function clubToday(serverTime: number): ClubToday {
  const parts: Record<string, string> = {};
  for (const part of clubClockFormat().formatToParts(new Date(serverTime * 1000))) {
    parts[part.type] = part.value;
  }
  return {
    day: Number(parts.day),
    month: Number(parts.month) - 1,
    year: Number(parts.year),
    // Some engines write midnight as 24 even on a 23-hour clock.
    hours: Number(parts.hour) % 24,
    minutes: Number(parts.minute),
    dayOfWeek: WEEKDAYS.indexOf(parts.weekday),
  };
}

/** Codes of the link perks still live at `serverTime`, by currency; a later perk wins. */
function liveLinkCodes(perks: unknown[], serverTime: number): Map<string, string> {
  const codes = new Map<string, string>();
  for (const perk of perks) {
    // An entry that lacks any part of what makes it a link perk is skipped, not fatal.
    if (!isRecord(perk) || !isRecord(perk.perkType) || !isRecord(perk.status)) continue;
    if (perk.perkType.name !== LINK_PERK_TYPE || perk.status.name !== ACTIVE_STATUS) continue;
    if (typeof perk.end_date !== 'number' || !(perk.end_date > serverTime)) continue;
    const currency = isRecord(perk.currency) ? currencyKey(perk.currency.currency_id) : null;
    const code = typeof perk.code === 'number' ? String(perk.code) : perk.code;
    if (currency === null || typeof code !== 'string' || code === '') continue;
    codes.set(currency, code);
  }
  return codes;
}

/** The offer expiry texts of one derivation; offers of one date share the formatted text. */
function expiryTexts(): (entry: Fields | undefined) => string {
  const texts = new Map<unknown, string>();
  return (entry) => {
    const expiring = entry?.expiring;
    const first = isRecord(expiring) && Array.isArray(expiring.data) ? expiring.data[0] : undefined;
    const date = isRecord(first) ? first.date : undefined;
    let text = texts.get(date);
    if (text === undefined) {
      text = formatOfferExpiry(date);
      texts.set(date, text);
    }
    return text;
  };
}

function offerIdOf(id: unknown): string | null {
  return typeof id === 'number' || typeof id === 'string' ? String(id) : null;
}

/**
 * The member's offers: the birthday reward first, reward deals of currencies without a live link
 * perk, then one link coupon per balance that a live link perk covers. Null only when one of the
 * three lists is missing; a malformed entry in them is left out on its own.
 */
export function extractCoupons(
  balances: unknown,
  rewards: unknown,
  perks: unknown,
  serverTime: number,
): CouponList | null {
  if (!Array.isArray(balances) || !Array.isArray(rewards) || !Array.isArray(perks)) return null;
  // The answer's wrapper always carries a time; a stored or garbled one falls back as it does.
  const now = Number.isFinite(serverTime) ? serverTime : getNowUnix();
  const codes = liveLinkCodes(perks, now);
  const expiryOf = expiryTexts();
  const entryOfCurrency = new Map<string, Fields>();
  const birthdays: CouponOffer[] = [];
  const deals: CouponOffer[] = [];

  for (const item of rewards) {
    if (!isRecord(item) || !isRecord(item.currency)) continue;
    const currency = currencyKey(item.currency.id);
    if (currency === null || !isPositive(item.available)) continue;
    entryOfCurrency.set(currency, item);
    if (currency === BIRTHDAY_CURRENCY) {
      // Each birthday entry goes to the front, so the last one in the answer leads.
      birthdays.unshift({
        id: CURRENCY_KEY.BD,
        type: OFFER_TYPE.BIRTHDAY,
        expiry_date: expiryOf(item),
        balance: item.available,
      });
    } else if (!codes.has(currency)) {
      const id = offerIdOf(item.id);
      if (id === null) continue;
      deals.push({
        id,
        type: OFFER_TYPE.REWARD_DEAL,
        expiry_date: expiryOf(item),
        balance: item.available,
      });
    }
  }

  const links: CouponOffer[] = [];
  for (const balance of balances) {
    if (!isRecord(balance)) continue;
    const currency = currencyKey(balance.id);
    const code = currency === null ? undefined : codes.get(currency);
    if (code === undefined || !isPositive(balance.balance)) continue;
    links.push({
      id: code,
      type: OFFER_TYPE.REGULAR,
      expiry_date: expiryOf(entryOfCurrency.get(currency as string)),
    });
  }

  return { data: [...birthdays, ...deals, ...links], today: clubToday(now) };
}
