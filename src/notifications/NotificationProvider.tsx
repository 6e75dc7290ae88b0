/*
 * Registers the device for push, shows foreground messages as local notifications, and shares both
 * abilities with descendants through a context. The notification service is created in an effect
 * and kept in state, so the first render's context value lacks it and the foreground subscription
 * starts only once it is there. What the service reports goes to one handler, which refreshes the
 * message list and, for some taps, navigates. Sending the push token for the signed-in user is a
 * separate effect that shares no state with the service.
 */
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { Routes, type RootParamList } from '@/config/routes';
import { deviceInfo } from '@/platform/deviceInfo';
import { notifications, type NotificationReport } from '@/platform/notifications';
import { selectCurrentUser } from '@/store/authSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getMessageList, sendFCMToken } from '@/store/messagesSlice';
import { preferencesActions, selectSettingPushNotification } from '@/store/preferencesSlice';
import {
  createNotificationService,
  type LocalNotification,
  type NotificationService,
} from './notificationService';

/** What screens reach of the push and local notifications. */
export interface NotificationContextValue {
  /** The push token the device registered with; absent until then. */
  fcmToken?: string;
  /** Absent only before the provider first drew. */
  notificationService?: NotificationService;
  /** Asks for the notification permission where the system needs it, and records the answer. */
  requestNotificationPermission: () => Promise<boolean>;
  pushLocalNotification: (notification: LocalNotification) => void;
  /** Handles the notification that launched the app, if any. */
  handleInitialNotification: () => void;
}

/**
 * The null default is what lets `useNotification` tell a missing provider from a present one.
 */
export const NotificationContext = createContext<NotificationContextValue | null>(null);

export function useNotification(): NotificationContextValue {
  const value = useContext(NotificationContext);
  if (!value) throw new Error('useNotification must be used within a NotificationContext');
  return value;
}

// Android 12 and older grant notifications at install time.
const FIRST_PROMPTING_ANDROID_LEVEL = 33;

export interface NotificationProviderProps {
  children?: ReactNode;
  navigationRef: NavigationContainerRefWithCurrent<RootParamList>;
}

/**
 * The comparison is strict rather than by truthiness, so a type of 0 or false still counts as one.
 */
function hasType(data: Record<string, unknown>): boolean {
  const type = data.type;
  return type !== undefined && type !== null && type !== '';
}

function usePushTokenRegistration() {
  const dispatch = useAppDispatch();
  const currentUser = useAppSelector(selectCurrentUser);
  const pushSetting = useAppSelector(selectSettingPushNotification);

  // Runs again whenever the user or the push setting changes, asking for the token anew, so a
  // member who signs in after launch is registered then.
  useEffect(() => {
    // The token arrives later than the effect runs. Once the effect is cleaned up, its answer must
    // be dropped, or it would be sent for a user or setting that has since changed.
    let live = true;
    notifications
      .getDeviceToken()
      .then((fcmToken) => {
        const userId = currentUser?.user_vendor?.user?.id;
        // Off only when the member switched push off; never touched (null) still registers.
        if (!live || !fcmToken || pushSetting === false) return;
        // Compared with undefined and null rather than by truthiness, so a numeric id of 0 would
        // still be sent.
        if (userId === undefined || userId === null) return;
        void dispatch(sendFCMToken({ userId, fcmToken }));
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [currentUser, pushSetting, dispatch]);
}

/** Registers for push, shows foreground messages and opens the inbox on a tapped notification. */
export function NotificationProvider({ children, navigationRef }: NotificationProviderProps) {
  const dispatch = useAppDispatch();
  const [fcmToken, setFcmToken] = useState<string>();
  const [notificationService, setNotificationService] = useState<NotificationService>();

  // Kept stable because the service effect depends on it: a new identity would dispose the service
  // and build another.
  const handleNotification = useCallback(
    (report: NotificationReport) => {
      // Comes before the checks below, so the list is also refreshed for notifications that were
      // merely shown, or that carry a type.
      void dispatch(getMessageList({ page: 1 }));
      // Only a tap on a notification without a type opens the inbox; a typed one ends here with
      // just the refresh.
      if (!report.userInteraction || hasType(report.data)) return;
      // The ref cannot navigate before its container is ready, so a tap arriving that early only
      // refreshes the list.
      if (!navigationRef.isReady()) return;
      navigationRef.navigate(Routes.AuthorizedNavigator, { screen: Routes.Offers });
    },
    [dispatch, navigationRef],
  );

  // Creating the service subscribes to the platform and asks for the token, which is why it
  // happens in an effect and not while rendering.
  useEffect(() => {
    const service = createNotificationService(notifications, {
      onRegister: setFcmToken,
      onNotification: handleNotification,
    });
    setNotificationService(service);
    // Disposing stops the old service from reporting, so that after a change of handler one
    // notification is not handled twice.
    return () => service.dispose();
  }, [handleNotification]);

  // Does nothing on the first pass, when no service exists yet; setting the service in state runs
  // it again.
  useEffect(() => {
    if (!notificationService) return undefined;
    const subscription = notifications.onForegroundMessage(({ title, body }) =>
      notificationService.localNotification({ title: title ?? '', message: body ?? '' }),
    );
    return () => subscription.remove();
  }, [notificationService]);

  usePushTokenRegistration();

  const requestNotificationPermission = useCallback(async () => {
    const level = deviceInfo.androidApiLevel;
    // A null level skips this branch and goes on to ask. Level 32 is recorded as granted without a
    // prompt, while 33 asks.
    if (level !== null && level < FIRST_PROMPTING_ANDROID_LEVEL) {
      dispatch(preferencesActions.subscribePushNotification(true));
      return true;
    }
    // Any answer other than 'granted' is recorded and returned as false.
    const granted = (await notifications.requestPermission()) === 'granted';
    dispatch(preferencesActions.subscribePushNotification(granted));
    return granted;
  }, [dispatch]);

  // Memoised so that consumers redraw only when one of these parts changes, not on each render of
  // the provider.
  const value = useMemo<NotificationContextValue>(
    () => ({
      fcmToken,
      notificationService,
      requestNotificationPermission,
      // A call made before the service exists is dropped, not queued.
      pushLocalNotification: (notification) => notificationService?.localNotification(notification),
      // Uses the same handler as live reports. The service remembers the ids it has handed over,
      // so the launching notification is not handled again when it is also reported as tapped.
      handleInitialNotification: () =>
        notificationService?.popInitialNotification(handleNotification),
    }),
    [fcmToken, notificationService, requestNotificationPermission, handleNotification],
  );

  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}
