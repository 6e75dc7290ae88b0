import { memo, useMemo, type RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { Box } from '@/components/kit/Box';
import { MapClusterView, MapMarker } from '@/components/maps/lazyMaps';
import { INITIAL_REGION } from '@/config/constants';
import type { MapHandle } from '@/platform/maps';
import type { StoreEntity } from '@/services/api/types';

// A fixed size: a map sized by flex alone keeps re-measuring itself on the web.
const MAP_STYLE = { width: '100%', height: '100%' } as const;

export interface OrderMapProps {
  mapRef: RefObject<MapHandle | null>;
  stores: StoreEntity[];
  /** Markers are drawn only while the stores are shown. */
  storesShown: boolean;
  /** The member's position is drawn, and followed, only while the permission is granted. */
  granted: boolean;
  selectedMarker: number | null;
  onMapReady: () => void;
  /** A press on the map away from the markers. */
  onMapPress: () => void;
  onMarkerPress: (store: StoreEntity) => void;
}

/** The finder's map under the header, one marker a store. */
export const OrderMap = memo(function OrderMap({
  mapRef,
  stores,
  storesShown,
  granted,
  selectedMarker,
  onMapReady,
  onMapPress,
  onMarkerPress,
}: OrderMapProps) {
  // The cluster view redraws only when its markers or settings change.
  const markers = useMemo(
    () =>
      storesShown
        ? stores.map((store) => (
            <MapMarker
              key={store.id}
              identifier={String(store.id)}
              coordinate={{ latitude: Number(store.latitude), longitude: Number(store.longitude) }}
              selected={store.id === selectedMarker}
              accessibilityLabel={store.name}
              onPress={() => onMarkerPress(store)}
            />
          ))
        : null,
    [stores, storesShown, selectedMarker, onMarkerPress],
  );

  return (
    <Box style={StyleSheet.absoluteFill}>
      <MapClusterView
        mapRef={mapRef}
        provider="google"
        style={MAP_STYLE}
        initialRegion={INITIAL_REGION}
        zoomEnabled
        showsMyLocationButton={false}
        showsUserLocation={granted}
        followsUserLocation={granted}
        onMapReady={onMapReady}
        onPress={onMapPress}
        testID="order-map"
      >
        {markers}
      </MapClusterView>
    </Box>
  );
});
