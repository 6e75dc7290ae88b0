import * as ScreenOrientation from 'expo-screen-orientation';

export interface Orientation {
  /** Keeps the screen upright; a refusal of the system is ignored. */
  lockPortrait(): Promise<void>;
}

export const orientation: Orientation = {
  async lockPortrait() {
    try {
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    } catch {
      // Some devices (tablets in split view) refuse the lock; the layout copes either way.
    }
  },
};
