import * as Notifications from 'expo-notifications';

export interface PushTokenSource {
  /** The device's push token, or null when the phone gives none (no permission, no service). */
  getPushToken(): Promise<string | null>;
}

export const pushToken: PushTokenSource = {
  async getPushToken() {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' && token.data !== '' ? token.data : null;
    } catch {
      return null;
    }
  },
};
