import L from 'leaflet';
import {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type ReactPortal,
  type RefObject,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { MapContainer, TileLayer, useMap } from 'react-leaflet';

import { MAP_SETTINGS } from '@/config/settings';
import { isValidCoordinate } from './mapCoordinates';
import type {
  FitOptions,
  LatLng,
  MapColors,
  MapHandle,
  MapProps,
  MapProvider,
  MarkerHandle,
  MarkerPressEvent,
  PlatformMarkerProps,
  Region,
} from './maps';

// The browser's map: Leaflet, with markers drawn by our own views inside Leaflet's marker
// elements. No map server is contacted unless a tile address is configured; the map is then
// drawn on a plain ground with a faint grid, so camera moves still read.

// react-dom comes without its type declarations; the portal is all this layer takes from it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createPortal } = require('react-dom') as {
  createPortal: (children: ReactNode, container: Element) => ReactPortal;
};

export const PROVIDER_GOOGLE: MapProvider = 'google';

const DEFAULT_DURATION = 500;
const MAX_FIT_ZOOM = 18;
// A fit never lets its margins take more of the map than this share of a side.
const MAX_PADDING_SHARE = 0.8;

interface MapRuntime {
  markers: Map<string, LatLng>;
  onMarkerPress: (event: MarkerPressEvent) => void;
}

const MapRuntimeContext = createContext<MapRuntime | null>(null);
const MapColorsContext = createContext<MapColors | null>(null);

const toLatLng = ({ latitude, longitude }: LatLng): L.LatLngTuple => [latitude, longitude];

function boundsOfRegion(region: Region): L.LatLngBounds {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return L.latLngBounds(
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  );
}

function regionOfMap(map: L.Map): Region {
  const bounds = map.getBounds();
  const centre = map.getCenter();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

function fitPadding(map: L.Map, options: FitOptions = {}): L.FitBoundsOptions {
  const { top = 0, right = 0, bottom = 0, left = 0 } = options.edgePadding ?? {};
  const size = map.getSize();
  const across = Math.min(1, (size.x * MAX_PADDING_SHARE) / Math.max(1, left + right));
  const down = Math.min(1, (size.y * MAX_PADDING_SHARE) / Math.max(1, top + bottom));
  return {
    paddingTopLeft: [left * across, top * down],
    paddingBottomRight: [right * across, bottom * down],
    animate: options.animated !== false,
    maxZoom: MAX_FIT_ZOOM,
  };
}

/**
 * A map laid out with no size yet (a hidden screen's, say): Leaflet's flights divide by its size
 * and would end at NaN, so such a map only jumps.
 */
function hasSize(map: L.Map): boolean {
  const size = map.getSize();
  return size.x > 0 && size.y > 0;
}

/**
 * A map given its first view. Before it Leaflet has no zoom: a move that keeps the zoom (a pan, a
 * jump to a fit's centre) would set it to NaN, and every later reading of the map would throw.
 */
function hasView(map: L.Map): boolean {
  return Number.isFinite(map.getZoom());
}

function fitCoordinates(map: L.Map, coordinates: LatLng[], options?: FitOptions) {
  const places = coordinates.filter(isValidCoordinate);
  if (places.length === 0) return;
  const bounds = L.latLngBounds(places.map(toLatLng));
  if (hasSize(map)) map.fitBounds(bounds, fitPadding(map, options));
  else if (hasView(map)) map.setView(bounds.getCenter(), map.getZoom(), { animate: false });
}

function isValidRegion(region: Region): boolean {
  return (
    isValidCoordinate(region) &&
    Number.isFinite(region.latitudeDelta) &&
    Number.isFinite(region.longitudeDelta)
  );
}

/** A faint grid in place of map pictures, drawn in the browser. */
function gridGround(line: string): L.GridLayer {
  const GridGround = L.GridLayer.extend({
    createTile(): HTMLElement {
      const tile = document.createElement('div');
      tile.style.borderRight = `1px solid ${line}`;
      tile.style.borderBottom = `1px solid ${line}`;
      tile.style.boxSizing = 'border-box';
      return tile;
    },
  }) as new (options?: L.GridLayerOptions) => L.GridLayer;
  return new GridGround({ tileSize: 128 });
}

function Ground({ line }: { line: string }) {
  const map = useMap();
  const tiled = MAP_SETTINGS.webTileUrl !== '';
  useEffect(() => {
    if (tiled) return undefined;
    const layer = gridGround(line);
    layer.addTo(map);
    return () => {
      layer.remove();
    };
  }, [map, tiled, line]);
  if (!tiled) return null;
  return <TileLayer url={MAP_SETTINGS.webTileUrl} attribution={MAP_SETTINGS.webTileAttribution} />;
}

function UserLocation({
  follow,
  dot: dotColor,
  ring,
}: {
  follow: boolean;
  dot: string;
  ring: string;
}) {
  const map = useMap();
  const followRef = useRef(follow);
  useEffect(() => {
    followRef.current = follow;
  }, [follow]);
  useEffect(() => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return undefined;
    let dot: L.CircleMarker | null = null;
    const watch = navigator.geolocation.watchPosition(
      ({ coords }) => {
        const position: L.LatLngTuple = [coords.latitude, coords.longitude];
        if (!dot) {
          dot = L.circleMarker(position, {
            radius: 7,
            color: ring,
            weight: 3,
            fillColor: dotColor,
            fillOpacity: 1,
            interactive: false,
          }).addTo(map);
        } else {
          dot.setLatLng(position);
        }
        if (followRef.current && hasSize(map) && hasView(map)) map.panTo(position);
      },
      // Without a position the map simply shows none.
      () => undefined,
    );
    return () => {
      navigator.geolocation.clearWatch(watch);
      dot?.remove();
    };
  }, [map, dotColor, ring]);
  return null;
}

