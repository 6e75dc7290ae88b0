import { useMemo, useRef } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import type { SwipeDownToCloseProps } from './SwipeDownToClose';

// Far enough, or fast enough, that a downward drag means "away", not a slip of the finger.
const CLOSING_DISTANCE = 60;
const CLOSING_VELOCITY = 800;

/**
 * `SwipeDownToClose` on the gesture library. A root view of its own, as a dialog opens in a
 * window of its own on Android, where gestures work only below such a root.
 */
export function SwipeDownGesture({ onSwipeDown, children, style, testID }: SwipeDownToCloseProps) {
  const latest = useRef(onSwipeDown);
  latest.current = onSwipeDown;
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        // Down only; a sideways move is left to what lies inside.
        .activeOffsetY(12)
        .failOffsetX([-24, 24])
        .onEnd((event) => {
          if (event.translationY > CLOSING_DISTANCE || event.velocityY > CLOSING_VELOCITY)
            latest.current();
        })
        .withTestId('swipe-down-to-close'),
    [],
  );
  return (
    <GestureHandlerRootView style={style} testID={testID}>
      <GestureDetector gesture={pan}>
        <View collapsable={false}>{children}</View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}
