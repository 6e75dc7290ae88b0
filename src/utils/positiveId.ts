// Store ids and table numbers are positive whole numbers; 0 and -1 stand for none. Written
// without leading zeros and at most ten digits, a value can never reshape a link or a route.
const POSITIVE_ID = /^[1-9]\d{0,9}$/;

/** The id as plain digits, or null when `value` (a number or a text) is no positive id. */
export function positiveId(value: unknown): string | null {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && POSITIVE_ID.test(text) ? text : null;
}
