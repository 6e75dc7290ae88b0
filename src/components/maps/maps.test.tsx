/*
 * Draws the map components in the app harness over a mocked native map, then checks the props that
 * reach it and the commands it receives. `mapCommands` is shared by the whole suite and records
 * camera moves and redraws, so it is cleared before each case along with the platform flag.
 * Layouts, region changes and marker presses are fired by hand, standing in for what a device
 * would report. The cluster cases reuse three stores, two of them near enough to join at city
 * scale.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { mapCommands } from '../../../jest/mocks/react-native-maps';
import { markerPictures } from '@/assets/images/markers';
import type { MapHandle } from '@/platform/maps';
import { theme } from '@/theme';
import { MapClusterView } from './MapClusterView';
import { MapMarker } from './MapMarker';
import { MAP_STYLE } from './mapStyle';
import { MapView } from './MapView';
import { renderInApp } from '@/testing/appHarness';

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the imports and lets its factory refer
 * to outside variables only when they are named this way.
 */
let mockIsIOS = true;
// Markers behave by platform; the flag is read on every draw, so each case can choose.
jest.mock('@/config/metrics', () => {
  const mocked = { ...jest.requireActual('@/config/metrics') };
  // A getter instead of a copied value, because the module is created once while the flag changes
  // between cases.
  Object.defineProperty(mocked, 'isIOS', { get: () => mockIsIOS });
  return mocked;
});

const draw = (ui: ReactElement) => renderInApp(ui);

const downtown = { latitude: -34.6037, longitude: -58.3816 };
const corrientes = { latitude: -34.6042, longitude: -58.3824 };
const suburbs = { latitude: -34.7, longitude: -58.5 };
const city = { latitude: -34.62, longitude: -58.42, latitudeDelta: 0.3, longitudeDelta: 0.3 };

beforeEach(() => {
  mockIsIOS = true;
  // `mockClear` forgets the recorded calls but keeps the implementations; without it, a redraw in
  // one case would break the call counts of the next.
  Object.values(mapCommands).forEach((command) => command.mockClear());
});

describe('MapMarker', () => {
  // The last case sets `selected` as well, to show that a custom picture wins over the selected
  // one.
  it.each([
    ['a selected store', { selected: true }, 'marker_active'],
    ['another store', {}, 'marker_inactive'],
    [
      'an address with its own picture',
      { selected: true, customImage: markerPictures.current_location_pin },
      'current_location_pin',
    ],
  ])('draws %s', async (_name, props, picture) => {
    await draw(<MapMarker coordinate={downtown} identifier="store" {...props} />);
    expect(screen.getByTestId(`marker-picture-${picture}`)).toBeTruthy();
  });

  it('leaves out a marker without a usable position', async () => {
    await draw(<MapMarker coordinate={{ latitude: Number.NaN, longitude: 1 }} />);
    expect(screen.queryByTestId('map-marker')).toBeNull();
  });

  it('on Android photographs the marker again once its picture is laid out', async () => {
    mockIsIOS = false;
    await draw(<MapMarker coordinate={downtown} identifier="store" />);
    expect(screen.getByTestId('map-marker').props).toMatchObject({
      tracksViewChanges: false,
      tracksInfoWindowChanges: false,
    });
    // Nothing has been laid out yet: the test renderer doesn't measure views, so the redraw can
    // come only from the layout event fired next.
    expect(mapCommands.redraw).not.toHaveBeenCalled();
    await fireEvent(screen.getByTestId('marker-picture-marker_inactive'), 'layout', {
      nativeEvent: { layout: { width: 38, height: 50 } },
    });
    expect(mapCommands.redraw).toHaveBeenCalledTimes(1);
  });

  it('on iOS follows its view and needs no second picture', async () => {
    await draw(<MapMarker coordinate={downtown} identifier="store" />);
    expect(screen.getByTestId('map-marker').props.tracksViewChanges).toBe(true);
    await fireEvent(screen.getByTestId('marker-picture-marker_inactive'), 'layout', {
      nativeEvent: { layout: { width: 38, height: 50 } },
    });
    // The same layout event as on Android reaches `onPictureReady`, which does nothing on iOS
    // because the marker already tracks its view.
    expect(mapCommands.redraw).not.toHaveBeenCalled();
  });
});

