import type { LaunchNow } from './launchNow';

// The page's address is its launching link, and the stored state sits in the page's local
// storage (where the storage library keeps it, under the same key): both are read at once.
export function readLaunchNow(): LaunchNow | undefined {
  try {
    const storage = window.localStorage;
    return { url: window.location.href, storedState: (key) => storage.getItem(key) };
  } catch {
    return undefined;
  }
}
