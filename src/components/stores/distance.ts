export interface PointLike {
  latitude: number | string;
  longitude: number | string;
}

const EARTH_RADIUS_M = 6371008.8;

function radians(value: number): number {
  return (value * Math.PI) / 180;
}

function degrees(value: number | string): number | null {
  const number = typeof value === 'string' ? Number(value) : value;
  // A blank text would read as 0: the middle of the ocean, not "unknown".
  if (typeof value === 'string' && value.trim() === '') return null;
  return Number.isFinite(number) ? number : null;
}

function readPoint(point: PointLike | null | undefined): [number, number] | null {
  if (!point) return null;
  const latitude = degrees(point.latitude);
  const longitude = degrees(point.longitude);
  if (latitude === null || longitude === null) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return [latitude, longitude];
}

/**
 * Straight-line metres between two points over the earth's surface; null when either is missing
 * or unreadable. Coordinates may come as decimal texts.
 */
export function distanceInMetres(
  from: PointLike | null | undefined,
  to: PointLike | null | undefined,
): number | null {
  const a = readPoint(from);
  const b = readPoint(to);
  if (!a || !b) return null;
  const dLat = radians(b[0] - a[0]);
  const dLng = radians(b[1] - a[1]);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a[0])) * Math.cos(radians(b[0])) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}
