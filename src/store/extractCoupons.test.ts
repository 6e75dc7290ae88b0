/*
 * Checks how balances, reward entries and vendor perks are combined into one offer list, together
 * with the club's current day. The small builders make valid entries, and each test varies only
 * the part it is about. Times are in Unix seconds and measured against `NOW`, the server time
 * passed in. Currency ids are what ties the three inputs together.
 */
import type { LoyaltyBalance, RewardItem, VendorPerk } from '@/services/api/types';
import { clubToday, extractCoupons } from './extractCoupons';

const unix = (iso: string) => Math.floor(new Date(iso).getTime() / 1000);

// Late on 29 February in Buenos Aires, already 1 March in UTC.
const NOW = unix('2024-03-01T02:30:00Z');
/**
 * 15:00 in UTC is noon in Buenos Aires on the same day, so it is shown as '10/05/24'.
 */
const EXPIRES = unix('2024-05-10T15:00:00Z');

/**
 * `available` is the figure that later appears as an offer's `balance`; without `dates` the expiry
 * text is empty.
 */
function reward(id: number, currency: number, available: number, dates: number[] = []): RewardItem {
  return {
    id,
    catalog: { id: 'deals' },
    currency: { id: currency },
    cost: 1,
    available,
    progress: 0,
    expiring: { data: dates.map((date) => ({ date, amount: 1 })) },
  };
}

/**
 * Live by default, ending 60 seconds after `NOW`. `extra` is spread last and so can replace any
 * field, even `currency` or `status`.
 */
function perk(currency: number, code: string, end = NOW + 60, extra: object = {}): VendorPerk {
  return {
    perkType: { name: 'Redeemable Link' },
    status: { name: 'Active' },
    end_date: end,
    currency: { currency_id: currency },
    code,
    ...extra,
  };
}

const balance = (id: number, amount: number): LoyaltyBalance => ({ id, balance: amount });

describe('the club day of the offers', () => {
  // Months count from 0 and weekdays from Sunday as 0. 02:30 UTC on 1 March is three hours earlier
  // in the club, 23:30 on 29 February: month 1, and weekday 4 for Thursday.
  it.each([
    ['late on 29 February, already March in UTC', NOW, [29, 1, 2024, 23, 30, 4]],
    ['midnight', unix('2024-03-01T03:00:00Z'), [1, 2, 2024, 0, 0, 5]],
    [
      "New Year's Eve in the club, New Year in UTC",
      unix('2025-01-01T02:59:00Z'),
      [31, 11, 2024, 23, 59, 2],
    ],
  ])(
    'reads the server time in Buenos Aires: %s',
    (_case, time, [day, month, year, hours, minutes, dayOfWeek]) => {
      expect(clubToday(time)).toEqual({ day, month, year, hours, minutes, dayOfWeek });
      expect(extractCoupons([], [], [], time)?.today).toEqual(clubToday(time));
    },
  );
});

