// The store finder's derivations over thousands of stores: ordering the list with its links, the
// page-1 reducer, and the open state that every card recomputes. Prints time per call only.
import type { StoreAttribute, StoreEntity, StoreHourEntry } from '../src/services/api/types';
import { getStoreList, storesReducer } from '../src/store/storesSlice';
import { initialState } from '../src/store/initialState';
import { getSortedStores } from '../src/utils/sortStores';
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

function hours(id: number): StoreHourEntry[] {
  const lateNight = id % 3 === 0;
  return Array.from({ length: 7 }, (_, index) => ({
    day_of_week: ((index + id) % 7) + 1,
    start_time: CLOCK_BASE + (lateNight ? 18 : 8) * 3600,
    end_time: CLOCK_BASE + (lateNight ? 2 : 20) * 3600,
  }));
}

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

describe('store derivations', () => {
  it.each([500, 2000, 5000])('over %i stores', (size) => {
    const list = stores(size);
    const sorted = getSortedStores(list, EMAIL);
    const fulfilled = getStoreList.fulfilled({ data: sorted, total_pages: 1 }, 'bench', {
      page: 1,
    });

    timePerCall(`getSortedStores, ${size} stores`, () => getSortedStores(list, EMAIL));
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
