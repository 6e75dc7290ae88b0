import type { StoreEntity } from '@/services/api/types';
import { formatDistance } from './format';
import { getStoreClock, getStoreOpenHour, type StoreOpenHour } from './storeHours';

export interface OrderOptions {
  pickup: boolean;
  delivery: boolean;
}

export interface StoreInfo {
  name: string;
  latitude: number | string;
  longitude: number | string;
  /** "" when the store record carries no distance. */
  formattedDistance: string;
  addressLine1: string;
  address: string;
  storeOpenHour: StoreOpenHour;
  orderOptions: OrderOptions;
  /** Open now, and the store has an order link. */
  availableToOrder: boolean;
}

/** "City, CODE postal" (the region's name when it has no code); "" for no store. */
export function getStoreAddress(store: StoreEntity | null | undefined): string {
  if (!store) return '';
  const city = store.city ? `${store.city}, ` : '';
  const postalCode = store.postal_code ?? '';
  const region = store.region;
  let regionText = '';
  if (region?.code) regionText = `${region.code} `;
  else if (region?.name) regionText = postalCode ? `${region.name} ` : region.name;
  return `${city}${regionText}${postalCode}`;
}

const TAG_LABEL = 'tag';

/** Pickup and delivery, from the store's "tag" attributes, in any letter case. */
export function getStoreOrderOptions(store: StoreEntity | null | undefined): OrderOptions {
  const options: OrderOptions = { pickup: false, delivery: false };
  for (const attribute of store?.vendor_attribute ?? []) {
    if (attribute?.label?.toLowerCase() !== TAG_LABEL) continue;
    const summary = attribute.summary?.toLowerCase();
    if (summary === 'pickup') options.pickup = true;
    else if (summary === 'delivery') options.delivery = true;
  }
  return options;
}

function formattedDistanceOf(distance: unknown): string {
  const km = typeof distance === 'string' ? Number(distance) : distance;
  return typeof km === 'number' && Number.isFinite(km) ? formatDistance(km) : '';
}

/** What store cards, rows and details show of a store; null for no store. */
export function getStoreInfo(store: StoreEntity | null | undefined): StoreInfo | null {
  if (!store) return null;
  const storeOpenHour = getStoreOpenHour(store, getStoreClock(store));
  return {
    name: store.name,
    latitude: store.latitude,
    longitude: store.longitude,
    formattedDistance: formattedDistanceOf(store.distance),
    addressLine1: store.address_line_1,
    address: getStoreAddress(store),
    storeOpenHour,
    orderOptions: getStoreOrderOptions(store),
    availableToOrder: storeOpenHour.isOpenNow && Boolean(store.storeLink),
  };
}
