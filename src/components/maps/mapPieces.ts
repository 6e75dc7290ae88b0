// The map pieces, reached only through lazyMaps.tsx: Home, the receipt and the store finder all
// draw maps, and imported by each they would sit in the chunk the page loads at start.
export { MapClusterView } from './MapClusterView';
export { MapMarker } from './MapMarker';
export { MapView } from './MapView';
