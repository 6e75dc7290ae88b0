/**
 * @jest-environment jsdom
 */
import L from 'leaflet';

import { leafletCamera } from './mapsLeaflet';

// The camera is plain Leaflet; the React pieces of the layer are not drawn here.
jest.mock('react-leaflet', () => ({}));

const PALERMO = { latitude: -34.588, longitude: -58.43 };
const CORDOBA = { latitude: -31.4201, longitude: -64.1888 };
const NOWHERE = { latitude: Number.NaN, longitude: Number.NaN };

/** A Leaflet map on a page; jsdom lays nothing out, so it has no size unless given one. */
function leafletMap(size?: { x: number; y: number }) {
  const element = document.createElement('div');
  document.body.appendChild(element);
  const map = L.map(element);
  if (size) jest.spyOn(map, 'getSize').mockReturnValue(L.point(size.x, size.y));
  // Each move ends in the reading the map view makes of it: it throws on a broken camera.
  map.on('moveend', () => map.getBounds());
  return { map, camera: leafletCamera(() => map, new Map([['1', CORDOBA]])) };
}

const centre = (map: L.Map) => {
  const { lat, lng } = map.getCenter();
  return { latitude: lat, longitude: lng };
};

describe('the web map camera', () => {
  it('leaves the camera where it is for a position that is not a number', () => {
    const { map, camera } = leafletMap({ x: 390, y: 600 });
    map.setView([PALERMO.latitude, PALERMO.longitude], 12);
    camera.animateCamera({ center: NOWHERE, zoom: 14 }, { duration: 500 });
    camera.animateToCoordinate(NOWHERE);
    camera.animateToRegion({ ...NOWHERE, latitudeDelta: 1, longitudeDelta: 1 });
    camera.fitToCoordinates([NOWHERE]);
    expect(centre(map)).toEqual({
      latitude: expect.closeTo(PALERMO.latitude),
      longitude: expect.closeTo(PALERMO.longitude),
    });
    expect(map.getZoom()).toBe(12);
  });

  it('moves a map with a size to the place asked for', () => {
    const { map, camera } = leafletMap({ x: 390, y: 600 });
    map.setView([PALERMO.latitude, PALERMO.longitude], 12);
    camera.animateCamera({ center: CORDOBA, zoom: 14 }, { duration: 500 });
    expect(centre(map)).toEqual({
      latitude: expect.closeTo(CORDOBA.latitude),
      longitude: expect.closeTo(CORDOBA.longitude),
    });
  });

  type Camera = ReturnType<typeof leafletMap>['camera'];
  it.each([
    ['a fit of coordinates', (camera: Camera) => camera.fitToCoordinates([PALERMO, CORDOBA])],
    ['a fit of markers', (camera: Camera) => camera.fitToSuppliedMarkers(['1'])],
    ['a move at the current zoom', (camera: Camera) => camera.animateToCoordinate(CORDOBA)],
    ['a move of the zoom alone', (camera: Camera) => camera.animateCamera({ zoom: 14 })],
  ])('keeps a map without a size or a first view usable through %s', (_case, act) => {
    const { map, camera } = leafletMap();
    expect(() => act(camera)).not.toThrow();
    // Leaflet takes a zoom of NaN without a word, and every reading of the map is NaN after it.
    expect(Number.isNaN(map.getZoom())).toBe(false);
    map.setView([PALERMO.latitude, PALERMO.longitude], 12);
    expect(map.getZoom()).toBe(12);
  });

  it('jumps a map without a size to the place asked for', () => {
    const { map, camera } = leafletMap();
    map.setView([PALERMO.latitude, PALERMO.longitude], 12);
    camera.animateCamera({ center: CORDOBA, zoom: 14 }, { duration: 500 });
    expect(centre(map)).toEqual({
      latitude: expect.closeTo(CORDOBA.latitude),
      longitude: expect.closeTo(CORDOBA.longitude),
    });
    expect(map.getZoom()).toBe(14);
  });
});
