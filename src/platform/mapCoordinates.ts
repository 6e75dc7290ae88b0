import type { LatLng } from './maps';

/** A position a map can take: both parts numbers, within the globe's bounds. */
export function isValidCoordinate(coordinate: LatLng | null | undefined): coordinate is LatLng {
  if (!coordinate) return false;
  const { latitude, longitude } = coordinate;
  return (
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}
