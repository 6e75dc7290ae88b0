import type { AppStoreVersionCheck } from './appStoreVersion';

// The web build is always the published one.
export const appStoreVersion: AppStoreVersionCheck = {
  async needsUpdate() {
    return false;
  },
};
