import * as Notifications from 'expo-notifications';

import { permissions, type PermissionStatus } from './permissions';
import { pushToken } from './pushToken';
import { isRecord } from '@/utils/isRecord';

/** A notification as the app reads it: whether the user opened it, and its data. */
export interface NotificationReport {
  /** Tells one notification from another, so one is never handled twice. */
  id: string;
  userInteraction: boolean;
  data: Record<string, unknown>;
}

/** The notification part of a push message that arrived while the app was in front. */
export interface ForegroundMessage {
  title: string | null;
  body: string | null;
}

export interface NotificationSubscription {
  remove(): void;
}

/** Push messages and local notifications of the phone. */
export interface NotificationsPlatform {
  /** Asks for the permission to show notifications. Rejects when the request itself fails. */
  requestPermission(): Promise<PermissionStatus>;
  /** The device's push token, or null when there is none. */
  getDeviceToken(): Promise<string | null>;
  /** Push messages received while the app is in front; they are not shown by themselves. */
  onForegroundMessage(listener: (message: ForegroundMessage) => void): NotificationSubscription;
  /** Local notifications shown, and every notification the user opens. */
  onNotification(listener: (report: NotificationReport) => void): NotificationSubscription;
  /** The notification whose tap launched the app, if any. */
  getLaunchNotification(): Promise<NotificationReport | null>;
  showLocalNotification(title: string, message: string): Promise<void>;
}

function isPush(notification: Notifications.Notification): boolean {
  return (notification.request.trigger as { type?: unknown } | null)?.type === 'push';
}

function dataOf(notification: Notifications.Notification): Record<string, unknown> {
  const { content, trigger } = notification.request;
  if (isRecord(content.data) && Object.keys(content.data).length > 0) return content.data;
  // Android hands a data-only message's fields on the remote message.
  const remote = (trigger as { remoteMessage?: { data?: unknown } } | null)?.remoteMessage;
  return isRecord(remote?.data) ? remote.data : {};
}

function reportOf(notification: Notifications.Notification, userInteraction: boolean) {
  return {
    id: notification.request.identifier,
    userInteraction,
    data: dataOf(notification),
  } satisfies NotificationReport;
}

function isOpened(response: Notifications.NotificationResponse): boolean {
  return response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER;
}

// Push messages that arrive in front are shown again by the app as local notifications, so the
// system shows only the local ones.
function installForegroundHandler() {
  try {
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const show = !isPush(notification);
        return {
          shouldShowBanner: show,
          shouldShowList: show,
          shouldPlaySound: show,
          shouldSetBadge: false,
        };
      },
    });
  } catch {
    // Without the native module (a test run) there is nothing to set.
  }
}

installForegroundHandler();

export const notifications: NotificationsPlatform = {
  async requestPermission() {
    const current = await permissions.notificationStatus();
    if (current === 'granted' || current === 'blocked') return current;
    const answer = await Notifications.requestPermissionsAsync();
    return answer.granted ? 'granted' : answer.canAskAgain ? 'denied' : 'blocked';
  },
  getDeviceToken: () => pushToken.getPushToken(),
  onForegroundMessage(listener) {
    return Notifications.addNotificationReceivedListener((notification) => {
      if (!isPush(notification)) return;
      const { title, body } = notification.request.content;
      listener({ title, body });
    });
  },
  onNotification(listener) {
    const received = Notifications.addNotificationReceivedListener((notification) => {
      if (!isPush(notification)) listener(reportOf(notification, false));
    });
    const opened = Notifications.addNotificationResponseReceivedListener((response) => {
      if (isOpened(response)) listener(reportOf(response.notification, true));
    });
    return {
      remove() {
        received.remove();
        opened.remove();
      },
    };
  },
  async getLaunchNotification() {
    const response = Notifications.getLastNotificationResponse();
    if (!response || !isOpened(response)) return null;
    Notifications.clearLastNotificationResponse();
    return reportOf(response.notification, true);
  },
  async showLocalNotification(title, message) {
    await Notifications.scheduleNotificationAsync({
      content: { title, body: message },
      trigger: null,
    });
  },
};
