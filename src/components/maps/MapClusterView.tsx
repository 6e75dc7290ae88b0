/*
 * Draws a map whose markers are grouped according to the visible region and the measured width.
 * Children are split into markers and other elements; the markers' coordinates feed a cached
 * index, which is asked for the clusters and single points to draw. When the map settles on a new
 * region, that region goes into state and the items are worked out again. Callbacks that stay the
 * same over redraws read the current markers and index through the `latest` ref.
 */
import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Animated, Easing, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { metrics } from '@/config/metrics';
import {
  PlatformMapView,
  type LatLng,
  type MapHandle,
  type MarkerPressEvent,
  type Region,
} from '@/platform/maps';
import { typography, useTheme } from '@/theme';
import { nativeDriver } from '@/components/motion/nativeDriver';
import { ClusterMarker } from './ClusterMarker';
import {
  keepIndex,
  markerChildren,
  regionForZoom,
  type ClusterInput,
  type ClusterItem,
  type ClusterOptions,
  type KeptIndex,
} from './clustering';
import { MAP_COLORS, MAP_STYLE } from './mapStyle';
import type { MapViewProps } from './MapView';

export interface MapClusterViewProps extends MapViewProps, ClusterOptions {
  /** The clusters' colour; the theme's primary colour unless given. */
  clusterColor?: string;
  /** The face of the clusters' count; the regular primary face unless given. */
  clusterFontFamily?: string;
  /**
   * The theme's white unless given.
   */
  clusterTextColor?: string;
}

/**
 * Room kept around a cluster's markers when a press fits the map to them.
 */
const CLUSTER_PADDING = { top: 80, right: 60, bottom: 80, left: 60 };

/** Fades the map in over two seconds, slowing as it settles. */
function useFadeIn() {
  // Made by an initializer so that one value lasts over redraws; a new one each time would start
  // again from 0.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: 2000,
      easing: Easing.out(Easing.quad),
      useNativeDriver: nativeDriver,
    });
    fade.start();
    // Ends the animation if the map goes away within the two seconds.
    return () => fade.stop();
  }, [opacity]);
  return opacity;
}

