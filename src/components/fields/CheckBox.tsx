import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { s } from 'react-native-size-matters';

import { useTheme, type ColorToken } from '@/theme';
import { Icon } from '@/components/icons';
import { FINGER_SIZE } from '@/config/metrics';

const BOX = 20;

export interface CheckBoxProps {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  /** The accessible name; give the visible text here too when `children` draw it. */
  accessibilityLabel: string;
  /** Drawn beside the box; pressing it toggles the box as well. */
  children?: ReactNode;
  disabled?: boolean;
  color?: ColorToken;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A check box with its label beside it; the whole row toggles it and it reports its state. */
export function CheckBox({
  value,
  onValueChange,
  accessibilityLabel,
  children,
  disabled = false,
  color = 'primary',
  style,
  testID,
}: CheckBoxProps) {
  const { colors } = useTheme();
  const tint = disabled ? colors.secondaryLightGrey : colors[color];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value === true, disabled }}
      // react-native-web reads only the aria forms.
      aria-checked={value === true}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onValueChange?.(!value)}
      style={[styles.row, style]}
    >
      <View
        style={[
          styles.box,
          { borderColor: tint, backgroundColor: value ? tint : colors.transparent },
        ]}
      >
        {value ? <Icon name="check" size={s(BOX - 6)} color={colors.white} /> : null}
      </View>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The row is what a finger aims at: never shorter than a touch, whatever its label.
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minHeight: FINGER_SIZE },
  box: {
    width: s(BOX),
    height: s(BOX),
    borderWidth: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: s(8),
  },
});
