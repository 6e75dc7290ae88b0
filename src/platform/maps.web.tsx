import { forwardRef, lazy, Suspense, useState } from 'react';
import { View } from 'react-native';

import { loadOnce } from '@/utils/loadOnce';
import type { MapHandle, MapProps, MapProvider, MarkerHandle, PlatformMarkerProps } from './maps';

// The browser's map is Leaflet (./mapsLeaflet), loaded with its style sheet when the first map
// is drawn: no start screen shows one, and it is a large part of the bundle otherwise. The style
// sheet is not imported (the bundler would link it from the start page): the web build copies it
// to LEAFLET_CSS (scripts/lib.mjs), a path no API of the backends claims.
const LEAFLET_CSS = '/maps/leaflet/leaflet.css';

export const PROVIDER_GOOGLE: MapProvider = 'google';

/** Resolves once the style sheet is in, or could not be had (the map then draws unstyled). */
function loadStyleSheet(href: string): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  return new Promise((done) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    link.onload = () => done();
    link.onerror = () => done();
    document.head.appendChild(link);
  });
}

const styleSheet = loadOnce(() => loadStyleSheet(LEAFLET_CSS));
// Leaflet's chunk, asked for again by the next map after a failed fetch.
const leaflet = loadOnce(
  async () => (await Promise.all([import('./mapsLeaflet'), styleSheet()]))[0],
);

/** The Leaflet map once it is in; until then one that waits for it, made anew for each map. */
function leafletMapView() {
  const loaded = leaflet.loaded();
  // React keeps a lazy component's failure for good: a map drawn again (the screen's retry)
  // takes a lazy component of its own, which asks for the chunk again.
  return loaded
    ? loaded.PlatformMapView
    : lazy(() => leaflet().then((module) => ({ default: module.PlatformMapView })));
}

/** The browser's map view; its frame is drawn at once, the map inside it once Leaflet is in. */
export const PlatformMapView = forwardRef<MapHandle, MapProps>(
  function PlatformMapView(props, ref) {
    // Chosen once per map, so the map never swaps its element type (and its state) later.
    const [LeafletMapView] = useState(leafletMapView);
    const frame = (
      <View
        style={[{ overflow: 'hidden', backgroundColor: props.colors.ground }, props.style]}
        testID={props.testID}
      />
    );
    return (
      <Suspense fallback={frame}>
        <LeafletMapView {...props} ref={ref} />
      </Suspense>
    );
  },
);

/** A marker of the browser's map; drawn only inside a map, so Leaflet is always in by then. */
export const PlatformMarker = forwardRef<MarkerHandle, PlatformMarkerProps>(
  function PlatformMarker(props, ref) {
    const loaded = leaflet.loaded();
    if (!loaded) return null;
    const { PlatformMarker: Marker } = loaded;
    return <Marker {...props} ref={ref} />;
  },
);
