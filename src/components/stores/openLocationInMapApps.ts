import { Linking, Platform } from 'react-native';

import { openLink } from '@/utils/openLink';
import type { PointLike } from './distance';

export interface MapLocation extends PointLike {
  name: string;
}

function coordinates({ latitude, longitude }: PointLike): string | null {
  const lat = Number(latitude);
  const lng = Number(longitude);
  return Number.isFinite(lat) && Number.isFinite(lng) ? `${lat},${lng}` : null;
}

/**
 * Opens the place in a map app: Android's chooser of map apps, on iOS Google Maps when it is
 * installed, else Apple Maps. Google Maps is given the coordinates, not the name to search for.
 */
export async function openLocationInMapApps(location: MapLocation): Promise<string | null> {
  const point = coordinates(location);
  if (!point) return null;
  const name = encodeURIComponent(location.name ?? '');
  try {
    if (Platform.OS === 'android') {
      const url = `geo:${point}?q=${point}(${name})`;
      openLink(url);
      return url;
    }
    const google = `comgooglemaps://?q=${point}&center=${point}`;
    const url = (await Linking.canOpenURL(google)) ? google : `maps:?ll=${point}&q=${name}`;
    openLink(url);
    return url;
  } catch {
    return null;
  }
}
