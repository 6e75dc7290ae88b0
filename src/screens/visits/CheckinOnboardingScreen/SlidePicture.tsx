import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

const easeInOut = Easing.inOut(Easing.ease);

/** One slide's picture, fading in as its page comes and out as it goes. */
export function SlidePicture({
  uri,
  index,
  position,
}: {
  uri: string;
  index: number;
  position: SharedValue<number>;
}) {
  const style = useAnimatedStyle(() => ({
    opacity: easeInOut(
      interpolate(position.value, [index - 0.5, index, index + 0.5], [0, 1, 0], 'clamp'),
    ),
  }));
  return (
    <Animated.View style={[StyleSheet.absoluteFill, style]} pointerEvents="none">
      <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" />
    </Animated.View>
  );
}
