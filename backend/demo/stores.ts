/*
 * Produces the demo store list in the wire shape from compact seeds. createStores joins the public
 * seeds with the admin-only ones, and the position in that joined list decides a store's id, its
 * default phone number and, unless the seed names one, its ordering setup. Hours and attributes
 * are expanded from short kind names, so one word in a seed selects a whole week or a whole set of
 * links. Several seeds deliver unusual data on purpose of variety: missing region, null or unknown
 * time zone, empty phone, text coordinates, incomplete hours.
 */
import type { StoreAttribute, StoreEntity, StoreHourEntry } from '../wire/stores';
import { clockTime } from './time';

/**
 * Taken from StoreEntity with null and undefined removed, so the constants below follow any change
 * of the wire type.
 */
type Region = NonNullable<StoreEntity['region']>;

const CABA: Region = { code: 'CABA', name: 'Ciudad Autónoma de Buenos Aires' };
const BUENOS_AIRES: Region = { code: 'BA', name: 'Buenos Aires' };
const CORDOBA: Region = { code: 'X', name: 'Córdoba' };
const MENDOZA: Region = { code: 'M', name: 'Mendoza' };
/**
 * The empty code is passed on as it is, so a region can be present and still have no code to show
 * or compare.
 */
const ASUNCION: Region = { code: '', name: 'Asunción' };

/**
 * Used when a seed leaves its time zone out; an explicit null does not get this default.
 */
const BUENOS_AIRES_ZONE = 'America/Argentina/Buenos_Aires';

/**
 * Each kind is one weekly pattern built by hoursOf; a new kind needs its own case there, or it
 * silently gets the standard week.
 */
type HoursKind = 'standard' | 'lateNight' | 'closedSunday' | 'none' | 'unsorted' | 'partial';
/**
 * Names the set of attributes that attributesOf returns; a kind without a case there ends up with
 * no attributes.
 */
type OrderKind = 'outsideAndInApp' | 'inApp' | 'inAppMixedCase' | 'menuOnly' | 'noAttributes';

interface StoreSeed {
  name: string;
  latitude: number;
  longitude: number;
  address: string;
  city: string;
  /**
   * When left out, as for Morón, the finished store has no region key at all.
   */
  region?: Region;
  postalCode: string;
  /**
   * Three cases: undefined takes the Buenos Aires zone, null is sent as null, and a text is sent
   * unchecked, as with "Invalid/Zone".
   */
  timezone?: string | null;
  /**
   * Defaults to the standard week.
   */
  hours?: HoursKind;
  /**
   * When left out, the store takes its kind from ORDER_ROTATION by position.
   */
  order?: OrderKind;
  /**
   * When left out, a number is generated from the position; an empty text is kept and means the
   * store is sent with an empty phone.
   */
  phone?: string;
  /** Visible to one member only: the e-mail address of the "Admin" attribute (null: nobody). */
  adminEmail?: string | null;
  /** Coordinates sent as numeric texts, as some stores of the platform do. */
  textCoordinates?: boolean;
}

/**
 * Days run from 1 for Monday to 7 for Sunday. The pairs are hour and minute. Both times lie on the
 * same arbitrary base date whatever the day, so only their time of day has meaning.
 */
function day(dayOfWeek: number, open: [number, number], close: [number, number]): StoreHourEntry {
  return {
    day_of_week: dayOfWeek,
    start_time: clockTime(open[0], open[1]),
    end_time: clockTime(close[0], close[1]),
  };
}

/**
 * Both ends are included: 1 to 4 gives four entries. If `from` is greater than `to` the list is
 * empty, so a range can't wrap from Sunday to Monday.
 */
function weekdays(from: number, to: number, open: [number, number], close: [number, number]) {
  const entries: StoreHourEntry[] = [];
  for (let dayOfWeek = from; dayOfWeek <= to; dayOfWeek += 1) {
    entries.push(day(dayOfWeek, open, close));
  }
  return entries;
}

/**
 * Builds fresh entries on each call, so stores of the same kind don't share hour objects.
 */
