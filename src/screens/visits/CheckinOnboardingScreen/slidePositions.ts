/** The index of the last page: one per slide, or 1 while there are none. */
export function lastIndexOf(count: number): number {
  return count > 0 ? count - 1 : 1;
}

/** Positions at which the next arrow is fully shown, then gone: the first 30% of the last swipe. */
export function arrowFadeRange(lastIndex: number): [number, number] {
  return [lastIndex - 1, lastIndex - 0.7];
}
