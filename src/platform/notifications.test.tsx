/*
 * Checks the phone notifications layer against a mocked expo-notifications, so no device or
 * permission dialog is involved. The tests subscribe through the layer, pull the callbacks it
 * handed to the mock back out, and call them with made-up notifications to see what reaches the
 * app. The mocks are shared by the whole suite and keep their recorded calls from test to test, so
 * some steps depend on order or clear a count themselves.
 */
import * as Notifications from 'expo-notifications';

import { notifications } from './notifications';

// Jest hoists this call above the imports, so the layer already meets the mock while it loads. The
// factory therefore cannot use constants declared below it, which is why the default action string
// is written out here and again in DEFAULT.
jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  IosAuthorizationStatus: { PROVISIONAL: 3, EPHEMERAL: 4 },
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponse: jest.fn(() => null),
  clearLastNotificationResponse: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'local-1'),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
}));

const mocked = Notifications as jest.Mocked<typeof Notifications>;
const DEFAULT = 'expo.modules.notifications.actions.DEFAULT';

/**
 * The trigger is what tells the two kinds apart: an object of type 'push' for a remote message,
 * null for a local one. The cast covers the fields left out.
 */
function notification(id: string, kind: 'push' | 'local', data: object = {}) {
  return {
    date: 0,
    request: {
      identifier: id,
      content: { title: `T ${id}`, body: `B ${id}`, data },
      trigger: kind === 'push' ? { type: 'push' } : null,
    },
  } as unknown as Notifications.Notification;
}

/**
 * Returns the callback registered last, so it has to be read right after the subscription it
 * belongs to.
 */
function lastListener<T>(mock: jest.Mock): (value: T) => void {
  return mock.mock.calls[mock.mock.calls.length - 1][0];
}

describe('the phone notifications layer', () => {
  it('leaves foreground push messages to the app and shows its local notifications', async () => {
    // No test registers this handler: the first recorded call comes from loading the layer.
    const { handleNotification } = mocked.setNotificationHandler.mock.calls[0][0]!;
    await expect(handleNotification(notification('p', 'push'))).resolves.toMatchObject({
      shouldShowBanner: false,
    });
    await expect(handleNotification(notification('l', 'local'))).resolves.toMatchObject({
      shouldShowBanner: true,
    });
  });

  it('reports push messages as foreground messages and the rest as notifications', () => {
    const messages = jest.fn();
    const reports = jest.fn();
    notifications.onForegroundMessage(messages);
    // Taken before onNotification subscribes, since that adds a listener to the same mock and
    // would become the last one.
    const onMessage = lastListener(mocked.addNotificationReceivedListener as jest.Mock);
    notifications.onNotification(reports);
    const onReceived = lastListener(mocked.addNotificationReceivedListener as jest.Mock);
    const onResponse = lastListener(mocked.addNotificationResponseReceivedListener as jest.Mock);

    onMessage(notification('p1', 'push'));
    onMessage(notification('l1', 'local'));
    onReceived(notification('p1', 'push'));
    onReceived(notification('l1', 'local', { type: 'offer' }));
    onResponse({ actionIdentifier: DEFAULT, notification: notification('p1', 'push') });
    // Only the default action counts as a tap, so 'dismiss' leaves no report for p2.
    onResponse({ actionIdentifier: 'dismiss', notification: notification('p2', 'push') });

    expect(messages.mock.calls).toEqual([[{ title: 'T p1', body: 'B p1' }]]);
    expect(reports.mock.calls).toEqual([
      [{ id: 'l1', userInteraction: false, data: { type: 'offer' } }],
      [{ id: 'p1', userInteraction: true, data: {} }],
    ]);
  });

  it('hands the launching notification over and clears it', async () => {
    mocked.getLastNotificationResponse.mockReturnValueOnce({
      actionIdentifier: DEFAULT,
      notification: notification('launch', 'push', { type: 'news' }),
    });
    await expect(notifications.getLaunchNotification()).resolves.toEqual({
      id: 'launch',
      userInteraction: true,
      data: { type: 'news' },
    });
    expect(mocked.clearLastNotificationResponse).toHaveBeenCalled();
    // The launch value was queued for one call, so this one gets the mock's usual null.
    await expect(notifications.getLaunchNotification()).resolves.toBeNull();
  });

  it.each([
    ['already granted', { granted: true, canAskAgain: true }, null, 'granted'],
    ['refused for good', { granted: false, canAskAgain: false }, null, 'blocked'],
    [
      'not asked yet, then granted',
      { granted: false, canAskAgain: true },
      { granted: true, canAskAgain: true },
      'granted',
    ],
    [
      'not asked yet, then refused',
      { granted: false, canAskAgain: true },
      { granted: false, canAskAgain: true },
      'denied',
    ],
  ])('asks for the permission when %s', async (_label, current, answer, expected) => {
    mocked.getPermissionsAsync.mockResolvedValueOnce(current as never);
    if (answer) mocked.requestPermissionsAsync.mockResolvedValueOnce(answer as never);
    await expect(notifications.requestPermission()).resolves.toBe(expected);
    // A null answer marks the rows settled by the current status alone, where no request may be
    // made.
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(answer ? 1 : 0);
    // Resets the count so that the next row starts from zero.
    mocked.requestPermissionsAsync.mockClear();
  });

  it('shows a local notification at once', async () => {
    await notifications.showLocalNotification('Hola', 'Texto');
    // A null trigger means immediate delivery.
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'Hola', body: 'Texto' },
      trigger: null,
    });
  });
});
