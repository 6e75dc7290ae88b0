import {
  Children,
  isValidElement,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Animated, Easing, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { metrics } from '../../config/metrics';
import { isValidCoordinate } from '../../platform/mapCoordinates';
import {
  PlatformMapView,
  type LatLng,
  type MapHandle,
  type MarkerPressEvent,
  type Region,
} from '../../platform/maps';
import { typography, useTheme } from '../../theme';
import { nativeDriver } from '../motion/nativeDriver';
import { ClusterMarker } from './ClusterMarker';
import {
  createClusterIndex,
  regionForZoom,
  type ClusterInput,
  type ClusterItem,
  type ClusterOptions,
} from './clustering';
import { MAP_COLORS, MAP_STYLE } from './mapStyle';
import type { MapViewProps } from './MapView';

export interface MapClusterViewProps extends MapViewProps, ClusterOptions {
  /** The clusters' colour; the theme's primary colour unless given. */
  clusterColor?: string;
  /** The face of the clusters' count; the regular primary face unless given. */
  clusterFontFamily?: string;
  clusterTextColor?: string;
}

const CLUSTER_PADDING = { top: 80, right: 60, bottom: 80, left: 60 };

interface MarkerChild {
  id: string;
  identifier?: string;
  element: ReactElement<{ coordinate?: LatLng; identifier?: string }>;
}

function markerChildren(children: ReactNode): { markers: MarkerChild[]; others: ReactNode[] } {
  const markers: MarkerChild[] = [];
  const others: ReactNode[] = [];
  Children.toArray(children).forEach((child, position) => {
    if (isValidElement<{ coordinate?: LatLng; identifier?: string }>(child)) {
      const { coordinate, identifier } = child.props;
      if (isValidCoordinate(coordinate)) {
        markers.push({ id: String(child.key ?? position), identifier, element: child });
        return;
      }
    }
    others.push(child);
  });
  return { markers, others };
}

/** Fades the map in over two seconds, slowing as it settles. */
function useFadeIn() {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: 2000,
      easing: Easing.out(Easing.quad),
      useNativeDriver: nativeDriver,
    });
    fade.start();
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
  const [width, setWidth] = useState(metrics.screenWidth);
  const [region, setRegion] = useState<Region | null>(() => {
    if (props.initialRegion) return props.initialRegion;
    const camera = props.initialCamera;
    if (camera?.zoom !== undefined) return regionForZoom(camera.center, camera.zoom, width);
    return null;
  });

  const { markers, others } = useMemo(() => markerChildren(children), [children]);
  const inputs = useMemo<ClusterInput[]>(
    () =>
      markers.map(({ id, element }) => ({ id, coordinate: element.props.coordinate as LatLng })),
    [markers],
  );
  // Children are new elements on every redraw; the index is rebuilt only when markers move.
  const signature = inputs
    .map(({ id, coordinate }) => `${id}@${coordinate.latitude},${coordinate.longitude}`)
    .join('|');
  const index = useMemo(
    () => createClusterIndex(inputs, { radius, maxZoom, minPoints }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `signature` stands for `inputs`
    [signature, radius, maxZoom, minPoints],
  );
  const items = useMemo<ClusterItem[] | null>(
    () => (region ? index.itemsIn(region, width) : null),
    [index, region, width],
  );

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
        if (coordinates.length > 0) map.current?.fitToCoordinates(coordinates, options);
      },
    }),
    [],
  );

  const zoomInto = useCallback((clusterId: number) => {
    const leaves = latest.current.index.leavesOf(clusterId);
    if (leaves.length > 0) {
      map.current?.fitToCoordinates(leaves, { edgePadding: CLUSTER_PADDING, animated: true });
    }
  }, []);

  const handleRegionChange = useCallback(
    (next: Region) => {
      setRegion(next);
      onRegionChangeComplete?.(next);
    },
    [onRegionChangeComplete],
  );

  // A cluster is no place of the caller's: its presses stay here.
  const handleMarkerPress = useCallback(
    (event: MarkerPressEvent) => {
      if (event.nativeEvent.id?.startsWith('cluster:')) return;
      onMarkerPress?.(event);
    },
    [onMarkerPress],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  }, []);

  const shown = items
    ? new Set(items.filter((item) => item.kind === 'point').map((item) => item.id))
    : null;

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
