/*
 * Runs the store summary helpers against fixture stores built by `testStore`, where each case
 * overrides a few fields of one Buenos Aires record. The address and order-option helpers are
 * checked alone first, then `getStoreInfo`, which calls both and adds distance, opening hours and
 * availability.
 */
import type { StoreEntity } from '@/services/api/types';
import { getStoreAddress, getStoreInfo, getStoreOrderOptions } from './storeInfo';
import { attribute, testStore as store } from './testing/storeFixtures';

describe('getStoreAddress', () => {
  // The separators belong to the parts: an empty city takes its comma with it, and a region name
  // adds a space only when a postal code follows. So "Asunción" with an empty postal code ends
  // without a trailing blank, and a code, when present, wins over the name.
  it.each([
    [{}, 'Buenos Aires, C1005'],
    [{ region: { code: 'CABA', name: 'Ciudad' } }, 'Buenos Aires, CABA C1005'],
    [{ region: { code: '', name: 'Asunción' } }, 'Buenos Aires, Asunción C1005'],
    [{ region: { code: '', name: 'Asunción' }, postal_code: '' }, 'Buenos Aires, Asunción'],
    [{ city: '', region: { code: 'BA', name: 'Buenos Aires' } }, 'BA C1005'],
    [{ city: '', postal_code: '', region: null }, ''],
  ])('%p', (fields, expected) => {
    expect(getStoreAddress(store(fields as Partial<StoreEntity>))).toBe(expected);
  });

  it('is empty for no store', () => {
    expect(getStoreAddress(undefined)).toBe('');
  });
});

describe('getStoreOrderOptions', () => {
  // Label and summary both match in any letter case, but the label must be "tag": a "delivery"
  // under "Menu" leaves delivery false. A null summary or a missing list sets neither option.
  it.each([
    [[attribute('tag', 'pickup'), attribute('tag', 'delivery')], { pickup: true, delivery: true }],
    [[attribute('TAG', 'PICKUP'), attribute('Tag', 'Delivery')], { pickup: true, delivery: true }],
    [
      [attribute('tag', 'pickup'), attribute('Menu', 'delivery')],
      { pickup: true, delivery: false },
    ],
    [[attribute('tag', null)], { pickup: false, delivery: false }],
    [undefined, { pickup: false, delivery: false }],
  ])('%j', (attributes, expected) => {
    expect(getStoreOrderOptions(store({ vendor_attribute: attributes }))).toEqual(expected);
  });
});

describe('getStoreInfo', () => {
  it('sums up a store and orders only with a link while open', () => {
    const info = getStoreInfo(
      store({ distance: 2.46, storeLink: { url: 'https://o/1', openInApp: true } }),
    );
    // 2.46 is rounded to one decimal for the card, while the longitude stays the string the record
    // carries.
    expect(info).toMatchObject({
      name: 'Dorvessa Test',
      latitude: -34.6,
      longitude: '-58.4',
      formattedDistance: '2.5 km',
      addressLine1: 'Florida 520',
      address: 'Buenos Aires, C1005',
      orderOptions: { pickup: false, delivery: false },
      // No hours at all: closed, so not available despite the link.
      availableToOrder: false,
    });
    expect(info?.storeOpenHour.isClosed).toBe(true);
  });

  it('shows no distance for a store record without one, and null for no store', () => {
    expect(getStoreInfo(store())?.formattedDistance).toBe('');
    expect(getStoreInfo(null)).toBeNull();
  });
});
