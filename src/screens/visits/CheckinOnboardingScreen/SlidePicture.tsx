import { Image } from '@/components/kit/Image';
import { Animated, Easing, StyleSheet } from 'react-native';

const easeInOut = Easing.inOut(Easing.ease);

/** One slide's picture, fading in as its page comes and out as it goes. */
export function SlidePicture({
  uri,
  index,
  position,
}: {
  uri: string;
  index: number;
  /** The scroll position in pages. */
  position: Animated.AnimatedInterpolation<number>;
}) {
  const opacity = position.interpolate({
    inputRange: [index - 0.5, index, index + 0.5],
    outputRange: [0, 1, 0],
    easing: easeInOut,
    extrapolate: 'clamp',
  });
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} pointerEvents="none">
      <Image
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        // The slide's texts say what it shows; the picture adds nothing to read aloud.
        accessibilityLabel=""
      />
    </Animated.View>
  );
}
