/*
 * Renders a grey block whose opacity loops between 1 and 0.45 for as long as it is mounted. One
 * animated value drives the loop, and the effect's cleanup stops it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { nativeDriver } from '@/components/motion/nativeDriver';
import { useTheme } from '@/theme';

export interface AnimatedPlaceholderProps {
  /** Size, corners and colour of the block. */
  itemStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One leg of the pulse; two legs make a cycle of 1.7 seconds.
 */
const half = (toValue: number) => ({
  toValue,
  duration: 850,
  easing: Easing.inOut(Easing.quad),
  useNativeDriver: nativeDriver,
});

/** A loading block that breathes gently until the content arrives. */
export function AnimatedPlaceholder({
  itemStyle,
  testID = 'placeholder',
}: AnimatedPlaceholderProps) {
  const { colors, borderRadii } = useTheme();
  // The lazy initialiser creates the value once per mount, so a rerender does not restart the
  // pulse.
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const breathing = Animated.loop(
      Animated.sequence([Animated.timing(pulse, half(1)), Animated.timing(pulse, half(0))]),
    );
    breathing.start();
    return () => breathing.stop();
  }, [pulse]);

  // Order matters: itemStyle can replace the default colour, corners and height, but the animated
  // opacity comes last and wins.
  return (
    <Animated.View
      testID={testID}
      style={[
        { backgroundColor: colors.surfaceGrey, borderRadius: borderRadii['s-2'], height: 16 },
        itemStyle,
        { opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 0.45] }) },
      ]}
    />
  );
}
