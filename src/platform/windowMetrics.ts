import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and safe-area insets as the app starts; null until the system has told. */
export const startWindowMetrics: Metrics | null = initialWindowMetrics;
