/*
 * Takes the web app's bundle id from the settings; the type-only import keeps expo-application
 * from loading.
 */
import type { BUNDLE_ID as NativeBundleId } from './bundleId';
import { WEB_BUNDLE_ID } from './settings';

export const BUNDLE_ID: typeof NativeBundleId = WEB_BUNDLE_ID;