type Callbacks = Pick<MapProps, 'onMapReady' | 'onPress' | 'onRegionChangeComplete'>;

/** Sets the first view once the map has a size, and reports the map's events. */
function MapEvents({
  callbacks,
  initialView,
  gestures,
}: {
  callbacks: RefObject<Callbacks>;
  initialView: Pick<MapProps, 'initialRegion' | 'initialCamera'>;
  gestures: { scroll: boolean; zoom: boolean };
}) {
  const map = useMap();
  const first = useRef(initialView);

  useEffect(() => {
    let shown = false;
    let readyTimer: ReturnType<typeof setTimeout> | undefined;
    const showFirstView = () => {
      if (shown || map.getSize().x === 0 || map.getSize().y === 0) return;
      shown = true;
      const { initialCamera, initialRegion } = first.current;
      if (initialCamera && isValidCoordinate(initialCamera.center)) {
        map.setView(toLatLng(initialCamera.center), initialCamera.zoom ?? 15, { animate: false });
      } else if (initialRegion && isValidRegion(initialRegion)) {
        map.fitBounds(boundsOfRegion(initialRegion), { animate: false });
      } else {
        map.setView([0, 0], 1, { animate: false });
      }
      // Reported after this render's markers have taken their places, as on the phone.
      readyTimer = setTimeout(() => callbacks.current.onMapReady?.(), 0);
    };
    const onMoveEnd = () => callbacks.current.onRegionChangeComplete?.(regionOfMap(map));
    const onClick = (event: L.LeafletMouseEvent) =>
      callbacks.current.onPress?.({
        nativeEvent: { coordinate: { latitude: event.latlng.lat, longitude: event.latlng.lng } },
      });
    map.on('moveend', onMoveEnd);
    map.on('click', onClick);

    const container = map.getContainer();
    const observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => {
            map.invalidateSize({ pan: false });
            showFirstView();
          });
    observer?.observe(container);
    showFirstView();
    return () => {
      clearTimeout(readyTimer);
      observer?.disconnect();
      map.off('moveend', onMoveEnd);
      map.off('click', onClick);
    };
  }, [map, callbacks]);

  useEffect(() => {
    const { scroll, zoom } = gestures;
    if (scroll) map.dragging.enable();
    else map.dragging.disable();
    for (const handler of [map.scrollWheelZoom, map.doubleClickZoom, map.touchZoom, map.boxZoom]) {
      if (zoom) handler.enable();
      else handler.disable();
    }
  }, [map, gestures]);

  return null;
}

