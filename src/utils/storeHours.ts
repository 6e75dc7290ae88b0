import { translate } from '../i18n';
import type { StoreEntity, StoreHourEntry } from '../services/api/types';
import { getHourAndMinutesFromTime, getNameDayOfWeek, getNow } from './date';

/** A store's hours entry that has both its times. */
export interface UsableHourEntry extends StoreHourEntry {
  start_time: number;
  end_time: number;
}

export interface NextOpenHour {
  openHour?: UsableHourEntry;
  openTime: string;
  endTime: string;
  isTomorrow: boolean;
  nameDayOfWeek: string;
}

export interface StoreOpenHour {
  /** The store has no usable opening hours at all. */
  isClosed: boolean;
  isOpenNow: boolean;
  isOpenToday: boolean;
  /** Already closed for today. */
  isCloseToday: boolean;
  /** Opens later today. */
  isOpenSoonToday: boolean;
  openTime: string;
  endTime: string;
  nextOpenHour: NextOpenHour;
}

export interface HourOperation {
  /** The entry is today's. */
  isAvailable: boolean;
  dayOfWeek: string;
  startTime: string;
  endTime: string;
}

type HoursOf = Pick<StoreEntity, 'store_hours' | 'timezone'>;

const LAST_MINUTE = 23 * 60 + 59;

function isTime(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function usableEntries(store: HoursOf | null | undefined): UsableHourEntry[] {
  const list = store?.store_hours?.data;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is UsableHourEntry =>
      entry != null && isTime(entry.start_time) && isTime(entry.end_time),
  );
}

const SECONDS_PER_DAY = 86400;

/** Minute of the day of an hours time, read in UTC (Unix time has no leap seconds). */
function clockMinute(time: number): number {
  const second = ((time % SECONDS_PER_DAY) + SECONDS_PER_DAY) % SECONDS_PER_DAY;
  return Math.floor(second / 60);
}

export interface StoreClock {
  /** 1 Monday to 7 Sunday, in the store's zone. */
  today: number;
  minute: number;
}

// Store cards recompute their state every two minutes, many at once. Every zone offset is a whole
// number of minutes, so a zone's clock holds for the whole current minute and is read once.
const MAX_CACHED = 64;
const clocks = new Map<string, { stamp: number; clock: StoreClock }>();
const clockTexts = new Map<number, string>();
const dayNames = new Map<number, string>();

function cached<K, V>(cache: Map<K, V>, key: K, make: () => V): V {
  const known = cache.get(key);
  if (known !== undefined) return known;
  if (cache.size >= MAX_CACHED) cache.clear();
  const value = make();
  cache.set(key, value);
  return value;
}

/** Weekday and minute of the day now in the store's zone (the phone's when it has none). */
export function getStoreClock(store: HoursOf | null | undefined): StoreClock {
  const zone = store?.timezone || '';
  const stamp = Math.floor(Date.now() / 60000);
  const known = clocks.get(zone);
  if (known && known.stamp === stamp) return known.clock;
  const now = getNow(zone || null);
  const clock = { today: now.day() === 0 ? 7 : now.day(), minute: now.hour() * 60 + now.minute() };
  if (!known && clocks.size >= MAX_CACHED) clocks.clear();
  clocks.set(zone, { stamp, clock });
  return clock;
}

function clockText(time: number): string {
  return cached(clockTexts, time, () => getHourAndMinutesFromTime(time));
}

function dayName(day: number): string {
  return cached(dayNames, day, () => getNameDayOfWeek(day));
}

function previousDay(day: number): number {
  return day === 1 ? 7 : day - 1;
}

function isNextDay(day: number, today: number): boolean {
  return day === today + 1 || (today === 7 && day === 1);
}

function wrapsMidnight(entry: UsableHourEntry): boolean {
  return clockMinute(entry.end_time) < clockMinute(entry.start_time);
}

// Both ends are exclusive: the opening and the closing minute count as closed. A window whose end
// is earlier than its start runs past midnight, into the next day's early hours.
function isOpenAt(
  minute: number,
  todays: UsableHourEntry | undefined,
  yesterdays: UsableHourEntry | undefined,
): boolean {
  if (yesterdays && wrapsMidnight(yesterdays) && minute < clockMinute(yesterdays.end_time)) {
    return true;
  }
  if (!todays) return false;
  const start = clockMinute(todays.start_time);
  const end = clockMinute(todays.end_time);
  if (start < end) return minute > start && minute < end;
  return start > end && minute > start;
}

function nextOpening(sorted: UsableHourEntry[], today: number): NextOpenHour {
  const entry = sorted.find((candidate) => candidate.day_of_week > today) ?? sorted[0];
  if (!entry) {
    return { openTime: '', endTime: '', isTomorrow: false, nameDayOfWeek: '' };
  }
  const isTomorrow = isNextDay(entry.day_of_week, today);
  return {
    openHour: entry,
    openTime: clockText(entry.start_time),
    endTime: clockText(entry.end_time),
    isTomorrow,
    nameDayOfWeek: isTomorrow ? translate('tomorrow') : dayName(entry.day_of_week),
  };
}

/** Whether the store is open now, today's hours and its next opening, in the store's zone. */
export function getStoreOpenHour(
  store: HoursOf | null | undefined,
  clock: StoreClock = getStoreClock(store),
): StoreOpenHour {
  const { today, minute } = clock;
  // A copy: the stored list keeps its order. Sorting is stable, so a day's entries keep theirs.
  const sorted = [...usableEntries(store)].sort((a, b) => a.day_of_week - b.day_of_week);
  const todays = sorted.find((entry) => entry.day_of_week === today);
  const yesterdays = sorted.find((entry) => entry.day_of_week === previousDay(today));
  const nextOpenHour = nextOpening(sorted, today);

  let isOpenSoonToday = false;
  let isCloseToday = false;
  if (todays) {
    const start = clockMinute(todays.start_time);
    const end = clockMinute(todays.end_time);
    isOpenSoonToday = minute > 0 && minute < start;
    // A window past midnight closes tomorrow, so it never counts as closed for today.
    isCloseToday = start < end && minute > end && minute < LAST_MINUTE;
  }
  return {
    isClosed: !nextOpenHour.openHour,
    isOpenNow: isOpenAt(minute, todays, yesterdays),
    isOpenToday: Boolean(todays),
    isCloseToday,
    isOpenSoonToday,
    openTime: todays ? clockText(todays.start_time) : '',
    endTime: todays ? clockText(todays.end_time) : '',
    nextOpenHour,
  };
}

/** The week's hours as listed, today's marked; entries without both times are left out. */
export function getStoreHourOperations(
  store: HoursOf | null | undefined,
  clock: StoreClock = getStoreClock(store),
): HourOperation[] {
  return usableEntries(store).map((entry) => ({
    isAvailable: entry.day_of_week === clock.today,
    dayOfWeek: dayName(entry.day_of_week),
    startTime: clockText(entry.start_time),
    endTime: clockText(entry.end_time),
  }));
}
