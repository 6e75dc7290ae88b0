/*
 * Draws a cup whose liquid rises to a given percentage while a drop falls in. The percentage
 * becomes a vertical offset, which drives the timed rise and, passed on as the drop's `progress`,
 * replays the drop when it changes. The mask is drawn last, over drop and liquid.
 */
import { lazy, Suspense, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { vs } from 'react-native-size-matters';

import { nativeDriver } from '@/components/motion/nativeDriver';
import { CupLiquid } from '@/assets/images/CupLiquid';
import { CupMask } from '@/assets/images/CupMask';

/**
 * Loaded on first render, with nothing in its place meanwhile, so the cup and its liquid don't
 * wait for it.
 */
const DropletAnimation = lazy(() => import('./DropletAnimation'));

export interface AnimatedCupProps {
  /** Per cent filled; held within 0 to 100, and anything but a number counts as empty. */
  progress: number;
}

/** The liquid's rise for a fill, in points (negative is up). */
export function liquidOffsetFor(progress: number): number {
  // NaN and both infinities give 0, so an infinite value shows an empty cup, not a full one; 150
  // is held to 100.
  const held = Number.isFinite(progress) ? Math.min(100, Math.max(0, progress)) : 0;
  // A fill of 25 gives a quarter of the full rise: 12.75 points upwards before scaling.
  return (vs(-51) * held) / 100;
}

/** The cup of the reward board: a drop falls in and the liquid rises to the fill. */
export function AnimatedCup({ progress }: AnimatedCupProps) {
  // The initialiser runs once, so the same animated value lives through all renders and a new fill
  // starts from where the liquid stands.
  const [offset] = useState(() => new Animated.Value(0));
  const target = liquidOffsetFor(progress);

  useEffect(() => {
    const rise = Animated.timing(offset, {
      toValue: target,
      delay: 600,
      duration: 900,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeDriver,
    });
    rise.start();
    // Stops a rise still running or waiting out its delay, when the target changes or the cup
    // unmounts.
    return () => rise.stop();
  }, [offset, target]);

  const liquidStyle = { transform: [{ translateY: offset }] };

  return (
    <View style={styles.frame} testID="animated-cup" accessible={false}>
      <View style={styles.dropColumn}>
        <View style={styles.drop}>
          <Suspense fallback={null}>
            <DropletAnimation progress={target} width={vs(120)} height={vs(300)} />
          </Suspense>
        </View>
      </View>
      <Animated.View style={[styles.liquidHolder, liquidStyle]} testID="cup-liquid">
        <CupLiquid width={vs(100)} height={vs(52)} />
      </Animated.View>
      <View style={styles.mask} pointerEvents="none">
        <CupMask width={vs(147)} height={vs(125)} />
      </View>
    </View>
  );
}

/**
 * In unscaled units, the liquid is 52 high and sits 30 below the frame, so 22 show when empty; the
 * full rise of 51 brings its top to 73 of the frame's 125.
 */
const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: 'white',
    height: vs(125),
    overflow: 'hidden',
    width: vs(120),
  },
  dropColumn: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    overflow: 'hidden',
  },
  drop: { position: 'absolute', top: -vs(34.3), height: vs(300), width: vs(120) },
  liquidHolder: {
    position: 'absolute',
    bottom: -vs(30),
    left: vs(4) + (vs(120) - vs(100)) / 2,
    height: vs(52),
    width: vs(100),
  },
  mask: { position: 'absolute', top: 0, alignSelf: 'center', height: vs(125), width: vs(147) },
});
