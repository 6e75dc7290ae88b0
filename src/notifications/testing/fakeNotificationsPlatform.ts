// A stand-in for the phone's notifications in tests: it records what the app asks and lets a
// test deliver messages, notifications and a launching notification.
import type {
  ForegroundMessage,
  NotificationReport,
  NotificationsPlatform,
} from '@/platform/notifications';
import type { PermissionStatus } from '@/platform/permissions';

type Listener<T> = (value: T) => void;

/**
 * Listeners live in a set: adding the same function twice keeps one entry, and removing it twice
 * is harmless.
 */
function listeners<T>() {
  const set = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>) {
      set.add(listener);
      return { remove: () => void set.delete(listener) };
    },
    emit(value: T) {
      // Goes over a copy, so a listener that subscribes or unsubscribes during delivery does not
      // change who receives this value.
      for (const listener of [...set]) listener(value);
    },
    get size() {
      return set.size;
    },
  };
}

export function createFakeNotificationsPlatform() {
  const foreground = listeners<ForegroundMessage>();
  const reports = listeners<NotificationReport>();
  // Read at the time of each `getLaunchNotification` call, and kept until `setLaunch` replaces it;
  // asking does not clear it.
  let launch: NotificationReport | null = null;

  const platform = {
    requestPermission: jest.fn(async (): Promise<PermissionStatus> => 'granted'),
    getDeviceToken: jest.fn(async (): Promise<string | null> => 'device-token-1'),
    onForegroundMessage: jest.fn((listener: Listener<ForegroundMessage>) =>
      foreground.add(listener),
    ),
    onNotification: jest.fn((listener: Listener<NotificationReport>) => reports.add(listener)),
    // Like the phone, it keeps answering with the last opened notification.
    getLaunchNotification: jest.fn(async () => launch),
    showLocalNotification: jest.fn(async (_title: string, _message: string) => {}),
  } satisfies NotificationsPlatform;

  // Tests pass `platform` to the code under test and keep the other functions to act as the phone.
  return {
    platform,
    receiveForeground: (message: ForegroundMessage) => foreground.emit(message),
    report: (notification: NotificationReport) => reports.emit(notification),
    setLaunch: (notification: NotificationReport | null) => {
      launch = notification;
    },
    // Counts both kinds together: one foreground and one notification subscription give 2, and 0
    // shows that everything was unsubscribed.
    listenerCount: () => foreground.size + reports.size,
  };
}

export type FakeNotificationsPlatform = ReturnType<typeof createFakeNotificationsPlatform>;
