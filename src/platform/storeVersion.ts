import { Platform } from 'react-native';

import { SERVICE_SETTINGS } from '../config/settings';
import { deviceInfo } from './deviceInfo';

/** Asks the app store whether it holds a newer version than the running one. */
export interface StoreVersionCheck {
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

export const storeVersion: StoreVersionCheck = {
  async needsUpdate(country) {
    // The Play Store offers no lookup the app could ask without a library of its own.
    if (Platform.OS !== 'ios' || !deviceInfo.bundleId) return false;
    try {
      return isNewerVersion(await publishedIosVersion(country), deviceInfo.version);
    } catch {
      return false;
    }
  },
};
