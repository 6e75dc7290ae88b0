import { Linking } from 'react-native';

export interface MapLocation {
  name: string;
  latitude: number | string;
  longitude: number | string;
}

/**
 * Opens the position in the map app (Google Maps' address, which the phone hands to the app when
 * installed, else to the browser); true when it opened, null when it could not.
 */
export async function openLocationInMapApps({
  latitude,
  longitude,
}: MapLocation): Promise<true | null> {
  const lat = Number(latitude);
  const lng = Number(longitude);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  try {
    await Linking.openURL(`https://www.google.com/maps/search/?api=1&query=${lat},${lng}`);
    return true;
  } catch {
    return null;
  }
}