function hoursOf(kind: HoursKind): StoreHourEntry[] {
  switch (kind) {
    // With 18:00 to 2:00 the end is 57600 seconds before the start, so a plain test for start <=
    // time < end would never match on Friday to Sunday.
    case 'lateNight':
      // Open past midnight: the closing time of day is earlier than the opening time.
      return [...weekdays(1, 4, [8, 0], [23, 30]), ...weekdays(5, 7, [18, 0], [2, 0])];
    // Sunday is left out altogether, so a closed day shows up as a missing entry, not as an entry
    // with null times.
    case 'closedSunday':
      return weekdays(1, 6, [8, 0], [20, 0]);
    case 'none':
      return [];
    // All seven days are present but come in the order 7, 3, 1, 2, 4, 5, 6, so a reader can't take
    // the array index for the day.
    case 'unsorted':
      return [
        day(7, [10, 0], [19, 0]),
        day(3, [7, 0], [21, 0]),
        ...weekdays(1, 2, [7, 0], [21, 0]),
      ].concat(weekdays(4, 6, [7, 0], [21, 0]));
    // Saturday has an opening time without a closing time, and Sunday has an entry with neither.
    // Readers have to check both times for null before calculating with them.
    case 'partial':
      return [
        ...weekdays(1, 5, [7, 30], [20, 30]),
        { day_of_week: 6, start_time: clockTime(9, 0), end_time: null },
        { day_of_week: 7, start_time: null, end_time: null },
      ];
    case 'standard':
    default:
      return [...weekdays(1, 5, [7, 0], [21, 0]), day(6, [8, 0], [22, 0]), day(7, [9, 0], [20, 0])];
  }
}

/**
 * Returns undefined, not an empty list, for a store without attributes; createStores relies on
 * that to leave the whole key out.
 */
function attributesOf(id: number, kind: OrderKind, baseUrl: string): StoreAttribute[] | undefined {
  const inApp = `${baseUrl}/ordering/restaurant/menu/${id}`;
  // `:auth_token` is literal text that stays in the link as a placeholder; nothing here fills it
  // in. The in-app link carries no such placeholder.
  const outside = `${baseUrl}/ordering/restaurant/menu/${id}?source=app&auth_token=:auth_token`;
  const tableOrder = `${baseUrl}/ordering/restaurant/table/${id}?auth_token=:auth_token`;
  const menu = `${baseUrl}/menu/${id}`;
  const attribute = (label: string, summary: string | null, link: string | null) => ({
    label,
    summary,
    link,
  });
  switch (kind) {
    case 'outsideAndInApp':
      return [
        attribute('Ordenar en Linea', null, inApp),
        attribute('orvix-online-order', null, outside),
        attribute('tag', 'pickup', null),
        attribute('tag', 'delivery', null),
        attribute('Menu', null, menu),
      ];
    case 'inApp':
      return [
        attribute('Ordenar en Linea', null, inApp),
        attribute('tag', 'pickup', null),
        attribute('Menu', null, menu),
        attribute('orvix-table-order', null, tableOrder),
      ];
    // Same labels and tag values as elsewhere but in other letter case, and with delivery first. A
    // case-sensitive comparison with "tag" or "pickup" would find neither here.
    case 'inAppMixedCase':
      return [
        attribute('Ordenar en Linea', null, inApp),
        attribute('Tag', 'Delivery', null),
        attribute('TAG', 'PICKUP', null),
        attribute('Menu', null, menu),
        attribute('orvix-table-order', null, tableOrder),
      ];
    // The pickup tag comes without any ordering link, so the tag alone doesn't show that a store
    // takes online orders.
    case 'menuOnly':
      return [attribute('Menu', null, menu), attribute('tag', 'pickup', null)];
    case 'noAttributes':
    default:
      return undefined;
  }
}

/**
 * Handed out by position modulo 6: store index 7 gets entry 1, "inApp". Changing the length or
 * order of this list changes the setup of many stores at once.
 */
const ORDER_ROTATION: OrderKind[] = [
  'outsideAndInApp',
  'inApp',
  'inAppMixedCase',
  'menuOnly',
  'inApp',
  'noAttributes',
];

