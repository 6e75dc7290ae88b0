import * as StoreReview from 'expo-store-review';

import { openLink } from '../utils/openLink';
import { reviewPageUrl } from './storePage';

/**
 * Lets the member rate the app: the system's own review dialog where it offers one, else the
 * store's review page. Failures are ignored.
 */
export async function rateApp(): Promise<void> {
  try {
    if (await StoreReview.isAvailableAsync()) {
      await StoreReview.requestReview();
      return;
    }
  } catch {
    // Fall through to the page.
  }
  openLink(reviewPageUrl());
}
