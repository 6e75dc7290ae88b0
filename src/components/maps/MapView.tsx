import { memo, type Ref } from 'react';

import { PlatformMapView, type MapHandle, type MapProps } from '../../platform/maps';
import { MAP_STYLE } from './mapStyle';

export interface MapViewProps extends MapProps {
  /** Receives the map's handle, for camera moves. */
  mapRef?: Ref<MapHandle>;
}

/** The platform map in the app's own style; markers are its children. */
export const MapView = memo(function MapView({ mapRef, children, ...props }: MapViewProps) {
  return (
    <PlatformMapView ref={mapRef} customMapStyle={MAP_STYLE} {...props}>
      {children}
    </PlatformMapView>
  );
});
