import { createContext, useContext, type ReactNode } from 'react';

/** What screens reach of the push and local notifications. */
export interface NotificationContextValue {
  fcmToken: string | null;
  notificationService?: unknown;
  requestNotificationPermission: () => Promise<boolean>;
  pushLocalNotification: (title: string, body: string) => void;
  handleInitialNotification: () => void;
}

const idle: NotificationContextValue = {
  fcmToken: null,
  notificationService: undefined,
  requestNotificationPermission: async () => false,
  pushLocalNotification: () => {},
  handleInitialNotification: () => {},
};

export const NotificationContext = createContext<NotificationContextValue>(idle);

export const useNotification = (): NotificationContextValue => useContext(NotificationContext);

// Until push messaging is wired in, the provider hands out the idle value.
export function NotificationProvider({ children }: { children?: ReactNode }) {
  return <NotificationContext.Provider value={idle}>{children}</NotificationContext.Provider>;
}
