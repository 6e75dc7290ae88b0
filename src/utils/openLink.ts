import { Linking } from 'react-native';

import { APP_SCHEME } from '@/config/routes';

// Links come from the content platform, store records and the settings. Only schemes with a
// known, harmless handler leave the app: the web, mail, the dialler, the app itself, the map and
// chat apps and the app stores (for the rating link). Anything else (file:, intent:, content:,
// blob:, javascript:, data:, a browser's own pages) could read the phone's files, start another
// app's private screens or run code, so it is refused.
const ALLOWED_SCHEMES: ReadonlySet<string> = new Set([
  'http',
  'https',
  'mailto',
  'tel',
  APP_SCHEME.replace(/:\/\/$/, ''),
  // Google Maps, Apple Maps and the Android map chooser.
  'comgooglemaps',
  'maps',
  'geo',
  'whatsapp',
  // The App Store and the Play Store apps.
  'itms-apps',
  'market',
]);

// A scheme as the URL standard writes it, read from the very first character: a blank or control
// character before it (which browsers would skip) makes the link refused rather than re-read.
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** Whether `url` names a scheme the app may hand to the phone. */
export function isOpenableLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const scheme = SCHEME.exec(url)?.[1];
  return scheme !== undefined && ALLOWED_SCHEMES.has(scheme.toLowerCase());
}

/** Opens `url` outside the app with the phone's handler for it; failures are ignored. */
export function openLink(url: string): void {
  if (!isOpenableLink(url)) return;
  try {
    Linking.openURL(url).catch(() => undefined);
  } catch {
    // No handler, or a malformed address: there is nothing to show.
  }
}
