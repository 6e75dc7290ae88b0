import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useDerivedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { useTheme } from '../../theme';
import { palette } from '../../theme/palette';

export interface PaginatorProps {
  /** One dot per entry. */
  list: readonly unknown[];
  /** The page position: horizontal scroll offset divided by the page width. */
  position: SharedValue<number> | number;
  dotSize?: number;
  activeColor?: string;
  inactiveColor?: string;
  /** Moves the row of dots down (or up, when negative) from where it stands. */
  offset?: number;
  style?: StyleProp<ViewStyle>;
}

interface DotProps {
  index: number;
  page: SharedValue<number>;
  size: number;
  activeColor: string;
  inactiveColor: string;
}

function Dot({ index, page, size, activeColor, inactiveColor }: DotProps) {
  const animatedStyle = useAnimatedStyle(() => {
    const nearness = interpolate(page.value, [index - 1, index, index + 1], [0, 1, 0], 'clamp');
    return {
      width: size + size * 1.4 * nearness,
      backgroundColor: interpolateColor(nearness, [0, 1], [inactiveColor, activeColor]),
    };
  });
  return (
    <Animated.View
      testID="paginator-dot"
      style={[
        { height: size, borderRadius: size / 2, marginHorizontal: size / 2.5 },
        animatedStyle,
      ]}
    />
  );
}

/** A row of page dots; the current page's dot grows into a pill in the active colour. */
export function Paginator({
  list,
  position,
  dotSize = 7,
  activeColor,
  inactiveColor = palette.silverDot,
  offset = 0,
  style,
}: PaginatorProps) {
  const { colors } = useTheme();
  const page = useDerivedValue(() => (typeof position === 'number' ? position : position.value));
  return (
    <View style={[styles.row, offset ? { transform: [{ translateY: offset }] } : null, style]}>
      {list.map((_, index) => (
        <Dot
          key={index}
          index={index}
          page={page}
          size={dotSize}
          activeColor={activeColor ?? colors.primary}
          inactiveColor={inactiveColor}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
