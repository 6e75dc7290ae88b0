/**
 * A browser does not bounce past the end of a scroll, and counts a block drawn there as content
 * to scroll into: a window's height of blank page. Nothing stands below the end on the web.
 */
export function OverscrollBackdrop() {
  return null;
}
