/*
 * Checks that getPushToken passes on the phone's token and turns a rejection or an empty token
 * into null.
 */
import * as Notifications from 'expo-notifications';

import type { PushTokenSource } from './pushToken';

jest.mock('expo-notifications', () => ({ getDevicePushTokenAsync: jest.fn() }));

// The native layer itself; the logic project would otherwise resolve the web one.
const { pushToken } = jest.requireActual<{ pushToken: PushTokenSource }>('./pushToken.ts');
const getToken = Notifications.getDevicePushTokenAsync as jest.Mock;

describe('the device push token', () => {
  // The answers are functions, so the rejected promise is created only when the token is asked
  // for, not while the table is built, where nothing would handle it.
  it.each([
    [
      'the token the phone gives',
      () => Promise.resolve({ type: 'android', data: 'fcm-1' }),
      'fcm-1',
    ],
    ['null when the phone refuses', () => Promise.reject(new Error('no permission')), null],
    ['null for an empty token', () => Promise.resolve({ type: 'ios', data: '' }), null],
  ])('is %s', async (_case, answer, expected) => {
    getToken.mockImplementationOnce(answer);

    expect(await pushToken.getPushToken()).toBe(expected);
  });
});