/**
 * Append new stores at the end. Inserting one shifts the id, the generated phone number and the
 * rotation entry of every store after it, and the demo trackers also refer to stores by list
 * index.
 */
const SEEDS: StoreSeed[] = [
  {
    name: 'Dorvessa Palermo Soho',
    latitude: -34.588,
    longitude: -58.43,
    address: 'Honduras 4800',
    city: 'Buenos Aires',
    region: CABA,
    postalCode: 'C1414',
  },
  {
    name: 'Dorvessa Recoleta',
    latitude: -34.5875,
    longitude: -58.3974,
    address: 'Av. Callao 1730',
    city: 'Buenos Aires',
    region: CABA,
    postalCode: 'C1024',
    hours: 'lateNight',
  },
  {
    name: 'Dorvessa San Telmo',
    latitude: -34.6212,
    longitude: -58.3731,
    address: 'Defensa 950',
    city: 'Buenos Aires',
    region: CABA,
    postalCode: 'C1065',
    hours: 'closedSunday',
  },
  {
    name: 'Dorvessa Belgrano',
    latitude: -34.5627,
    longitude: -58.4566,
    address: 'Av. Cabildo 2020',
    city: 'Buenos Aires',
    region: CABA,
    postalCode: 'C1428',
  },
  {
    name: 'Dorvessa Caballito',
    latitude: -34.6186,
    longitude: -58.4381,
    address: 'Av. Rivadavia 5100',
    city: 'Buenos Aires',
    region: CABA,
    postalCode: 'C1424',
    hours: 'unsorted',
  },
  {
    name: 'Dorvessa Microcentro',
    latitude: -34.6037,
    longitude: -58.3816,
    address: 'Florida 520',
    city: 'Buenos Aires',
    region: CABA,
    postalCode: 'C1005',
    hours: 'partial',
  },
  {
    name: 'Dorvessa Puerto Madero',
    latitude: -34.6118,
    longitude: -58.3627,
    address: 'Alicia Moreau de Justo 1100',
    city: 'Buenos Aires',
    region: CABA,
    postalCode: 'C1107',
    hours: 'lateNight',
  },
  {
    name: 'Dorvessa Villa Crespo',
    latitude: -34.599,
    longitude: -58.4382,
    address: 'Av. Corrientes 5200',
    city: 'Buenos Aires',
    region: CABA,
    postalCode: 'C1414',
    textCoordinates: true,
  },
  {
    name: 'Dorvessa Núñez',
    latitude: -34.5436,
    longitude: -58.46,
    address: 'Av. Cabildo 4300',
    city: 'Buenos Aires',
    region: CABA,
    postalCode: 'C1429',
  },
  {
    name: 'Dorvessa Almagro',
    latitude: -34.6095,
    longitude: -58.421,
    address: 'Av. Corrientes 3900',
    city: 'Buenos Aires',
    region: CABA,
    postalCode: 'C1194',
    phone: '',
  },
  {
    name: 'Dorvessa Colegiales',
    latitude: -34.5745,
    longitude: -58.449,
    address: 'Av. Federico Lacroze 2900',
    city: 'Buenos Aires',
    region: CABA,
    postalCode: 'C1426',
  },
  {
    name: 'Dorvessa Villa Urquiza',
    latitude: -34.5726,
    longitude: -58.4871,
    address: 'Av. Triunvirato 4500',
    city: 'Buenos Aires',
    region: CABA,
    postalCode: 'C1431',
  },
  {
    name: 'Dorvessa Flores',
    latitude: -34.628,
    longitude: -58.4636,
    address: 'Av. Rivadavia 6900',
    city: 'Buenos Aires',
    region: CABA,
    postalCode: 'C1406',
  },
  {
    name: 'Dorvessa Boedo',
    latitude: -34.629,
    longitude: -58.417,
    address: 'Av. Boedo 900',
    city: 'Buenos Aires',
    region: CABA,
    postalCode: 'C1218',
    hours: 'none',
  },
  {
    name: 'Dorvessa Barracas',
    latitude: -34.644,
    longitude: -58.381,
    address: 'Av. Montes de Oca 800',
    city: 'Buenos Aires',
    region: CABA,
    postalCode: 'C1270',
  },
  {
    name: 'Dorvessa Retiro',
    latitude: -34.5915,
    longitude: -58.374,
    address: 'Av. del Libertador 400',
    city: 'Buenos Aires',
    region: CABA,
    postalCode: 'C1001',
  },
  {
    name: 'Dorvessa Olivos',
    latitude: -34.508,
    longitude: -58.49,
    address: 'Av. Maipú 2500',
    city: 'Olivos',
    region: BUENOS_AIRES,
    postalCode: 'B1636',
  },
  {
    name: 'Dorvessa San Isidro',
    latitude: -34.472,
    longitude: -58.527,
    address: 'Belgrano 300',
    city: 'San Isidro',
    region: BUENOS_AIRES,
    postalCode: 'B1642',
  },
  {
    name: 'Dorvessa Vicente López',
    latitude: -34.526,
    longitude: -58.475,
    address: 'Av. Maipú 1200',
    city: 'Vicente López',
    region: BUENOS_AIRES,
    postalCode: 'B1638',
  },
  {
    name: 'Dorvessa Martínez',
    latitude: -34.492,
    longitude: -58.505,
    address: 'Av. Santa Fe 1600',
    city: 'Martínez',
    region: BUENOS_AIRES,
    postalCode: 'B1640',
  },
  {
    name: 'Dorvessa Avellaneda',
    latitude: -34.662,
    longitude: -58.365,
    address: 'Av. Mitre 700',
    city: 'Avellaneda',
    region: BUENOS_AIRES,
    postalCode: 'B1870',
  },
  {
    name: 'Dorvessa Quilmes',
    latitude: -34.7206,
    longitude: -58.2546,
    address: 'Rivadavia 150',
    city: 'Quilmes',
    region: BUENOS_AIRES,
    postalCode: 'B1878',
  },
  {
    name: 'Dorvessa Lanús',
    latitude: -34.7,
    longitude: -58.392,
    address: 'Av. Hipólito Yrigoyen 4200',
    city: 'Lanús',
    region: BUENOS_AIRES,
    postalCode: 'B1824',
  },
  {
    name: 'Dorvessa Ramos Mejía',
    latitude: -34.641,
    longitude: -58.565,
    address: 'Av. de Mayo 200',
    city: 'Ramos Mejía',
    region: BUENOS_AIRES,
    postalCode: 'B1704',
  },
  {
    name: 'Dorvessa Morón',
    latitude: -34.65,
    longitude: -58.619,
    address: 'Av. Rivadavia 17900',
    city: 'Morón',
    postalCode: 'B1708',
  },
  {
    name: 'Dorvessa La Plata',
    latitude: -34.9205,
    longitude: -57.9536,
    address: 'Calle 7 1100',
    city: 'La Plata',
    region: BUENOS_AIRES,
    postalCode: 'B1900',
  },
  {
    name: 'Dorvessa Tigre',
    latitude: -34.426,
    longitude: -58.5796,
    address: 'Av. Cazón 1000',
    city: 'Tigre',
    region: BUENOS_AIRES,
    postalCode: 'B1648',
    timezone: null,
  },
  {
    name: 'Dorvessa Pilar',
    latitude: -34.4587,
    longitude: -58.9142,
    address: 'Panamericana km 50',
    city: 'Pilar',
    region: BUENOS_AIRES,
    postalCode: 'B1629',
    timezone: 'Invalid/Zone',
  },
  {
    name: 'Dorvessa Córdoba Centro',
    latitude: -31.4201,
    longitude: -64.1888,
    address: 'Av. Colón 150',
    city: 'Córdoba',
    region: CORDOBA,
    postalCode: 'X5000',
    timezone: 'America/Argentina/Cordoba',
  },
  {
    name: 'Dorvessa Mendoza',
    latitude: -32.8895,
    longitude: -68.8458,
    address: 'Av. San Martín 1200',
    city: 'Mendoza',
    region: MENDOZA,
    postalCode: 'M5500',
    timezone: 'America/Argentina/Mendoza',
    hours: 'lateNight',
  },
  {
    name: 'Dorvessa Asunción Centro',
    latitude: -25.282,
    longitude: -57.635,
    address: 'Palma 500',
    city: 'Asunción',
    region: ASUNCION,
    postalCode: '1209',
    timezone: 'America/Asuncion',
    phone: '+595 21 555 0100',
  },
  {
    name: 'Dorvessa Villa Morra',
    latitude: -25.295,
    longitude: -57.58,
    address: 'Av. Mariscal López 3800',
    city: 'Asunción',
    region: ASUNCION,
    postalCode: '1892',
    timezone: 'America/Asuncion',
    phone: '+595 21 555 0200',
  },
];

