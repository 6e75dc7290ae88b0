/*
 * Checks three pure rules behind the store finder as tables of cases: the distance between two
 * points, the step an order press leads to, and the wording of the open state. Stores are placed a
 * chosen number of metres due north of one fixed point, so the far-away limit can be approached
 * from either side. Hours start from a record with its flags all false, and a case overrides just
 * the ones it is about.
 */
import type { StoreEntity } from '@/services/api/types';
import type { StoreOpenHour } from '@/utils/storeHours';
import { distanceInMetres } from '@/components/stores/distance';
import { openStateLine } from './openStateLine';
import { FAR_AWAY_METRES, orderPressStep } from '@/components/stores/orderPressRule';

const HOME = { latitude: -34.6037, longitude: -58.3816 };
// One degree of latitude is about 111195 m on the mean earth sphere.
const METRES_PER_DEGREE = 111195.08;

/**
 * Moves the latitude alone, so the distance is an arc along one meridian: 111195.08 m north adds
 * one degree and gives -33.6037. Latitude is text and longitude a number, so both forms reach the
 * distance code.
 */
function storeAt(metresNorth: number, link: StoreEntity['storeLink'] = null): StoreEntity {
  return {
    id: 1,
    name: 'Dorvessa',
    latitude: String(HOME.latitude + metresNorth / METRES_PER_DEGREE),
    longitude: HOME.longitude,
    address_line_1: '',
    city: '',
    postal_code: '',
    phone_number: '',
    store_hours: { data: [] },
    storeLink: link,
  };
}

const inApp = { url: 'http://localhost/ordering/restaurant/menu/1', openInApp: true };
const outside = { url: 'https://order.example/1', openInApp: false };

describe('distances', () => {
  it.each([
    ['the same point', HOME, HOME, 0],
    ['decimal texts', { latitude: '-34.6037', longitude: '-58.3816' }, HOME, 0],
    ['a blank text', { latitude: '', longitude: '-58.3' }, HOME, null],
    ['no point', null, HOME, null],
    ['a latitude off the globe', { latitude: 91, longitude: 0 }, HOME, null],
  ])('%s', (_case, from, to, expected) => {
    const metres = distanceInMetres(from, to);
    if (expected === null) expect(metres).toBeNull();
    else expect(metres).toBeCloseTo(expected, 3);
  });

  it('measures Buenos Aires to Córdoba at about 646 km', () => {
    const metres = distanceInMetres(HOME, { latitude: -31.4201, longitude: -64.1888 });
    // A precision of -1 accepts a difference below 10 / 2 = 5, so a result between 641 and 651 km
    // passes.
    expect(metres! / 1000).toBeCloseTo(646, -1);
  });
});

describe('the order-press rule', () => {
  // The guest without a store expects 'login', so sign-in is decided before the store is looked
  // at. The two cases around FAR_AWAY_METRES lie 0.5 m inside and 1 m outside it, which leaves
  // room for rounding in the converted coordinates.
  it.each([
    ['a guest', false, HOME, storeAt(10, inApp), 'login'],
    ['a guest with no store', false, HOME, null, 'login'],
    ['no store', true, HOME, null, 'none'],
    ['a store without a link', true, HOME, storeAt(10), 'none'],
    ['exactly the limit away', true, HOME, storeAt(FAR_AWAY_METRES - 0.5, inApp), 'inApp'],
    ['a metre farther', true, HOME, storeAt(FAR_AWAY_METRES + 1, inApp), 'farAway'],
    ['far, without a saved position', true, null, storeAt(900000, inApp), 'inApp'],
    ['near, with an outside link', true, HOME, storeAt(10, outside), 'outside'],
  ] as const)('%s', (_case, signedIn, savedLocation, store, expected) => {
    expect(orderPressStep(store, { signedIn, savedLocation })).toBe(expected);
  });

  it('skips the distance once the warning was confirmed', () => {
    const store = storeAt(50000, outside);
    expect(
      orderPressStep(store, { signedIn: true, savedLocation: HOME, checkDistance: false }),
    ).toBe('outside');
  });
});

/**
 * Today's opening time, 07:00 AM, differs from the next day's 08:00 AM, so the time in a result
 * shows which of the two records was read.
 */
function hours(overrides: Partial<StoreOpenHour>): StoreOpenHour {
  return {
    isClosed: false,
    isOpenNow: false,
    isOpenToday: false,
    isCloseToday: false,
    isOpenSoonToday: false,
    openTime: '07:00 AM',
    endTime: '09:00 PM',
    nextOpenHour: {
      openTime: '08:00 AM',
      endTime: '10:00 PM',
      isTomorrow: true,
      nameDayOfWeek: 'Mañana',
    },
    ...overrides,
  };
}

describe('the open-state line', () => {
  // Two rows set a pair of flags to fix the order of the tests: isOpenNow wins over isClosed, and
  // isClosed wins over isOpenSoonToday.
  it.each([
    [
      'open now',
      { isOpenNow: true, isClosed: true },
      'open',
      'primary',
      ['until_time', '09:00 PM'],
    ],
    ['no hours at all', { isClosed: true, isOpenSoonToday: true }, 'close', 'highlight', null],
    ['opens later today', { isOpenSoonToday: true }, 'opens', 'highlight', ['at_time', '07:00 AM']],
    ['closed for today', { isCloseToday: true }, 'open_time', 'highlight', ['at_time', '08:00 AM']],
  ] as const)('%s', (_case, state, first, color, second) => {
    const line = openStateLine(hours(state));
    expect([line.first.tx, line.first.color]).toEqual([first, color]);
    expect(line.second ? [line.second.tx, line.second.txOptions?.time] : null).toEqual(second);
  });

  it('names the next opening day', () => {
    expect(openStateLine(hours({})).first.txOptions).toEqual({ day_of_week: 'Mañana' });
  });
});
