/** How the app was opened, as far as it can be read without waiting. */
export interface LaunchNow {
  url: string | null;
  /** The stored state's text under `key`, or null when there is none. */
  storedState(key: string): string | null;
}

// A phone's launching link and storage answer only asynchronously.
export function readLaunchNow(): LaunchNow | undefined {
  return undefined;
}
