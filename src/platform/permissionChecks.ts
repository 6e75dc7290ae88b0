import { metrics } from '@/config/metrics';
import {
  PERMISSION_GRANTED,
  permissions,
  type LocationPermissionKind,
  type PermissionStatus,
} from './permissions';

export { PERMISSION_GRANTED };
export type { PermissionStatus };

function locationKind(): LocationPermissionKind {
  return metrics.platform === 'ios' ? 'whenInUse' : 'coarse';
}

/** The notification permission as it stands; compare with `PERMISSION_GRANTED`. */
export function checkNotificationPermission(): Promise<PermissionStatus> {
  return permissions.notificationStatus();
}

/** The location permission as it stands, without asking. */
export function checkLocationPermissions(): Promise<PermissionStatus> {
  return permissions.locationStatus(locationKind());
}

/** Asks for the location permission and gives the resulting status. */
export function requestLocationPermissions(): Promise<PermissionStatus> {
  return permissions.requestLocation(locationKind());
}
