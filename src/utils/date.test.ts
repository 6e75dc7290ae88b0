/*
 * Pins the date helpers to exact instants, with the clock frozen by `at` wherever a result depends
 * on now. Expected times are mostly built from ISO texts through `unix`, or through `hours` for
 * bare times of day, which keeps the intended zone visible in the row. Many rows sit close to
 * midnight or exactly on a limit, where mixing up UTC with local time, or a strict comparison with
 * an inclusive one, changes the answer.
 */
import {
  checkIsBetween,
  checkingTimeBefore30Minutes,
  convertUTCUnixDate,
  formatNumberToDate,
  formatOfferExpiry,
  formatOfferExpiryString,
  formatUtcFromUnixTimestamp,
  getHourAndMinutesFromTime,
  getNameDayOfWeek,
  getNow,
  getNowUnix,
  getUnixTimestamp,
  isSameDay,
  timeExpired,
  validateAge,
  validateDate,
} from './date';

// Local time in these tests is Buenos Aires (UTC-3 all year round).
const at = (iso: string) => jest.useFakeTimers().setSystemTime(new Date(iso));
const unix = (iso: string) => Math.floor(new Date(iso).getTime() / 1000);
/**
 * Seconds after midnight UTC on the epoch day: `hours(18)` is 64800, which the helpers read back
 * in UTC as 18:00.
 */
const hours = (h: number, m = 0) => h * 3600 + m * 60;

afterEach(() => {
  // Without this, a clock frozen by `at` would carry over into the next test.
  jest.useRealTimers();
});

describe('current time', () => {
  test('getNowUnix rounds down to whole seconds', () => {
    at('2024-05-10T12:00:00.900Z');
    expect(getNowUnix()).toBe(unix('2024-05-10T12:00:00Z'));
  });

  test.each([
    ['unset (0)', 0, false],
    ['missing', null, false],
    ['one second ago', unix('2024-05-10T11:59:59Z'), true],
    ['the current second', unix('2024-05-10T12:00:00Z'), true],
    ['one second ahead', unix('2024-05-10T12:00:01Z'), false],
  ])('timeExpired of a time %s is %s', (_label, time, expected) => {
    // The extra half second decides the "current second" row: 12:00:00.500 is after 12:00:00.000,
    // so that time has already expired, while at exactly 12:00:00.000 it would not have.
    at('2024-05-10T12:00:00.500Z');
    expect(timeExpired(time)).toBe(expected);
  });
});

describe('reading dates as UTC', () => {
  test.each([
    ['date-only pattern gives UTC midnight', '15/01/2024', 'DD/MM/YYYY', '2024-01-15T00:00:00Z'],
    ['date and time pattern', '2024-01-15 10:30', 'YYYY-MM-DD HH:mm', '2024-01-15T10:30:00Z'],
    ['ISO text without offset', '2024-01-15T10:30:00', undefined, '2024-01-15T10:30:00Z'],
    ['ISO text with offset', '2024-01-15T10:30:00-03:00', undefined, '2024-01-15T13:30:00Z'],
    ['ISO text in Zulu', '2024-01-15T10:30:00.000Z', undefined, '2024-01-15T10:30:00Z'],
    ['HTTP Date header', 'Mon, 15 Jan 2024 10:30:00 GMT', undefined, '2024-01-15T10:30:00Z'],
  ])('getUnixTimestamp: %s', (_label, value, pattern, expected) => {
    expect(getUnixTimestamp(value, pattern)).toBe(unix(expected));
  });

  test('a Date keeps its instant and a missing value is now', () => {
    at('2024-05-10T12:00:00Z');
    expect(getUnixTimestamp(new Date('2024-01-15T10:30:00-03:00'))).toBe(
      unix('2024-01-15T13:30:00Z'),
    );
    // Both calls below take the branch for a missing value, and the frozen clock lets them be
    // compared with an exact second.
    expect(getUnixTimestamp()).toBe(unix('2024-05-10T12:00:00Z'));
    expect(convertUTCUnixDate(null)).toBe(unix('2024-05-10T12:00:00Z'));
  });

  test('an unreadable text is not a number', () => {
    expect(convertUTCUnixDate('no es una fecha')).toBeNaN();
  });
});

