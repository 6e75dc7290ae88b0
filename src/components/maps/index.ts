export { MapView } from './MapView';
export type { MapViewProps } from './MapView';
export { MapClusterView } from './MapClusterView';
export type { MapClusterViewProps } from './MapClusterView';
export { MapMarker } from './MapMarker';
export type { MapMarkerProps } from './MapMarker';
export { MAP_STYLE } from './mapStyle';
export { markerPictures } from '../../assets/images/markers';
export type { MarkerPicture } from '../../assets/images/markers';
export { PROVIDER_GOOGLE } from '../../platform/maps';
export type {
  EdgePadding,
  FitOptions,
  LatLng,
  MapCamera,
  MapHandle,
  MapPressEvent,
  MarkerPressEvent,
  Region,
} from '../../platform/maps';