describe('MapView', () => {
  it('draws in the app style and hands the caller its camera', async () => {
    const mapRef = createRef<MapHandle>();
    await draw(<MapView mapRef={mapRef} initialRegion={city} scrollEnabled={false} />);
    const map = screen.getByTestId('map-view');
    // Compared by identity, so the shared style must arrive as the same array and not as a copy.
    expect(map.props.customMapStyle).toBe(MAP_STYLE);
    expect(MAP_STYLE).toEqual(
      expect.arrayContaining([
        { featureType: 'poi', elementType: 'all', stylers: [{ visibility: 'off' }] },
        { featureType: 'transit', elementType: 'all', stylers: [{ visibility: 'off' }] },
      ]),
    );
    expect(map.props.scrollEnabled).toBe(false);

    mapRef.current?.animateCamera({ center: downtown, zoom: 16 }, { duration: 500 });
    // No markers are drawn here: a plain map passes the identifiers on as they are, unlike the
    // cluster view, which is expected to turn them into coordinates.
    mapRef.current?.fitToSuppliedMarkers(['store', 'user'], {
      edgePadding: { top: 40, right: 10, bottom: 10, left: 10 },
    });
    expect(mapCommands.animateCamera).toHaveBeenCalledWith(
      { center: downtown, zoom: 16 },
      { duration: 500 },
    );
    expect(mapCommands.fitToSuppliedMarkers).toHaveBeenCalledWith(['store', 'user'], {
      edgePadding: { top: 40, right: 10, bottom: 10, left: 10 },
    });
  });

  // `MapView` spreads the caller's props after its own style, and moving that spread earlier would
  // break this.
  it("gives way to a caller's own style", async () => {
    const own = [{ featureType: 'water', stylers: [{ color: '#0000ff' }] }];
    await draw(<MapView customMapStyle={own} />);
    expect(screen.getByTestId('map-view').props.customMapStyle).toBe(own);
  });
});

describe('MapClusterView', () => {
  // The cases pass `stores.props.children` and not the fragment, since `markerChildren` relies on
  // `Children.toArray`, which doesn't look inside fragments: the three markers would count as one
  // child without a position.
  const stores = (
    <>
      <MapMarker key="1" identifier="1" coordinate={downtown} />
      <MapMarker key="2" identifier="2" coordinate={corrientes} />
      <MapMarker key="3" identifier="3" coordinate={suburbs} />
    </>
  );
  // `getByTestId` throws unless exactly one element matches, so this also requires a single
  // cluster on the map. Its number is left open, as the clusterer assigns it.
  const discColour = () =>
    StyleSheet.flatten(screen.getByTestId(/^cluster:\d+-disc$/).props.style).backgroundColor;

  it('gathers nearby stores and zooms into a pressed cluster', async () => {
    const onMarkerPress = jest.fn();
    await draw(
      <MapClusterView initialRegion={city} onMarkerPress={onMarkerPress}>
        {stores.props.children}
      </MapClusterView>,
    );
    // The one store picture left is the suburb's; the other two stores are replaced by a disc
    // showing their count.
    expect(screen.getAllByTestId('marker-picture-marker_inactive')).toHaveLength(1);
    expect(screen.getByText('2')).toBeTruthy();
    expect(discColour()).toBe(theme.colors.primary);

    // The closing `$` matters: without it the pattern would also match the disc, whose id
    // continues with `-disc`.
    await fireEvent.press(screen.getByTestId(/^cluster:\d+$/));
    // The camera is fitted to the places of the grouped stores, whose order doesn't matter here.
    expect(mapCommands.fitToCoordinates).toHaveBeenCalledWith(
      expect.arrayContaining([downtown, corrientes]),
      expect.objectContaining({ animated: true }),
    );

    const map = screen.getByTestId('map-view');
    await fireEvent(map, 'markerPress', {
      nativeEvent: { id: 'cluster:12', coordinate: downtown },
    });
    await fireEvent(map, 'markerPress', { nativeEvent: { id: '3', coordinate: suburbs } });
    // Comparing the full list of calls shows that neither the press on the cluster nor the event
    // with a cluster's id reached the caller; only store 3 did.
    expect(onMarkerPress.mock.calls).toEqual([[{ nativeEvent: { id: '3', coordinate: suburbs } }]]);
  });

  it('lets every store stand alone once zoomed in', async () => {
    await draw(<MapClusterView initialRegion={city}>{stores.props.children}</MapClusterView>);
    await fireEvent(screen.getByTestId('map-view'), 'regionChangeComplete', {
      ...downtown,
      latitudeDelta: 0.004,
      longitudeDelta: 0.004,
    });
    // Two and not three: the suburb lies about 0.1 degrees away, far outside a view 0.004 degrees
    // wide.
    expect(screen.getAllByTestId('marker-picture-marker_inactive')).toHaveLength(2);
    expect(screen.queryByTestId(/^cluster:/)).toBeNull();
  });

  it("takes the caller's cluster colour and fits clustered markers by identifier", async () => {
    const mapRef = createRef<MapHandle>();
    await draw(
      <MapClusterView initialRegion={city} mapRef={mapRef} clusterColor="#123456">
        {stores.props.children}
      </MapClusterView>,
    );
    expect(discColour()).toBe('#123456');

    // Store 2 is inside a cluster at this zoom and has no marker of its own to fit, so the
    // identifiers must be resolved to coordinates, in the order asked for and with the options
    // kept.
    mapRef.current?.fitToSuppliedMarkers(['2', '3'], { animated: false });
    expect(mapCommands.fitToCoordinates).toHaveBeenCalledWith([corrientes, suburbs], {
      animated: false,
    });
  });
});
