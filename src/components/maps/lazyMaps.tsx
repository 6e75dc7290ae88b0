import { View } from 'react-native';

import { palette } from '@/theme/palette';
import { loadOnce } from '@/utils/loadOnce';
import { lazyPiece } from '@/components/lazyPiece';
import type { MapClusterViewProps } from './MapClusterView';
import type { MapMarkerProps } from './MapMarker';
import type { MapViewProps } from './MapView';

// One `import()` for the map pieces of every screen. The map's handle reaches `mapRef` once the
// map itself is drawn, as it always has on the web, where the map library loads on first use too.
const loadMapPieces = loadOnce(() => import('./mapPieces'));

/** The map's empty frame, as the web map draws it while its library arrives. */
function MapFrame({ style, testID }: MapViewProps) {
  return (
    <View
      style={[{ overflow: 'hidden', backgroundColor: palette.athensGray }, style]}
      testID={testID}
    />
  );
}

/** Markers draw only inside a map, which itself waits for the same chunk. */
function NoMarker(_props: MapMarkerProps) {
  return null;
}

export const MapView = lazyPiece(loadMapPieces, (pieces) => pieces.MapView, MapFrame, 'MapView');
export const MapClusterView = lazyPiece<typeof import('./mapPieces'), MapClusterViewProps>(
  loadMapPieces,
  (pieces) => pieces.MapClusterView,
  MapFrame,
  'MapClusterView',
);
export const MapMarker = lazyPiece(
  loadMapPieces,
  (pieces) => pieces.MapMarker,
  NoMarker,
  'MapMarker',
);
export { loadMapPieces };
