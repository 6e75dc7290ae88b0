import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { vs } from 'react-native-size-matters';

import { useSheetTextInput } from './useSheetTextInput';
import { typography, useTheme } from '@/theme';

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

/**
 * The field's text, held where the field is drawn. A sheet's content reaches its host through a
 * portal one render late, so a text held only by the sheet's owner came back to the field after
 * the browser had restored the field to the old text, and fast keystrokes were lost. The owner's
 * value is taken when it is not an echo of what the field itself reported (a reset, say).
 */
function useFieldText(value: string, onChangeText: (text: string) => void) {
  const [text, setText] = useState(value);
  const reported = useRef<string[]>([]);
  useEffect(() => {
    const echo = reported.current.indexOf(value);
    if (echo >= 0) {
      reported.current = reported.current.slice(echo + 1);
      return;
    }
    reported.current = [];
    setText(value);
  }, [value]);
  const change = (next: string) => {
    reported.current.push(next);
    setText(next);
    onChangeText(next);
  };
  return [text, change] as const;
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
  const Input = useSheetTextInput();
  const [text, change] = useFieldText(value, onChangeText);
  return (
    <Input
      accessibilityLabel={label}
      value={text}
      onChangeText={change}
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
