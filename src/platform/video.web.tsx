import { useVideoPlayer } from 'expo-video';
import { useEffect } from 'react';

import { CoverVideoFrame } from './coverVideoFrame';
import type { LoopingVideoProps } from './video';

export type { LoopingVideoProps } from './video';

/** A silent looping video; the browser's player starts once its element exists, so from an effect. */
export function LoopingVideo({ uri, style, testID }: LoopingVideoProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
    created.muted = true;
  });
  useEffect(() => {
    player.play();
  }, [player]);
  return <CoverVideoFrame player={player} style={style} testID={testID} />;
}
