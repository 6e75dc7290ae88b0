import { Dimensions, Platform } from 'react-native';
import { s } from 'react-native-size-matters';

export interface Metrics {
  /** The shorter side of the window, whichever way the phone is held. */
  screenWidth: number;
  /** The longer side of the window. */
  screenHeight: number;
  platform: 'ios' | 'android' | 'web';
  /** Height of the header bar, without the top inset. */
  headerHeight: number;
  bannerMargin: number;
  bannerRadius: number;
  /** Unscaled: banner views scale it themselves. */
  bannerHeight: number;
  bannerWidth: number;
}

function platformName(): Metrics['platform'] {
  if (Platform.OS === 'ios' || Platform.OS === 'android') return Platform.OS;
  return 'web';
}

function computeMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  const screenWidth = Math.min(width, height);
  const screenHeight = Math.max(width, height);
  const bannerMargin = Math.floor(s(16));
  return {
    screenWidth,
    screenHeight,
    platform: platformName(),
    headerHeight: 56,
    bannerMargin,
    bannerRadius: s(20),
    bannerHeight: 176,
    bannerWidth: screenWidth - 2 * bannerMargin,
  };
}

// Fixed at first load: later rotations or window changes do not move the layout.
export const metrics: Readonly<Metrics> = Object.freeze(computeMetrics());

export const isIOS = metrics.platform === 'ios';

/** The side of the square a fingertip finds comfortably: small touchables grow to it. */
export const FINGER_SIZE = 44;
