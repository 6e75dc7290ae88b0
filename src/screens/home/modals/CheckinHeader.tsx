/*
 * Plays one fixed animation on mount and then tells the caller. Two animated values drive it: the
 * opacity of the strip and the vertical offset of the text inside it. Delays and durations add up
 * to 5470 ms before onCheckinSuccess is called.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/kit/Text';
import { nativeDriver } from '@/components/motion/nativeDriver';

export interface CheckinHeaderProps {
  /** Called once, when the banner has played. */
  onCheckinSuccess: () => void;
  backgroundColor: string;
}

/**
 * Strip height, text height and slide distance all come from this number, so they change together.
 */
const HEIGHT = 55;
const easeOut = Easing.out(Easing.cubic);

/** The thank-you strip after a table check-in: it fades in, the text slides through, it fades. */
export function CheckinHeader({ onCheckinSuccess, backgroundColor }: CheckinHeaderProps) {
  const insets = useSafeAreaInsets();
  const opacity = useRef(new Animated.Value(0)).current;
  const offset = useRef(new Animated.Value(0)).current;
  const done = useRef(onCheckinSuccess);
  // Refreshed on every render, so the end of the animation calls the newest callback without the
  // effect depending on it and starting over.
  done.current = onCheckinSuccess;

  useEffect(() => {
    // The text starts 55 above the strip. An offset of 55 brings it into view, and 110 takes it
    // out below, where the strip's hidden overflow cuts it off. The last slide's curve dips below
    // zero first, so the text draws back slightly before leaving.
    const sequence = Animated.sequence([
      Animated.delay(1300),
      Animated.timing(opacity, {
        toValue: 1,
        duration: 500,
        easing: easeOut,
        useNativeDriver: nativeDriver,
      }),
      Animated.timing(offset, {
        toValue: HEIGHT,
        delay: 100,
        duration: 400,
        easing: easeOut,
        useNativeDriver: nativeDriver,
      }),
      Animated.timing(offset, {
        toValue: HEIGHT * 2,
        delay: 2100,
        duration: 570,
        easing: Easing.bezier(0.76, -0.7, 0.3, 1),
        useNativeDriver: nativeDriver,
      }),
      Animated.timing(opacity, {
        toValue: 0,
        delay: 100,
        duration: 400,
        easing: easeOut,
        useNativeDriver: nativeDriver,
      }),
    ]);
    sequence.start(({ finished }) => {
      // A stopped sequence reports finished as false, so unmounting midway does not count as
      // success.
      if (finished) done.current();
    });
    return () => sequence.stop();
  }, [opacity, offset]);

  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.strip, { top: insets.top, backgroundColor, opacity }]}
      testID="checkin-header"
    >
      <Animated.View style={[styles.text, { transform: [{ translateY: offset }] }]}>
        <Text tx="checkin_confirmation_toast" variant="bold" color="white" />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: HEIGHT,
    overflow: 'hidden',
    zIndex: 10,
  },
  text: {
    position: 'absolute',
    top: -HEIGHT,
    height: HEIGHT,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