/** A store visible to one member only, and one visible to somebody else only. */
function adminSeeds(adminEmail: string): StoreSeed[] {
  // These seeds name their ordering kind themselves, so their setup doesn't depend on how many
  // public stores come before them.
  return [
    {
      name: 'Dorvessa Laboratorio',
      latitude: -34.5955,
      longitude: -58.4105,
      address: 'Av. Córdoba 3500',
      city: 'Buenos Aires',
      region: CABA,
      postalCode: 'C1188',
      adminEmail,
      order: 'inApp',
    },
    {
      name: 'Dorvessa Cocina Central',
      latitude: -34.6051,
      longitude: -58.4301,
      address: 'Av. Díaz Vélez 4000',
      city: 'Buenos Aires',
      region: CABA,
      postalCode: 'C1200',
      adminEmail: 'cocina.central@cafedorvessa.test',
      order: 'inApp',
    },
    {
      // Marked "Admin" without an address: nobody may see it.
      name: 'Dorvessa Depósito',
      latitude: -34.6402,
      longitude: -58.4077,
      address: 'Av. Sáenz 1200',
      city: 'Buenos Aires',
      region: CABA,
      postalCode: 'C1437',
      adminEmail: null,
      order: 'menuOnly',
    },
  ];
}

/**
 * Id of the first seed; the others count up from it without gaps.
 */
