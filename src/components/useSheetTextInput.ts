import { TextInput, type TextInputProps } from 'react-native';
import type { ComponentType } from 'react';

import { useLoaded } from '@/utils/useLoaded';
import { loadMotion } from './motion/loadMotion';

/**
 * The text input for a field inside a bottom sheet: the sheet's own, which keeps the field above
 * the keyboard, once the sheet's chunk is in (a sheet drawing the field has fetched it).
 */
export function useSheetTextInput(): ComponentType<TextInputProps> {
  return useLoaded(loadMotion)?.SheetTextInput ?? TextInput;
}
