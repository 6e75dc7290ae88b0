import { VideoView, type VideoPlayer } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CoverVideoFrameProps {
  player: VideoPlayer;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A player's picture filling its box, cut rather than framed, with no controls of its own. */
export function CoverVideoFrame({ player, style, testID }: CoverVideoFrameProps) {
  return (
    <VideoView
      player={player}
      style={style}
      contentFit="cover"
      nativeControls={false}
      testID={testID}
    />
  );
}
