import { createText } from '@shopify/restyle';
import type { ComponentProps } from 'react';

import { translate, type TxKeyPath, type TxOptions } from '../../i18n';
import type { Theme } from '../../theme';

const ThemedText = createText<Theme>();

type ThemedTextProps = ComponentProps<typeof ThemedText>;

export type { TxOptions };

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
