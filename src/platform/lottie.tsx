// The vector-animation player. Import this module through `import()`: the player is large and
// only the screens that animate need it.
export { default as LottieView } from 'lottie-react-native';
export type { AnimationObject, LottieViewProps } from 'lottie-react-native';

type Player = { play(startFrame?: number, endFrame?: number): void };

/** Plays frames `from` to `to` once. */
export function playSegment(player: Player, from: number, to: number): void {
  player.play(from, to);
}
