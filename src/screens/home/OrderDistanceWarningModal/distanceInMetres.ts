export interface Place {
  latitude: number | string;
  longitude: number | string;
}

const EARTH_RADIUS_M = 6371008.8;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

function pointOf(place: Partial<Place> | null | undefined): [number, number] | null {
  if (!place || place.latitude == null || place.longitude == null) return null;
  if (place.latitude === '' || place.longitude === '') return null;
  const lat = Number(place.latitude);
  const lng = Number(place.longitude);
  return Number.isFinite(lat) && Number.isFinite(lng) ? [lat, lng] : null;
}

/** Straight-line metres between two places (great circle); null when either has no position. */
export function distanceInMetres(
  from: Partial<Place> | null | undefined,
  to: Partial<Place> | null | undefined,
): number | null {
  const a = pointOf(from);
  const b = pointOf(to);
  if (!a || !b) return null;
  const dLat = radians(b[0] - a[0]);
  const dLng = radians(b[1] - a[1]);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a[0])) * Math.cos(radians(b[0])) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Orders from further than this ask first whether the member is at the right store. */
export const FAR_ORDER_METRES = 20000;

export function isFarForOrder(distance: number | null): boolean {
  return distance !== null && distance > FAR_ORDER_METRES;
}
