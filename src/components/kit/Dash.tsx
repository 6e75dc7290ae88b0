/*
 * Draws a dashed rule in two passes: the first has a width of 0, then the measured width is stored
 * and handed to RNDash as its container size.
 */
import { useState } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '@/theme';
import { RNDash } from './RNDash';

export interface DashProps {
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A dashed horizontal rule across the full width of its parent. */
export function Dash({ color, style }: DashProps) {
  const { colors } = useTheme();
  const [width, setWidth] = useState(0);
  // Storing an unchanged width causes no new state, so repeated layout events do not loop.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <RNDash
      containerSize={width}
      size={5}
      spacing={4}
      color={color ?? colors.dash}
      style={[{ alignSelf: 'stretch', height: 1.5, overflow: 'hidden' }, style]}
      onLayout={onLayout}
    />
  );
}
