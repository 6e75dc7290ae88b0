import type { LaunchProps } from './launch';

// A browser never starts the app in the background.
export function isHeadlessLaunch(_props: LaunchProps | undefined): boolean {
  return false;
}
