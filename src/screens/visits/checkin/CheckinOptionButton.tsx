/*
 * Draws a wide check-in button with a tinted shade parked at `startX`, and supplies the animation
 * that slides this shade to 0. The button does not start the sweep itself: a press hands its own
 * Animated.Value to `onPress`, and the handler can pass it to `animateButtonPress` together with
 * the same `startX` and ref. That ref ties the two halves: the animation sets it, and buttons
 * given the same ref read it before they accept a press.
 */
import { useRef, type MutableRefObject } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { s } from 'react-native-size-matters';

import type { TxKeyPath } from '@/i18n';
import { translate } from '@/i18n';
import { palette, useTheme, type ColorToken } from '@/theme';
import { Icon } from '@/components/icons';
import { Text } from '@/components/kit/Text';
import { nativeDriver } from '@/components/motion/nativeDriver';

export const SWEEP_MS = 1200;
/**
 * Counted from the end of the sweep, so the shade is back at its start about 1200 + 1000 = 2200 ms
 * after the sweep began.
 */
const RESET_DELAY_MS = 1000;
const SWEEP_EASING = Easing.bezier(0.19, 0.39, 0.92, 0.07);

/**
 * Sweeps the shade across a button, holding `guard` meanwhile; then runs `done`, lets go of the
 * guard and, a second later, puts the shade back.
 */
export function animateButtonPress(
  shade: Animated.Value,
  startX: number,
  guard: MutableRefObject<boolean>,
  done?: () => void,
) {
  guard.current = true;
  Animated.timing(shade, {
    toValue: 0,
    duration: SWEEP_MS,
    easing: SWEEP_EASING,
    useNativeDriver: nativeDriver,
  }).start(() => {
    // Runs before the guard is let go, so presses stay blocked until `done` returns; asynchronous
    // work it starts is not awaited. The callback ignores the `finished` flag, so `done` also runs
    // when the animation is stopped early.
    done?.();
    guard.current = false;
    setTimeout(() => shade.setValue(startX), RESET_DELAY_MS);
  });
}

export interface Shade {
  color: string;
  opacity: number;
}

export const DARK_SHADE: Shade = { color: palette.black, opacity: 0.15 };
export const SOFT_DARK_SHADE: Shade = { color: palette.black, opacity: 0.1 };
export const LIGHT_SHADE: Shade = { color: palette.white, opacity: 0.17 };

export interface CheckinOptionButtonProps {
  labelTx: TxKeyPath;
  /** An emoji before the label. */
  iconTx: string;
  color: ColorToken;
  disabled?: boolean;
  /** The sweeping shade: a colour and how much of it shows. */
  loadingColor?: Shade;
  /**
   * Resting offset of the shade; the button clips its overflow, so an offset of at least the
   * button's width, to either side, hides it.
   */
  startX: number;
  /** Shared by the buttons of a screen: while set, none takes a press. */
  disabledRef: MutableRefObject<boolean>;
  onPress: (shade: Animated.Value) => void;
  testID?: string;
}

/** The check-in flow's wide button, whose shade sweeps across it while it works. */
export function CheckinOptionButton({
  labelTx,
  iconTx,
  color,
  disabled = false,
  loadingColor = DARK_SHADE,
  startX,
  disabledRef,
  onPress,
  testID,
}: CheckinOptionButtonProps) {
  const { colors } = useTheme();
  // Only the first render's value is kept, so a later change of `startX` does not move the shade.
  const shade = useRef(new Animated.Value(startX)).current;
  const ground = disabled ? colors.border2 : colors[color];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate(labelTx)}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => {
        // Read at press time, not at render: changing a ref causes no new render, so the button's
        // look does not show the block.
        if (!disabledRef.current) onPress(shade);
      }}
      style={[styles.button, { backgroundColor: ground, shadowColor: ground }]}
      testID={testID}
    >
      <Animated.View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          {
            backgroundColor: loadingColor.color,
            opacity: loadingColor.opacity,
            transform: [{ translateX: shade }],
          },
        ]}
      />
      <View style={styles.row}>
        <Text text={iconTx} variant="bold" />
        <Text
          tx={labelTx}
          variant="bold"
          color={disabled ? 'text' : 'white'}
          textTransform="uppercase"
          style={styles.label}
        />
        <View style={disabled ? styles.dim : undefined}>
          <Icon name={disabled ? 'arrow-right' : 'arrow-right-white'} size={18} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    overflow: 'hidden',
    borderRadius: s(8),
    height: s(52),
    justifyContent: 'center',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: s(16) },
  label: { flex: 1, marginLeft: s(10) },
  dim: { opacity: 0.5 },
});
