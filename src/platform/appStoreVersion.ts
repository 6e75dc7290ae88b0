import { Platform } from 'react-native';

import { SERVICE_SETTINGS } from '@/config/settings';
import { deviceInfo } from './deviceInfo';

/** Asks the app store whether it holds a newer version than the running one. */
export interface AppStoreVersionCheck {
  /** `country` is the store front asked; false whenever the answer is unknown. */
  needsUpdate(country: string): Promise<boolean>;
}

function versionParts(version: string): number[] | null {
  if (!/^\d+(\.\d+)*$/.test(version)) return null;
  return version.split('.').map(Number);
}

/** Whether `published` is a later version than `running` ("1.10.0" after "1.9.2"). */
export function isNewerVersion(published: unknown, running: string): boolean {
  if (typeof published !== 'string') return false;
  const next = versionParts(published.trim());
  const current = versionParts(running.trim());
  if (!next || !current) return false;
  for (let index = 0; index < Math.max(next.length, current.length); index += 1) {
    const difference = (next[index] ?? 0) - (current[index] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

async function publishedIosVersion(country: string): Promise<unknown> {
  const query = `bundleId=${encodeURIComponent(deviceInfo.bundleId)}&country=${encodeURIComponent(country)}`;
  const response = await fetch(`${SERVICE_SETTINGS.appStoreLookupUrl}?${query}`);
  if (!response.ok) return null;
  const answer: unknown = await response.json();
  const results = (answer as { results?: unknown } | null)?.results;
  return Array.isArray(results) ? (results[0] as { version?: unknown } | undefined)?.version : null;
}

// The listing page carries its data as script arrays, in which the current version stands alone
// in three brackets: [[["1.4.2"]]. An app published per device shows a text there, not a version.
const LISTED_VERSION = /\[\[\["(\d+(?:\.\d+)+)"\]\]/;

/** The version that the Play Store's listing page of an app shows, or null when it shows none. */
export function playStoreVersion(page: unknown): string | null {
  if (typeof page !== 'string') return null;
  return LISTED_VERSION.exec(page)?.[1] ?? null;
}

async function publishedAndroidVersion(country: string): Promise<unknown> {
  // In English, so that the page keeps the layout the version is read from.
  const query = `id=${encodeURIComponent(deviceInfo.bundleId)}&hl=en&gl=${encodeURIComponent(country)}`;
  const response = await fetch(`${SERVICE_SETTINGS.playStoreListingUrl}?${query}`);
  if (!response.ok) return null;
  return playStoreVersion(await response.text());
}

const PUBLISHED_VERSION: Partial<
  Record<typeof Platform.OS, (country: string) => Promise<unknown>>
> = { ios: publishedIosVersion, android: publishedAndroidVersion };

export const appStoreVersion: AppStoreVersionCheck = {
  async needsUpdate(country) {
    const published = PUBLISHED_VERSION[Platform.OS];
    if (!published || !deviceInfo.bundleId) return false;
    try {
      return isNewerVersion(await published(country), deviceInfo.version);
    } catch {
      return false;
    }
  },
};
