/*
 * Checks the freshness limit on both sides and the inputs that hold no usable time, with now
 * passed in so no clock is involved.
 */
import { isRecentCheckin } from './isRecentCheckin';

const record = { table: 12, vendor_id: 1, paymentMethod: null, deployDate: 1_000_000 };

describe('isRecentCheckin', () => {
  // 5399 seconds still counts; 5400 does not.
  test.each([
    ['just made', 1_000_000, true],
    ['one second short of 5400 s', 1_005_399, true],
    ['5400 s old', 1_005_400, false],
  ])('%s', (_case, now, shown) => {
    expect(isRecentCheckin(record, now)).toBe(shown);
  });

  it('shows nothing without a record or with an unreadable time', () => {
    expect(isRecentCheckin(null, 1_000_000)).toBe(false);
    expect(isRecentCheckin({ ...record, deployDate: Number.NaN }, 1_000_000)).toBe(false);
  });
});
