import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';

import { readLaunchNow, type LaunchNow } from '@/platform/launchNow';
import { STATE_STORAGE_KEY } from '@/store/storedEntry';
import { mayHoldMember } from '@/store/storedMember';

/** Whether the app was opened with no link: no address, or a web page's bare root. */
export function isPlainLaunch(url: string | null): boolean {
  if (!url) return true;
  try {
    const { protocol, pathname, search, hash } = new URL(url);
    return (protocol === 'http:' || protocol === 'https:') && pathname === '/' && !search && !hash;
  } catch {
    return false;
  }
}

export interface LaunchReaders {
  getInitialURL?: () => Promise<string | null>;
  readStoredState?: () => Promise<string | null>;
}

/**
 * Whether this start surely opens the guest's onboarding: no launching link and no member in the
 * stored state. It can then be drawn before the rest of the app has loaded; when in doubt it is
 * not, and the app draws its own first screen.
 */
export async function launchesOnboarding({
  getInitialURL = () => Linking.getInitialURL(),
  readStoredState = () => AsyncStorage.getItem(STATE_STORAGE_KEY),
}: LaunchReaders = {}): Promise<boolean> {
  try {
    if (!isPlainLaunch(await getInitialURL())) return false;
    return !mayHoldMember(await readStoredState());
  } catch {
    return false;
  }
}

/**
 * The same answer without waiting, where the launching link and the storage can be read at once
 * (in a browser); undefined where they cannot.
 */
export function launchesOnboardingNow(
  read: () => LaunchNow | undefined = readLaunchNow,
): boolean | undefined {
  try {
    const launch = read();
    if (!launch) return undefined;
    return isPlainLaunch(launch.url) && !mayHoldMember(launch.storedState(STATE_STORAGE_KEY));
  } catch {
    return false;
  }
}
