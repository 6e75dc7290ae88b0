import { loadImageLibrary } from './loadImageLibrary';

/**
 * Puts the pictures into the image cache ahead of use; a failure only means a later download.
 * The image library is fetched here rather than at start: no picture is due before the first draw.
 */
export function preloadImages(urls: readonly string[]): void {
  if (urls.length === 0) return;
  loadImageLibrary()
    .then(({ Image }) => Image.prefetch([...urls]))
    // No image cache on this platform: the pictures load when shown.
    .catch(() => undefined);
}
