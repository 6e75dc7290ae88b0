// Stores: the list, nearest first around a position, and the table check-in.
import type { BackendState } from '../data';
import { bodyRecord, json, text, type RequestContext } from '../http';
import type { Router } from '../router';
import type { CheckinRequest } from '../wire/history';
import type { StoreEntity } from '../wire/stores';
import { VENDOR_ID_TEXT } from '../wire/vendor';
import { ok, page } from './answers';
import { numberParam } from './fields';
import { loyaltyError, REJECTED } from './loyaltyError';
import { sessionGuards } from './sessionGuards';

const EARTH_RADIUS_KM = 6371;
const KM_PER_MILE = 1.609344;

/**
 * Great-circle distance by the haversine formula, from coordinates in degrees. Equal points give
 * 0, and one degree of latitude gives about 111.19 km.
 */
function distanceKm(fromLat: number, fromLng: number, toLat: number, toLng: number): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(toLat - fromLat);
  const dLng = radians(toLng - fromLng);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(fromLat)) * Math.cos(radians(toLat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a));
}

function storeList(context: RequestContext, stores: StoreEntity[]) {
  if (context.query.get('vendor') !== VENDOR_ID_TEXT) throw loyaltyError(400, REJECTED);
  // A missing parameter must become NaN, since Number(null) is 0, which would pass for a real
  // coordinate or a radius of nothing.
  const latitude = Number(context.query.get('latitude') ?? Number.NaN);
  const longitude = Number(context.query.get('longitude') ?? Number.NaN);
  const radius = Number(context.query.get('distance') ?? Number.NaN);
  // Distances are divided by this, so the radius is compared in the unit the caller chose: 10 km
  // becomes 6.21 with "mi".
  const perUnit = context.query.get('units') === 'mi' ? KM_PER_MILE : 1;
  // Works on copies, so the stores in the shared state are not the objects handed on.
  let list = stores.map((store) => ({ ...store }));
  if (Number.isFinite(latitude) && Number.isFinite(longitude) && context.query.has('latitude')) {
    // Rounding to two decimals comes before the radius test: with a radius of 5, a store at 5.004
    // becomes 5 and stays in. Without a usable radius no store is dropped.
    list = list
      .map((store) => ({
        ...store,
        distance:
          Math.round(
            (distanceKm(latitude, longitude, Number(store.latitude), Number(store.longitude)) /
              perUnit) *
              100,
          ) / 100,
      }))
      .filter((store) => !Number.isFinite(radius) || (store.distance ?? 0) <= radius)
      .sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0));
  }
  // Paging comes last, so the counts cover only the stores within the radius and page 1 holds the
  // nearest. Without a position the list keeps its stored order and has no computed distances.
  return page(list, numberParam(context, 'page', 1), numberParam(context, 'limit', 20));
}

export function registerStoreRoutes(router: Router, state: BackendState): void {
  const { member } = sessionGuards(state);

  router.add('GET', '/vendor/store/list', (context) => json(storeList(context, state.data.stores)));

  router.add('POST', '/vendor/store/check-in', (context) => {
    const found = member(context);
    const body = bodyRecord(context);
    // Both sides are compared as text, so the store id may arrive as a number or a string.
    const store = state.data.stores.find((entry) => String(entry.id) === String(body.vendor_id));
    if (!store) throw loyaltyError(404, 'Store not found');
    const table = text(body.table_number);
    // The pattern allows one to four digits and the second test rules out "0" and "0000". Leading
    // zeros are accepted, so "007" is answered as table 7.
    if (!/^\d{1,4}$/.test(table) || Number(table) <= 0) {
      throw loyaltyError(400, 'Invalid table number');
    }
    // The balance is only tested here; the check-in takes nothing from it.
    if (body.payment_method === 'quickpay' && found.quickPay <= 0) {
      throw loyaltyError(400, 'Insufficient balance');
    }
    found.checkins.push(body as unknown as CheckinRequest);
    return ok({ store: store.id, table: Number(table) });
  });
}
