import type { Splash } from './splash';

// A browser shows no boot splash.
export const splash: Splash = {
  async preventAutoHide() {},
  async hide() {},
};
