import type { NotificationReport, NotificationsPlatform } from '@/platform/notifications';

export interface LocalNotification {
  title: string;
  message: string;
}

/** The local-notification service the provider creates once and shares. */
export interface NotificationService {
  localNotification(notification: LocalNotification): void;
  /** Hands the notification that launched the app to `handler`, once; later calls hand nothing. */
  popInitialNotification(handler: (report: NotificationReport) => void): void;
  /** Ends the service's subscriptions. */
  dispose(): void;
}

export interface NotificationServiceHandlers {
  /** What the device registered with: its push token. */
  onRegister(token: string): void;
  /** Every notification shown or opened. */
  onNotification(report: NotificationReport): void;
}

export function createNotificationService(
  platform: NotificationsPlatform,
  handlers: NotificationServiceHandlers,
): NotificationService {
  // A tapped notification stays the platform's "last response", so the launching one would
  // otherwise come back each time it is asked for.
  const opened = new Set<string>();
  let disposed = false;

  const report = (notification: NotificationReport) => {
    if (disposed) return;
    if (notification.userInteraction) {
      if (opened.has(notification.id)) return;
      opened.add(notification.id);
    }
    handlers.onNotification(notification);
  };

  const subscription = platform.onNotification(report);
  platform
    .getDeviceToken()
    .then((token) => {
      if (token && !disposed) handlers.onRegister(token);
    })
    .catch(() => {});

  return {
    localNotification({ title, message }) {
      platform.showLocalNotification(title, message).catch(() => {});
    },
    popInitialNotification(handler) {
      platform
        .getLaunchNotification()
        .then((launch) => {
          if (!launch || disposed || opened.has(launch.id)) return;
          opened.add(launch.id);
          handler(launch);
        })
        .catch(() => {});
    },
    dispose() {
      disposed = true;
      subscription.remove();
    },
  };
}
