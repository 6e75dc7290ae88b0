export const MINUTE = 60;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

// Store hours are Unix seconds whose time of day, read in UTC, is the clock time; the date part is
// arbitrary. This one is a Monday.
const CLOCK_BASE = Date.UTC(2024, 0, 1) / 1000;

/** Unix seconds whose UTC time of day is hh:mm. */
export function clockTime(hours: number, minutes = 0): number {
  return CLOCK_BASE + hours * HOUR + minutes * MINUTE;
}

/** Unix seconds of 00:00 UTC of a calendar day. */
export function utcDay(year: number, month: number, day: number): number {
  return Date.UTC(year, month - 1, day) / 1000;
}
