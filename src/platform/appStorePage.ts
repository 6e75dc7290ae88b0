import { Platform } from 'react-native';

import { STORE_SETTINGS } from '@/config/settings';

/** The app's page in the store of the phone's system (the Play Store off iOS). */
export function appStorePageUrl(): string {
  return Platform.OS === 'ios'
    ? STORE_SETTINGS.iosStorePageUrl
    : STORE_SETTINGS.androidStorePageUrl;
}

/** Where the member writes a review: the App Store's review page, else the Play Store page. */
export function appStoreReviewPageUrl(): string {
  return Platform.OS === 'ios'
    ? STORE_SETTINGS.iosReviewPageUrl
    : STORE_SETTINGS.androidStorePageUrl;
}
