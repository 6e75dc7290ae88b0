import { translate } from '@/i18n';
import type { StoreEntity, StoreHourEntry } from '@/services/api/types';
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

/** A usable entry with its clock minutes and texts worked out once. */
interface ReadEntry {
  entry: UsableHourEntry;
  start: number;
  end: number;
  startText: string;
  endText: string;
}

/** A store's week as the open state reads it: entries by day, and each day's first entry. */
interface Week {
  sorted: ReadEntry[];
  firstOfDay: Map<unknown, ReadEntry>;
}

function readEntry(entry: UsableHourEntry): ReadEntry {
  return {
    entry,
    start: clockMinute(entry.start_time),
    end: clockMinute(entry.end_time),
    startText: clockText(entry.start_time),
    endText: clockText(entry.end_time),
  };
}

// Cards ask for the open state of every store again and again: each stored hours list is read
// once. Stored lists are never changed in place (the answers replace them), so the list itself
// is the key, and a list that is dropped takes its reading with it.
const weeks = new WeakMap<object, Week>();
const NO_WEEK: Week = { sorted: [], firstOfDay: new Map() };

function weekOf(store: HoursOf | null | undefined): Week {
  const list = store?.store_hours?.data;
  if (!Array.isArray(list)) return NO_WEEK;
  const known = weeks.get(list);
  if (known) return known;
  // Sorting is stable, so a day's entries keep their listed order.
  const sorted = usableEntries(store)
    .sort((a, b) => a.day_of_week - b.day_of_week)
    .map(readEntry);
  const firstOfDay = new Map<unknown, ReadEntry>();
  for (const read of sorted) {
    if (!firstOfDay.has(read.entry.day_of_week)) firstOfDay.set(read.entry.day_of_week, read);
  }
  const week = { sorted, firstOfDay };
  weeks.set(list, week);
  return week;
}

function wrapsMidnight(read: ReadEntry): boolean {
  return read.end < read.start;
}

// Both ends are exclusive: the opening and the closing minute count as closed. A window whose end
// is earlier than its start runs past midnight, into the next day's early hours.
function isOpenAt(
  minute: number,
  todays: ReadEntry | undefined,
  yesterdays: ReadEntry | undefined,
): boolean {
  if (yesterdays && wrapsMidnight(yesterdays) && minute < yesterdays.end) return true;
  if (!todays) return false;
  const { start, end } = todays;
  if (start < end) return minute > start && minute < end;
  return start > end && minute > start;
}

function nextOpening(sorted: ReadEntry[], today: number): NextOpenHour {
  const read = sorted.find((candidate) => candidate.entry.day_of_week > today) ?? sorted[0];
  if (!read) {
    return { openTime: '', endTime: '', isTomorrow: false, nameDayOfWeek: '' };
  }
  const day = read.entry.day_of_week;
  const isTomorrow = isNextDay(day, today);
  return {
    openHour: read.entry,
    openTime: read.startText,
    endTime: read.endText,
    isTomorrow,
    nameDayOfWeek: isTomorrow ? translate('tomorrow') : dayName(day),
  };
}

/** Whether the store is open now, today's hours and its next opening, in the store's zone. */
export function getStoreOpenHour(
  store: HoursOf | null | undefined,
  clock: StoreClock = getStoreClock(store),
): StoreOpenHour {
  const { today, minute } = clock;
  const { sorted, firstOfDay } = weekOf(store);
  const todays = firstOfDay.get(today);
  const yesterdays = firstOfDay.get(previousDay(today));
  const nextOpenHour = nextOpening(sorted, today);

  let isOpenSoonToday = false;
  let isCloseToday = false;
  if (todays) {
    const { start, end } = todays;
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
    openTime: todays ? todays.startText : '',
    endTime: todays ? todays.endText : '',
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
