/*
 * Wraps the system's review prompt; a failed availability check counts as unavailable, while a
 * failed request rejects to the caller.
 */
import * as StoreReview from 'expo-store-review';

/** The operating system's in-app review prompt. */
export interface StoreReviewLayer {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

export const storeReview: StoreReviewLayer = {
  isAvailable: () => StoreReview.isAvailableAsync().catch(() => false),
  requestReview: () => StoreReview.requestReview(),
};
