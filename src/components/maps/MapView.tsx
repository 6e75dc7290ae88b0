import { memo, type Ref } from 'react';

import { PlatformMapView, type MapHandle, type MapProps } from '@/platform/maps';
import { MAP_COLORS, MAP_STYLE } from './mapStyle';

// Every map takes the app's own colours.
export interface MapViewProps extends Omit<MapProps, 'colors'> {
  /** Receives the map's handle, for camera moves. */
  mapRef?: Ref<MapHandle>;
}

/** The platform map in the app's own style; markers are its children. */
export const MapView = memo(function MapView({ mapRef, children, ...props }: MapViewProps) {
  return (
    <PlatformMapView ref={mapRef} customMapStyle={MAP_STYLE} colors={MAP_COLORS} {...props}>
      {children}
    </PlatformMapView>
  );
});
