import { createText } from '@shopify/restyle';
import type { ComponentProps } from 'react';

import { translate, type TxKeyPath, type TxOptions } from '@/i18n';
import type { Theme } from '@/theme';

const ThemedText = createText<Theme>();

type ThemedTextProps = ComponentProps<typeof ThemedText>;

export type { TxOptions };

/**
 * How far the system font size may grow text that sits in a box of fixed height: bars (header,
 * tabs) have the least room, controls (buttons, fields) grow with their text up to a point.
 */
export const FONT_SCALE_LIMIT = { bar: 1.3, control: 1.6 } as const;

export interface TextProps extends ThemedTextProps {
  /** A translation key; its text wins over `text` and `children`. */
  tx?: TxKeyPath;
  txOptions?: TxOptions;
  /** A plain text, shown when there is no `tx`. */
  text?: string | number | null;
}

/** A themed text that shows the translation of `tx`, else `text`, else its children. */
export function Text({ tx, txOptions, text, children, variant = 'regular', ...rest }: TextProps) {
  let content = children;
  if (tx) content = translate(tx, txOptions);
  else if (text !== undefined && text !== null) content = text;
  return (
    <ThemedText variant={variant} {...rest}>
      {content}
    </ThemedText>
  );
}
