/*
 * Draws a row of dots, one per list entry, whose width and colour follow a shared page position.
 * `SharedPaginator` hands the same derived position to every `Dot`, and each dot works out its own
 * look from it in an animated style, so a moving position restyles the dots without a React
 * render.
 */
import { StyleSheet, View } from 'react-native';
import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useDerivedValue,
  type SharedValue,
} from 'react-native-reanimated';

import type { PaginatorProps } from '@/components/kit/Paginator';
import { dotFrame, paginatorColors, PILL_GROWTH } from '@/components/kit/paginatorDots';
import { useTheme } from '@/theme';

interface DotProps {
  index: number;
  page: SharedValue<number>;
  size: number;
  activeColor: string;
  inactiveColor: string;
}

function Dot({ index, page, size, activeColor, inactiveColor }: DotProps) {
  const animatedStyle = useAnimatedStyle(() => {
    // Nearness is 1 on the dot's own page and falls to 0 one page away: at page 1.25, dot 1 gets
    // 0.75 and dot 2 gets 0.25. Without 'clamp' it would go negative farther out and shrink the
    // dot below `size`.
    const nearness = interpolate(page.value, [index - 1, index, index + 1], [0, 1, 0], 'clamp');
    return {
      width: size + size * PILL_GROWTH * nearness,
      backgroundColor: interpolateColor(nearness, [0, 1], [inactiveColor, activeColor]),
    };
  });
  return <Animated.View testID="paginator-dot" style={[dotFrame(size), animatedStyle]} />;
}

/** `Paginator` following a position that the animation library drives (a carousel's progress). */
export function SharedPaginator({
  list,
  position,
  dotSize = 7,
  activeColor,
  inactiveColor,
  offset = 0,
  style,
}: PaginatorProps) {
  const colors = paginatorColors(useTheme().colors, activeColor, inactiveColor);
  // The cast is unchecked: a plain number passed as the position would have no `.value` to follow.
  const shared = position as SharedValue<number>;
  const page = useDerivedValue(() => shared.value);
  return (
    <View style={[styles.row, offset ? { transform: [{ translateY: offset }] } : null, style]}>
      {list.map((_, index) => (
        <Dot key={index} index={index} page={page} size={dotSize} {...colors} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
