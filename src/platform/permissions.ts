import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';

/**
 * A runtime permission's state: "denied" may still be asked for, "blocked" only changed in the
 * system settings, "limited" is a partial grant (provisional notifications).
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export const PERMISSION_GRANTED: PermissionStatus = 'granted';

/** Location while the app is in use (iOS) or coarse location (Android). */
export type LocationPermissionKind = 'whenInUse' | 'coarse';

export interface Permissions {
  notificationStatus(): Promise<PermissionStatus>;
  locationStatus(kind: LocationPermissionKind): Promise<PermissionStatus>;
  requestLocation(kind: LocationPermissionKind): Promise<PermissionStatus>;
}

interface BaseResponse {
  granted: boolean;
  canAskAgain: boolean;
}

function notGranted(response: BaseResponse): PermissionStatus {
  return response.canAskAgain ? 'denied' : 'blocked';
}

function notificationFrom(response: Notifications.NotificationPermissionsStatus): PermissionStatus {
  const iosStatus = response.ios?.status;
  if (
    iosStatus === Notifications.IosAuthorizationStatus.PROVISIONAL ||
    iosStatus === Notifications.IosAuthorizationStatus.EPHEMERAL
  ) {
    return 'limited';
  }
  return response.granted ? 'granted' : notGranted(response);
}

function locationFrom(
  response: Location.LocationPermissionResponse,
  kind: LocationPermissionKind,
): PermissionStatus {
  if (!response.granted) return notGranted(response);
  // The foreground grant covers both kinds; the details say whether it reaches the one asked.
  const reached =
    kind === 'whenInUse' ? response.ios?.scope !== 'none' : response.android?.accuracy !== 'none';
  return reached ? 'granted' : notGranted(response);
}

export const permissions: Permissions = {
  async notificationStatus() {
    return notificationFrom(await Notifications.getPermissionsAsync());
  },
  async locationStatus(kind) {
    return locationFrom(await Location.getForegroundPermissionsAsync(), kind);
  },
  async requestLocation(kind) {
    return locationFrom(await Location.requestForegroundPermissionsAsync(), kind);
  },
};
