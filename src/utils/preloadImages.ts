import { Image } from 'expo-image';

/** Puts the pictures into the image cache ahead of use; a failure only means a later download. */
export function preloadImages(urls: readonly string[]): void {
  if (urls.length === 0) return;
  try {
    Image.prefetch([...urls]).catch(() => undefined);
  } catch {
    // No image cache on this platform: the pictures load when shown.
  }
}
