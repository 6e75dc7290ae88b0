// On the web the player is lottie-web's light SVG build. The player lottie-react-native brings for
// the browser compiles code from strings when it starts, which the page's content policy refuses, so
// it never drew there; the light build neither evaluates code nor fetches anything.
import type { AnimationItem } from 'lottie-web';
import lottie from 'lottie-web/build/player/lottie_light';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** What a screen may ask of a drawn animation, as of the phone's player. */
export interface LottiePlayer {
  /** Plays frames `from` to `to` once, or on from where it stands without them. */
  play(from?: number, to?: number): void;
  reset(): void;
}

export interface LottieViewProps {
  /** The animation's own JSON, bundled with the app. */
  source: object;
  loop?: boolean;
  autoPlay?: boolean;
  speed?: number;
  style?: StyleProp<ViewStyle>;
  onAnimationLoaded?: () => void;
  testID?: string;
}

export const LottieView = forwardRef<LottiePlayer, LottieViewProps>(function LottieView(
  { source, loop = false, autoPlay = false, speed = 1, style, onAnimationLoaded, testID },
  ref,
) {
  const frame = useRef<View>(null);
  const animation = useRef<AnimationItem | null>(null);
  const loaded = useRef(onAnimationLoaded);
  loaded.current = onAnimationLoaded;

  useEffect(() => {
    const container = frame.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    const item = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      animationData: source,
    });
    item.setSpeed(speed);
    item.addEventListener('DOMLoaded', () => loaded.current?.());
    animation.current = item;
    return () => {
      animation.current = null;
      item.destroy();
    };
  }, [source, loop, autoPlay, speed]);

  useImperativeHandle(
    ref,
    () => ({
      play(from?: number, to?: number) {
        const item = animation.current;
        if (!item) return;
        if (from !== undefined && to !== undefined) item.playSegments([from, to], true);
        else item.play();
      },
      reset() {
        animation.current?.goToAndStop(0, true);
      },
    }),
    [],
  );

  return <View ref={frame} style={style} testID={testID} aria-hidden />;
});
