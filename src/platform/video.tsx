import { useVideoPlayer } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

import { CoverVideoFrame } from './coverVideoFrame';

export interface LoopingVideoProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A silent video that plays from the start again at its end, with no controls, over other audio. */
export function LoopingVideo({ uri, style, testID }: LoopingVideoProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
    created.muted = true;
    created.audioMixingMode = 'mixWithOthers';
    created.play();
  });
  return <CoverVideoFrame player={player} style={style} testID={testID} />;
}
