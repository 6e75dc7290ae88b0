import { openLink } from '@/utils/openLink';
import type { MapLocation } from './openLocationInMapApps';

export type { MapLocation };

/** The browser has no map apps: a maps web address of the coordinates opens instead. */
export async function openLocationInMapApps(location: MapLocation): Promise<string | null> {
  const lat = Number(location.latitude);
  const lng = Number(location.longitude);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  const url = `https://www.google.com/maps/search/?api=1&query=${lat},${lng}`;
  openLink(url);
  return url;
}
