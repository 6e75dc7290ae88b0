// The store finder's derivations over thousands of stores: ordering the list with its links, the
// page-1 reducer, the open state that every card recomputes, the distance order and the map's
// clusters, the last beside a plain sort of the same list. Prints time per call only.
import { createClusterIndex } from '../src/components/maps/clustering';
import { distanceInMetres } from '../src/components/stores/distance';
import { openStateLine } from '../src/screens/order/stores/openStateLine';
import { INITIAL_REGION } from '../src/config/constants';
import type { StoreAttribute, StoreEntity, StoreHourEntry } from '../src/services/api/types';
import { getStoreList, storesReducer } from '../src/store/storesSlice';
import { initialState } from '../src/store/initialState';
import { getSortedStores } from '../src/store/sortStores';
import { getStoreOpenHour } from '../src/utils/storeHours';
import { getStoreInfo } from '../src/utils/storeInfo';
import { timePerCall } from './timePerCall';

const CLOCK_BASE = Date.UTC(2024, 0, 1) / 1000;
const ZONES = [
  'America/Argentina/Buenos_Aires',
  'America/Asuncion',
  'America/Argentina/Mendoza',
  null,
];
const EMAIL = 'demo@cafedorvessa.test';

/**
 * Seven entries, one for each day from 1 to 7, starting at a day that shifts with id: id 5 gives
 * 6, 7, 1 and so on. Every third store opens at 18 and closes at 2, and since both times share one
 * base day its end is smaller than its start.
 */
function hours(id: number): StoreHourEntry[] {
  const lateNight = id % 3 === 0;
  return Array.from({ length: 7 }, (_, index) => ({
    day_of_week: ((index + id) % 7) + 1,
    start_time: CLOCK_BASE + (lateNight ? 18 : 8) * 3600,
    end_time: CLOCK_BASE + (lateNight ? 2 : 20) * 3600,
  }));
}

/**
 * Gives three to five entries. Id 100 gets all five with EMAIL as the Admin summary, id 150 gets
 * five with another address, id 2 gets four and id 1 three.
 */
function attributes(id: number): StoreAttribute[] {
  const link = `http://localhost:4010/ordering/restaurant/menu/${id}`;
  const list: StoreAttribute[] = [
    { label: 'Ordenar en Linea', summary: null, link },
    { label: 'tag', summary: 'pickup', link: null },
    { label: 'Menu', summary: null, link: `http://localhost:4010/menu/${id}` },
  ];
  if (id % 2 === 0)
    list.push({ label: 'orvix-online-order', summary: null, link: `${link}?t=:auth_token` });
  if (id % 50 === 0)
    list.push({ label: 'Admin', summary: id % 100 === 0 ? EMAIL : 'x@y.test', link: null });
  return list;
}

/**
 * Lays stores on a tight grid, 100 to a column of equal longitude, 0.001 degrees apart. Index 250
 * lands at latitude -34.55 and longitude -58.398. The result depends on count alone, so runs
 * compare like with like.
 */
function stores(count: number): StoreEntity[] {
  return Array.from({ length: count }, (_, index) => ({
    id: 9000 + index,
    name: `Dorvessa ${index}`,
    latitude: -34.6 + (index % 100) / 1000,
    longitude: -58.4 + Math.floor(index / 100) / 1000,
    distance: index / 10,
    address_line_1: `Av. Corrientes ${1000 + index}`,
    city: 'Buenos Aires',
    region: { code: 'CABA', name: 'Ciudad' },
    postal_code: 'C1414',
    phone_number: '',
    timezone: ZONES[index % ZONES.length],
    store_hours: { data: hours(index) },
    vendor_attribute: attributes(index),
  }));
}

