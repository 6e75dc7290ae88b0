/*
 * Puts expo-store-review behind a small interface, where a failed availability check reads as
 * unavailable but a failed request still rejects.
 */
import * as StoreReview from 'expo-store-review';

/** The operating system's in-app review prompt. */
export interface AppStoreReviewLayer {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

export const appStoreReview: AppStoreReviewLayer = {
  isAvailable: () => StoreReview.isAvailableAsync().catch(() => false),
  requestReview: () => StoreReview.requestReview(),
};