describe('formatting Unix times', () => {
  // Monday 02:05 in UTC is still Sunday evening in Buenos Aires.
  const time = unix('2024-01-15T02:05:00Z');

  test.each([
    ['DD/MM/YYYY', '15/01/2024', '14/01/2024'],
    ['MMM DD, YYYY', 'ene 15, 2024', 'ene 14, 2024'],
    ['ddd MMM DD', 'lun. ene 15', 'dom. ene 14'],
    ['ddd MMM DD, YYYY hh:mm A', 'lun. ene 15, 2024 02:05 AM', 'dom. ene 14, 2024 11:05 PM'],
  ])('%s in UTC and in local time', (pattern, inUtc, inLocal) => {
    expect(formatUtcFromUnixTimestamp(time, pattern)).toBe(inUtc);
    expect(formatNumberToDate(time, pattern)).toBe(inLocal);
  });

  // The text row holds the same instant as `time` and still gives "", because only finite numbers
  // are formatted. The number itself comes out as the 14th, the local day, not the 15th of UTC.
  test.each([
    [time, '14/01/24'],
    ['1705284300', ''],
    [undefined, ''],
    [NaN, ''],
  ])('formatOfferExpiry(%p) is %p', (value, expected) => {
    expect(formatOfferExpiry(value)).toBe(expected);
  });

  // A date-only text is read as local midnight and keeps its day, whereas 01:00 in Zulu is 22:00
  // of the day before in local time, hence 04/03/24.
  test.each([
    ['2024-03-05', '05/03/24'],
    ['2024-03-05T01:00:00Z', '04/03/24'],
    ['', null],
    [null, null],
    ['pronto', null],
  ])('formatOfferExpiryString(%p) is %p', (text, expected) => {
    expect(formatOfferExpiryString(text)).toBe(expected);
  });
});

describe('validating entered dates', () => {
  test.each([
    ['15/01/2024', true],
    ['29/02/2024', true],
    ['29/02/2023', false],
    ['31/02/2024', false],
    ['1/02/2024', false],
    ['15/1/2024', false],
    ['15/01/2024 ', false],
    ['dd/mm/aaaa', false],
    ['', false],
    [undefined, false],
  ])('validateDate(%p) is %p', (text, expected) => {
    // The parser is lenient, so `validateDate` formats the result again and compares: 31/02/2024
    // rolls over to 02/03/2024, and 1/02/2024 comes back as 01/02/2024, so neither equals its
    // input.
    expect(validateDate(text, 'DD/MM/YYYY')).toBe(expected);
  });

  // Ages count in completed years from local midnight of the birth date, so the limit is reached
  // at 00:00 on the birthday and a second before that is still 12. The limit itself comes from
  // `SIGN_UP_CONFIG.MINIMUM_AGE`; these rows rely on it being 13.
  test.each([
    ['exactly 13 years', '2024-06-15T15:00:00-03:00', '15/06/2011', true],
    [
      '13 years, from the first moment of the birthday',
      '2024-06-15T00:00:00-03:00',
      '15/06/2011',
      true,
    ],
    ['one day short of 13 years', '2024-06-15T23:59:59-03:00', '16/06/2011', false],
    ['a grown-up', '2024-06-15T15:00:00-03:00', '01/01/1990', true],
    ['a birth date in the future', '2024-06-15T15:00:00-03:00', '16/06/2030', false],
    ['an unreadable text', '2024-06-15T15:00:00-03:00', 'ayer', false],
  ])('validateAge: %s', (_label, now, birth, expected) => {
    at(now);
    expect(validateAge(birth, 'DD/MM/YYYY')).toBe(expected);
  });
});

describe('time zones and times of day', () => {
  test.each([
    ['a known zone', 'Asia/Tokyo', 21],
    ['no zone', undefined, 9],
    ['an unknown zone', 'Mars/Olympus_Mons', 9],
  ])('getNow in %s', (_label, zone, hour) => {
    // Noon UTC is 21:00 in Tokyo and 09:00 locally, so the hour alone tells whether the zone was
    // applied or `getNow` fell back.
    at('2024-06-15T12:00:00Z');
    const now = getNow(zone);
    expect(now.isValid()).toBe(true);
    expect(now.hour()).toBe(hour);
  });

  test.each([
    [0, 'domingo'],
    [7, 'domingo'],
    [1, 'lunes'],
    [3, 'miércoles'],
    [6, 'sábado'],
  ])('getNameDayOfWeek(%p) is %p in any zone', (day, name) => {
    expect(getNameDayOfWeek(day)).toBe(name);
    expect(getNameDayOfWeek(day, 'Asia/Tokyo')).toBe(name);
  });

  // 0 is a real time of day, midnight, and must not be treated as missing. A full timestamp works
  // as well, since only its UTC hour and minute are printed.
  test.each([
    [0, '12:00 AM'],
    [hours(20), '08:00 PM'],
    [unix('2024-01-01T13:05:00Z'), '01:05 PM'],
    [null, ''],
    [undefined, ''],
  ])('getHourAndMinutesFromTime(%p) is %p', (time, expected) => {
    expect(getHourAndMinutesFromTime(time)).toBe(expected);
  });
});

