/** Names up to this long show at the title's full size; longer ones shrink, then wrap. */
const FULL_SIZE_NAME = 18;
const SMALLEST_NAME_SCALE = 0.7;

/**
 * The size of the store's name in the welcome: smaller the longer the name, down to a floor past
 * which it wraps. Measured by length because the web draws no fitted text.
 */
export function welcomeNameSize(name: string, fullSize: number): number {
  const scale = Math.min(1, FULL_SIZE_NAME / Math.max(name.length, 1));
  return Math.round(fullSize * Math.max(scale, SMALLEST_NAME_SCALE));
}
