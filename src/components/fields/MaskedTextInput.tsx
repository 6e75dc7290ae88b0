import { TextInput } from 'react-native';

import { formatWithMask } from './formatWithMask';
import type { FieldInputProps } from './TextField';

/**
 * The inner input of a masked `TextField`: every change is formatted by `mask` before the form
 * sees it; what the mask has no room for is dropped, so nothing longer can be typed or pasted.
 */
export function MaskedTextInput({
  mask,
  affineFormats: _alternatives,
  onChangeText,
  ...rest
}: FieldInputProps) {
  if (!mask) return <TextInput onChangeText={onChangeText} {...rest} />;
  return (
    <TextInput onChangeText={(text) => onChangeText?.(formatWithMask(text, mask))} {...rest} />
  );
}
