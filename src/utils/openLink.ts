import { Linking } from 'react-native';

// Links come from the content platform and store records; schemes that run code in a web page
// have no place among them. Browsers ignore blanks and control characters in a scheme.
// eslint-disable-next-line no-control-regex
const IGNORED_IN_SCHEME = /[\u0000-\u0020]/g;
const SCRIPT_SCHEME = /^(javascript|vbscript|data):/i;

function runsScript(url: string): boolean {
  return SCRIPT_SCHEME.test(url.replace(IGNORED_IN_SCHEME, ''));
}

/** Opens `url` outside the app with the phone's handler for it; failures are ignored. */
export function openLink(url: string): void {
  if (!url || runsScript(url)) return;
  try {
    Linking.openURL(url).catch(() => undefined);
  } catch {
    // No handler, or a malformed address: there is nothing to show.
  }
}