/**
 * The camera operations of a Leaflet map. A position or zoom that is not a number leaves the
 * camera where it is, and a map without a size jumps where it would fly: Leaflet throws on the
 * first, and its flights divide by the size.
 */
export function leafletCamera(getMap: () => L.Map | null, markers: Map<string, LatLng>): MapHandle {
  const seconds = (duration?: number) => (duration ?? DEFAULT_DURATION) / 1000;
  // Checked before Leaflet sees it: Leaflet's own positions throw when made of NaN.
  const move = (map: L.Map, centre: LatLng, zoom: number, duration?: number) => {
    if (!isValidCoordinate(centre) || !Number.isFinite(zoom)) return;
    if (duration === 0 || !hasSize(map)) map.setView(toLatLng(centre), zoom, { animate: false });
    else map.flyTo(toLatLng(centre), zoom, { duration: seconds(duration) });
  };
  const centreOf = (map: L.Map): LatLng | null => {
    if (!hasView(map)) return null;
    const { lat, lng } = map.getCenter();
    return { latitude: lat, longitude: lng };
  };
  const fit = (coordinates: LatLng[], options?: FitOptions) => {
    const map = getMap();
    if (map) fitCoordinates(map, coordinates, options);
  };
  return {
    animateCamera: (camera, options) => {
      const map = getMap();
      const centre = map && (camera.center ?? centreOf(map));
      if (map && centre) move(map, centre, camera.zoom ?? map.getZoom(), options?.duration);
    },
    animateToRegion: (region, duration) => {
      const map = getMap();
      if (!map || !isValidRegion(region)) return;
      if (hasSize(map)) map.flyToBounds(boundsOfRegion(region), { duration: seconds(duration) });
      else move(map, region, map.getZoom(), 0);
    },
    animateToCoordinate: (coordinate, duration) => {
      const map = getMap();
      if (map) move(map, coordinate, map.getZoom(), duration);
    },
    fitToCoordinates: fit,
    fitToSuppliedMarkers: (identifiers, options) =>
      fit(
        identifiers
          .map((identifier) => markers.get(identifier))
          .filter((coordinate): coordinate is LatLng => coordinate !== undefined),
        options,
      ),
  };
}

/** The browser's map view. */
export const PlatformMapView = forwardRef<MapHandle, MapProps>(function PlatformMapView(
  {
    style,
    initialRegion,
    initialCamera,
    colors,
    scrollEnabled = true,
    zoomEnabled = true,
    showsUserLocation = false,
    followsUserLocation = false,
    moveOnMarkerPress = true,
    onMapReady,
    onPress,
    onMarkerPress,
    onRegionChangeComplete,
    testID,
    children,
  },
  ref,
) {
  const leaflet = useRef<L.Map | null>(null);
  const callbacks = useRef<Callbacks>({ onMapReady, onPress, onRegionChangeComplete });
  const markerPress = useRef({ onMarkerPress, moveOnMarkerPress });
  useEffect(() => {
    callbacks.current = { onMapReady, onPress, onRegionChangeComplete };
    markerPress.current = { onMarkerPress, moveOnMarkerPress };
  });

  const runtime = useMemo<MapRuntime>(
    () => ({
      markers: new Map(),
      onMarkerPress: (event) => {
        const { onMarkerPress: report, moveOnMarkerPress: move } = markerPress.current;
        if (move) leaflet.current?.panTo(toLatLng(event.nativeEvent.coordinate));
        report?.(event);
      },
    }),
    [],
  );

  useImperativeHandle(ref, () => leafletCamera(() => leaflet.current, runtime.markers), [runtime]);

  const containerStyle = useMemo<CSSProperties>(
    () => ({ ...CONTAINER_STYLE, background: colors.ground }),
    [colors.ground],
  );

  const gestures = useMemo(
    () => ({ scroll: scrollEnabled, zoom: zoomEnabled }),
    [scrollEnabled, zoomEnabled],
  );

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <MapContainer
        ref={leaflet}
        style={containerStyle}
        zoomControl={false}
        attributionControl={MAP_SETTINGS.webTileAttribution !== ''}
        zoomSnap={0.1}
        dragging={scrollEnabled}
        scrollWheelZoom={zoomEnabled}
        doubleClickZoom={zoomEnabled}
        touchZoom={zoomEnabled}
        boxZoom={zoomEnabled}
        keyboard={false}
      >
        <MapRuntimeContext.Provider value={runtime}>
          <Ground line={colors.gridLine} />
          <MapEvents
            callbacks={callbacks}
            initialView={{ initialRegion, initialCamera }}
            gestures={gestures}
          />
          {showsUserLocation ? (
            <UserLocation
              follow={followsUserLocation}
              dot={colors.userDot}
              ring={colors.userDotRing}
            />
          ) : null}
          <MapColorsContext.Provider value={colors}>{children}</MapColorsContext.Provider>
        </MapRuntimeContext.Provider>
      </MapContainer>
    </View>
  );
});

