/*
 * Hands the animation's `lottie` data to the native player, which runs it once in a square of
 * `size`.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { VectorAnimationProps } from './vectorAnimationTypes';

export type { StrokeAnimation, VectorAnimationProps } from './vectorAnimationTypes';

/** Plays a vector animation once from its first frame. */
export function VectorAnimation({ animation, size, onFinish, testID }: VectorAnimationProps) {
  return (
    <LottieView
      source={animation.lottie as AnimationObject}
      autoPlay
      loop={false}
      onAnimationFinish={(cancelled) => {
        // A run cut short also ends here, but must not count as finished.
        if (!cancelled) onFinish?.();
      }}
      style={{ width: size, height: size }}
      testID={testID}
    />
  );
}
