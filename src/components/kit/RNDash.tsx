import { View, type ViewProps, type ViewStyle } from 'react-native';

import { palette } from '@/theme/palette';

export interface RNDashProps extends ViewProps {
  /** The length to fill with dashes. */
  containerSize?: number;
  /** Length of one dash. */
  size?: number;
  /** Gap after each dash. */
  spacing?: number;
  color?: string;
  vertical?: boolean;
}

const THICKNESS = 1.5;

/** How many whole dashes fit; nothing when the sizes make no sense. */
export function dashCount(containerSize: number, size: number, spacing: number): number {
  const count = Math.floor(containerSize / (size + spacing));
  return Number.isFinite(count) && count > 0 ? count : 0;
}

/** A line of dashes along a row, or down a column when `vertical`. */
export function RNDash({
  containerSize = 0,
  size = 4,
  spacing = 2,
  color = palette.iron,
  vertical = false,
  style,
  ...rest
}: RNDashProps) {
  const dash: ViewStyle = vertical
    ? { width: THICKNESS, height: size, marginBottom: spacing }
    : { width: size, height: THICKNESS, marginRight: spacing };
  return (
    <View style={[{ flexDirection: vertical ? 'column' : 'row' }, style]} {...rest}>
      {Array.from({ length: dashCount(containerSize, size, spacing) }, (_, index) => (
        <View
          key={index}
          testID="dash"
          style={[dash, { backgroundColor: color, borderRadius: 2 }]}
        />
      ))}
    </View>
  );
}
