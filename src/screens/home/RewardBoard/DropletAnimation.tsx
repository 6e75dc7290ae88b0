import { useEffect, useRef, useState } from 'react';
import type { ViewStyle } from 'react-native';

import droplet from '@/assets/images/droplet.json';
import { LottieView, type LottiePlayer } from '@/platform/lottie';

export interface DropletAnimationProps {
  /** A change replays the drop. */
  progress: number;
  width: number;
  height: number;
}

/** The drop that falls into the cup; loaded apart from Home, since its player is large. */
export default function DropletAnimation({ progress, width, height }: DropletAnimationProps) {
  const player = useRef<LottiePlayer>(null);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    const current = player.current;
    if (!loaded || !current) return;
    // The first, tiny segment sets the player on the drop's first frame.
    current.play(36.8, 36.9);
    current.play(36.9, 55);
  }, [progress, loaded]);

  const style: ViewStyle = { width, height };
  return (
    <LottieView
      ref={player}
      source={droplet}
      loop={false}
      autoPlay={false}
      speed={0.7}
      style={style}
      onAnimationLoaded={() => setLoaded(true)}
      testID="droplet-animation"
    />
  );
}
