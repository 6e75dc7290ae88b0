import type { StoreVersionCheck } from './storeVersion';

// The web build is always the published one.
export const storeVersion: StoreVersionCheck = {
  async needsUpdate() {
    return false;
  },
};
