import { Platform } from 'react-native';

/** Whether React Native's Animated can run an animation off the JS thread (not in a browser). */
export const nativeDriver = Platform.OS !== 'web';

// The only style properties the native driver can animate.
const NATIVE_STYLES = new Set(['opacity', 'transform']);

/**
 * Whether an animation can run off the JS thread, given every style property its values move,
 * those of whatever follows it included: a size or a colour keeps the whole of it on the JS thread.
 */
export function nativeDriverFor(styles: readonly string[]): boolean {
  return nativeDriver && styles.every((style) => NATIVE_STYLES.has(style));
}
