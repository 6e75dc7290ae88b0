import type { LocationPermissionKind, PermissionStatus, Permissions } from './permissions';

export const PERMISSION_GRANTED: PermissionStatus = 'granted';

// A browser remembers a refusal: only the site settings change it again.
const BY_BROWSER_STATE: Record<string, PermissionStatus> = {
  granted: 'granted',
  prompt: 'denied',
  default: 'denied',
  denied: 'blocked',
};

const PERMISSION_DENIED_CODE = 1;

function fromBrowserState(state: string): PermissionStatus {
  return BY_BROWSER_STATE[state] ?? 'unavailable';
}

function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

async function notificationStatus(): Promise<PermissionStatus> {
  if (typeof Notification === 'undefined') return 'unavailable';
  return fromBrowserState(Notification.permission);
}

async function locationStatus(_kind: LocationPermissionKind): Promise<PermissionStatus> {
  if (!geolocation()) return 'unavailable';
  // Without the permissions query (older Safari) the state is unknown until asked.
  if (!navigator.permissions?.query) return 'denied';
  const result = await navigator.permissions.query({ name: 'geolocation' });
  return fromBrowserState(result.state);
}

// Browsers have no separate request: asking for a position shows the prompt.
function requestLocation(kind: LocationPermissionKind): Promise<PermissionStatus> {
  const geo = geolocation();
  if (!geo) return Promise.resolve('unavailable');
  return new Promise((resolve) => {
    geo.getCurrentPosition(
      () => resolve('granted'),
      (error) => {
        // Any other failure (no fix) came after the permission was given.
        if (error.code !== PERMISSION_DENIED_CODE) resolve('granted');
        // A dismissed prompt also reports a refusal, yet may be asked again.
        else resolve(locationStatus(kind).catch((): PermissionStatus => 'blocked'));
      },
    );
  });
}

export const permissions: Permissions = { notificationStatus, locationStatus, requestLocation };
