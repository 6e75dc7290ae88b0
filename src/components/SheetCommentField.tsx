import { useState } from 'react';
import { Keyboard, StyleSheet, TextInput } from 'react-native';
import { vs } from 'react-native-size-matters';

import { useMotion } from './motion/useMotion';
import { typography, useTheme } from '../theme';

export interface SheetCommentFieldProps {
  /** The field's accessible name. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  editable?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  /** The text size; the platform's default when not given. */
  fontSize?: number;
}

/** A framed multi-line comment inside a bottom sheet, which keeps it above the keyboard. */
export function SheetCommentField({
  label,
  value,
  onChangeText,
  editable = true,
  onFocus,
  onBlur,
  fontSize,
}: SheetCommentFieldProps) {
  const { colors } = useTheme();
  const [focused, setFocused] = useState(false);
  // Drawn inside a sheet, so the sheet's chunk (and its keyboard-aware field) is already in.
  const Input = useMotion()?.SheetTextInput ?? TextInput;
  return (
    <Input
      accessibilityLabel={label}
      value={value}
      onChangeText={onChangeText}
      editable={editable}
      multiline
      numberOfLines={10}
      textAlignVertical="top"
      returnKeyType="done"
      submitBehavior="blurAndSubmit"
      onSubmitEditing={() => Keyboard.dismiss()}
      autoCapitalize="none"
      keyboardAppearance="dark"
      onFocus={() => {
        setFocused(true);
        onFocus?.();
      }}
      onBlur={() => {
        setFocused(false);
        onBlur?.();
      }}
      style={[
        styles.field,
        {
          borderColor: focused ? colors.primary : colors.line,
          color: colors.black,
          fontFamily: typography.fontFamily.primary.regular,
        },
        fontSize !== undefined ? { fontSize } : null,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: { height: vs(100), borderWidth: 1, borderRadius: 8, padding: 12, marginTop: 8 },
});
