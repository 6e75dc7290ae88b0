// A persisted state as large as a long-time member's: thousands of stores, hundreds of messages
// and receipts, laid out the way the persistence layer writes it under "persist:root".
import { initialState } from '../src/store/initialState';
import { entryText } from '../src/store/storedEntry';

function store(id: number) {
  return {
    id,
    name: `Café Dorvessa ${id}`,
    address: `Av. Corrientes ${1000 + id}`,
    city: 'Buenos Aires',
    latitude: -34.6 + (id % 100) / 1000,
    longitude: -58.4 + Math.floor(id / 100) / 1000,
    distance: id / 10,
    timezone: 'America/Argentina/Buenos_Aires',
    store_hours: Array.from({ length: 7 }, (_, day) => ({
      day_of_week: day,
      start_time: 8 * 3600,
      end_time: 20 * 3600,
    })),
    vendor_attribute: [{ label: 'Online', summary: 'https://localhost/order' }],
    storeLink: `https://localhost/order/${id}`,
  };
}

function message(id: number) {
  return {
    user_message_id: id,
    read: id % 3 === 0,
    message: {
      message_id: id,
      title: `Novedad ${id}`,
      subtitle: 'Para vos',
      body: '<p>'.concat('Texto de la novedad. '.repeat(20), '</p>'),
      banner: '',
      publish_date: 1_790_000_000 + id * 60,
    },
  };
}

function receipt(id: number) {
  return {
    receipt_id: id,
    receipt_number: `R-${id}`,
    receipt_type: 'Loyalty',
    date_created: 1_790_000_000 + id * 3600,
    total: 2500 + id,
    vendor: { vendor_id: id % 50, name: `Café Dorvessa ${id % 50}` },
    lineitems: [
      { name: 'Café con leche', quantity: 2, price: 900, modifiers: [], discounts: [] },
      { name: 'Medialuna', quantity: 3, price: 350, modifiers: [], discounts: [] },
    ],
    loyalty: [{ type: 'Awarded', amount: 10, currency: 2753, transaction_detail_id: id }],
  };
}

function collection<T>(items: T[], key: (item: T) => number) {
  return {
    ids: items.map(key),
    entities: Object.fromEntries(items.map((item) => [key(item), item])),
  };
}

/** The kept slices of a long-time guest's state: thousands of stores, messages and receipts. */
export function largeKeptSlices(counts = { stores: 3000, messages: 400, receipts: 500 }) {
  const stores = Array.from({ length: counts.stores }, (_, i) => store(i + 1));
  const messages = Array.from({ length: counts.messages }, (_, i) => message(i + 1));
  const receipts = Array.from({ length: counts.receipts }, (_, i) => receipt(i + 1));
  const { sessions: _sessions, ...kept } = initialState;
  return {
    ...kept,
    stores: {
      ...initialState.stores,
      ...collection(stores, (s) => s.id),
      loading: false,
      totalPage: 30,
      page: 30,
    },
    messages: {
      ...initialState.messages,
      ...collection(messages, (m) => m.message.message_id),
      loading: false,
      page: 4,
    },
    history: { ...initialState.history, recipes: receipts, page: 50, totalPage: 50 },
  };
}

const PERSIST_MARKER = { version: 1, rehydrated: true };

/** The entry under "persist:root" as the app writes it. */
export function largePersistedRoot(counts?: Parameters<typeof largeKeptSlices>[0]) {
  const members = Object.entries({ ...largeKeptSlices(counts), _persist: PERSIST_MARKER });
  return entryText(members.map(([name, value]) => [name, JSON.stringify(value)] as const));
}

/** The same state as builds before wrote it: each slice a JSON text inside the record. */
export function largePersistedRootOfOlderBuild(counts?: Parameters<typeof largeKeptSlices>[0]) {
  const members = Object.entries({ ...largeKeptSlices(counts), _persist: PERSIST_MARKER });
  return JSON.stringify(
    Object.fromEntries(members.map(([name, value]) => [name, JSON.stringify(value)])),
  );
}
