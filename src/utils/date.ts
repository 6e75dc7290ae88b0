import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/es';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isBetween from 'dayjs/plugin/isBetween';
import isoWeek from 'dayjs/plugin/isoWeek';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { SIGN_UP_CONFIG } from '@/config/countryConfig';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
dayjs.extend(isoWeek);
dayjs.extend(isBetween);
dayjs.extend(relativeTime);
dayjs.locale('es');

/** The date library, with its plugins and the Spanish locale already set. */
export { dayjs };
export type { Dayjs };

/** A date as callers hand it over: a text, a Date, or milliseconds. */
export type DateInput = string | number | Date;

const OFFER_EXPIRY_PATTERN = 'DD/MM/YY';
const HOUR_PATTERN = 'hh:mm A';

/** The current Unix time in whole seconds. */
export function getNowUnix(): number {
  return dayjs().unix();
}

/** Whether `time` (Unix seconds) has passed; an unset time (missing or 0) never expires. */
export function timeExpired(time: number | null | undefined): boolean {
  if (!time) return false;
  return dayjs().isAfter(dayjs.unix(time));
}

/**
 * Unix seconds of `value` read as UTC. Without a pattern, a text that names its offset keeps it
 * and a missing value is now; an unreadable value gives NaN.
 */
export function getUnixTimestamp(value?: DateInput | null, pattern?: string): number {
  if (value == null) return dayjs().unix();
  const date = pattern ? dayjs.utc(value, pattern) : dayjs.utc(value);
  return date.unix();
}

/** Unix seconds of a date text such as an HTTP Date header; offset-less texts are UTC. */
export function convertUTCUnixDate(text?: DateInput | null): number {
  return getUnixTimestamp(text);
}

export function formatUtcFromUnixTimestamp(time: number, pattern: string): string {
  return dayjs.unix(time).utc().format(pattern);
}

/** `time` (Unix seconds) written with `pattern` in the phone's time zone. */
export function formatNumberToDate(time: number, pattern: string): string {
  return dayjs.unix(time).format(pattern);
}

export function formatOfferExpiry(time: unknown): string {
  if (typeof time !== 'number' || !Number.isFinite(time)) return '';
  return dayjs.unix(time).format(OFFER_EXPIRY_PATTERN);
}

/** The expiry date of a text read in local time; null when there is none or it is unreadable. */
export function formatOfferExpiryString(text: string | null | undefined): string | null {
  if (!text) return null;
  const date = dayjs(text);
  return date.isValid() ? date.format(OFFER_EXPIRY_PATTERN) : null;
}

function parseLocal(text: unknown, pattern: string): Dayjs | null {
  if (typeof text !== 'string' || !text) return null;
  const date = dayjs(text, pattern);
  return date.isValid() ? date : null;
}

/** Whether `text` is an existing date written exactly as `pattern` writes it. */
export function validateDate(text: unknown, pattern: string): boolean {
  const date = parseLocal(text, pattern);
  return date !== null && date.format(pattern) === text;
}

/** Whether the birth date `text` lies at least the sign-up minimum age of whole years back. */
export function validateAge(text: unknown, pattern: string): boolean {
  const birth = parseLocal(text, pattern);
  if (!birth) return false;
  const now = dayjs();
  if (birth.isAfter(now)) return false;
  return now.diff(birth, 'year') >= SIGN_UP_CONFIG.MINIMUM_AGE;
}

/** Now in `zone`; local time when the zone is missing or unknown. */
export function getNow(zone?: string | null): Dayjs {
  if (!zone) return dayjs();
  try {
    const date = dayjs().tz(zone);
    if (date.isValid()) return date;
  } catch {
    // An unknown zone name: fall through to local time.
  }
  return dayjs();
}

/** The full weekday name of `day`, 0 or 7 being Sunday. The zone does not change a name. */
export function getNameDayOfWeek(day: number, _zone?: string | null): string {
  return dayjs()
    .day(((day % 7) + 7) % 7)
    .format('dddd');
}

/** The hour and minute of a time of day (read in UTC), or "" when there is none. */
export function getHourAndMinutesFromTime(time: number | null | undefined): string {
  if (time == null || !Number.isFinite(time)) return '';
  return dayjs.unix(time).utc().format(HOUR_PATTERN);
}

function minuteOfDay(date: Dayjs): number {
  return date.hour() * 60 + date.minute();
}

/**
 * Whether now, in `zone`, lies strictly between the times of day `start` and `end`. Now keeps its
 * seconds when set to either end's hour and minute, so in effect whole minutes are compared: the
 * opening and the closing minute count as outside. An end earlier than the start is a window over
 * midnight (a store that closes after it); equal ends make an empty window.
 */
export function checkIsBetween(
  zone: string | null | undefined,
  start: number,
  end: number,
): boolean {
  const now = minuteOfDay(getNow(zone));
  const from = minuteOfDay(dayjs.unix(start).utc());
  const to = minuteOfDay(dayjs.unix(end).utc());
  if (from < to) return now > from && now < to;
  if (from > to) return now > from || now < to;
  return false;
}

/** Whether now is still within 30 minutes after `time`; a missing time counts as now. */
export function checkingTimeBefore30Minutes(time?: DateInput | null): boolean {
  const since = time == null ? dayjs() : dayjs(time);
  return dayjs().isBefore(since.add(30, 'minute'));
}

/** Whether two Unix times fall on one calendar day in local time. */
export function isSameDay(a: number | null | undefined, b: number | null | undefined): boolean {
  if (a == null || b == null) return false;
  return dayjs.unix(a).isSame(dayjs.unix(b), 'day');
}