/** The app's map that gathers nearby markers into clusters and fades in when first shown. */
export const MapClusterView = memo(function MapClusterView({
  mapRef,
  children,
  clusterColor,
  clusterFontFamily = typography.fontFamily.primary.regular,
  clusterTextColor,
  radius,
  maxZoom,
  minPoints,
  onRegionChangeComplete,
  onMarkerPress,
  ...props
}: MapClusterViewProps) {
  const { colors } = useTheme();
  const opacity = useFadeIn();
  const map = useRef<MapHandle>(null);
  // The screen's width stands in until the first layout reports the real one.
  const [width, setWidth] = useState(metrics.screenWidth);
  // An initial region wins over a camera, and a camera counts only with a zoom, where 0 is valid
  // too. With neither, the region stays null and the markers are drawn ungrouped until the map
  // reports a region.
  const [region, setRegion] = useState<Region | null>(() => {
    if (props.initialRegion) return props.initialRegion;
    const camera = props.initialCamera;
    if (camera?.zoom !== undefined) return regionForZoom(camera.center, camera.zoom, width);
    return null;
  });

  const { markers, others } = useMemo(() => markerChildren(children), [children]);
  // The index needs only ids and coordinates, so the elements themselves stay out of its input.
  const inputs = useMemo<ClusterInput[]>(
    () =>
      markers.map(({ id, element }) => ({ id, coordinate: element.props.coordinate as LatLng })),
    [markers],
  );
  // Children are new elements on every redraw; the index is rebuilt only when markers move. The
  // ref is a cache whose content follows from its key alone, so a redraw React drops leaves no
  // wrong index behind.
  const kept = useRef<KeptIndex | null>(null);
  kept.current = keepIndex(kept.current, inputs, { radius, maxZoom, minPoints });
  const { index } = kept.current;
  // Null means the region is not known yet, which differs from an empty list: a known region with
  // nothing to draw.
  const items = useMemo<ClusterItem[] | null>(
    () => (region ? index.itemsIn(region, width) : null),
    [index, region, width],
  );
  // The ids of markers that stand alone. A null set draws all the markers, while an empty one
  // draws none, as when clusters hold them all.
  const shown = useMemo(
    () =>
      items ? new Set(items.filter((item) => item.kind === 'point').map((item) => item.id)) : null,
    [items],
  );

  // Lets the handle and `zoomInto` be created once and still see current data. It is updated in an
  // effect, so it follows only redraws that were committed.
  const latest = useRef({ markers, index });
  useEffect(() => {
    latest.current = { markers, index };
  }, [markers, index]);

  useImperativeHandle(
    mapRef,
    () => ({
      animateCamera: (camera, options) => map.current?.animateCamera(camera, options),
      animateToRegion: (target, duration) => map.current?.animateToRegion(target, duration),
      animateToCoordinate: (coordinate, duration) =>
        map.current?.animateToCoordinate(coordinate, duration),
      fitToCoordinates: (coordinates, options) =>
        map.current?.fitToCoordinates(coordinates, options),
      // Markers inside a cluster are not drawn, so they are fitted by their coordinates.
      fitToSuppliedMarkers: (identifiers, options) => {
        const wanted = new Set(identifiers);
        const coordinates = latest.current.markers
          .filter(({ identifier }) => identifier !== undefined && wanted.has(identifier))
          .map(({ element }) => element.props.coordinate as LatLng);
        // With no match the map stays where it is.
        if (coordinates.length > 0) map.current?.fitToCoordinates(coordinates, options);
      },
    }),
    [],
  );

  // The id is looked up in the current index. The map then moves to fit the cluster's own markers
  // rather than by a fixed zoom step, and the region it settles on regroups them.
  const zoomInto = useCallback((clusterId: number) => {
    const leaves = latest.current.index.leavesOf(clusterId);
    if (leaves.length > 0) {
      map.current?.fitToCoordinates(leaves, { edgePadding: CLUSTER_PADDING, animated: true });
    }
  }, []);

  const handleRegionChange = useCallback(
    (next: Region) => {
      // The map's own state is set as well as the caller told; without it the clusters would stay
      // grouped for the old region.
      setRegion(next);
      onRegionChangeComplete?.(next);
    },
    [onRegionChangeComplete],
  );

  // A cluster is no place of the caller's: its presses stay here.
  const handleMarkerPress = useCallback(
    (event: MarkerPressEvent) => {
      // Works on the marker's identifier, so a cluster's id needs this prefix and a caller's
      // marker must not use it. An event without an id goes on to the caller.
      if (event.nativeEvent.id?.startsWith('cluster:')) return;
      onMarkerPress?.(event);
    },
    [onMarkerPress],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A width of 0, as from a frame not yet given room, is ignored and the last usable width kept,
    // since grouping depends on it.
    if (measured > 0) setWidth(measured);
  }, []);

  return (
    <Animated.View style={[styles.frame, { opacity }]} onLayout={onLayout}>
      <PlatformMapView
        ref={map}
        customMapStyle={MAP_STYLE}
        colors={MAP_COLORS}
        {...props}
        onRegionChangeComplete={handleRegionChange}
        onMarkerPress={handleMarkerPress}
      >
        {others}
        {markers.map(({ id, element }) => (shown === null || shown.has(id) ? element : null))}
        {items?.map((item) =>
          item.kind === 'cluster' ? (
            <ClusterMarker
              key={item.id}
              identifier={item.id}
              coordinate={item.coordinate}
              count={item.count}
              color={clusterColor ?? colors.primary}
              fontFamily={clusterFontFamily}
              textColor={clusterTextColor ?? colors.white}
              onPress={() => zoomInto(item.clusterId)}
            />
          ) : null,
        )}
      </PlatformMapView>
    </Animated.View>
  );
});

const styles = StyleSheet.create({ frame: { flex: 1 } });
