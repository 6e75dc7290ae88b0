// expo-video's native views have no jest build; a player that records its settings stands in.
import { View, type ViewProps } from 'react-native';

export function useVideoPlayer(source: unknown, setup?: (player: Record<string, unknown>) => void) {
  const player: Record<string, unknown> = { source, play: jest.fn(), pause: jest.fn() };
  setup?.(player);
  return player;
}

export function VideoView(props: ViewProps & { player: unknown }) {
  return <View testID={props.testID} />;
}
