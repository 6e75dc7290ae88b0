// The vector-animation player. Import this module through `import()`: the player is large and
// only the screens that animate need it.
import type LottieView from 'lottie-react-native';

export { default as LottieView } from 'lottie-react-native';
export type { LottieViewProps } from 'lottie-react-native';
/** What a screen holds of a drawn animation: play(from, to) and reset(). */
export type LottiePlayer = LottieView;
