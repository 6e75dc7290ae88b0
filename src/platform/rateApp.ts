import { appStoreReviewPageUrl } from './appStorePage';
import { appStoreReview } from './appStoreReview';
import { openLink } from '@/utils/openLink';

/**
 * Lets the member rate the app: the system's own review dialog where it offers one, else the
 * store's review page. Failures are ignored.
 */
export async function rateApp(): Promise<void> {
  try {
    if (await appStoreReview.isAvailable()) {
      await appStoreReview.requestReview();
      return;
    }
  } catch {
    // Fall through to the page.
  }
  openLink(appStoreReviewPageUrl());
}