// Spread over a country rather than a few blocks, in no particular order, as a first page comes.
function scattered(count: number): StoreEntity[] {
  // The multipliers are prime, so the remainders jump about yet repeat exactly on each run: index
  // 1 gives 1319 and 1229, hence latitude -35.19 and longitude -66.29. Latitudes stay between -22
  // and -54.99, longitudes between -54 and -68.99.
  return stores(count).map((store, index) => ({
    ...store,
    latitude: -22 - ((index * 7919) % 3300) / 100,
    longitude: -54 - ((index * 104729) % 1500) / 100,
  }));
}

const CITY = { ...INITIAL_REGION, latitudeDelta: 0.08, longitudeDelta: 0.08 };
const COUNTRY = { ...INITIAL_REGION, latitudeDelta: 30, longitudeDelta: 30 };
const SCREEN_WIDTH = 390;

/**
 * Two significant digits: 1234 µs against 500 µs prints 2.5. From about 100 times upward
 * toPrecision switches to exponent form, as in 1.2e+2.
 */
function beside(label: string, micros: number, plainSort: number) {
  process.stdout.write(`  ${label}: ${(micros / plainSort).toPrecision(2)} × the plain sort\n`);
}

describe('store finder derivations beside a plain sort', () => {
  it('over 5000 stores', () => {
    const size = 5000;
    // Both sorts below work on a fresh array, by spread or by map, so this scattered order is
    // still there for every repeated call; sorting in place would hand later calls an already
    // sorted list.
    const list = scattered(size);
    const here = { latitude: INITIAL_REGION.latitude, longitude: INITIAL_REGION.longitude };
    const inputs = list.map((store) => ({
      id: String(store.id),
      coordinate: { latitude: Number(store.latitude), longitude: Number(store.longitude) },
    }));
    // Shared by the two view timings. The warm-up calls in timePerCall come first, so what an
    // index builds on first showing a view falls outside those figures.
    const index = createClusterIndex(inputs);

    // The same stores in the same order, sorted by a number they already carry.
    const plainSort = timePerCall(`plain sort by latitude, ${size} stores`, () =>
      [...list].sort((a, b) => Number(a.latitude) - Number(b.latitude)),
    );
    const derivations: [string, () => unknown][] = [
      [
        'sorting by distance from a point',
        () =>
          list
            .map((store) => ({ store, metres: distanceInMetres(here, store) ?? Infinity }))
            .sort((a, b) => a.metres - b.metres),
      ],
      [
        'open state line of every store',
        () => {
          for (const store of list) openStateLine(getStoreOpenHour(store));
        },
      ],
      ['clustering: building the index', () => createClusterIndex(inputs)],
      ['clustering: markers of a city view', () => index.itemsIn(CITY, SCREEN_WIDTH)],
      ['clustering: markers of a country view', () => index.itemsIn(COUNTRY, SCREEN_WIDTH)],
    ];
    for (const [label, call] of derivations) {
      beside(label, timePerCall(`${label}, ${size} stores`, call), plainSort);
    }
  });
});

describe('store derivations', () => {
  it.each([500, 2000, 5000])('over %i stores', (size) => {
    const list = stores(size);
    const sorted = getSortedStores(list, EMAIL);
    // Builds the fulfilled action by hand, with bench as request id, so the reducer can be timed
    // without any request being made.
    const fulfilled = getStoreList.fulfilled({ data: sorted, total_pages: 1 }, 'bench', {
      page: 1,
    });

    timePerCall(`getSortedStores, ${size} stores`, () => getSortedStores(list, EMAIL));
    // Each call starts from the same initial slice, so results do not pile up from one repetition
    // to the next.
    timePerCall(`store/list fulfilled reducer, ${size} stores`, () =>
      storesReducer(initialState.stores, fulfilled),
    );
    timePerCall(`getStoreOpenHour of every store, ${size} stores`, () => {
      for (const store of sorted) getStoreOpenHour(store);
    });
    timePerCall(`getStoreInfo of every store, ${size} stores`, () => {
      for (const store of sorted) getStoreInfo(store);
    });
  });
});
