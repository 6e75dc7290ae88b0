import type { TextStyle } from 'react-native';

import type { ColorToken, TextVariantName, Theme } from './theme';

/** A text variant as a plain style, for parts that draw the platform's own text views. */
export function textVariantStyle(
  theme: Theme,
  variant: TextVariantName,
  color?: ColorToken,
): TextStyle {
  const { color: variantColor, ...rest } = theme.textVariants[variant];
  return { ...rest, color: theme.colors[color ?? variantColor] };
}