export const FIRST_STORE_ID = 9101;

/**
 * The admin seeds go last so that they don't shift the public stores: the 32 public ones take 9101
 * to 9132 and the admin ones 9133 to 9135. The list holds them all, whoever `adminEmail` is, so
 * hiding them is up to the code that uses it.
 */
export function createStores(baseUrl: string, adminEmail: string): StoreEntity[] {
  return [...SEEDS, ...adminSeeds(adminEmail)].map((seed, index) => {
    const id = FIRST_STORE_ID + index;
    const order = seed.order ?? ORDER_ROTATION[index % ORDER_ROTATION.length];
    let attributes = attributesOf(id, order, baseUrl);
    // Compares with undefined because null has a meaning of its own: it still adds an "Admin"
    // attribute, with an empty summary. A truthiness test would turn the Depósito store into a
    // public one. The fallback to an empty list covers a kind that has no attributes.
    if (seed.adminEmail !== undefined) {
      attributes = [
        ...(attributes ?? []),
        { label: 'Admin', summary: seed.adminEmail, link: null },
      ];
    }
    // The ?? on the phone keeps an empty text, while index 5 without a phone gets "+54 11
    // 4105-2035". The time zone is tested for undefined instead, since ?? would also replace the
    // null that Tigre is meant to send.
    const store: StoreEntity = {
      id,
      name: seed.name,
      latitude: seed.textCoordinates ? String(seed.latitude) : seed.latitude,
      longitude: seed.textCoordinates ? String(seed.longitude) : seed.longitude,
      address_line_1: seed.address,
      city: seed.city,
      postal_code: seed.postalCode,
      phone_number:
        seed.phone ?? `+54 11 4${String(100 + index).padStart(3, '0')}-${String(2000 + index * 7)}`,
      timezone: seed.timezone === undefined ? BUENOS_AIRES_ZONE : seed.timezone,
      store_hours: { data: hoursOf(seed.hours ?? 'standard') },
    };
    // Set only when present, so that the key is absent rather than undefined.
    if (seed.region) store.region = seed.region;
    if (attributes) store.vendor_attribute = attributes;
    return store;
  });
}
