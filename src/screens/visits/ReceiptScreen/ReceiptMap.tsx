/*
 * Draws a fixed-height Google map with one marker on the given position, which is also the
 * camera's centre, so the marker sits mid-frame. The position must already be checked, as
 * storePosition does for the receipt screen.
 */
import { StyleSheet, View } from 'react-native';
import { s, vs } from 'react-native-size-matters';

import { MapMarker, MapView } from '@/components/maps/lazyMaps';
import { PROVIDER_GOOGLE, type LatLng } from '@/platform/maps';

/** A small still map of the store: it cannot be moved, zoomed, tilted or turned. */
export function ReceiptMap({ position }: { position: LatLng }) {
  return (
    <View style={styles.frame} testID="receipt-map">
      <MapView
        provider={PROVIDER_GOOGLE}
        style={StyleSheet.absoluteFill}
        scrollEnabled={false}
        zoomEnabled={false}
        pitchEnabled={false}
        rotateEnabled={false}
        initialCamera={{ center: position, pitch: 35, heading: 50, altitude: 1000, zoom: 15 }}
      >
        <MapMarker coordinate={position} selected />
      </MapView>
    </View>
  );
}

/**
 * The map fills its parent absolutely, so this height is what gives it a size; the hidden overflow
 * clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: { height: vs(150), borderRadius: s(12), overflow: 'hidden', marginTop: vs(16) },
});
