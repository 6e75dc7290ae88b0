import type { MapColors, MapStyleRule } from '@/platform/maps';
import { palette } from '@/theme/palette';

/** Every map's own look: labels and water, without points of interest or public transport. */
export const MAP_STYLE: MapStyleRule[] = [
  { featureType: 'all', elementType: 'labels.text', stylers: [{ visibility: 'on' }] },
  { featureType: 'poi', elementType: 'all', stylers: [{ visibility: 'off' }] },
  { featureType: 'road.highway', elementType: 'all', stylers: [{ visibility: 'simplified' }] },
  { featureType: 'road.arterial', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit', elementType: 'all', stylers: [{ visibility: 'off' }] },
  { featureType: 'water', elementType: 'all', stylers: [{ visibility: 'on' }] },
];

/** What the browser's map paints itself: its plain ground, the member's dot, the markers' lift. */
export const MAP_COLORS: MapColors = {
  ground: palette.athensGray,
  gridLine: palette.iron,
  userDot: palette.blue,
  userDotRing: palette.white,
  markerShadow: palette.blackA25,
};
