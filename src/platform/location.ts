import * as Location from 'expo-location';
import { Linking } from 'react-native';

export interface Position {
  latitude: number;
  longitude: number;
}

export interface DeviceLocation {
  /** The device's position once; rejects when none can be had. */
  currentPosition(): Promise<Position>;
  /** The system settings of the app, where a refused permission is changed. */
  openSettings(): void;
}

export const deviceLocation: DeviceLocation = {
  async currentPosition() {
    const { coords } = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.Balanced,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  openSettings() {
    Linking.openSettings().catch(() => undefined);
  },
};
