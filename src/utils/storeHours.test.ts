/*
 * Checks the opening state, the weekly listing and the store clock. Most cases pass in a weekday
 * and a minute, which bypasses the real clock; the time zone cases freeze the system time and let
 * the clock be derived from the store's zone. Hours are built as Unix seconds, as in store
 * records, while the expected moments are minutes of the day.
 */
import type { StoreHourEntry } from '@/services/api/types';
import { getStoreClock, getStoreHourOperations, getStoreOpenHour } from './storeHours';
import { testStore } from './testing/storeFixtures';

/**
 * A UTC midnight, because the hours are read in UTC. The date itself drops out: at(8) is 28800
 * seconds past midnight, which clockMinute turns into 480, the same as minute(8).
 */
const CLOCK_BASE = Date.UTC(2024, 0, 1) / 1000;
const at = (hours: number, minutes = 0) => CLOCK_BASE + hours * 3600 + minutes * 60;
const entry = (day: number, open: number, close: number): StoreHourEntry => ({
  day_of_week: day,
  start_time: at(open),
  end_time: at(close),
});
const minute = (hours: number, minutes = 0) => hours * 60 + minutes;

/**
 * The cast lets a case pass undefined for the list, which the hours code treats as a store without
 * hours.
 */
const storeWith = (hours: StoreHourEntry[] | undefined, timezone?: string | null) =>
  testStore({ timezone, store_hours: { data: hours as StoreHourEntry[] } });

// Weekdays 08:00–20:00; and a week whose Friday to Sunday run 18:00–02:00, past midnight.
const WEEKDAYS = [1, 2, 3, 4, 5].map((day) => entry(day, 8, 20));
/**
 * The closing time lies on the same date as the opening, so it is the smaller number: start 1080,
 * end 120. That order is what marks a window as running past midnight.
 */
const LATE = [entry(1, 8, 20), entry(5, 18, 2), entry(6, 18, 2), entry(7, 18, 2)];

describe('getStoreOpenHour at the boundaries', () => {
  it.each([
    [
      'before opening',
      WEEKDAYS,
      2,
      minute(7, 59),
      { isOpenNow: false, isOpenSoonToday: true, isCloseToday: false },
    ],
    [
      'the opening minute itself',
      WEEKDAYS,
      2,
      minute(8),
      { isOpenNow: false, isOpenSoonToday: false },
    ],
    ['a minute after opening', WEEKDAYS, 2, minute(8, 1), { isOpenNow: true }],
    ['a minute before closing', WEEKDAYS, 2, minute(19, 59), { isOpenNow: true }],
    [
      'the closing minute itself',
      WEEKDAYS,
      2,
      minute(20),
      { isOpenNow: false, isCloseToday: false },
    ],
    ['after closing', WEEKDAYS, 2, minute(21), { isOpenNow: false, isCloseToday: true }],
    ['midnight', WEEKDAYS, 2, 0, { isOpenNow: false, isOpenSoonToday: false }],
    [
      'a day without hours',
      WEEKDAYS,
      6,
      minute(12),
      { isOpenNow: false, isOpenToday: false, openTime: '' },
    ],
    [
      'the evening of a window past midnight',
      LATE,
      5,
      minute(23),
      { isOpenNow: true, isCloseToday: false },
    ],
    ['the small hours after a late evening', LATE, 6, minute(1, 30), { isOpenNow: true }],
    ['Monday morning after a late Sunday', LATE, 1, minute(1, 59), { isOpenNow: true }],
    ['past the late closing', LATE, 1, minute(2), { isOpenNow: false, isOpenSoonToday: true }],
    ['Friday small hours: Thursday was not late', LATE, 5, minute(1), { isOpenNow: false }],
  ])('%s', (_case, hours, today, now, expected) => {
    // Just the listed fields are compared. For Monday at 1:59 the previous day wraps from 1 to 7,
    // and minute 119 is below Sunday's end of 120, so the store is open; at 120 it is not, and
    // Monday's start of 480 is still ahead.
    expect(getStoreOpenHour(storeWith(hours), { today, minute: now })).toMatchObject(expected);
  });

  it('gives the clock texts of today and of the next opening day', () => {
    const state = getStoreOpenHour(storeWith(WEEKDAYS), { today: 3, minute: minute(9) });
    expect(state).toMatchObject({ openTime: '08:00 AM', endTime: '08:00 PM', isOpenToday: true });
    // From day 3 the first later day is 4, at index 3 of WEEKDAYS. As 4 follows 3 directly, the
    // translated word for tomorrow replaces the weekday name.
    expect(state.nextOpenHour).toMatchObject({
      openHour: WEEKDAYS[3],
      openTime: '08:00 AM',
      isTomorrow: true,
      nameDayOfWeek: 'Mañana',
    });
  });

  it.each([
    ['Friday to the next Monday', WEEKDAYS, 5, 1, false, 'lunes'],
    ['Sunday to Monday is tomorrow', LATE, 7, 1, true, 'Mañana'],
    ['only today: the same weekday next week', [entry(3, 8, 20)], 3, 3, false, 'miércoles'],
  ])('%s', (_case, hours, today, day, isTomorrow, name) => {
    // The next opening depends on the weekday alone, so the minute is arbitrary. When no later day
    // exists the search falls back to the first entry of the sorted week: from 5 to 1 here, or to
    // day 3 itself when it is the sole entry.
    const { nextOpenHour, isClosed } = getStoreOpenHour(storeWith(hours), { today, minute: 600 });
    expect(isClosed).toBe(false);
    expect(nextOpenHour.openHour?.day_of_week).toBe(day);
    expect(nextOpenHour).toMatchObject({ isTomorrow, nameDayOfWeek: name });
  });

  it('sorts by day on a copy and skips entries without both times', () => {
    const hours: StoreHourEntry[] = [
      entry(6, 10, 14),
      { day_of_week: 2, start_time: at(9), end_time: null },
      entry(4, 9, 17),
      { day_of_week: 7, start_time: null, end_time: null },
    ];
    const store = storeWith(hours);
    const snapshot = JSON.stringify(store);
    // Day 2 is listed but lacks an end time, so it is filtered out and today has no hours. Day 4
    // must win over day 6 although it is listed later, which needs the sort; the snapshot shows
    // that the sort left the stored order alone.
    const state = getStoreOpenHour(store, { today: 2, minute: minute(10) });

    expect(state.isOpenToday).toBe(false);
    expect(state.nextOpenHour.openHour?.day_of_week).toBe(4);
    expect(JSON.stringify(store)).toBe(snapshot);
  });

  it.each([[[]], [undefined]])('a store without hours (%p) is closed', (hours) => {
    // An exact comparison, so that every flag is false apart from isClosed and the texts are empty
    // strings, never undefined.
    expect(getStoreOpenHour(storeWith(hours), { today: 1, minute: 600 })).toEqual({
      isClosed: true,
      isOpenNow: false,
      isOpenToday: false,
      isCloseToday: false,
      isOpenSoonToday: false,
      openTime: '',
      endTime: '',
      nextOpenHour: { openTime: '', endTime: '', isTomorrow: false, nameDayOfWeek: '' },
    });
  });
});

