import { forwardRef, lazy, Suspense } from 'react';
import { View } from 'react-native';

import { palette } from '../theme/palette';
import type { MapHandle, MapProps, MapProvider, MarkerHandle, PlatformMarkerProps } from './maps';

// The browser's map is Leaflet (./mapsLeaflet), loaded with its style sheet when the first map
// is drawn: no start screen shows one, and it is a large part of the bundle otherwise. The style
// sheet is not imported (the bundler would link it from the start page): the web build copies it
// to LEAFLET_CSS (scripts/lib.mjs), a path no API of the backends claims.
const LEAFLET_CSS = '/maps/leaflet/leaflet.css';

export const PROVIDER_GOOGLE: MapProvider = 'google';

type Leaflet = typeof import('./mapsLeaflet');

let leaflet: Leaflet | undefined;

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

const LeafletMapView = lazy(async () => {
  const [loaded] = await Promise.all([import('./mapsLeaflet'), loadStyleSheet(LEAFLET_CSS)]);
  leaflet = loaded;
  return { default: loaded.PlatformMapView };
});

/** The browser's map view; its frame is drawn at once, the map inside it once Leaflet is in. */
export const PlatformMapView = forwardRef<MapHandle, MapProps>(
  function PlatformMapView(props, ref) {
    const frame = (
      <View
        style={[{ overflow: 'hidden', backgroundColor: palette.athensGray }, props.style]}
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
    if (!leaflet) return null;
    const { PlatformMarker: Marker } = leaflet;
    return <Marker {...props} ref={ref} />;
  },
);
