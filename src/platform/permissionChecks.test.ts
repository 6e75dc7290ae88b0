/*
 * Runs the permission checks against faked browser globals and pins how browser states become the
 * app's statuses. Each test sets navigator or Notification through stubGlobal before it calls a
 * check, because the globals are read at call time. The values saved at load are put back after
 * each test.
 */
import {
  PERMISSION_GRANTED,
  checkLocationPermissions,
  checkNotificationPermission,
  requestLocationPermissions,
} from './permissionChecks';

type Stub = Record<string, unknown>;
const globals = globalThis as unknown as Stub;

/**
 * Defining the property also works where the global has only a getter, which a plain assignment
 * would not replace; configurable lets the next stub or the restore define it again.
 */
function stubGlobal(name: string, value: unknown) {
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
}

const saved = { Notification: globals.Notification, navigator: globals.navigator };

afterEach(() => {
  stubGlobal('Notification', saved.Notification);
  stubGlobal('navigator', saved.navigator);
});

/**
 * Leaving out state removes the permissions query altogether, and leaving out positionError makes
 * the position request succeed.
 */
function browserWithLocation(options: { state?: string; positionError?: number }) {
  const query =
    options.state === undefined ? undefined : jest.fn(async () => ({ state: options.state }));
  stubGlobal('navigator', {
    permissions: query && { query },
    geolocation: {
      getCurrentPosition: (ok: () => void, fail: (error: { code: number }) => void) =>
        options.positionError === undefined ? ok() : fail({ code: options.positionError }),
    },
  });
}

test('without browser permission services everything is unavailable', async () => {
  stubGlobal('Notification', undefined);
  stubGlobal('navigator', undefined);
  await expect(checkNotificationPermission()).resolves.toBe('unavailable');
  await expect(checkLocationPermissions()).resolves.toBe('unavailable');
  await expect(requestLocationPermissions()).resolves.toBe('unavailable');
});

test.each([
  ['granted', PERMISSION_GRANTED],
  ['default', 'denied'],
  ['denied', 'blocked'],
])('a notification permission %s in the browser is %s', async (browserState, expected) => {
  stubGlobal('Notification', { permission: browserState });
  await expect(checkNotificationPermission()).resolves.toBe(expected);
});

// In the last row the state is undefined, so there is no query to ask and the answer is "denied",
// meaning it may still be requested.
test.each([
  ['granted', 'granted', 'granted'],
  ['prompt', 'denied', 'prompt'],
  ['denied', 'blocked', 'denied'],
  ['unknown (no permissions query)', 'denied', undefined],
])('a location permission %s in the browser is %s', async (_label, expected, state) => {
  browserWithLocation({ state });
  await expect(checkLocationPermissions()).resolves.toBe(expected);
});

// Code 1 is a refusal, so the queried state decides: "denied" gives "blocked", "prompt" gives
// "denied". Code 2 gives "granted" without a query.
test.each([
  ['a position', 'granted', { state: 'granted' }],
  ['a refusal', 'blocked', { state: 'denied', positionError: 1 }],
  ['a dismissed prompt', 'denied', { state: 'prompt', positionError: 1 }],
  ['no position fix', 'granted', { state: 'granted', positionError: 2 }],
])('asking for location, %s gives %s', async (_label, expected, browser) => {
  browserWithLocation(browser);
  await expect(requestLocationPermissions()).resolves.toBe(expected);
});

test('a failing permission service rejects', async () => {
  // The empty geolocation object gets the check past its first guard, so that the query is reached
  // and its rejection comes through to the caller.
  stubGlobal('navigator', {
    geolocation: {},
    permissions: { query: async () => Promise.reject(new Error('not supported')) },
  });
  await expect(checkLocationPermissions()).rejects.toThrow('not supported');
});
