// Stands in for the vector-animation layer: the animation "plays" at once, so what waits for its
// end runs without a real player.
import { useEffect } from 'react';
import { View } from 'react-native';

import type { VectorAnimationProps } from '@/platform/vectorAnimationTypes';

export function VectorAnimation({ onFinish, testID }: VectorAnimationProps) {
  useEffect(() => onFinish?.(), [onFinish]);
  return <View testID={testID} />;
}
