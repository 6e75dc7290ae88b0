import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { BUNDLE_ID } from '@/config/bundleId';

/** What the app knows of the phone and of its own build. */
export interface DeviceInfo {
  bundleId: string;
  applicationName: string;
  version: string;
  buildNumber: string;
  /** The Android system level; null on other systems. */
  androidApiLevel: number | null;
  getUniqueId(): Promise<string>;
}

async function uniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return (await Application.getIosIdForVendorAsync()) ?? 'unknown-device';
}

export const deviceInfo: DeviceInfo = {
  bundleId: BUNDLE_ID,
  applicationName: Application.applicationName ?? '',
  version: Application.nativeApplicationVersion ?? '',
  buildNumber: Application.nativeBuildVersion ?? '',
  androidApiLevel: Platform.OS === 'android' ? Device.platformApiLevel : null,
  getUniqueId: uniqueId,
};