describe('building the offer list', () => {
  it('puts birthdays first (the later entry leading), then deals, then link coupons', () => {
    // Entries 41 and 42 share currency 2049 and become birthdays, 42 first. Entry 8 gives way to
    // the live link perk of its currency 3101, entry 9 has nothing available and is dropped, and
    // entry 7 remains as the only deal.
    const rewards = [
      reward(7, 3102, 1, [EXPIRES]),
      reward(41, 2049, 1),
      reward(8, 3101, 2),
      reward(42, 2049, 3, [EXPIRES, NOW]),
      reward(9, 3103, 0),
    ];
    const list = extractCoupons(
      [balance(3101, 1), balance(3102, 1)],
      rewards,
      [perk(3101, 'LINK3101')],
      NOW,
    );

    // The `id` differs by type: the currency number for birthdays, the entry's id as text for
    // deals, and the perk's code for link coupons, which carry no balance.
    expect(list?.data).toEqual([
      { id: 2049, type: 'BIRTHDAY', expiry_date: '10/05/24', balance: 3 },
      { id: 2049, type: 'BIRTHDAY', expiry_date: '', balance: 1 },
      { id: '7', type: 'REWARD_DEAL', expiry_date: '10/05/24', balance: 1 },
      { id: 'LINK3101', type: 'REGULAR', expiry_date: '' },
    ]);
  });

  // The end is exclusive: a perk ending at `NOW + 1` still counts, one ending exactly at `NOW`
  // doesn't.
  it.each([
    ['ends after the server time', true, perk(3101, 'A', NOW + 1)],
    ['ends at the server time', false, perk(3101, 'A', NOW)],
    ['has ended', false, perk(3101, 'A', NOW - 1)],
    ['is not active', false, perk(3101, 'A', NOW + 60, { status: { name: 'Inactive' } })],
    ['is of another type', false, perk(3101, 'A', NOW + 60, { perkType: { name: 'Discount' } })],
  ])('a link perk that %s makes the deal a link coupon: %p', (_case, live, link) => {
    const list = extractCoupons([balance(3101, 2)], [reward(5, 3101, 1)], [link], NOW);

    // The same reward gives one offer either way, never both: a coupon under the perk's code, or a
    // deal under its own id.
    expect(list?.data).toEqual(
      live
        ? [{ id: 'A', type: 'REGULAR', expiry_date: '' }]
        : [{ id: '5', type: 'REWARD_DEAL', expiry_date: '', balance: 1 }],
    );
  });

  it('lists a link coupon only while the balance of its currency is above 0', () => {
    const perks = [perk(3101, 'A'), perk(3104, 'B')];
    const rewards = [reward(5, 3101, 1, [EXPIRES])];

    // Currency 3101 yields nothing at all: its live perk displaces the deal of entry 5, and its
    // balance of 0 hides the coupon. Currency 3104 needs no reward entry, only its balance, and so
    // has no date.
    expect(extractCoupons([balance(3101, 0), balance(3104, 1)], rewards, perks, NOW)?.data).toEqual(
      [{ id: 'B', type: 'REGULAR', expiry_date: '' }],
    );
  });

  it('takes the later of two link perks of one currency and the later entry for its date', () => {
    const list = extractCoupons(
      [balance(3101, 1)],
      [reward(5, 3101, 1, [NOW + 10]), reward(6, 3101, 1, [EXPIRES])],
      [perk(3101, 'FIRST'), perk(3101, 'SECOND')],
      NOW,
    );

    expect(list?.data).toEqual([{ id: 'SECOND', type: 'REGULAR', expiry_date: '10/05/24' }]);
  });

  it('matches currencies sent as digits with those sent as numbers', () => {
    // Only the perk sends its currency as text; the balance keeps the number 3101, and the two
    // must still meet.
    const textual = perk(3101, 'A', NOW + 60, { currency: { currency_id: '3101' } });

    expect(extractCoupons([balance(3101, 1)], [], [textual], NOW)?.data).toEqual([
      { id: 'A', type: 'REGULAR', expiry_date: '' },
    ]);
  });
});

describe('malformed answers', () => {
  it.each([
    ['balances', 'oops', [], []],
    ['reward entries', [], undefined, []],
    ['perks', [], [], { data: [] }],
  ])('give no list at all when the %s are not a list', (_case, balances, rewards, perks) => {
    // `null` is distinct from a result with an empty list: one unusable input discards the whole
    // answer.
    expect(extractCoupons(balances, rewards, perks, NOW)).toBeNull();
  });

  it('leave out only the broken entries', () => {
    // Four of the broken perks name or belong to currency 3102. None may count as live, or reward
    // 2 below would lose its place as a deal.
    const perks = [
      null,
      { ...perk(3102, 'BROKEN'), perkType: undefined },
      { ...perk(3102, 'NOSTATUS'), status: null },
      { ...perk(3102, 'NOCURRENCY'), currency: undefined },
      { ...perk(3102, 'NOEND'), end_date: 'mañana' },
      perk(3101, 'GOOD'),
    ];
    // Reward 2 has only an unreadable `expiring` and stays, with an empty date. Those lacking a
    // currency or an id are left out.
    const rewards = [
      null,
      { ...reward(1, 3103, 1), currency: undefined },
      { ...reward(2, 3102, 1), expiring: 'soon' },
      { ...reward(3, 3105, 1), id: undefined },
      'entry',
    ];
    const balances = [null, 7, balance(3101, 1)];

    expect(extractCoupons(balances, rewards, perks, NOW)?.data).toEqual([
      { id: '2', type: 'REWARD_DEAL', expiry_date: '', balance: 1 },
      { id: 'GOOD', type: 'REGULAR', expiry_date: '' },
    ]);
  });

  it('falls back to the device time when the server time is unusable', () => {
    // The device clock is set to the same moment as `NOW`, so the fallback must give the same day.
    jest.useFakeTimers().setSystemTime(new Date('2024-03-01T02:30:00Z'));
    try {
      expect(extractCoupons([], [], [], Number.NaN)?.today).toEqual(clubToday(NOW));
    } finally {
      // In `finally`, so that a failed expectation doesn't leave the clock frozen for later tests.
      jest.useRealTimers();
    }
  });
});
