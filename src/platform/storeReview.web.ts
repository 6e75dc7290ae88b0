import type { StoreReviewLayer } from './storeReview';

/** Browsers have no review prompt. */
export const storeReview: StoreReviewLayer = {
  isAvailable: async () => false,
  requestReview: async () => {},
};
