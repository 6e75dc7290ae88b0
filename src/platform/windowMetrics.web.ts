import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

// The page does not ask to be drawn under the system bars (no viewport-fit=cover), so a browser's
// safe-area insets are all zero. Known at once, the first screen draws in the first frame rather
// than after the provider has measured them.
const { width, height } = Dimensions.get('window');

export const startWindowMetrics: Metrics | null = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
