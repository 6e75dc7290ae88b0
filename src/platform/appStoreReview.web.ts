import type { AppStoreReviewLayer } from './appStoreReview';

/** Browsers have no review prompt. */
export const appStoreReview: AppStoreReviewLayer = {
  isAvailable: async () => false,
  requestReview: async () => {},
};
