// Stands in for the native map under jest: it draws views that carry the props it was given and
// records the camera and redraw commands it receives.
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

/**
 * These mocks live at module level and are shared by every mounted map and marker, so calls add up
 * across components until a test clears them.
 */
export const mapCommands = {
  animateCamera: jest.fn(),
  animateToRegion: jest.fn(),
  fitToCoordinates: jest.fn(),
  fitToSuppliedMarkers: jest.fn(),
  redraw: jest.fn(),
};

type Props = Record<string, unknown> & { children?: ReactNode; testID?: string };

export default class MapView extends Component<Props> {
  animateCamera(...args: unknown[]) {
    mapCommands.animateCamera(...args);
  }
  animateToRegion(...args: unknown[]) {
    mapCommands.animateToRegion(...args);
  }
  fitToCoordinates(...args: unknown[]) {
    mapCommands.fitToCoordinates(...args);
  }
  fitToSuppliedMarkers(...args: unknown[]) {
    mapCommands.fitToSuppliedMarkers(...args);
  }
  /**
   * The answer is fixed: a camera command is recorded but doesn't move what is reported here.
   */
  getCamera() {
    return Promise.resolve({
      center: { latitude: 0, longitude: 0 },
      pitch: 0,
      heading: 0,
      zoom: 1,
    });
  }
  render() {
    const { children, testID, ...rest } = this.props;
    // `testID` is taken out of `rest` first; left in as undefined, the spread would wipe out the
    // default.
    return (
      <View testID={testID ?? 'map-view'} {...rest}>
        {children}
      </View>
    );
  }
}

export class Marker extends Component<Props> {
  /**
   * The marker's `identifier` is recorded so a test can tell which marker was redrawn.
   */
  redraw() {
    mapCommands.redraw(this.props.identifier);
  }
  /**
   * Callable but not recorded, unlike `redraw`.
   */
  redrawCallout() {}
  render() {
    const { children, testID, ...rest } = this.props;
    return (
      <View testID={testID ?? 'map-marker'} {...rest}>
        {children}
      </View>
    );
  }
}

export const MapMarker = Marker;
export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;