describe('checkIsBetween', () => {
  const zone = 'America/Argentina/Buenos_Aires';
  // Opening hours arrive as times of day on any date; only their UTC hour and minute count.
  const eight = unix('2019-03-02T08:00:00Z');
  const twenty = unix('2019-03-02T20:00:00Z');

  test.each([
    ['just before opening', zone, eight, twenty, '07:59:59', false],
    ['within the opening minute', zone, eight, twenty, '08:00:30', false],
    ['the minute after opening', zone, eight, twenty, '08:01:00', true],
    ['the last open minute', zone, eight, twenty, '19:59:59', true],
    ['within the closing minute', zone, eight, twenty, '20:00:10', false],
    ['the zone of the store, not the phone', 'UTC', eight, twenty, '05:30:00', true],
    ['an unknown zone falls back to local', 'Nowhere/Town', eight, twenty, '19:30:00', true],
    ['no zone falls back to local', null, eight, twenty, '05:30:00', false],
    ['opens later today', zone, 0, eight, '07:00:00', true],
    ['before midnight in an overnight window', zone, hours(18), hours(2), '23:00:00', true],
    ['after midnight in an overnight window', zone, hours(18), hours(2), '01:30:00', true],
    ['after an overnight window', zone, hours(18), hours(2), '03:00:00', false],
    ['before an overnight window', zone, hours(18), hours(2), '12:00:00', false],
    ['an empty window', zone, eight, eight, '12:00:00', false],
  ])('%s', (_label, storeZone, start, end, localTime, expected) => {
    // The clock is set in local time, then read in the store's zone: 05:30 here is 08:30 in UTC,
    // inside 08:00 to 20:00, while the same moment without a zone stays 05:30 and is outside. For
    // the overnight window, 18:00 to 02:00, the minute must be above 1080 or below 120, so 01:30
    // (90) passes and 03:00 (180) does not.
    at(`2024-06-15T${localTime}-03:00`);
    expect(checkIsBetween(storeZone, start, end)).toBe(expected);
  });
});

describe('comparing with now', () => {
  // The limit is exclusive: 11:30 plus 30 minutes is 12:00, and now is not before itself.
  test.each([
    ['missing', undefined, true],
    ['29 minutes ago as text', '2024-06-15T11:31:00Z', true],
    ['30 minutes ago as a Date', new Date('2024-06-15T11:30:00Z'), false],
    ['31 minutes ago in milliseconds', Date.parse('2024-06-15T11:29:00Z'), false],
  ])('checkingTimeBefore30Minutes of a time %s is %p', (_label, time, expected) => {
    at('2024-06-15T12:00:00Z');
    expect(checkingTimeBefore30Minutes(time)).toBe(expected);
  });

  // In the first row the times are 11:00 on the 15th and 01:00 on the 16th in UTC, so comparing
  // UTC days would wrongly separate them.
  test.each([
    [
      'one local day across UTC midnight',
      '2024-01-15T08:00:00-03:00',
      '2024-01-15T22:00:00-03:00',
      true,
    ],
    [
      'one minute apart over local midnight',
      '2024-01-15T23:59:00-03:00',
      '2024-01-16T00:00:00-03:00',
      false,
    ],
  ])('isSameDay: %s', (_label, a, b, expected) => {
    expect(isSameDay(unix(a), unix(b))).toBe(expected);
  });

  test('isSameDay is false when a time is missing', () => {
    expect(isSameDay(null, unix('2024-01-15T08:00:00Z'))).toBe(false);
    expect(isSameDay(unix('2024-01-15T08:00:00Z'), undefined)).toBe(false);
  });
});
