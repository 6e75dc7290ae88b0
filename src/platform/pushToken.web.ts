import type { PushTokenSource } from './pushToken';

// The web build receives no push messages.
export const pushToken: PushTokenSource = {
  async getPushToken() {
    return null;
  },
};
