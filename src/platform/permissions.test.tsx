/*
 * Checks how Expo's permission answers are mapped to the app's statuses, with both Expo modules
 * mocked so no native code is needed. Each test queues an answer for one call and then reads the
 * status through the permissions object.
 */
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';

import { permissions } from './permissions';

// The status enum has to be part of the mock: the mapping reads PROVISIONAL and EPHEMERAL from it
// on each notification answer.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  IosAuthorizationStatus: {
    NOT_DETERMINED: 0,
    DENIED: 1,
    AUTHORIZED: 2,
    PROVISIONAL: 3,
    EPHEMERAL: 4,
  },
}));
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const notificationsAnswer = Notifications.getPermissionsAsync as jest.Mock;
const locationAnswer = Location.getForegroundPermissionsAsync as jest.Mock;
const locationRequest = Location.requestForegroundPermissionsAsync as jest.Mock;

/**
 * The extra fields carry the platform details, such as the iOS status or the Android accuracy,
 * that can overrule a plain grant.
 */
const answer = (granted: boolean, canAskAgain: boolean, extra: object = {}) => ({
  granted,
  canAskAgain,
  status: granted ? 'granted' : 'denied',
  expires: 'never',
  ...extra,
});

// The provisional row is granted too, yet status 3 gives "limited" because the iOS status is
// looked at before the grant.
test.each([
  ['granted', answer(true, true, { ios: { status: 2 } }), 'granted'],
  ['provisional', answer(true, true, { ios: { status: 3 } }), 'limited'],
  ['not asked yet', answer(false, true), 'denied'],
  ['refused for good', answer(false, false), 'blocked'],
])('notifications %s are %s', async (_label, response, expected) => {
  notificationsAnswer.mockResolvedValueOnce(response);
  await expect(permissions.notificationStatus()).resolves.toBe(expected);
});

// With accuracy "none" the grant does not reach the coarse kind; as canAskAgain is true, the
// result is "denied" rather than "blocked".
test.each([
  [
    'while in use on iOS',
    'whenInUse',
    answer(true, true, { ios: { scope: 'whenInUse' } }),
    'granted',
  ],
  [
    'coarse on Android',
    'coarse',
    answer(true, true, { android: { accuracy: 'coarse' } }),
    'granted',
  ],
  [
    'without any accuracy',
    'coarse',
    answer(true, true, { android: { accuracy: 'none' } }),
    'denied',
  ],
  ['refused for good', 'whenInUse', answer(false, false), 'blocked'],
] as const)('location %s is %s', async (_label, kind, response, expected) => {
  locationAnswer.mockResolvedValueOnce(response);
  // Reading and requesting call different Expo functions but share one mapping, so the same answer
  // is queued for both.
  locationRequest.mockResolvedValueOnce(response);
  await expect(permissions.locationStatus(kind)).resolves.toBe(expected);
  await expect(permissions.requestLocation(kind)).resolves.toBe(expected);
});

test('a failing permission service rejects', async () => {
  locationAnswer.mockRejectedValueOnce(new Error('no service'));
  await expect(permissions.locationStatus('coarse')).rejects.toThrow('no service');
});
