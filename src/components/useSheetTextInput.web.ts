import { TextInput, type TextInputProps } from 'react-native';
import type { ComponentType } from 'react';

/**
 * The plain input on the web: the sheet's own asks react-native-web for a focus API it lacks on
 * each blur, and drops composed letters (ó, ñ) and fast keystrokes while the member types.
 */
export function useSheetTextInput(): ComponentType<TextInputProps> {
  return TextInput;
}
