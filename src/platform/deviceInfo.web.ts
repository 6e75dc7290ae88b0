/*
 * Supplies the browser's app details and an id that localStorage keeps across visits, or that
 * lasts as long as the page when storage throws.
 */
import { BUNDLE_ID } from '@/config/bundleId';
import type { DeviceInfo } from './deviceInfo';

const DEVICE_ID_KEY = 'device-id';
let memoryId: string | null = null;

function newId(): string {
  // Drops the leading "0." and keeps at most eight hex digits; 0.5 is "0.8" in hex and gives just
  // "8".
  const random = () => Math.random().toString(16).slice(2, 10);
  return `web-${random()}${random()}`;
}

// A browser has no device id; one made up once and kept stands in for it.
async function getUniqueId(): Promise<string> {
  try {
    const stored = localStorage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const id = newId();
    localStorage.setItem(DEVICE_ID_KEY, id);
    return id;
  } catch {
    memoryId ??= newId();
    return memoryId;
  }
}

export const deviceInfo: DeviceInfo = {
  bundleId: BUNDLE_ID,
  applicationName: 'Café Dorvessa',
  version: process.env.EXPO_PUBLIC_APP_VERSION || '1.0.0',
  buildNumber: process.env.EXPO_PUBLIC_BUILD_NUMBER || '1',
  androidApiLevel: null,
  getUniqueId,
};
