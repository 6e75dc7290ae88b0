import * as SplashScreen from 'expo-splash-screen';

/** The boot splash that stays up until the first screen is ready. */
export interface Splash {
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
}

export const splash: Splash = {
  async preventAutoHide() {
    try {
      await SplashScreen.preventAutoHideAsync();
    } catch {
      // Already hidden (a fast reload): nothing to hold.
    }
  },
  async hide() {
    try {
      await SplashScreen.hideAsync();
    } catch {
      // Hidden before: nothing to do.
    }
  },
};
