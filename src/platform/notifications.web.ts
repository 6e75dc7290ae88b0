/*
 * Answers for notifications in the browser with fixed values: the permission is unavailable, the
 * token and launch notification are null, and listeners are dropped without ever being called.
 */
import type {
  NotificationReport,
  NotificationsPlatform,
  NotificationSubscription,
} from './notifications';

/**
 * One object serves both listener methods, since its remove has nothing to undo.
 */
const noSubscription: NotificationSubscription = { remove() {} };

// The web build receives no push messages and shows no notifications.
export const notifications: NotificationsPlatform = {
  async requestPermission() {
    return 'unavailable';
  },
  async getDeviceToken() {
    return null;
  },
  onForegroundMessage() {
    return noSubscription;
  },
  onNotification() {
    return noSubscription;
  },
  async getLaunchNotification(): Promise<NotificationReport | null> {
    return null;
  },
  async showLocalNotification() {},
};
