// What the screens make of a store record, and the rewriting of incoming links, in one place.
export { checkPointExpired, getExpiredLoyalties } from './expiredLoyalties';
export { getSortedStores } from './sortStores';
export {
  getStoreHourOperations,
  getStoreOpenHour,
  type HourOperation,
  type NextOpenHour,
  type StoreOpenHour,
} from './storeHours';
export {
  getStoreAddress,
  getStoreInfo,
  getStoreOrderOptions,
  type OrderOptions,
  type StoreInfo,
} from './storeInfo';
export { getStoreLink, openStoreLink, resolveStoreLink, type StoreLinkOutcome } from './storeLink';
export { transformDeeplink } from './transformDeeplink';
