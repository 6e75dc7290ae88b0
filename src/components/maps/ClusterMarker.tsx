/*
 * Draws a cluster as a map marker: a disc with the count inside a fainter, wider ring of the same
 * colour. The count sets the disc's size, and the disc's size sets the ring's. Off iOS the marker
 * does not track changes of its view, so the layout callback asks for a redraw through the
 * marker's ref.
 */
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { s } from 'react-native-size-matters';

import { isIOS } from '@/config/metrics';
import { translate } from '@/i18n';
import { PlatformMarker, type LatLng, type MarkerHandle } from '@/platform/maps';
import { palette } from '@/theme/palette';

export interface ClusterMarkerProps {
  identifier: string;
  coordinate: LatLng;
  count: number;
  color: string;
  fontFamily: string;
  textColor: string;
  onPress: () => void;
}

// Larger groups get larger discs, so the eye finds where most stores are.
function discSize(count: number): number {
  // The limits belong to the larger size: 9 gives s(36), 10 and 49 give s(42), and 50 gives s(50).
  if (count < 10) return s(36);
  if (count < 50) return s(42);
  return s(50);
}

/**
 * Puts the middle of the disc, not its bottom edge, on the coordinate. Held outside the component
 * so that redraws pass the same object.
 */
const CENTRE = { x: 0.5, y: 0.5 };

/** A disc with the number of markers it stands for. */
export const ClusterMarker = memo(function ClusterMarker({
  identifier,
  coordinate,
  count,
  color,
  fontFamily,
  textColor,
  onPress,
}: ClusterMarkerProps) {
  const marker = useRef<MarkerHandle>(null);
  // Runs once the content has been laid out, since an earlier redraw could miss it. The content is
  // keyed by `count`, so a new count mounts it afresh and brings another layout call even when the
  // disc keeps its size, as from 12 to 13.
  const onReady = useCallback(() => {
    if (!isIOS) marker.current?.redraw();
  }, []);
  const size = discSize(count);
  // The ring shows s(4) beyond the disc on each side.
  const halo = size + s(8);
  return (
    <PlatformMarker
      ref={marker}
      identifier={identifier}
      coordinate={coordinate}
      anchor={CENTRE}
      zIndex={1}
      tracksInfoWindowChanges={false}
      tracksViewChanges={isIOS}
      onPress={onPress}
      testID={identifier}
    >
      <View
        key={count}
        collapsable={false}
        onLayout={onReady}
        role="img"
        accessibilityLabel={translate('a11y.store_group', { count })}
        style={[styles.halo, { width: halo, height: halo }]}
      >
        <View
          style={[
            StyleSheet.absoluteFill,
            styles.haloRing,
            { borderRadius: halo / 2, backgroundColor: color },
          ]}
        />
        <View
          testID={`${identifier}-disc`}
          style={[
            styles.disc,
            { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
          ]}
        >
          <Text style={[styles.count, { fontFamily, color: textColor }]}>{count}</Text>
        </View>
      </View>
    </PlatformMarker>
  );
});

/**
 * The ring is a sibling drawn behind the disc, not its parent, because its opacity would otherwise
 * fade the disc and the count as well.
 */
const styles = StyleSheet.create({
  halo: { alignItems: 'center', justifyContent: 'center' },
  haloRing: { opacity: 0.25 },
  disc: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: palette.white,
  },
  count: { fontSize: 15 },
});
