import type { enableNativeScreens as NativeEnable } from './nativeScreens';

// A browser has no native screen containers; the navigators draw plain views.
export const enableNativeScreens: typeof NativeEnable = () => {};