/** A marker of the browser's map; its children are drawn inside Leaflet's marker element. */
export const PlatformMarker = forwardRef<MarkerHandle, PlatformMarkerProps>(function PlatformMarker(
  { coordinate, identifier, anchor = { x: 0.5, y: 0.5 }, zIndex = 0, onPress, testID, children },
  ref,
) {
  const map = useMap();
  const runtime = useContext(MapRuntimeContext);
  const colors = useContext(MapColorsContext);
  const marker = useRef<L.Marker | null>(null);
  const [element, setElement] = useState<HTMLElement | null>(null);
  const { latitude, longitude } = coordinate;
  const press = useRef({ onPress, identifier, coordinate, runtime });
  useEffect(() => {
    press.current = { onPress, identifier, coordinate, runtime };
  });

  // The browser draws the marker's view live: nothing to photograph again.
  useImperativeHandle(ref, () => ({ redraw: () => undefined }), []);

  // Reads the latest props, so Leaflet's handler and the keyboard's stay the same functions.
  const pressed = useRef(() => {
    const current = press.current;
    const event: MarkerPressEvent = {
      nativeEvent: { coordinate: current.coordinate, id: current.identifier },
    };
    current.onPress?.(event);
    current.runtime?.onMarkerPress(event);
  }).current;

  useEffect(() => {
    const icon = L.divIcon({ className: 'app-map-marker', html: '', iconSize: [0, 0] });
    // Leaflet's own element stays a plain holder: the button is the view drawn inside it (below),
    // so no button is ever there without the picture that names it.
    const created = L.marker([0, 0], { icon, keyboard: false }).addTo(map);
    created.on('click', pressed);
    marker.current = created;
    setElement(created.getElement() ?? null);
    return () => {
      created.remove();
      marker.current = null;
      setElement(null);
    };
  }, [map, pressed]);

  useEffect(() => {
    if (isValidCoordinate({ latitude, longitude }))
      marker.current?.setLatLng([latitude, longitude]);
  }, [latitude, longitude, element]);

  useEffect(() => {
    marker.current?.setZIndexOffset(zIndex * 1000);
  }, [zIndex, element]);

  useEffect(() => {
    if (!runtime || identifier === undefined) return undefined;
    runtime.markers.set(identifier, { latitude, longitude });
    return () => {
      runtime.markers.delete(identifier);
    };
  }, [runtime, identifier, latitude, longitude]);

  if (!element) return null;
  const placed: CSSProperties = {
    position: 'absolute',
    left: 0,
    top: 0,
    transform: `translate(${-anchor.x * 100}%, ${-anchor.y * 100}%)`,
    // Lifts the marker off the plain ground a little, as the phone's map does.
    filter: colors ? `drop-shadow(0 1px 2px ${colors.markerShadow})` : undefined,
  };
  // A marker that answers a press is a button a keyboard reaches too: Enter and Space press it.
  const button = onPress
    ? {
        role: 'button',
        tabIndex: 0,
        onKeyDown: (event: KeyboardEvent<HTMLDivElement>) => {
          if (event.key !== 'Enter' && event.key !== ' ') return;
          event.preventDefault();
          pressed();
        },
      }
    : null;
  return createPortal(
    <div style={placed} data-testid={testID} {...button}>
      {children}
    </div>,
    element,
  );
});

const CONTAINER_STYLE: CSSProperties = {
  width: '100%',
  height: '100%',
  fontFamily: 'inherit',
};

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
