import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import RNMapView, {
  Marker as RNMarker,
  PROVIDER_GOOGLE as RN_PROVIDER_GOOGLE,
  type MapMarker as RNMapMarker,
} from 'react-native-maps';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A centre with the spans, in degrees, that the map shows around it. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapCamera {
  center: LatLng;
  pitch: number;
  heading: number;
  /** Apple maps only; the Google provider reads `zoom`. */
  altitude?: number;
  zoom?: number;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface FitOptions {
  edgePadding?: EdgePadding;
  animated?: boolean;
}

/** The camera operations a map's reference offers. */
export interface MapHandle {
  animateCamera(camera: Partial<MapCamera>, options?: { duration?: number }): void;
  animateToRegion(region: Region, duration?: number): void;
  animateToCoordinate(coordinate: LatLng, duration?: number): void;
  fitToCoordinates(coordinates: LatLng[], options?: FitOptions): void;
  /** Fits the markers drawn with these identifiers. */
  fitToSuppliedMarkers(identifiers: string[], options?: FitOptions): void;
}

/** One rule of a map style in the Google Maps style format. */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string | number | boolean>[];
}

export interface MapPressEvent {
  nativeEvent: { coordinate: LatLng };
}

export interface MarkerPressEvent {
  nativeEvent: { coordinate: LatLng; id?: string };
}

export type MapProvider = 'google';

/** The colours of what a map drawn by the app itself (the browser's) paints on its own. */
export interface MapColors {
  ground: string;
  gridLine: string;
  userDot: string;
  userDotRing: string;
  markerShadow: string;
}

/** The settings of a platform map. */
export interface MapProps {
  provider?: MapProvider;
  style?: StyleProp<ViewStyle>;
  customMapStyle?: MapStyleRule[];
  colors: MapColors;
  initialRegion?: Region;
  initialCamera?: MapCamera;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  pitchEnabled?: boolean;
  rotateEnabled?: boolean;
  showsUserLocation?: boolean;
  followsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  /** Whether the map centres a pressed marker by itself (on unless switched off). */
  moveOnMarkerPress?: boolean;
  toolbarEnabled?: boolean;
  onMapReady?: () => void;
  /** A press on the map away from markers. */
  onPress?: (event: MapPressEvent) => void;
  onMarkerPress?: (event: MarkerPressEvent) => void;
  onRegionChangeComplete?: (region: Region) => void;
  testID?: string;
  children?: ReactNode;
}

/** What a marker's reference offers. */
export interface MarkerHandle {
  /** Takes a new picture of the marker's view, for markers that do not track it. */
  redraw(): void;
}

export interface PlatformMarkerProps {
  coordinate: LatLng;
  identifier?: string;
  /** The point of the marker's view that stands on the coordinate, each axis from 0 to 1. */
  anchor?: { x: number; y: number };
  zIndex?: number;
  tracksViewChanges?: boolean;
  tracksInfoWindowChanges?: boolean;
  onPress?: (event: MarkerPressEvent) => void;
  testID?: string;
  /** The marker's own view. */
  children?: ReactNode;
}

export const PROVIDER_GOOGLE: MapProvider = RN_PROVIDER_GOOGLE;

/** The phone's map view. */
export const PlatformMapView = forwardRef<MapHandle, MapProps>(
  function PlatformMapView(props, ref) {
    const map = useRef<RNMapView>(null);
    useImperativeHandle(
      ref,
      () => ({
        animateCamera: (camera, options) => map.current?.animateCamera(camera, options),
        animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
        animateToCoordinate: (coordinate, duration) =>
          map.current?.animateCamera({ center: coordinate }, { duration }),
        fitToCoordinates: (coordinates, options) =>
          map.current?.fitToCoordinates(coordinates, options),
        fitToSuppliedMarkers: (identifiers, options) =>
          map.current?.fitToSuppliedMarkers(identifiers, options),
      }),
      [],
    );
    // The phone's map draws its own ground, dot and shadows.
    const { colors: _colors, ...mapProps } = props;
    return <RNMapView ref={map} {...mapProps} />;
  },
);

/** A marker of the phone's map view, drawn as its children. */
export const PlatformMarker = forwardRef<MarkerHandle, PlatformMarkerProps>(
  function PlatformMarker(props, ref) {
    const marker = useRef<RNMapMarker>(null);
    useImperativeHandle(ref, () => ({ redraw: () => marker.current?.redraw() }), []);
    return <RNMarker ref={marker} {...props} />;
  },
);