describe('the store clock follows the store time zone', () => {
  // Without this the frozen date would carry over into the tests that follow.
  afterEach(() => jest.useRealTimers());

  // Sunday 2024-06-02 03:30 UTC: already Sunday 00:30 in Buenos Aires (UTC-3), still Saturday
  // 23:30 in Asunción (then UTC-4), Sunday 05:30 in Madrid.
  it.each([
    ['America/Argentina/Buenos_Aires', 7, minute(0, 30)],
    ['America/Asuncion', 6, minute(23, 30)],
    ['Europe/Madrid', 7, minute(5, 30)],
    // Without a valid zone the phone's own time counts (the tests run in Buenos Aires).
    [null, 7, minute(0, 30)],
    ['Invalid/Zone', 7, minute(0, 30)],
  ])('%s', (zone, today, now) => {
    // Months count from 0, so 5 is June. The cases share one frozen minute, so clocks cached by
    // zone must not be mixed up between them.
    jest.useFakeTimers({ now: Date.UTC(2024, 5, 2, 3, 30) });
    expect(getStoreClock(storeWith([], zone))).toEqual({ today, minute: now });
  });

  it('marks the entries of today in the listed order', () => {
    jest.useFakeTimers({ now: Date.UTC(2024, 5, 3, 15, 0) }); // Monday noon in Buenos Aires
    // No clock is passed, so today comes from the frozen time in the store's zone. The listing
    // does not go through the sorted week, which is why Sunday stays ahead of Monday.
    const operations = getStoreHourOperations(
      storeWith([entry(7, 9, 13), entry(1, 8, 20)], 'America/Argentina/Buenos_Aires'),
    );
    expect(operations).toEqual([
      { isAvailable: false, dayOfWeek: 'domingo', startTime: '09:00 AM', endTime: '01:00 PM' },
      { isAvailable: true, dayOfWeek: 'lunes', startTime: '08:00 AM', endTime: '08:00 PM' },
    ]);
    expect(getStoreHourOperations(storeWith(undefined))).toEqual([]);
    // Noon is minute 720, between 480 and 1200.
    expect(
      getStoreOpenHour(storeWith([entry(1, 8, 20)], 'America/Argentina/Buenos_Aires')),
    ).toMatchObject({ isOpenNow: true, isOpenToday: true });
  });
});

describe('reading the hours once per list', () => {
  // The week read from a list is cached under the list object, not under the store, so a replaced
  // list must give a new reading.
  it('reads the hours of a newer answer afresh, though the store is the same', () => {
    const clock = { today: 2, minute: minute(9) };
    expect(getStoreOpenHour(storeWith(WEEKDAYS), clock).isOpenNow).toBe(true);
    // At minute 540 the new list has yet to open at 600, whereas WEEKDAYS opened at 480; a stale
    // reading would still say open.
    expect(getStoreOpenHour(storeWith([entry(2, 10, 20)]), clock)).toMatchObject({
      isOpenNow: false,
      isOpenSoonToday: true,
      openTime: '10:00 AM',
    });
    // Going back to the first list must give its own answer again, unaffected by the reading in
    // between.
    expect(getStoreOpenHour(storeWith(WEEKDAYS), clock).isOpenNow).toBe(true);
  });
});
