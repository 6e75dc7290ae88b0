import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { motionPiece } from '@/components/motion/motionPiece';
import { useTheme } from '@/theme';
import { dotFrame, paginatorColors, PILL_GROWTH } from './paginatorDots';

/** A scroll position in pages: a still number, an Animated value, or the animation library's. */
export type PagePosition =
  number | Animated.Value | Animated.AnimatedInterpolation<number> | SharedValue<number>;

export interface PaginatorProps {
  /** One dot per entry. */
  list: readonly unknown[];
  /** The page position: horizontal scroll offset divided by the page width. */
  position: PagePosition;
  dotSize?: number;
  activeColor?: string;
  inactiveColor?: string;
  /** Moves the row of dots down (or up, when negative) from where it stands. */
  offset?: number;
  style?: StyleProp<ViewStyle>;
}

type AnimatedPage = Animated.Value | Animated.AnimatedInterpolation<number>;

const isAnimatedPage = (position: PagePosition): position is AnimatedPage =>
  typeof position === 'object' && typeof (position as AnimatedPage).interpolate === 'function';

/** A still or Animated position as an Animated node the dots can follow. */
function usePage(position: number | AnimatedPage): AnimatedPage {
  const [still] = useState(() => new Animated.Value(typeof position === 'number' ? position : 0));
  useEffect(() => {
    if (typeof position === 'number') still.setValue(position);
  }, [position, still]);
  return typeof position === 'number' ? still : position;
}

interface RowProps extends Omit<PaginatorProps, 'position'> {
  dot: (index: number, size: number, colors: ReturnType<typeof paginatorColors>) => ViewStyle;
}

function DotRow({
  list,
  dotSize = 7,
  activeColor,
  inactiveColor,
  offset = 0,
  style,
  dot,
}: RowProps) {
  const colors = paginatorColors(useTheme().colors, activeColor, inactiveColor);
  return (
    <View style={[styles.row, offset ? { transform: [{ translateY: offset }] } : null, style]}>
      {list.map((_, index) => (
        <Animated.View
          key={index}
          testID="paginator-dot"
          style={[dotFrame(dotSize), dot(index, dotSize, colors)]}
        />
      ))}
    </View>
  );
}

function AnimatedPaginator({
  position,
  ...props
}: Omit<PaginatorProps, 'position'> & {
  position: number | AnimatedPage;
}) {
  const page = usePage(position);
  return (
    <DotRow
      {...props}
      dot={(index, size, { activeColor, inactiveColor }) => {
        const around = { inputRange: [index - 1, index, index + 1], extrapolate: 'clamp' as const };
        return {
          width: page.interpolate({
            ...around,
            outputRange: [size, size + size * PILL_GROWTH, size],
          }),
          backgroundColor: page.interpolate({
            ...around,
            outputRange: [inactiveColor, activeColor, inactiveColor],
          }),
        } as unknown as ViewStyle;
      }}
    />
  );
}

// Until the animation library is in, the dots stand still on the first page, in their places.
function StillPaginator(props: PaginatorProps) {
  return (
    <DotRow
      {...props}
      dot={(index, size, { activeColor, inactiveColor }) => ({
        width: index === 0 ? size + size * PILL_GROWTH : size,
        backgroundColor: index === 0 ? activeColor : inactiveColor,
      })}
    />
  );
}

const SharedPaginator = motionPiece('SharedPaginator', StillPaginator);

/** A row of page dots; the current page's dot grows into a pill in the active colour. */
export function Paginator({ position, ...props }: PaginatorProps) {
  if (typeof position === 'number' || isAnimatedPage(position)) {
    return <AnimatedPaginator position={position} {...props} />;
  }
  return <SharedPaginator position={position} {...props} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
