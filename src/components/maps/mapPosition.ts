import { isValidCoordinate } from '@/platform/mapCoordinates';
import type { LatLng } from '@/platform/maps';

// Servers send positions as numbers or as decimal text; nothing else is one (Number(null) is 0).
function degrees(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** The position a map can take from a latitude and a longitude as a server sent them, or null. */
export function positionOf(latitude: unknown, longitude: unknown): LatLng | null {
  const position = { latitude: degrees(latitude), longitude: degrees(longitude) };
  return isValidCoordinate(position) ? position : null;
}
