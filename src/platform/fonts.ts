import { useFonts } from 'expo-font';

import { FONTS } from './fontFaces';

/**
 * Whether the app's faces can be drawn. They ship with the app, so this turns true at once;
 * the splash covers the wait. A face that fails to load draws in the system's.
 */
export function useAppFonts(): boolean {
  const [ready, error] = useFonts(FONTS);
  return ready || Boolean(error);
}
