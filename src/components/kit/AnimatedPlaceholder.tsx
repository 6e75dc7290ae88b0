import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useTheme } from '../../theme';

export interface AnimatedPlaceholderProps {
  /** Size, corners and colour of the block. */
  itemStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A loading block that breathes gently until the content arrives. */
export function AnimatedPlaceholder({
  itemStyle,
  testID = 'placeholder',
}: AnimatedPlaceholderProps) {
  const { colors, borderRadii } = useTheme();
  const pulse = useSharedValue(0);

  useEffect(() => {
    pulse.value = withRepeat(
      withTiming(1, { duration: 850, easing: Easing.inOut(Easing.quad) }),
      -1,
      true,
    );
    return () => cancelAnimation(pulse);
  }, [pulse]);

  const animatedStyle = useAnimatedStyle(() => ({ opacity: 1 - pulse.value * 0.55 }));

  return (
    <Animated.View
      testID={testID}
      style={[
        { backgroundColor: colors.surfaceGrey, borderRadius: borderRadii['s-2'], height: 16 },
        itemStyle,
        animatedStyle,
      ]}
    />
  );
}
